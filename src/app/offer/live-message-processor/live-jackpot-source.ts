import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/** Where a match stands in a running live jackpot: its order and the symbol its row shows. */
export interface JackpotSortValue {
  sortValue: string;
  symbol: string;
}

/**
 * What the live store needs of the match jackpots: which running matches belong to the live jackpot and
 * in which order they come first. The casino area provides it; without it no match is a jackpot match.
 */
export interface LiveJackpotSource {
  getJackpotMatches(): Set<string>;
  getSortValueForMatchId(id: unknown): JackpotSortValue | null;
  isLiveJackpotActive(): boolean | null;
  isLiveJackpotActiveObs(): Observable<boolean | null>;
}

export const LIVE_JACKPOT_SOURCE = new InjectionToken<LiveJackpotSource>('LIVE_JACKPOT_SOURCE', {
  providedIn: 'root',
  factory: () => ({
    getJackpotMatches: () => new Set<string>(),
    getSortValueForMatchId: () => null,
    isLiveJackpotActive: () => false,
    isLiveJackpotActiveObs: () => of(false),
  }),
});
