import { inject, Injectable } from '@angular/core';
import { type Observable, scan } from 'rxjs';
import type { JackpotConfig } from './jackpot-config';
import { safeSymbol } from './jackpot-group-rules';
import { JackpotGroupService } from './jackpot-group.service';

/** A match's jackpot configuration and the lower-case symbol of its jackpot group. */
export interface MatchJackpotConfiguration {
  config: JackpotConfig | undefined;
  /** Only a symbol fit for a class name; none else. */
  groupSymbol: string | undefined;
}

const NO_JACKPOT: MatchJackpotConfiguration = { config: undefined, groupSymbol: undefined };

/**
 * A match's jackpot after a new, non-empty list of live-match jackpot configurations: a list that no longer
 * holds the match clears it; a configuration found while the jackpot map lacks it keeps what was shown.
 */
export function nextMatchJackpot(
  current: MatchJackpotConfiguration,
  lookup: MatchJackpotConfiguration,
  jackpotMapHas: (configId: string) => boolean,
): MatchJackpotConfiguration {
  if (!lookup.config) return NO_JACKPOT;
  if (jackpotMapHas(String(lookup.config.id))) return lookup;
  return current;
}

/**
 * Whether two of a match's jackpots show the same: each amount frame republishes the configurations, and a row
 * holding the same one has nothing to draw again.
 */
export function sameMatchJackpot(a: MatchJackpotConfiguration, b: MatchJackpotConfiguration): boolean {
  return a.config === b.config && a.groupSymbol === b.groupSymbol;
}

/** Finds the jackpot that runs on a match. */
@Injectable({ providedIn: 'root' })
export class MatchJackpotService {
  private readonly groups = inject(JackpotGroupService);

  findMatchJackpotConfiguration(matchId: string): MatchJackpotConfiguration {
    const config = this.groups.findLiveMatchJPConfig(matchId)[0];
    if (!config) return { config: undefined, groupSymbol: undefined };
    const symbol = this.groups.findLiveMatchJPGroupWithConfig(Number(config.id))?.symbol;
    return {
      config,
      groupSymbol: safeSymbol(typeof symbol === 'string' ? symbol.toLowerCase() : null) ?? undefined,
    };
  }

  /** The jackpot of a match as the live jackpot configurations change (none to begin with). */
  followMatchJackpot(matchId: () => string): Observable<MatchJackpotConfiguration> {
    return this.groups.getLiveJackpotConfigsObs().pipe(
      scan((current: MatchJackpotConfiguration, configs) => {
        if (!configs?.length) return NO_JACKPOT;
        const map = this.groups.getJackpotMap();
        return nextMatchJackpot(current, this.findMatchJackpotConfiguration(matchId()), (id) => map.has(id));
      }, NO_JACKPOT),
    );
  }
}
