import { Injectable } from '@angular/core';

/** The league page's matches. */
@Injectable({ providedIn: 'root' })
export class LeagueOfferService {
  /** Removes started matches from the league page; the page's matches arrive with the league page. */
  cleanupStartedMatches(): void {
    // The league page holds no matches yet.
  }
}
