import { Observable } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import type { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { LiveHeader, PrematchMatch } from '../../offer';
import { BonusScheme } from '../ticket-model/ticket-enums';
import { Ticket } from '../ticket-model/ticket';
import { TicketMatch } from '../ticket-model/ticket-match';
import type { ITicket } from '../ticket-model/played-ticket';
import { TicketTip } from '../ticket-model/ticket-tip';
import { BetInfo, TipInfo } from '../ticket-model/tip-info';
import { parseThresholdBonusMap } from '../ticket-rules/bonus-rules';
import { hasLiveTip } from '../ticket-rules/payout-rules';
import { DraftOdds } from './draft-odds';
import { DraftSettings, defaultDraftSettings } from './draft-settings';
import { DraftSlotStore } from './draft-slot-store';
import * as drafts from './draft-storage';
import { DraftSystems } from './draft-systems';
import * as odds from './odd-operations';
import { addTip, TipAddition } from './tip-addition';
import * as systems from './system-operations';
import type { HeldTip } from './system-operations';
import { RecalculationSetup, recalculateTicket } from './ticket-recalculation';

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
 * Owns one draft ticket and is its only writer: adds and removes tips, restores and copies the draft, and
 * after every change recalculates combinations, taxes, bonus and payouts, stores the draft and runs the
 * aftermath, once per change. Its systems (`systems`) and its odds and messages (`odds`) are changed through
 * their own parts, which end in the same recalculation.
 */
export class TicketProcessor {
  private readonly log = createLogger('TicketProcessor');
  ticket: Ticket;
  lastTicket: Ticket | null = null;
  readonly maxBetsSingleMatch: number;
  readonly maxBetsSingleMatchForLive: number;
  readonly ticketIndex: number;
  /** How added tips are placed and systems kept; the slip's system mode sets them. */
  readonly settings: DraftSettings = defaultDraftSettings();
  readonly systems: DraftSystems;
  readonly odds: DraftOdds;
  private readonly slot: DraftSlotStore;
  private readonly aftermath: () => void;
  private readonly clock: () => number;
  private readonly onStartedMatchesDropped: (count: number) => void;
  /** Bonus scheme, live bonus, threshold tables and win tax ranges, read once at creation. */
  private readonly setup: RecalculationSetup;

  constructor(options: TicketProcessorOptions) {
    this.maxBetsSingleMatch = options.maxBetsSingleMatch;
    this.maxBetsSingleMatchForLive = options.maxBetsSingleMatchForLive;
    this.aftermath = options.aftermath;
    this.ticketIndex = options.ticketIndex ?? 0;
    this.clock = options.clock;
    this.onStartedMatchesDropped = options.onStartedMatchesDropped ?? (() => undefined);
    this.slot = new DraftSlotStore(options.storage, drafts.draftStorageKey(this.ticketIndex));
    this.ticket = new Ticket(this.defaultPayin(), this.clock());
    const recalculate = () => this.calculateNumberOfCombinations();
    this.systems = new DraftSystems(() => this.ticket, this.settings, recalculate);
    const clearMessagesOnTipUpdate =
      ParameterUtils.getIcParameterValue('ticket.matchMessages.clearOnTipUpdate') === 'true';
    this.odds = new DraftOdds(() => this.ticket, clearMessagesOnTipUpdate, recalculate);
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
      this.slot.skipRead();
    } else {
      // Actions before the read completes work on the empty draft.
      this.slot.readOnce((stored) =>
        stored === null ? this.saveTicketToStorage() : this.loadTicketFromStorage(stored),
      );
    }
  }

  /** The key-value store key of this draft slot. */
  get storageKey(): string {
    return this.slot.key;
  }

  /** `ORVO_DEFAULT_PAYIN` when set and not 0, else the minimum stake. */
  private defaultPayin(): number {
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

  /** Settles once the stored draft has been read, whatever it held. */
  whenStorageRead(): Promise<void> {
    return this.slot.whenRead();
  }

  /** Restores a stored draft; a value that is not a draft is dropped and the slip stays as it is. */
  loadTicketFromStorage(stored: unknown): void {
    this.slot.markReadNow();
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
    this.systems.setPossibleSystems(drafts.possibleSystemsOf(this.ticket));
    this.slot.markRestored();
    this.saveTicketToStorage();
    if (dropped > 0) this.onStartedMatchesDropped(dropped);
  }

  saveTicketToStorage(): void {
    this.slot.write(this.ticket);
  }

  getTicketLoadedFromStorageAsObs(): Observable<boolean> {
    return this.slot.restoredChanges();
  }

  getTicketLoadedFromStorageAsValue(): boolean {
    return this.slot.wasRestored();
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

  // --- queries ---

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

  hasLiveTip(): boolean {
    return hasLiveTip(this.ticket);
  }

  hasPrematchTip(): boolean {
    return odds.allTips(this.ticket).some((tip) => !tip.isLive);
  }

  // --- recalculation ---

  /** Recomputes every figure of the ticket, stores it and runs the aftermath; not while a system lacks hits. */
  calculateNumberOfCombinations(): void {
    if (this.systems.hasEmptyHits()) return;
    recalculateTicket(this.ticket, this.setup, this.clock());
    this.slot.write(this.ticket);
    this.aftermath();
  }
}

function sameSpecial(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a == null || a === '' ? 'NULL' : a) === (b == null || b === '' ? 'NULL' : b);
}
