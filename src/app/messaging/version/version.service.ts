import { Injectable } from '@angular/core';

/** The version checks of the native apps. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  /** Compares the app's version with the required ones; the store update arrives with the messaging area. */
  initVersionUpdate(): void {
    // No native app is built here yet.
  }
}
