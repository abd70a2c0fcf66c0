import { Injectable } from '@angular/core';

/** The reactions to the socket's app-update orders. */
@Injectable({ providedIn: 'root' })
export class VersionUpdatingService {
  /** Starts the reactions; the update prompts arrive with the messaging area. */
  init(): void {
    // Nothing prompts for an update yet.
  }
}
