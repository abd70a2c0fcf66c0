/*
 * Holds the state of the platform jackpots and turns the back-end's replies and socket frames into
 * events. loadJackpotData replaces the maps from one HTTP reply; after that updateJackpot applies
 * frames to those same maps, one at a time. Both publish through subjects that replay their latest
 * event, so late subscribers still get the current state, while wins are sent once and not
 * replayed. Parsing and win detection sit in a rules module that is loaded on demand.
 * Configuration lists and their information are only stored here, and the caller fetches and saves
 * them.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, merge, Observable, ReplaySubject, Subject } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import type { JackpotStatus } from '../../foundation/records/jackpot-status';
import { loadDecodeMessage } from '../../foundation/message-decoding/lazy-decode-message';
import { isZippedFrame, SocketFrame } from '../../services/socket/socket-frame';
import { UserInfoService } from '../../services/user/user-info.service';
import { JackpotGroupService, type JackpotConfig } from '../../offer';
import { ToastService } from '../../kit/toasts/toast.service';
import type {
  CasinoJackpotEvent,
  CasinoJackpotMap,
  CasinoJackpotWinEvent,
  JackpotConfigInfo,
  JackpotDataEntry,
} from './casino-jackpots';
import type { JackpotConfigInfoMap } from './jackpot-config-info';

const log = createLogger('JackpotService');

/** The rules load with the first reply or frame, outside the start-up chunk. */
const loadRules = () => import('./casino-jackpot-rules');

/** The platform's casino, contest and scheduled jackpots. */
@Injectable({ providedIn: 'root' })
export class JackpotService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly jackpotGroups = inject(JackpotGroupService);
  private readonly userInfo = inject(UserInfoService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private jackpotConfigs: JackpotConfig[] = [];
  private jackpotConfigInfoMap: JackpotConfigInfoMap = {};
  private casinoMap: CasinoJackpotMap = new Map();
  private contestMap: CasinoJackpotMap = new Map();
  /**
   * Last known win by configuration id. updateJackpot looks for a new win only for ids found here.
   */
  private lastWinMap: CasinoJackpotMap = new Map();
  private levelMap = new Map<string, number>();
  private scheduledJackpot: JackpotStatus | null = null;
  /**
   * Translated once, when a win toast first needs it, and then reused.
   */
  private toastSuffix: string | null = null;
  private readonly casinoEvents = new ReplaySubject<CasinoJackpotEvent>(1);
  private readonly contestEvents = new ReplaySubject<CasinoJackpotEvent>(1);
  private readonly scheduledEvents = new ReplaySubject<CasinoJackpotEvent>(1);
  /**
   * A plain Subject, so a late subscriber does not take an old win for a new one.
   */
  private readonly wins = new Subject<CasinoJackpotWinEvent>();

  isJackpotConfigMapInitialized(): boolean {
    return Object.keys(this.jackpotConfigInfoMap).length > 0;
  }

  /** Empties the maps, then fills them from the back-end's reply; a failed request leaves them empty. */
  async loadJackpotData(): Promise<void> {
    // This part runs synchronously on the call, before any request is answered. A caller that
    // starts the load and then stores a configuration list keeps that list; in the reverse order
    // it would be lost here. The configuration information and the scheduled jackpot are not
    // reset.
    this.jackpotConfigs = [];
    this.casinoMap = new Map();
    this.contestMap = new Map();
    this.lastWinMap = new Map();
    this.levelMap = new Map();
    // Reply and rules load side by side, and if either fails the promise rejects with the maps
    // still empty, so the caller has to handle the error.
    const [reply, rules] = await Promise.all([
      firstValueFrom(
        this.http.get<Record<string, JackpotDataEntry> | null>(
          `${this.domainService.getAddress()}/jackpot/getJackpotData.json`,
        ),
      ),
      loadRules(),
    ]);
    // An empty reply publishes nothing, so subscribers waiting for a CASINO event keep waiting.
    if (!reply || typeof reply !== 'object' || Object.keys(reply).length === 0) return;
    const loaded = rules.readJackpotData(reply, (name) => ParameterUtils.getParameterValue(name));
    // All three maps are set before the event goes out, because listeners such as
    // JackpotHandlerService read the level map while handling it.
    this.casinoMap = loaded.casinoMap;
    this.lastWinMap = loaded.lastWinMap;
    this.levelMap = loaded.levelMap;
    this.publish('CASINO');
    if (loaded.scheduled) {
      this.scheduledJackpot = loaded.scheduled;
      this.scheduledEvents.next({ data: loaded.scheduled, type: 'SCHEDULED', key: null });
    }
    if (loaded.contestMap) {
      this.contestMap = loaded.contestMap;
      this.publish('CONTEST');
    }
  }

  /** Casino and contest events; a new subscriber first gets the latest of each kind. */
  getJackpotObservable(): Observable<CasinoJackpotEvent> {
    // A new subscriber can get two events at once, one per kind, and tells them apart by type.
    // Scheduled jackpots have their own stream.
    return merge(this.casinoEvents, this.contestEvents);
  }

  /**
   * Gives the live map that frames change in place. The next load puts a new one in its place, so
   * a kept reference goes stale.
   */
  getJackpotCasinoMap(): CasinoJackpotMap {
    return this.casinoMap;
  }

  /** Level to configuration id. */
  getJackpotCasinoConfig(): ReadonlyMap<string, number> {
    return this.levelMap;
  }

  getScheduledJackpotSubject(): Observable<CasinoJackpotEvent> {
    return this.scheduledEvents.asObservable();
  }

  /** Wins of the level jackpots, not replayed. */
  getWiningJackpotSubject(): Observable<CasinoJackpotWinEvent> {
    return this.wins.asObservable();
  }

  /**
   * Each subscription sends its own request, and nothing is stored until saveJackpotConfig is
   * called.
   */
  getJackpotConfigIds(): Observable<JackpotConfig[]> {
    return this.http.get<JackpotConfig[]>(`${this.domainService.getAddress()}/jackpot/getJackpotIds.json`);
  }

  getJackpotConfigsInfo(ids: readonly (number | string)[]): Observable<JackpotConfigInfoMap> {
    // An array parameter is sent as a repeated key: ids 4 and 7 become configIds=4&configIds=7.
    return this.http.get<JackpotConfigInfoMap>(
      `${this.domainService.getAddress()}/jackpot/getJackpotConfigInfo.json`,
      { params: { configIds: ids.map(String) } },
    );
  }

  /**
   * Replaces the whole map and does not merge; null becomes an empty map, which counts as not
   * initialized.
   */
  saveJackpotConfigInfoMap(map: JackpotConfigInfoMap | null | undefined): void {
    this.jackpotConfigInfoMap = map ?? {};
  }

  getJackpotConfigInfoValue(configId: number | string | undefined): JackpotConfigInfo | undefined {
    // The map's keys are text, so the ids 7 and "7" find the same entry.
    const info = configId === undefined ? undefined : this.jackpotConfigInfoMap[String(configId)];
    return info && typeof info === 'object' ? (info as JackpotConfigInfo) : undefined;
  }

  saveJackpotConfig(list: JackpotConfig[]): void {
    this.jackpotConfigs = list;
  }

  getJackpotConfigs(): JackpotConfig[] {
    return this.jackpotConfigs;
  }

  /**
   * Takes a whole "JACKPOT" frame: one of a jackpot group goes to the group service, the others update the
   * casino and contest maps, the last wins and the scheduled jackpot.
   */
  updateJackpot(frame: SocketFrame): Promise<void> {
    // Once both modules are there, the steps below run without a pause up to the return, so two
    // frames arriving together are applied one after the other and the second sees what the first
    // changed.
    return Promise.all([loadDecodeMessage(), loadRules()])
      .then(([decode, rules]) => {
        const body = decode(frame.body, isZippedFrame(frame)) as { data?: Record<string, unknown> } | null;
        if (!body?.data || typeof body.data !== 'object') return undefined;
        const status = rules.frameStatus(body.data);
        // Frames may carry the id as text, while the maps are keyed by number: "2" becomes 2. A
        // missing id gives NaN, and the frame is dropped.
        const id = Number(status.jackpotConfigId);
        if (!Number.isFinite(id)) return undefined;
        if (this.jackpotGroups.isJackpotUpdateForSBJP(id) || this.jackpotGroups.isJackpotUpdateForCSJP(id)) {
          // Returned so that the promise waits for the group service and the catch below also
          // covers its failures. The maps here stay untouched.
          return this.jackpotGroups.handleJackpotEvent(frame);
        }
        const changed = rules.applyRow(id, status, this.casinoMap, this.contestMap);
        // The row was changed inside the existing map, so the event carries the same Map object as
        // before; listeners cannot detect the change by comparing references.
        if (changed) this.publish(changed.map === 'casino' ? 'CASINO' : 'CONTEST');
        const lastWin = this.lastWinMap.get(id);
        if (lastWin && rules.isNewWin(status, lastWin.data)) {
          // The rules module gets callbacks and not the services, so the user is looked up and the
          // toast text translated only if it calls for them.
          rules.announceWin(lastWin, status, {
            user: () => this.userInfo.getIUserInfo(),
            publish: (event) => this.wins.next(event),
            toast: (message) => this.toasts.pushNewToastMessage(message),
            suffix: () =>
              (this.toastSuffix ??= ` ${this.translate.instant('casino.spinIs')} ${this.translate.instant('casino.won')} `),
          });
        }
        // Without a scheduled jackpot the optional chain gives undefined, Number makes it NaN, and
        // no id matches. This check is separate from the ones above, so one frame can lead to
        // several events.
        if (status.status !== -1 && Number(this.scheduledJackpot?.jackpotConfigId) === id) {
          this.scheduledJackpot = status;
          this.scheduledEvents.next({ data: status, type: 'SCHEDULED', key: null });
        }
        return undefined;
      })
      .catch((error: unknown) => log.error('jackpot frame not applied', error));
  }

  private publish(kind: 'CASINO' | 'CONTEST'): void {
    const data = kind === 'CASINO' ? this.casinoMap : this.contestMap;
    (kind === 'CASINO' ? this.casinoEvents : this.contestEvents).next({ data, type: kind, key: null });
  }
}
