import { Injectable } from '@angular/core';

/** The minute clock that hides the odds of matches past kick-off. */
@Injectable({ providedIn: 'root' })
export class TimerService {
  /** Starts the minute clock; the odds it hides arrive with the offer screens. */
  init(): void {
    // Nothing shows odds yet.
  }
}
