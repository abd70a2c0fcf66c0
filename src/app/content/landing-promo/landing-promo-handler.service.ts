import { Injectable } from '@angular/core';

/** Opens the landing promotion pop-up when its data asks for it. */
@Injectable({ providedIn: 'root' })
export class LandingPromoHandlerService {
  /** Starts the promotion data; the pop-up arrives with the landing pages. */
  init(): void {
    // Nothing shows a promotion pop-up yet.
  }
}
