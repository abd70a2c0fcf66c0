import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import type { JackpotConfig, JackpotGroup, JackpotSortValue } from './jackpot-config';

/**
 * The sports-betting and casino jackpot groups. The live store reads which running matches belong to the
 * live jackpot and in which order they come first.
 */
@Injectable({ providedIn: 'root' })
export class JackpotGroupService {
  private readonly liveJackpotActive = new BehaviorSubject<boolean | null>(null);
  private readonly liveJackpotConfigs = new BehaviorSubject<JackpotConfig[]>([]);
  private readonly groups: JackpotGroup[] = [];
  private readonly jackpotMap = new Map<string, unknown>();

  /** The live-match jackpot configurations: the current list at once, then every new one. */
  getLiveJackpotConfigsObs(): Observable<JackpotConfig[]> {
    return this.liveJackpotConfigs.asObservable();
  }

  /** The "sb_event_live" configurations of the current list that run on the live match. */
  findLiveMatchJPConfig(matchId: string): JackpotConfig[] {
    return this.liveJackpotConfigs.value.filter(
      (config) =>
        config.type === 'sb_event_live' && (config.jackpotOnLiveMatches ?? '').split('#').includes(matchId),
    );
  }

  findLiveMatchJPGroupWithConfig(configId: number): JackpotGroup | undefined {
    return this.groups.find((group) =>
      group.jackpotConfigList?.some((config) => Number(config.id) === configId),
    );
  }

  /** Configuration id (text) to its current jackpot. */
  getJackpotMap(): ReadonlyMap<string, unknown> {
    return this.jackpotMap;
  }

  /** Loads the jackpot groups named by `ACTIVE_JACKPOT_GROUPS`; the groups arrive with the jackpot screens. */
  loadJackpotConfigs(): void {
    // Nothing shows a jackpot group yet.
  }

  /** The group configuration ids of the last initial-value request; absent before the groups are loaded. */
  getJackpotConfigIdsValue(): number[] | undefined {
    // The groups are loaded by the jackpot screens' work, not yet built.
    return undefined;
  }

  /** Ids (texts) of the live matches that carry a jackpot; none until the groups are loaded. */
  getJackpotMatches(): Set<string> {
    return new Set<string>();
  }

  /** The jackpot position of a live match; no group holds one until the groups are loaded. */
  getSortValueForMatchId(id: unknown): JackpotSortValue | null {
    void id;
    return null;
  }

  /** Whether live-match jackpots are published; null before the first publication. */
  isLiveJackpotActive(): boolean | null {
    return this.liveJackpotActive.value;
  }

  isLiveJackpotActiveObs(): Observable<boolean | null> {
    return this.liveJackpotActive.asObservable();
  }
}
