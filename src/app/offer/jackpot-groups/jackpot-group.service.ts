import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import type { JackpotStatus } from '../../foundation/records/jackpot-status';
import { loadDecodeMessage } from '../../foundation/message-decoding/lazy-decode-message';
import { isZippedFrame, type SocketFrame } from '../../services/socket/socket-frame';
import { UserInfoService } from '../../services/user/user-info.service';
import type {
  JackpotConfig,
  JackpotGroup,
  JackpotMap,
  JackpotMapEntry,
  JackpotSortValue,
  JackpotWonEvent,
  LiveMatchJackpot,
} from './jackpot-config';
import {
  collectConfigIds,
  configsOf,
  hasStarted,
  isSportsBettingGroup,
  jackpotMatchIds,
  listsMatch,
  liveConfigs,
  lowerSymbol,
  naturalCompare,
  sortGroups,
} from './jackpot-group-rules';

const log = createLogger('JackpotGroupService');

interface JackpotMessage {
  data?: Partial<Record<keyof JackpotStatus, unknown>>;
  username?: string;
}

/**
 * The back office's jackpot groups: the sports-betting jackpots that run on live matches and the casino
 * groups. Holds every configuration's current jackpot, keeps it current from the socket's jackpot frames and
 * publishes wins.
 */
@Injectable({ providedIn: 'root' })
export class JackpotGroupService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly userInfoService = inject(UserInfoService);

  private jackpotGroups: JackpotGroup[] = [];
  private jackpotConfigIds: number[] | undefined;
  private liveMatchIds = new Set<string>();
  private readonly jackpotUpdates = new BehaviorSubject<JackpotMap>(new Map());
  private readonly liveJackpotConfigs = new BehaviorSubject<JackpotConfig[]>([]);
  private readonly liveJackpotActive = new BehaviorSubject<boolean | null>(
    activeGroupsParameter() ? null : false,
  );
  // Whether the first jackpot values are in (or failed to come), so a strip knows whether it shows.
  private readonly valuesKnown = new BehaviorSubject<boolean>(false);
  private readonly jackpotWon = new Subject<JackpotWonEvent>();
  private readonly closeTimeout = new Subject<boolean>();

  /** Loads the groups, then their jackpots; only while `ACTIVE_JACKPOT_GROUPS` names some. */
  loadJackpotConfigs(): void {
    if (!activeGroupsParameter()) return;
    const address = this.domainService.getAddress();
    this.http.get<JackpotGroup[]>(`${address}/jackpot/getJackpotConfigsByGroups.json`).subscribe({
      next: (groups) => {
        this.jackpotGroups = sortGroups(Array.isArray(groups) ? groups : []);
        this.jackpotConfigIds = collectConfigIds(this.jackpotGroups);
        this.loadInitialValues(address, this.jackpotConfigIds);
      },
      error: (error: unknown) => {
        log.warn('jackpot groups failed', error);
        this.valuesKnown.next(true);
      },
    });
  }

  /** False until the first jackpot values are in or failed to come. */
  areJackpotValuesKnownObs(): Observable<boolean> {
    return this.valuesKnown.asObservable();
  }

  /** Whether the back office runs jackpot groups at all, read from the parameters as they are now. */
  hasJackpotGroups(): boolean {
    return activeGroupsParameter();
  }

  getJackpotMap(): JackpotMap {
    return this.jackpotUpdates.value;
  }

  /** The jackpot map at once, then after each load, amount change or removal. */
  getJackpotUpdateObs(): Observable<JackpotMap> {
    return this.jackpotUpdates.asObservable();
  }

  getLiveJackpotConfigs(): JackpotConfig[] {
    return this.liveJackpotConfigs.value;
  }

  /** The live-match jackpot configurations: the current list at once, then every refresh. */
  getLiveJackpotConfigsObs(): Observable<JackpotConfig[]> {
    return this.liveJackpotConfigs.asObservable();
  }

  /** Whether live-match jackpots run; null before the first publication. */
  isLiveJackpotActive(): boolean | null {
    return this.liveJackpotActive.value;
  }

  isLiveJackpotActiveObs(): Observable<boolean | null> {
    return this.liveJackpotActive.asObservable();
  }

  /** Ids (texts) of the live matches that carry a started jackpot nobody has won yet. */
  getJackpotMatches(): Set<string> {
    this.liveMatchIds = jackpotMatchIds(this.jackpotGroups, this.getJackpotMap(), Date.now());
    return this.liveMatchIds;
  }

  /** The "sb_event_live" configurations of the current live list that run on the match. */
  findLiveMatchJPConfig(matchId: string): JackpotConfig[] {
    return this.liveJackpotConfigs.value.filter(
      (config) => config.jackpotType === 'sb_event_live' && listsMatch(config, matchId),
    );
  }

  findLiveMatchJPGroupWithConfig(configId: number): JackpotGroup | undefined {
    return this.groupOf(configId);
  }

  /** Each sports-betting group with a started configuration of the type, and its first running jackpot. */
  findLiveMatchesWithJackpotConfiguration(type: string): LiveMatchJackpot[] | undefined {
    if (this.jackpotGroups.length === 0) return undefined;
    const now = Date.now();
    const map = this.getJackpotMap();
    return this.jackpotGroups
      .filter(
        (group) =>
          isSportsBettingGroup(group) &&
          configsOf(group).some((config) => config.jackpotType === type && hasStarted(config, now)),
      )
      .sort((a, b) => naturalCompare(a.sortValue, b.sortValue))
      .flatMap((group) => {
        const config = configsOf(group).find((c) => map.has(String(c.id)));
        const entry = config && map.get(String(config.id));
        if (!config || !entry) return [];
        return [
          {
            imageUrl: group.imageUrl,
            symbol: lowerSymbol(group),
            id: config.id,
            name: config.jackpotName,
            activeJackpot: entry.activeJackpot ?? null,
            winningJackpot: entry.winningJackpot ?? null,
          },
        ];
      });
  }

  /** The order and symbol of the first group whose first configuration lists the match. */
  getSortValueForMatchId(matchId: unknown): JackpotSortValue | null {
    const id = String(matchId);
    const group = this.jackpotGroups.find((g) => listsMatch(configsOf(g)[0], id));
    return group ? { sortValue: group.sortValue ?? '', symbol: lowerSymbol(group) } : null;
  }

  /** The configuration ids of the last initial-values request; the socket subscribes to them. */
  getJackpotConfigIdsValue(): number[] | undefined {
    return this.jackpotConfigIds;
  }

  isJackpotUpdateForSBJP(configId: number): boolean {
    return this.jackpotGroups.some((group) => isSportsBettingGroup(group) && holds(group, configId));
  }

  isJackpotUpdateForCSJP(configId: number): boolean {
    const ids = this.jackpotConfigIds ?? [];
    return (
      ids.length > 0 &&
      ids.includes(configId) &&
      this.jackpotGroups.some((group) => group.category === 'CS' && holds(group, configId))
    );
  }

  /** Applies one "JACKPOT" frame: a removal, an amount change or a win; frames apply in their order. */
  handleJackpotEvent(frame: SocketFrame): Promise<void> {
    return loadDecodeMessage().then((decode) =>
      this.apply(decode(frame.body, isZippedFrame(frame)) as JackpotMessage | null),
    );
  }

  private apply(body: JackpotMessage | null): void {
    if (!body || typeof body !== 'object' || !body.data || typeof body.data !== 'object') return;
    const data = { ...body.data };
    const key = String(Number(data.jackpotConfigId));
    if (Number(data.status) === -1) {
      if (this.getJackpotMap().delete(key)) this.publishMap();
      this.refreshJackpotConfigs();
      return;
    }
    this.applyStatus(key, data, typeof body.username === 'string' ? body.username : null);
  }

  /** Wins, once each; not replayed. */
  getJackpotWonObs(): Observable<JackpotWonEvent> {
    return this.jackpotWon.asObservable();
  }

  publishJackpotCloseTimeout(flag: boolean): void {
    this.closeTimeout.next(flag);
  }

  /** True: the open win splash may close now; false: it was closed. */
  getJackpotCloseTimeoutObs(): Observable<boolean> {
    return this.closeTimeout.asObservable();
  }

  private loadInitialValues(address: string, ids: number[]): void {
    this.http
      .get<Record<string, JackpotMapEntry> | null>(`${address}/jackpot/getJackpotConfigInitialValues.json`, {
        params: { configIds: ids.map(String) },
      })
      .subscribe({
        next: (values) => {
          if (values && typeof values === 'object') {
            this.jackpotUpdates.next(new Map(Object.entries(values)));
            this.refreshJackpotConfigs();
          }
          this.valuesKnown.next(true);
        },
        error: (error: unknown) => {
          log.warn('jackpot initial values failed', error);
          this.valuesKnown.next(true);
        },
      });
  }

  private applyStatus(
    key: string,
    data: Partial<Record<keyof JackpotStatus, unknown>>,
    username: string | null,
  ) {
    const entry = this.getJackpotMap().get(key);
    if (!entry) return;
    const winningTime = Number(data.winningDateTime);
    const recordedTime = entry.winningJackpot ? Number(entry.winningJackpot.winningDateTime) : null;
    if (data.winningUserUuid) {
      // A recorded win with no time never gives way to a later one; equal times are the same win.
      if (recordedTime === null || recordedTime < winningTime) this.recordWin(entry, data, username);
      return;
    }
    if (data.winningDateTime != null) return;
    if (entry.activeJackpot) {
      Object.assign(entry.activeJackpot, { amount: data.amount, ccy: data.ccy, status: data.status });
    } else {
      entry.activeJackpot = { amount: data.amount, ccy: data.ccy, status: data.status } as JackpotStatus;
    }
    this.publishMap();
    this.refreshJackpotConfigs();
  }

  /**
   * The win is recorded before the user record is read, so a second frame of the same win that comes
   * meanwhile finds it recorded and is dropped; the event is published once the read completes.
   */
  private recordWin(
    entry: JackpotMapEntry,
    data: Partial<Record<keyof JackpotStatus, unknown>>,
    username: string | null,
  ) {
    const configId = Number(data.jackpotConfigId);
    const group = this.groupOf(configId);
    if (!group) return;
    const config = configsOf(group).find((c) => Number(c.id) === configId);
    const winning = (entry.winningJackpot ??= {} as JackpotStatus);
    Object.assign(winning, {
      status: data.status,
      winningDateTime: Number(data.winningDateTime),
      winningTicket: data.winningTicket,
      winningUserUuid: data.winningUserUuid,
      jackpotId: Number(data.jackpotId),
      jackpotConfigId: configId,
    });
    const jackpotStatus = data as JackpotStatus;
    void this.userInfoService
      .getIUserInfo()
      .catch(() => null)
      .then((user) => {
        this.refreshJackpotConfigs();
        this.jackpotWon.next({
          data: { jackpotStatus, jackpotSymbol: lowerSymbol(group), jackpotName: group.jackpotGroupLabel },
          type: config?.jackpotType,
          key: configId,
          winningYou: !!user && user.uuid === data.winningUserUuid,
          username,
        });
      });
  }

  private groupOf(configId: number): JackpotGroup | undefined {
    return this.jackpotGroups.find((group) => holds(group, configId));
  }

  private publishMap(): void {
    this.jackpotUpdates.next(this.jackpotUpdates.value);
  }

  private refreshJackpotConfigs(): void {
    const list = liveConfigs(this.jackpotGroups, this.getJackpotMap());
    this.liveJackpotConfigs.next(list);
    if (list.length > 0) {
      this.liveJackpotActive.next(true);
      this.getJackpotMatches();
    } else {
      this.liveJackpotActive.next(false);
    }
  }
}

function activeGroupsParameter(): boolean {
  const value = ParameterUtils.getParameterValue('ACTIVE_JACKPOT_GROUPS');
  return typeof value === 'string' ? value.trim() !== '' : value != null && value !== false;
}

function holds(group: JackpotGroup, configId: number): boolean {
  return configsOf(group).some((config) => Number(config.id) === configId);
}
