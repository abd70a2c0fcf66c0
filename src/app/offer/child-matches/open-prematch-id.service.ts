import { Injectable } from '@angular/core';

/**
 * The prematch id of the match page that is open, read where the match pages keep it. The offer model
 * sits below the screens, so the screens connect their reader here instead of the model importing them.
 */
@Injectable({ providedIn: 'root' })
export class OpenPrematchIdService {
  private read: () => number | string | null = () => null;

  connect(read: () => number | string | null): void {
    this.read = read;
  }

  current(): number | string | null {
    return this.read();
  }
}
