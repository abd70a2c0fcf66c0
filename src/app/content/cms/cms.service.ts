import { Injectable } from '@angular/core';

/** The CMS documents of the landing pages. */
@Injectable({ providedIn: 'root' })
export class CmsService {
  /** Loads the sports-betting landing configuration; the landing that shows it arrives with its page. */
  initSportsBettingLandingConfiguration(
    _market: string | null,
    _language: string | null,
    _viewType: string | null,
  ): void {
    // Nothing shows the sports-betting landing yet.
  }
}
