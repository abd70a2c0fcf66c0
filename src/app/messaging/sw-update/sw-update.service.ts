import { Injectable } from '@angular/core';

/** The service worker's update checks. */
@Injectable({ providedIn: 'root' })
export class SwUpdateService {
  /** Starts the update checks; the new-version alert arrives with the messaging area. */
  initialize(): void {
    // Nothing checks for a new version yet.
  }
}
