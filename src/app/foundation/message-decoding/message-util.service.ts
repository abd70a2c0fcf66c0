import { Injectable } from '@angular/core';
import { decodeMessage } from './decode-message';

@Injectable({ providedIn: 'root' })
export class MessageUtilService {
  /** The parsed document of a socket body, or null when it cannot be decoded. */
  decodeMessage(body: string | null | undefined, zipped: unknown): unknown {
    return decodeMessage(body, zipped);
  }
}
