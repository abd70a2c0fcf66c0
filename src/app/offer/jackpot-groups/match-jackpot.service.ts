import { Injectable } from '@angular/core';
import { LiveMatchJackpotConfig } from './live-match-jackpot-config';

/** A match's jackpot configuration and the lower-case symbol of its jackpot group. */
export interface MatchJackpotConfiguration {
  config: LiveMatchJackpotConfig | undefined;
  groupSymbol: string | undefined;
}

/** Finds the jackpot that covers a match. */
@Injectable({ providedIn: 'root' })
export class MatchJackpotService {
  /** No jackpot group is loaded yet, so no match has a jackpot. */
  findMatchJackpotConfiguration(matchId: string): MatchJackpotConfiguration {
    void matchId;
    return { config: undefined, groupSymbol: undefined };
  }
}
