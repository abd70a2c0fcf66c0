import { inject, Injectable } from '@angular/core';
import type { JackpotConfig } from './jackpot-config';
import { safeSymbol } from './jackpot-group-rules';
import { JackpotGroupService } from './jackpot-group.service';

/** A match's jackpot configuration and the lower-case symbol of its jackpot group. */
export interface MatchJackpotConfiguration {
  config: JackpotConfig | undefined;
  /** Only a symbol fit for a class name; none else. */
  groupSymbol: string | undefined;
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
}
