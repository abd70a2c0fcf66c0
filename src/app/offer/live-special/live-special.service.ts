import { Injectable, signal } from '@angular/core';

/**
 * The live match whose special page is open. Selecting the match for its page comes with the live
 * specials; until then the code asked for is only kept.
 */
@Injectable({ providedIn: 'root' })
export class LiveSpecialService {
  private readonly requested = signal<number | string | null>(null);

  /** The live match code last asked for; none at start. */
  readonly requestedMatchCode = this.requested.asReadonly();

  updateMatch(matchCode: number | string): void {
    this.requested.set(matchCode);
  }
}
