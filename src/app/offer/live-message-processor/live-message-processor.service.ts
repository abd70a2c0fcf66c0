/*
 * Merges what the live streams send into one LiveData object and tells the app what changed. A
 * record is decoded, must have a match code, is compared with the stored time and then stored; its
 * events go out after that, so a subscriber that reads the store finds the new state. Inits
 * replace header and result objects, while deltas write into the stored ones, so references held
 * by readers stay current. The getters hand out the stored objects themselves, not copies. The
 * sport lists follow the headers after each header message and after a timer run that removed a
 * match.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable, ReplaySubject, Subject } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../foundation/time/clock';
import { BetRadarLmtService } from '../bet-radar-lmt/bet-radar-lmt.service';
import { I2ModelUtilService } from '../live-records/i2-model-util.service';
import { NamedValue, type LiveBetMap } from '../live-records/live-bet';
import {
  LiveChangeAction,
  type LiveBetChangeEvent,
  type LiveChangeEvent,
  type LiveTipOddUpdate,
} from '../live-records/live-change-action';
import { LiveData, type LiveDeltaMessage, type LiveInitMessage } from '../live-records/live-data';
import { isEmptyHeader, type LiveHeader } from '../live-records/live-header';
import type { LiveMarket } from '../live-records/live-market';
import type { LiveResult } from '../live-records/live-result';
import { JackpotGroupService } from '../jackpot-groups/jackpot-group.service';
import { sortRunningHeaders, isRunningHeader, type JackpotOrder } from './live-running-order';
import { acceptMarketTime, fileMarket } from './live-bet-filing';
import { copyKeepingTime, isEmptyRecord, isStale, requiredMatchCode, recordsOf } from './live-record-rules';
import { dropOrphansAndClosedOdds, matchesToRemove } from './live-cleanup';
import { buildSportLists, sameSports, sortRunningSports } from './live-sports';

const CLEAN_UP_INTERVAL_MS = 60_000;

/**
 * The app's one store of the live offer: inits, init parts and deltas from the live streams, the bet map by
 * match code, tip key and special value, change events for the screens and the bet slip, and a clean-up
 * every minute. Records older than the stored ones are skipped; a bad record is skipped and logged.
 */
@Injectable({ providedIn: 'root' })
export class LiveMessageProcessorService {
  private readonly log = createLogger('LiveMessageProcessorService');
  private readonly decoder = inject(I2ModelUtilService);
  private readonly lmt = inject(BetRadarLmtService);
  private readonly jackpots = inject(JackpotGroupService);
  private readonly now = inject(CLOCK);
  /**
   * Read once when the store is built; a later change of the parameter does not alter the keys
   * odds are filed under.
   */
  private readonly useBetPickAsKey = ParameterUtils.getIcParameterValue('useBetPickAsKey') === 'true';

  readonly liveOfferData = new LiveData();
  liveMatchesWithJP = new Set<string>();

  private readonly headerChanged = new Subject<LiveChangeEvent>();
  private readonly resultChanged = new Subject<LiveChangeEvent>();
  private readonly betChanged = new Subject<LiveBetChangeEvent>();
  private readonly ticketOdds = new Subject<LiveTipOddUpdate>();
  /**
   * Starts at false and gives a late subscriber the current value at once, unlike the four change
   * subjects above, which replay nothing.
   */
  private readonly initEnd = new BehaviorSubject<boolean>(false);
  private readonly reload = new ReplaySubject<void>(1);

  constructor() {
    const timer = setInterval(() => this.liveOfferDataCleanUp(true), CLEAN_UP_INTERVAL_MS);
    const jackpotFlag = this.jackpots.isLiveJackpotActiveObs().subscribe((active) => {
      // An inactive flag leaves the old set in place; getLiveHeadersRunning does not pass it on
      // while the jackpot is inactive.
      if (active) this.liveMatchesWithJP = this.jackpots.getJackpotMatches();
    });
    inject(DestroyRef).onDestroy(() => {
      clearInterval(timer);
      jackpotFlag.unsubscribe();
    });
  }

  // ---- fed by the live streams ----

  handleInitMessage(message: LiveInitMessage, part: boolean): void {
    // typeof gives object for null too, hence the second test. It runs before anything is cleared,
    // so a malformed message leaves the store as it was.
    if (typeof message !== 'object' || message === null) {
      this.log.error('an init message is not an object', message);
      return;
    }
    const data = this.liveOfferData;
    // Market times are cleared as well, so after a full init a record is no longer held back by
    // what was stored before. No event tells of the matches cleared here.
    if (!part) {
      data.liveHeaders.clear();
      data.liveResults.clear();
      data.liveBets.clear();
      data.liveBetsMap.clear();
      data.sportArray = [];
      data.sportRunningArray = [];
    }
    // A part without a sports list leaves the current one alone. The list set here lasts until
    // updateSports finds that the headers give a different one.
    if (Array.isArray(message.liveSports)) {
      data.sportRunningArray = sortRunningSports(
        message.liveSports
          .filter((sport) => typeof sport === 'object' && sport !== null)
          .map((sport) => new NamedValue(sport.sport, sport.sport, sport.sportSortValue)),
      );
    }
    this.eachRecord(recordsOf(message.liveHeaders), 'init header', (record) => this.initHeader(record, part));
    this.eachRecord(recordsOf(message.liveBets), 'init market', (record) => {
      const market = this.decoder.parseBetObj(record);
      if (this.acceptMarket(market)) this.updateLiveBetMap(market);
    });
    this.eachRecord(recordsOf(message.liveResults), 'init result', (record) => {
      if (isEmptyRecord(record)) return;
      const result = this.decoder.parseResultObject(record);
      const code = requiredMatchCode(result);
      if (isStale(result.lastChangeTime, data.liveResults.get(code)?.lastChangeTime)) return;
      data.liveResults.set(code, result);
      if (part) this.resultChanged.next({ action: LiveChangeAction.CHANGED, matchCode: code });
    });
    // The clean-up comes last so that this message's markets and results count towards a match's
    // newest time; run right after the headers, it could drop a match whose header is old but
    // whose odds are fresh. False keeps the sports list installed above from being rebuilt.
    this.liveOfferDataCleanUp(false);
  }

  handleDeltaMessage(message: LiveDeltaMessage): void {
    if (typeof message !== 'object' || message === null) {
      this.log.error('a delta message is not an object', message);
      return;
    }
    // Headers go first, so a new match is stored and announced before the events about its odds
    // and results.
    if (message.liveHeaders) this.handleHeadersMessage(message.liveHeaders);
    if (message.liveBets) this.handleBetsMessage(message.liveBets);
    if (message.liveResults) this.handleResultsMessage(message.liveResults);
  }

  handleHeadersMessage(list: unknown[]): void {
    this.eachRecord(recordsOf(list), 'header', (record) => this.deltaHeader(record));
    // Runs once for the whole list, so a sport leaving and another entering in one message change
    // the lists in one step.
    this.updateSports();
  }

  handleBetsMessage(list: unknown[]): void {
    this.eachRecord(recordsOf(list), 'market', (record) => {
      const market = this.decoder.parseBetObj(record);
      if (!this.acceptMarket(market)) return;
      // The market is filed in full before the ticket events go out, so a listener that looks into
      // the bet map finds the new odds. Inits file markets without feeding this second stream.
      this.updateLiveBetMap(market);
      const code = requiredMatchCode(market);
      for (const [, odd] of market.odds) {
        this.ticketOdds.next({
          matchCode: code,
          betPickCode: odd.betPickCode,
          oddValue: odd.oddValue,
          specialValue: market.specialValue,
        });
      }
    });
  }

  handleResultsMessage(list: unknown[]): void {
    const results = this.liveOfferData.liveResults;
    this.eachRecord(recordsOf(list), 'result', (record) => {
      const received = this.decoder.parseResultObject(record);
      const code = requiredMatchCode(received);
      const stored = results.get(code);
      if (stored && isStale(received.lastChangeTime, stored.lastChangeTime)) return;
      if (stored) {
        // Writing into the stored object keeps references to it valid, and its time survives a
        // record that has none.
        copyKeepingTime(stored, received);
      } else {
        results.set(code, received);
      }
      this.resultChanged.next({
        action: stored ? LiveChangeAction.CHANGED : LiveChangeAction.ADDED,
        matchCode: code,
      });
    });
  }

  sendInitEndMessageProceeded(flag: boolean): void {
    this.initEnd.next(flag);
  }

  updateSports(): void {
    const data = this.liveOfferData;
    const lists = buildSportLists(data.liveHeaders.values());
    // The arrays are replaced only on a real difference, so an unchanged list keeps its reference.
    if (!sameSports(lists.all, data.sportArray)) data.sportArray = lists.all;
    if (!sameSports(lists.running, data.sportRunningArray)) data.sportRunningArray = lists.running;
  }

  handleResetMessage(data: unknown): void {
    void data;
    this.refresh();
  }

  /** Asks the start-up for a whole app reload. */
  refresh(): void {
    this.reload.next();
  }

  // ---- read by the app ----

  getLiveHeader(matchCode: unknown): LiveHeader | undefined {
    // The maps are keyed by number, so a code given as text finds the same header as the number.
    return this.liveOfferData.liveHeaders.get(Number(matchCode));
  }

  getLiveHeaderByMatchId(id: unknown): LiveHeader | null {
    // The maps know only match codes, so an id needs a scan over all headers. The comparison is
    // strict: an id given as text does not match a numeric one. No match gives null, where
    // getLiveHeader gives undefined.
    for (const header of this.liveOfferData.liveHeaders.values()) {
      if (header.id === id) return header;
    }
    return null;
  }

  getLiveHeaders(): LiveHeader[] {
    return [...this.liveOfferData.liveHeaders.values()];
  }

  getLiveHeadersRunning(): LiveHeader[] {
    // The list is filtered and sorted anew on every call, those from getCurrentRound included. A
    // null jackpot means that no jackpot order is applied.
    const running = this.getLiveHeaders().filter(isRunningHeader);
    const jackpot: JackpotOrder | null = this.jackpots.isLiveJackpotActive()
      ? { matchIds: this.liveMatchesWithJP, positionOf: (id) => this.jackpots.getSortValueForMatchId(id) }
      : null;
    return sortRunningHeaders(running, jackpot);
  }

  getLiveResults(matchCode: unknown): LiveResult | undefined {
    return this.liveOfferData.liveResults.get(Number(matchCode));
  }

  getLiveBetMap(matchCode: unknown): LiveBetMap | undefined {
    return this.liveOfferData.liveBetsMap.get(Number(matchCode));
  }

  getSportsRunning(): NamedValue[] {
    return this.liveOfferData.sportRunningArray;
  }

  getCurrentRound(): unknown {
    return this.getLiveHeadersRunning()[0]?.round ?? null;
  }

  getHeaderChangedObservable(): Observable<LiveChangeEvent> {
    return this.headerChanged.asObservable();
  }

  getResultChangedObservable(): Observable<LiveChangeEvent> {
    return this.resultChanged.asObservable();
  }

  getBetChangedObservable(): Observable<LiveBetChangeEvent> {
    return this.betChanged.asObservable();
  }

  getUpdateNewLiveTipOnTicketObservable(): Observable<LiveTipOddUpdate> {
    return this.ticketOdds.asObservable();
  }

  getInitEndMessageProceededObservable(): Observable<boolean> {
    return this.initEnd.asObservable();
  }

  /** Fires when the store asks for an app reload; late subscribers get the last one. */
  getReloadSubject(): Observable<void> {
    return this.reload.asObservable();
  }

  // ---- merging ----

  /** A bad record is logged and skipped; the rest of its list is still applied. */
  private eachRecord(records: unknown[], kind: string, apply: (record: unknown) => void): void {
    for (const record of records) {
      // The try sits inside the loop, so a throw from the decoder or from requiredMatchCode ends
      // one record, not the list.
      try {
        apply(record);
      } catch (error) {
        this.log.error(`a live ${kind} record was skipped`, error instanceof Error ? error.message : error);
      }
    }
  }

  private initHeader(record: unknown, part: boolean): void {
    const data = this.liveOfferData;
    const header = this.decoder.parseHeaderObject(record);
    const code = requiredMatchCode(header);
    const stored = data.liveHeaders.get(code);
    if (stored && isStale(header.lastChangeTime, stored.lastChangeTime)) return;
    // Market times stay: an older market record must not reopen a market after an init part.
    if (!data.liveBets.has(code)) data.liveBets.set(code, new Map());
    header.hasLmt = this.lmt.lmtEnabled(header.brMatchId, header.sport);
    // For an empty header removeMatch also deletes the market times ensured just above and
    // publishes REMOVED; in a part, the CHANGED below then follows for the same code.
    if (isEmptyHeader(header)) {
      this.removeMatch(code);
    } else {
      data.liveHeaders.set(code, header);
    }
    if (part) this.headerChanged.next({ action: LiveChangeAction.CHANGED, matchCode: code });
  }

  private deltaHeader(record: unknown): void {
    const data = this.liveOfferData;
    const received = this.decoder.parseHeaderObject(record);
    const code = requiredMatchCode(received);
    const stored = data.liveHeaders.get(code);
    if (stored && isStale(received.lastChangeTime, stored.lastChangeTime)) return;
    received.hasLmt = this.lmt.lmtEnabled(received.brMatchId, received.sport);
    let action: LiveChangeAction;
    if (stored) {
      // Compared before the stored header is written and before an absent showInLive becomes
      // false, so a stored true against an absent flag is a difference. A difference in either
      // direction gives REMOVED, though the header stays in the map with its new values.
      const membershipChanged =
        stored.showInLive !== received.showInLive ||
        stored.liveStatus !== received.liveStatus ||
        stored.bettingAllowed !== received.bettingAllowed;
      action = membershipChanged ? LiveChangeAction.REMOVED : LiveChangeAction.CHANGED;
      received.showInLive ??= false;
      // Copying an empty header would wipe the teams and other stored fields, so just these three
      // are written and the stored time stays as it was.
      if (isEmptyHeader(received)) {
        stored.bettingAllowed = false;
        stored.liveStatus = received.liveStatus;
        stored.showInLive = false;
      } else {
        copyKeepingTime(stored, received);
      }
    } else {
      action = LiveChangeAction.ADDED;
      data.liveHeaders.set(code, received);
    }
    // Markets may have come before their header; their map is kept so that their times still hold
    // back older records.
    if (!data.liveBets.has(code)) data.liveBets.set(code, new Map());
    this.headerChanged.next({ action, matchCode: code });
  }

  /** Records the market's time unless a newer record of the market was applied already. */
  private acceptMarket(market: LiveMarket): boolean {
    // A true answer has already recorded the time, so the caller has to file the market next.
    return acceptMarketTime(this.liveOfferData, requiredMatchCode(market), market);
  }

  /** Files every odd of a market under its tip key and special-value key, updating filed odds in place. */
  private updateLiveBetMap(market: LiveMarket): void {
    fileMarket(this.liveOfferData, requiredMatchCode(market), market, this.useBetPickAsKey, (event) =>
      this.betChanged.next(event),
    );
  }

  // ---- clean-up ----

  /** Drops finished and silent matches, closed odds and odds of matches without a header. */
  liveOfferDataCleanUp(rebuildSports: boolean): void {
    // The codes are gathered first, judged against a single reading of the clock, and removed
    // afterwards. removeMatch takes the odds along, so the orphan pass below is left with codes
    // that have odds but no header.
    const leaving = matchesToRemove(this.liveOfferData, this.now());
    leaving.forEach((code) => this.removeMatch(code));
    dropOrphansAndClosedOdds(this.liveOfferData);
    if (rebuildSports && leaving.length) this.updateSports();
  }

  private removeMatch(code: number): void {
    const data = this.liveOfferData;
    data.liveHeaders.delete(code);
    data.liveResults.delete(code);
    data.liveBets.delete(code);
    data.liveBetsMap.delete(code);
    // Published after all four maps have let go of the match, so a listener that reads the store
    // finds nothing left of it.
    this.headerChanged.next({ action: LiveChangeAction.REMOVED, matchCode: code });
  }
}
