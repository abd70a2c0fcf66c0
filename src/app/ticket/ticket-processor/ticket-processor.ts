// Stays whole: every method is one step over the plain rule files beside it and then the same recalculate-and-store, so a split would only pass that around.
import { BehaviorSubject, Observable } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import type { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { LiveHeader, PrematchMatch } from '../../offer';
import { BonusScheme, FIX_SYSTEM, POOL_SYSTEM } from '../ticket-model/ticket-enums';
import { Ticket } from '../ticket-model/ticket';
import { TicketMatch, TicketMatchMessage } from '../ticket-model/ticket-match';
import type { ITicket } from '../ticket-model/played-ticket';
import { ticketToStoredForm } from '../ticket-model/ticket-stored-form';
import { TicketTip } from '../ticket-model/ticket-tip';
import { BetInfo, TipInfo } from '../ticket-model/tip-info';
import { parseThresholdBonusMap } from '../ticket-rules/bonus-rules';
import { correctWinValue, getMaxPayOut, hasLiveTip } from '../ticket-rules/payout-rules';
import { calculatePayinTax, calculateWitholdingTax } from '../ticket-rules/tax-rules';
import * as drafts from './draft-storage';
import * as odds from './odd-operations';
import { addTip, TipAddition } from './tip-addition';
import * as systems from './system-operations';
import type { HeldTip } from './system-operations';
import { calculateWinTaxes, RecalculationSetup, recalculateTicket } from './ticket-recalculation';

export interface TicketProcessorOptions {
  maxBetsSingleMatch: number;
  maxBetsSingleMatchForLive: number;
  storage: Pick<KeyValueStorage, 'get' | 'set'>;
  /** Runs at the end of every recalculation. */
  aftermath: () => void;
  /** The draft slot, 0 for the first. */
  ticketIndex?: number;
  clock: () => number;
  /** Reads the stored draft at creation; on unless told otherwise. */
  restore?: boolean;
  /** Told how many matches a restore took off because they had started. */
  onStartedMatchesDropped?: (count: number) => void;
}

/**
 * Owns one draft ticket and is its only writer: adds and removes tips, keeps the matches in systems,
 * and after every change recalculates combinations, taxes, bonus and payouts, stores the draft and runs
 * the aftermath, once per change.
 */
export class TicketProcessor {
  private readonly log = createLogger('TicketProcessor');
  ticket: Ticket;
  lastTicket: Ticket | null = null;
  readonly maxBetsSingleMatch: number;
  readonly maxBetsSingleMatchForLive: number;
  readonly ticketIndex: number;
  private readonly storage: Pick<KeyValueStorage, 'get' | 'set'>;
  private readonly aftermath: () => void;
  private readonly clock: () => number;
  private readonly onStartedMatchesDropped: (count: number) => void;
  private readonly clearMessagesOnTipUpdate: boolean;
  /** Bonus scheme, live bonus, threshold tables and win tax ranges, read once at creation. */
  private readonly setup: RecalculationSetup;
  private possibleSystems = 1;
  /** True once a stored draft was restored. */
  private readonly loadedFromStorage = new BehaviorSubject<boolean>(false);
  /** Writes wait until the stored draft has been read, so an early recalculation cannot overwrite it. */
  private storageRead = false;
  private markStorageRead: () => void = () => undefined;
  /** Settles once the stored draft has been read (restored, absent or unreadable). */
  private readonly storageReadDone = new Promise<void>((resolve) => (this.markStorageRead = resolve));
  private readonly settings: systems.SystemSettings & {
    disableMultibetForRegularTicket: boolean;
    defaultSystemForAddedTip: string | null;
  } = {
    disableMultibetForRegularTicket: false,
    defaultSystemForAddedTip: null,
    defaultHitForNewSystems: 0,
    disableSystemShiftOnRemoveTip: false,
    emptyDefaultHits: true,
  };

  constructor(options: TicketProcessorOptions) {
    this.maxBetsSingleMatch = options.maxBetsSingleMatch;
    this.maxBetsSingleMatchForLive = options.maxBetsSingleMatchForLive;
    this.storage = options.storage;
    this.aftermath = options.aftermath;
    this.ticketIndex = options.ticketIndex ?? 0;
    this.clock = options.clock;
    this.onStartedMatchesDropped = options.onStartedMatchesDropped ?? (() => undefined);
    this.ticket = new Ticket(this.defaultPayin(), this.clock());
    this.clearMessagesOnTipUpdate =
      ParameterUtils.getIcParameterValue('ticket.matchMessages.clearOnTipUpdate') === 'true';
    const bonusScheme = ParameterUtils.getParameterValue('BONUS_SCHEME');
    const ranges = ParameterUtils.getParameterValue('BET_TAXRATE_RANGES');
    this.setup = {
      bonusScheme,
      liveBonus: ParameterUtils.getParameterValue('BONUS_PARAMETERS_LIVE'),
      thresholdBonusMap:
        bonusScheme === BonusScheme.PAIR_WITH_ODDS_THRESHOLDS ? parseThresholdBonusMap() : new Map(),
      winTaxRanges: ranges == null ? null : String(ranges),
    };
    if (options.restore === false) {
      this.storageRead = true;
      this.markStorageRead();
    } else {
      this.loadTicket();
    }
  }

  /** The key-value store key of this draft slot. */
  get storageKey(): string {
    return drafts.draftStorageKey(this.ticketIndex);
  }

  getStorageKey(): string {
    return this.storageKey;
  }

  /** `ORVO_DEFAULT_PAYIN` when set and not 0, else the minimum stake. */
  defaultPayin(): number {
    const preferred = Number(ParameterUtils.getParameterValue('ORVO_DEFAULT_PAYIN') ?? 0);
    if (preferred) return preferred;
    return Number(ParameterUtils.getParameterValue('BET_MINIMALNA_UPLATA') ?? 0) || 0;
  }

  /** An empty draft, stored; its totals stay empty until the next change. */
  newTicket(payin = 0): void {
    this.ticket = new Ticket(payin || this.defaultPayin(), this.clock());
    this.saveTicketToStorage();
  }

  // --- storage ---

  /** Reads the stored draft; actions before the read completes work on the empty draft. */
  loadTicket(): void {
    this.storage
      .get(this.storageKey)
      .then(
        (stored) => {
          this.storageRead = true;
          if (stored === null || stored === undefined || stored === '') {
            this.saveTicketToStorage();
          } else {
            this.loadTicketFromStorage(stored);
          }
        },
        (error: unknown) => {
          this.storageRead = true;
          this.log.error(`the stored draft "${this.storageKey}" could not be read`, error);
        },
      )
      .catch((error: unknown) =>
        this.log.error(`the draft "${this.storageKey}" could not be restored`, error),
      )
      .finally(() => this.markStorageRead());
  }

  /** Settles once the stored draft has been read, whatever it held. */
  whenStorageRead(): Promise<void> {
    return this.storageReadDone;
  }

  /** Restores a stored draft; a value that is not a draft is dropped and the slip stays as it is. */
  loadTicketFromStorage(stored: unknown): void {
    this.storageRead = true;
    const { ticket, problem } = drafts.readStoredDraft(stored, this.clock());
    if (!ticket) {
      this.log.error(`the stored draft "${this.storageKey}" was dropped:`, problem);
      this.saveTicketToStorage();
      return;
    }
    this.ticket = ticket;
    const started = drafts.startedTipsOnRestore(ticket, this.clock());
    const matchesBefore = new Set(ticket.getMatchesAsArray().map((match) => match.code));
    // Stored totals may predate the parameters in use: the restored draft is priced afresh either way.
    if (started.length > 0) this.removeTips(started);
    else this.calculateNumberOfCombinations();
    const matchesLeft = new Set(this.ticket.getMatchesAsArray().map((match) => match.code));
    const dropped = [...matchesBefore].filter((code) => !matchesLeft.has(code)).length;
    this.possibleSystems = drafts.possibleSystemsOf(this.ticket);
    this.loadedFromStorage.next(true);
    this.saveTicketToStorage();
    if (dropped > 0) this.onStartedMatchesDropped(dropped);
  }

  saveTicketToStorage(): void {
    if (this.storageRead) this.store();
  }

  getTicketLoadedFromStorageAsObs(): Observable<boolean> {
    return this.loadedFromStorage.asObservable();
  }

  getTicketLoadedFromStorageAsValue(): boolean {
    return this.loadedFromStorage.value;
  }

  // --- last ticket and copies ---

  copyTicketToLast(ticket: Ticket): void {
    this.lastTicket = drafts.deepCopyTicket(ticket, this.clock());
  }

  /** The last paid-in ticket as the draft; a copy, so editing the draft leaves the kept one alone. */
  copyTicketFromLast(): void {
    if (!this.lastTicket) return;
    this.ticket = drafts.deepCopyTicket(this.lastTicket, this.clock());
    this.saveTicketToStorage();
  }

  getLastTicket(): Ticket | null {
    return this.lastTicket;
  }

  isTicketSystem(played: ITicket): boolean {
    return drafts.isTicketSystem(played);
  }

  /** Rebuilds the draft from a played ticket, without the tips of matches that have started. */
  copyTicketFromITicket(played: ITicket): void {
    this.newTicket(Number(played.payIn) || 0);
    const removals = drafts.fillFromPlayedTicket(this.ticket, played, this.clock());
    this.removeTips(removals);
  }

  // --- tips ---

  addPrematchTip(match: PrematchMatch, bet: BetInfo, tip: TipInfo, keepOutOfPool = false): void {
    this.addTip({
      matchCode: match.matchCode,
      key: Number(tip.tipTypeId),
      odd: tip.value,
      keepOutOfPool,
      createMatch: () => new TicketMatch().addPrematchData(match),
      createTip: () => new TicketTip().addPrematchData(bet, tip),
      hasRoom: (count) => count < this.maxBetsSingleMatch,
    });
  }

  addLiveTip(match: LiveHeader, bet: BetInfo, tip: TipInfo, keepOutOfPool = false): void {
    this.addTip({
      matchCode: match.matchCode,
      key: Number(tip.liveBetPickCode),
      odd: tip.oddValue,
      keepOutOfPool,
      createMatch: () => new TicketMatch().addMatchLiveData(match),
      createTip: () => new TicketTip().addMatchLiveData(bet, tip),
      // One live tip per match is the taps' rule: it removes the older tip after this one is added.
      hasRoom: (count) => this.maxBetsSingleMatchForLive === 1 || count < this.maxBetsSingleMatchForLive,
    });
  }

  private addTip(addition: TipAddition): void {
    this.ticket.refreshTmstmp(this.clock());
    if (addTip(this.ticket, addition, this.settings)) {
      this.calculateNumberOfCombinations();
    }
  }

  removeTip(matchCode: number, key: number): void {
    this.ticket.refreshTmstmp(this.clock());
    systems.removeTipFromSystems(this.ticket, matchCode, key, this.settings);
    this.calculateNumberOfCombinations();
  }

  /**
   * Takes off tips the user did not remove (started or expired matches) in one change; systems keep hits
   * that fit their remaining matches, so the totals are always recomputed.
   */
  removeTips(tips: readonly HeldTip[]): void {
    this.ticket.refreshTmstmp(this.clock());
    systems.removeTipsKeepingHits(this.ticket, tips, this.settings);
    this.calculateNumberOfCombinations();
  }

  hasTipTypeForMatch(matchCode: number, code: number, special: string | null | undefined): boolean {
    return this.someTip(matchCode, (tip) => tip.code === code && sameSpecial(tip.handicapParam, special));
  }

  hasLiveBetPickCodeForMatch(
    matchCode: number,
    liveBetPickCode: number,
    special: string | null | undefined,
  ): boolean {
    return this.someTip(
      matchCode,
      (tip) => tip.liveBetPickCode === liveBetPickCode && sameSpecial(tip.handicapParam, special),
    );
  }

  private someTip(matchCode: number, test: (tip: TicketTip) => boolean): boolean {
    return !!this.getMatchFromTicket(matchCode)?.getTipTypesAsArray().some(test);
  }

  hasMatchInTicket(matchCode: number): boolean {
    return this.getMatchFromTicket(matchCode) !== null;
  }

  getMatchFromTicket(matchCode: number): TicketMatch | null {
    return odds.findTicketMatch(this.ticket, matchCode);
  }

  getMatchesForSystem(id: string): TicketMatch[] {
    return this.ticket.systems.get(id)?.getMatchesAsArray() ?? [];
  }

  hasLiveTip(): boolean {
    return hasLiveTip(this.ticket);
  }

  hasPrematchTip(): boolean {
    return odds.allTips(this.ticket).some((tip) => !tip.isLive);
  }

  hasNewOdd(): boolean {
    return odds.allTips(this.ticket).some((tip) => typeof tip.newOdd === 'number' && tip.newOdd !== tip.odd);
  }

  hasSingleId(token: string | null | undefined): boolean {
    return !!token && !token.includes('#');
  }

  // --- systems ---

  toggleSystem(): boolean {
    if (this.ticket.systemSelected) {
      systems.changeSystems(this.ticket, FIX_SYSTEM, this.settings);
      this.ticket.systemSelected = false;
      this.calculateNumberOfCombinations();
    } else {
      const fix = this.ticket.systems.get(FIX_SYSTEM);
      const matchCount = this.ticket.getMatchesAsArray().length;
      if (
        (fix && fix.matches.size > 1) ||
        (this.settings.disableMultibetForRegularTicket && matchCount > 0)
      ) {
        systems.changeSystems(this.ticket, '1', this.settings);
        this.ticket.systemSelected = true;
        this.calculateNumberOfCombinations();
      }
    }
    return this.ticket.systemSelected;
  }

  changeSystems(id: string): void {
    systems.changeSystems(this.ticket, id, this.settings);
  }

  clearSystems(): void {
    if (this.ticket.getMatchesAsArray().length > 0) {
      systems.changeSystems(this.ticket, FIX_SYSTEM, this.settings);
      this.calculateNumberOfCombinations();
    }
  }

  createNewSystem(matchCodes: readonly number[], hits: number[], number: number): void {
    systems.createNewSystem(this.ticket, matchCodes, hits, number);
    this.calculateNumberOfCombinations();
  }

  moveMatch(targetId: string, sourceId: string, matchCode: number): void {
    systems.moveMatch(this.ticket, targetId, sourceId, matchCode, this.settings);
    this.calculateNumberOfCombinations();
  }

  // The renumbering runs before the recalculation, so the stored draft holds the final ids.
  resetSystem(id: string): void {
    systems.resetSystemInto(this.ticket, id, FIX_SYSTEM, this.settings);
    this.calculateNumberOfCombinations();
  }

  resetSystemToPool(id: string): void {
    systems.resetSystemInto(this.ticket, id, POOL_SYSTEM, this.settings);
    this.calculateNumberOfCombinations();
  }

  deleteSystemAndShiftMatches(id: string): void {
    this.ticket.systems.delete(id);
    systems.shiftAndRenameSystems(this.ticket, this.settings, true);
    this.calculateNumberOfCombinations();
  }

  updateSystem(hits: number[], id: string): void {
    const system = this.ticket.systems.get(id);
    if (!system) return;
    system.hits = [...hits];
    this.calculateNumberOfCombinations();
  }

  shiftAndRenameSystems(force: boolean): void {
    systems.shiftAndRenameSystems(this.ticket, this.settings, force);
  }

  hasEmptyHits(): boolean {
    return [...this.ticket.systems.values()].some(
      (system) => system.id !== POOL_SYSTEM && system.hits.length === 0,
    );
  }

  setPossibleSystems(count: number): void {
    this.possibleSystems = count;
  }

  getPossibleSystems(): number {
    return this.possibleSystems;
  }

  // --- odds and messages ---

  updateNewLiveTipOnTicket(
    matchCode: number,
    key: number,
    odd: number,
    special: string | null | undefined,
    intoNewOdd: boolean,
  ): void {
    const options = { intoNewOdd, clearMessagesOnTipUpdate: this.clearMessagesOnTipUpdate };
    if (odds.updateLiveOdd(this.ticket, matchCode, key, odd, special, options)) {
      this.calculateNumberOfCombinations();
    }
  }

  acceptNewOdds(onlyIncrease = false): void {
    odds.acceptNewOdds(this.ticket, onlyIncrease);
    this.calculateNumberOfCombinations();
  }

  oddCorrectionOnTicket(matchCode: number, code: number, odd: number): void {
    if (odds.correctOdd(this.ticket, matchCode, code, odd)) {
      this.calculateNumberOfCombinations();
    }
  }

  addMessage(matchCode: number, message: TicketMatchMessage): void {
    this.getMatchFromTicket(matchCode)?.addMessage(message);
  }

  clearMessages(): void {
    this.ticket.getMatchesAsArray().forEach((match) => match.clearMessages());
  }

  removeMessageByIndex(matchCode: number, index: number): void {
    this.getMatchFromTicket(matchCode)?.removeMessageByIndex(index);
  }

  // --- payout queries ---

  getMaxPayOut(): number | null {
    return getMaxPayOut(this.ticket);
  }

  correctWinValue(win: number): number {
    return correctWinValue(this.ticket, win);
  }

  calculateWitholdingTax(win: number, netStake: number): number {
    return calculateWitholdingTax({ win, netStake, ranges: this.setup.winTaxRanges, now: this.clock() });
  }

  // --- recalculation ---

  /** Recomputes every figure of the ticket, stores it and runs the aftermath; not while a system lacks hits. */
  calculateNumberOfCombinations(): void {
    if (this.hasEmptyHits()) return;
    recalculateTicket(this.ticket, this.setup, this.clock());
    this.store();
    this.aftermath();
  }

  calculatePayinTax(): void {
    this.ticket.payinTaxValue = calculatePayinTax(this.ticket.payin);
  }

  calculateWinTaxes(): void {
    calculateWinTaxes(this.ticket, this.setup.winTaxRanges, this.clock());
  }

  private store(): void {
    if (!this.storageRead) return;
    this.storage.set(this.storageKey, ticketToStoredForm(this.ticket)).catch((error: unknown) => {
      this.log.error('the draft could not be stored', error);
    });
  }

  // --- settings ---

  setDisableMultibetForRegularTicket(value: boolean): void {
    this.settings.disableMultibetForRegularTicket = value;
  }
  getDisableMultibetForRegularTicket(): boolean {
    return this.settings.disableMultibetForRegularTicket;
  }
  setDefaultSystemForAddedTip(id: string | null): void {
    this.settings.defaultSystemForAddedTip = id;
  }
  getDefaultSystemForAddedTip(): string | null {
    return this.settings.defaultSystemForAddedTip;
  }
  setDefaultHitForNewSystems(value: number): void {
    this.settings.defaultHitForNewSystems = value;
  }
  getDefaultHitForNewSystems(): number {
    return this.settings.defaultHitForNewSystems;
  }
  setDisableSystemShiftOnRemoveTip(value: boolean): void {
    this.settings.disableSystemShiftOnRemoveTip = value;
  }
  getDisableSystemShiftOnRemoveTip(): boolean {
    return this.settings.disableSystemShiftOnRemoveTip;
  }
  setDefaultHitsLogic(emptyDefaultHits: boolean): void {
    this.settings.emptyDefaultHits = emptyDefaultHits;
  }
  getDefaultHitsLogic(): boolean {
    return this.settings.emptyDefaultHits;
  }
}

function sameSpecial(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a == null || a === '' ? 'NULL' : a) === (b == null || b === '' ? 'NULL' : b);
}
