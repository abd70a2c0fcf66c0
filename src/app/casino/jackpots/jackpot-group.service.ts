import { Injectable } from '@angular/core';

/** The sports-betting and casino jackpot groups. */
@Injectable({ providedIn: 'root' })
export class JackpotGroupService {
  /** Loads the jackpot groups named by `ACTIVE_JACKPOT_GROUPS`; the groups arrive with the jackpot screens. */
  loadJackpotConfigs(): void {
    // Nothing shows a jackpot group yet.
  }

  /** The group configuration ids of the last initial-value request; absent before the groups are loaded. */
  getJackpotConfigIdsValue(): number[] | undefined {
    // The groups are loaded by the jackpot screens' work, not yet built.
    return undefined;
  }
}
