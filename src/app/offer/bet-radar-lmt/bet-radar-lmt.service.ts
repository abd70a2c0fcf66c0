import { Injectable } from '@angular/core';

/** The match trackers of the match pages. */
@Injectable({ providedIn: 'root' })
export class BetRadarLmtService {
  /** Starts the match tracker; its script arrives with the match pages. */
  initLmt(): void {
    // Nothing shows a match tracker yet.
  }

  /** Starts the newer match tracker; its script arrives with the match pages. */
  initLmt3(): void {
    // Nothing shows a match tracker yet.
  }

  /** Whether the match tracker can show the match; none can until its scripts are loaded. */
  lmtEnabled(brMatchId: unknown, sport: unknown): boolean {
    void brMatchId;
    void sport;
    return false;
  }
}
