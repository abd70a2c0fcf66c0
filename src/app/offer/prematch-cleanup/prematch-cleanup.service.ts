import { Injectable } from '@angular/core';

/** Removes started matches from the prematch offer. */
@Injectable({ providedIn: 'root' })
export class PrematchCleanupService {
  /** Starts the clean-up; the prematch offer it cleans arrives with the offer screens. */
  init(): void {
    // Nothing holds prematch matches yet.
  }
}
