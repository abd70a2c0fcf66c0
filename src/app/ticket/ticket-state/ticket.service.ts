import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { interval, map, Observable, Subject } from 'rxjs';
import { createLogger } from '../../core/foundation/logging/logger';
import { ParametersService } from '../../core/services/parameter-updates/parameters.service';
import { ParameterUtils } from '../../core/foundation/parameters/parameter-utils';
import { KeyValueStorage } from '../../core/foundation/storage/key-value-storage';
import { CLOCK } from '../../core/foundation/utils/clock';
import { ToastEventType } from '../../core/foundation/utils/toast-event-type';
import { BetPickService, LiveMessageProcessorService, PrematchBetService } from '../../offer/lazy';
import type { BetPickGroup, LiveBetMap, LiveHeader, PrematchMatch } from '../../offer';
import { ScriptLoaderService } from '../../messaging';
import { ToastService } from '../../shell/kit/toasts/toast.service';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import type { ITicket } from '../ticket-model/played-ticket';
import { Ticket } from '../ticket-model/ticket';
import { TicketBetType } from '../ticket-model/ticket-enums';
import { TicketMatch } from '../ticket-model/ticket-match';
import type { BetInfo, TipInfo } from '../ticket-model/tip-info';
import { kickOffMs, playedMatchStarted } from '../ticket-processor/draft-storage';
import { TicketProcessor } from '../ticket-processor/ticket-processor';
import { liveToastCaption } from './live-toast-caption';
import { buildLivePick, buildPrematchPick, noNull, PickSources } from './pick-builders';
import { TicketOdds } from './ticket-odds';
import { TicketPayin } from './ticket-payin';
import { TicketTipChange } from './ticket-tip-change';

const DEFAULT_MAX_BETS_SINGLE_MATCH = 8;
const DEFAULT_MAX_BETS_SINGLE_MATCH_FOR_LIVE = 1;
/** A draft untouched for longer than an hour is replaced; checked every 10 s. */
const IDLE_CHECK_MS = 10_000;
const IDLE_LIMIT_MS = 3_600_000;

function positiveIcNumber(name: string, fallback: number): number {
  const value = Number(ParameterUtils.getIcParameterValue(name) || NaN);
  return value > 0 ? value : fallback;
}

const icFlag = (name: string) => ParameterUtils.getIcParameterValue(name) === 'true';

/** A tap's origin: only taps that name their match are reported to analytics. */
export interface TipChangeContext {
  match: PrematchMatch | LiveHeader;
}

export interface ChangedTipInfo {
  match: PrematchMatch | LiveHeader;
  isTipAdded: boolean;
  tipInfo: TipInfo;
}

export interface SystemLogicOptions {
  disableMultibetForRegularTicket?: boolean;
  defaultSystemForAddedTip?: string | null;
  defaultHitForNewSystems?: number;
  disableSystemShiftOnRemoveTip?: boolean;
  emptyDefaultHits?: boolean;
}

/**
 * The bet slip's facade: one processor per draft, the taps that add or take off tips, system mode, new
 * drafts and copies, and the change streams every odd button and bet-slip screen follows. Stake and pay-in
 * live in `TicketPayin` (`payin`), odds changes and gifts in `TicketOdds` (`odds`).
 */
@Injectable({ providedIn: 'root' })
export class TicketService {
  private readonly log = createLogger('TicketService');
  private readonly clock = inject(CLOCK);
  private readonly translate = inject(TranslateService);
  private readonly betPickService = inject(BetPickService);
  private readonly prematchBetService = inject(PrematchBetService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly toastService = inject(ToastService);
  private readonly scriptLoader = inject(ScriptLoaderService);
  private readonly ticketHelper = inject(TicketHelperService);

  private readonly tipChanged = new Subject<TicketTipChange | null>();
  private readonly changedTipInfo = new Subject<ChangedTipInfo>();
  private readonly ticketCopied = new Subject<void>();
  private readonly newTicketCreated = new Subject<Ticket>();
  private readonly copiedTicketType = new Subject<TicketBetType>();
  private readonly recalculated = new Subject<Ticket>();

  readonly numOfTickets = positiveIcNumber('draftTicketsCount', 1);
  readonly maxNumberOfMatches = ParameterUtils.getParameterValue('BET_MAX_BROJ_UTAKMICA');
  readonly maxBetsSingleMatchForLive = positiveIcNumber(
    'maxBetsSingleMatchForLive',
    DEFAULT_MAX_BETS_SINGLE_MATCH_FOR_LIVE,
  );
  readonly useBetPickGroupNameInTicket = icFlag('useBetPickGroupNameInTicket');
  readonly shouldRemoveTipsFromExpiredMatches = icFlag('shouldRemoveTipsFromExpiredMatches');
  private readonly pickSources: PickSources = {
    betPickService: this.betPickService,
    prematchBetService: this.prematchBetService,
    useBetPickGroupNameInTicket: this.useBetPickGroupNameInTicket,
  };
  private multibetRemovalConfirmationPrompt: (() => Promise<boolean>) | null = null;

  readonly ticketProcessors: TicketProcessor[];
  private activeTicketIndex = 0;
  /** Stake and pay-in of the active draft. */
  readonly payin: TicketPayin;
  /** Odds changes and gifts of the active draft. */
  readonly odds: TicketOdds;

  constructor() {
    const storage = inject(KeyValueStorage);
    const maxBetsSingleMatch = positiveIcNumber('maxBetsSingleMatch', DEFAULT_MAX_BETS_SINGLE_MATCH);
    this.ticketProcessors = Array.from(
      { length: this.numOfTickets },
      (_, ticketIndex) =>
        new TicketProcessor({
          maxBetsSingleMatch,
          maxBetsSingleMatchForLive: this.maxBetsSingleMatchForLive,
          storage,
          aftermath: () => this.recalculated.next(this.ticketProcessors[ticketIndex].ticket),
          ticketIndex,
          clock: this.clock,
        }),
    );
    this.payin = new TicketPayin(this);
    this.odds = new TicketOdds(this);
    this.ticketHelper
      .getCopyTicketSubject()
      .subscribe((played) => (played ? this.copyTicketFromITicket(played) : this.copyTicketFromLast()));
    // The first reading hands over the current state, so the draft is recalculated at once.
    inject(ParametersService)
      .coParametersUpdated()
      .subscribe(() => this.calculateNumberOfCombinations());
    inject(TicketAuthHelperService)
      .getAuthTicketConfirmedObservable()
      .subscribe((payInResponse) => this.newTicket(payInResponse));
    interval(IDLE_CHECK_MS).subscribe(() => this.checkIdleTicket());
  }

  /** The active processor; screens go through the facade. */
  get ticketProcessor(): TicketProcessor {
    return this.ticketProcessors[this.activeTicketIndex];
  }

  getTicketProcessor(): TicketProcessor {
    return this.ticketProcessor;
  }

  /** The active draft. */
  getTicket(): Ticket {
    return this.ticketProcessor.ticket;
  }

  isSystemSelected(): boolean {
    return this.getTicket().systemSelected;
  }

  get isPayinAllowed(): boolean {
    return this.payin.isPayinAllowed;
  }

  // --- drafts ---

  getNumOfTickets(): number {
    return this.numOfTickets;
  }

  getActiveTicketIndex(): number {
    return this.activeTicketIndex;
  }

  changeActiveTicket(index: number): void {
    if (index === this.activeTicketIndex || !this.ticketProcessors[index]) return;
    this.activeTicketIndex = index;
  }

  // --- pre-match tips ---

  /** A tap on a pre-match odd; a tap on a pick on the slip takes it off. */
  addPrematchTipToTicket(
    tipTypeCode: number,
    oddValue: number | null | undefined,
    specialValue: string | null | undefined,
    match: PrematchMatch,
    keepOutOfPool = false,
    betPickGroup?: BetPickGroup | null,
    context?: TipChangeContext | null,
  ): void {
    if (oddValue == null) return;
    const pick = buildPrematchPick(this.pickSources, {
      tipTypeCode,
      oddValue,
      specialValue,
      match,
      betPickGroup,
    });
    this.addPrematchTip(match, pick.betInfo, pick.tipInfo, keepOutOfPool, context);
  }

  private addPrematchTip(
    match: PrematchMatch,
    betInfo: BetInfo,
    tipInfo: TipInfo,
    keepOutOfPool: boolean,
    context?: TipChangeContext | null,
  ): void {
    if (!this.isPayinAllowed) return;
    const key = Number(tipInfo.tipTypeId);
    const held = this.ticketProcessor.getMatchFromTicket(match.matchCode);
    this.keepOneTipPerMatch(held, (tip, tipKey) => !tip.isLive && tipKey !== key);
    const swapped = this.takeOffOrSwapLine(match.matchCode, key, betInfo, tipInfo, context, () => {
      this.showInfoMessageInToast(tipInfo.tipTypeId, match, betInfo.handicapParam);
      this.ticketProcessor.addPrematchTip(match, betInfo, tipInfo, keepOutOfPool);
    });
    if (swapped) return;
    this.showInfoMessageInToast(tipInfo.tipTypeId, match, betInfo.handicapParam);
    this.ticketProcessor.addPrematchTip(match, betInfo, tipInfo, keepOutOfPool);
    this.scriptLoader.loadSportradarMatchBetSlip(match);
    this.publishTipChange({ tipTypeId: key, matchCode: match.matchCode, change: 'TIP_ADDED' });
    if (context) this.changedTipInfo.next({ match: context.match, isTipAdded: true, tipInfo });
  }

  /**
   * A tap on a pick already on the slip takes it off; when it came for another line of that pick, the new
   * line goes on in its place. False when the pick was not on the slip.
   */
  private takeOffOrSwapLine(
    matchCode: number,
    key: number,
    betInfo: BetInfo,
    tipInfo: TipInfo,
    context: TipChangeContext | null | undefined,
    addNewLine: () => void,
  ): boolean {
    const onSlip = this.ticketProcessor.getMatchFromTicket(matchCode)?.tipTypes.get(key);
    if (!onSlip) return false;
    if (context) this.changedTipInfo.next({ match: context.match, isTipAdded: false, tipInfo });
    this.removeTip(matchCode, key);
    if (noNull(onSlip.handicapParam) !== noNull(betInfo.handicapParam)) {
      addNewLine();
      this.publishTipChange({ tipTypeId: key, matchCode, change: 'TIP_REMOVED' });
    }
    return true;
  }

  /** In plain mode with one tip per match, the other tips of the tapped match go first. */
  private keepOneTipPerMatch(
    held: TicketMatch | null,
    isOther: (tip: { isLive: boolean }, key: number) => boolean,
  ): void {
    if (!held || !this.ticketProcessor.getDisableMultibetForRegularTicket() || this.isSystemSelected())
      return;
    const others = [...held.tipTypes].filter(([key, tip]) => isOther(tip, key)).map(([key]) => key);
    others.forEach((key) => this.removeTip(held.code, key));
  }

  // --- live tips ---

  getLiveBetMap(liveMatch: LiveHeader): LiveBetMap | undefined {
    return this.liveStore.getLiveBetMap(liveMatch.matchCode);
  }

  /** A tap on a live odd; a live pick without an open odd is ignored. */
  addLiveTipToTicket(
    tipTypeCode: number,
    specialValue: string | null | undefined,
    liveMatch: LiveHeader,
    keepOutOfPool = false,
    betPickGroup?: BetPickGroup | null,
    context?: TipChangeContext | null,
  ): void {
    const map = this.getLiveBetMap(liveMatch);
    const pick = buildLivePick(this.pickSources, { tipTypeCode, specialValue, liveMatch, betPickGroup, map });
    if (pick) this.addLiveTip(liveMatch, pick.betInfo, pick.tipInfo, keepOutOfPool, context);
  }

  private addLiveTip(
    liveMatch: LiveHeader,
    betInfo: BetInfo,
    tipInfo: TipInfo,
    keepOutOfPool: boolean,
    context?: TipChangeContext | null,
  ): void {
    if (!this.isPayinAllowed) return;
    const key = Number(tipInfo.liveBetPickCode);
    const held = this.ticketProcessor.getMatchFromTicket(liveMatch.matchCode);
    this.keepOneTipPerMatch(held, (tip, tipKey) => tip.isLive && tipKey !== key);
    const swapped = this.takeOffOrSwapLine(liveMatch.matchCode, key, betInfo, tipInfo, context, () => {
      this.showInfoMessageInToastLive(tipInfo.tipTypeCode, liveMatch, betInfo.handicapParam);
      this.ticketProcessor.addLiveTip(liveMatch, betInfo, tipInfo, keepOutOfPool);
    });
    if (swapped) return;
    const wasHeld = this.ticketProcessor.hasMatchInTicket(liveMatch.matchCode);
    this.showInfoMessageInToastLive(tipInfo.tipTypeCode, liveMatch, betInfo.handicapParam);
    this.ticketProcessor.addLiveTip(liveMatch, betInfo, tipInfo, keepOutOfPool);
    if (wasHeld && this.maxBetsSingleMatchForLive === 1) {
      const match = this.ticketProcessor.getMatchFromTicket(liveMatch.matchCode);
      const others = [...(match?.tipTypes ?? [])].filter(([tipKey, tip]) => tip.isLive && tipKey !== key);
      others.forEach(([tipKey]) => this.removeTip(liveMatch.matchCode, tipKey));
    }
    this.publishTipChange({ tipTypeId: key, matchCode: liveMatch.matchCode, change: 'TIP_ADDED' });
    if (context) this.changedTipInfo.next({ match: context.match, isTipAdded: true, tipInfo });
  }

  // --- toasts ---

  private maxMatchesReached(): boolean {
    const max = this.maxNumberOfMatches;
    if (max == null || max === '' || !(this.getTicket().getMatchesAsArray().length >= Number(max)))
      return false;
    this.toastService.pushNewToastMessage({
      eventType: ToastEventType.MAX_NUM_OF_MATCHES_ON_TICKET,
      message: this.translate.instant('ticket.maxNumberOfMatches', { maxNumberOfMatches: max }),
    });
    return true;
  }

  private showInfoMessageInToast(
    tipTypeCode: unknown,
    match: PrematchMatch,
    special: string | null | undefined,
  ): void {
    if (this.maxMatchesReached()) return;
    this.pushTipToast(this.tipCaption(tipTypeCode, match, special));
  }

  private showInfoMessageInToastLive(
    tipTypeCode: unknown,
    match: LiveHeader,
    special: string | null | undefined,
  ): void {
    if (this.maxMatchesReached()) return;
    this.pushTipToast(liveToastCaption(this.tipCaption(tipTypeCode, match, special), special));
  }

  /** The tapped pick's label filled for its match. */
  private tipCaption(
    tipTypeCode: unknown,
    match: PrematchMatch | LiveHeader,
    special: string | null | undefined,
  ): string {
    const label = this.betPickService.getBetPickByKey(`${tipTypeCode}_${match.sport}`)?.label;
    return (
      this.prematchBetService.getBetPickOrGroupName(
        label,
        special,
        match.home ?? '',
        match.away ?? '',
        match.leagueName ?? '',
      ) ?? ''
    );
  }

  private pushTipToast(text: string): void {
    if (text) this.toastService.pushNewToastMessage({ eventType: ToastEventType.TIP_TYPE, message: text });
  }

  // --- removal, systems, new drafts ---

  removeTip(matchCode: number, tipCode: number): void {
    if (!this.isPayinAllowed) return;
    this.ticketProcessor.removeTip(matchCode, tipCode);
    if (
      this.isSystemSelected() &&
      this.getTicket().getMatchesAsArray().length < 2 &&
      !this.ticketProcessor.getDisableMultibetForRegularTicket()
    ) {
      void this.toggleSystem(false);
    }
    this.publishTipChange({ tipTypeId: tipCode, matchCode, change: 'TIP_REMOVED' });
  }

  setMultibetRemovalConfirmationPrompt(prompt: (() => Promise<boolean>) | null): void {
    this.multibetRemovalConfirmationPrompt = prompt;
  }

  /** Switches system mode; leaving it with one tip per match first asks before extra tips are dropped. */
  async toggleSystem(on: boolean): Promise<void> {
    if (on === this.isSystemSelected()) return;
    if (!on && this.ticketProcessor.getDisableMultibetForRegularTicket()) {
      const crowded = this.getTicket()
        .getMatchesAsArray()
        .filter((match) => match.tipTypes.size > 1);
      if (crowded.length) {
        const confirmed = this.multibetRemovalConfirmationPrompt
          ? await this.multibetRemovalConfirmationPrompt().catch(() => false)
          : true;
        if (!confirmed) return;
        // Keys first: removing renumbers systems and rebuilds the maps.
        const removals = crowded.flatMap((match) =>
          [...match.tipTypes.keys()].slice(1).map((key) => [match.code, key]),
        );
        removals.forEach(([code, key]) => this.removeTip(code, key));
      }
    }
    if (on === this.isSystemSelected()) return;
    this.ticketProcessor.toggleSystem();
    this.ticketProcessor.setPossibleSystems(1);
  }

  setSystemLogic(options: SystemLogicOptions): void {
    for (const processor of this.ticketProcessors) {
      processor.setDisableMultibetForRegularTicket(options.disableMultibetForRegularTicket === true);
      processor.setDefaultSystemForAddedTip(options.defaultSystemForAddedTip ?? null);
      processor.setDefaultHitForNewSystems(options.defaultHitForNewSystems ?? 0);
      processor.setDisableSystemShiftOnRemoveTip(options.disableSystemShiftOnRemoveTip === true);
      processor.setDefaultHitsLogic(options.emptyDefaultHits === true);
    }
  }

  /** Starts an empty draft; the argument is the pay-in status that ended the old one. */
  newTicket(_payInResponse?: string | null): void {
    if (!this.isPayinAllowed) return;
    this.getTicket().systemSelected = false;
    this.ticketProcessor.newTicket();
    this.publishTipChange(null);
    this.newTicketCreated.next(this.getTicket());
  }

  private checkIdleTicket(): void {
    if (this.clock() - this.getTicket().lastUpdateTmstmp > IDLE_LIMIT_MS) {
      this.newTicket();
    }
  }

  calculateNumberOfCombinations(): void {
    this.ticketProcessor.calculateNumberOfCombinations();
  }

  // --- copies ---

  showPreviousTicket(): boolean {
    return this.ticketProcessor.showPreviousTicket();
  }

  copyTicketFromLast(): void {
    const last = this.ticketProcessor.getLastTicket();
    if (!last) return;
    if (Number(last.noOfCombinations) > 1) this.copiedTicketType.next(TicketBetType.SYSTEM);
    this.ticketProcessor.copyTicketFromLast();
    this.announceCopiedTips(undefined);
    this.ticketCopied.next();
    this.newTicketCreated.next(this.getTicket());
  }

  copyTicketFromITicket(played: ITicket, checkFixInSystem = true): void {
    if (played.ticketSubtype === 'SYSTEM') this.copiedTicketType.next(TicketBetType.SYSTEM);
    this.ticketProcessor.copyTicketFromITicket(played);
    this.announceCopiedTips(checkFixInSystem);
    if (this.shouldRemoveTipsFromExpiredMatches) this.removeExpiredTipsFromTicket();
    this.ticketCopied.next();
  }

  private announceCopiedTips(checkFixInSystem: boolean | undefined): void {
    for (const match of this.getTicket().getMatchesAsArray()) {
      for (const [key] of match.tipTypes) {
        this.publishTipChange({
          tipTypeId: key,
          matchCode: match.code,
          change: 'TIP_ADDED',
          ...(checkFixInSystem === undefined ? {} : { checkFixInSystem }),
        });
      }
    }
  }

  /** Takes off live tips whose match left the live offer and pre-match tips past kick-off. */
  removeExpiredTipsFromTicket(): void {
    const now = this.clock();
    const expired = this.getTicket()
      .getMatchesAsArray()
      .flatMap((match) =>
        [...match.tipTypes]
          .filter(([, tip]) => {
            if (tip.isLive) {
              const header = this.liveStore.getLiveHeaderByMatchId(match.id);
              return !header || header.liveStatus === 'FINISHED';
            }
            const kickOff = kickOffMs(match.kickOffTime);
            return kickOff !== null && kickOff < now;
          })
          .map(([key]) => [match.code, key] as const),
      );
    expired.forEach(([code, key]) => this.removeTip(code, key));
  }

  /** A played ticket may be copied unless it is virtual, a bet builder, or a system of it has all started. */
  checkTicketForCopy(played: ITicket): boolean {
    if (played.ticketType === 'VBET' || played.betBuilder) return false;
    const now = this.clock();
    return !(played.ticketStatusSystem ?? []).some((system) => {
      const matches = system.ticketStatusMatch ?? [];
      return matches.length > 0 && matches.every((match) => playedMatchStarted(match, now));
    });
  }

  // --- forwarded queries ---

  getMatchFromTicket(matchCode: number): TicketMatch | null {
    return this.ticketProcessor.getMatchFromTicket(matchCode);
  }

  hasTipTypeForMatch(matchCode: number, tipCode: number, specialValue: string | null | undefined): boolean {
    return this.ticketProcessor.hasTipTypeForMatch(matchCode, tipCode, specialValue);
  }

  hasMatchInTicket(matchCode: number): boolean {
    return this.ticketProcessor.hasMatchInTicket(matchCode);
  }

  hasLiveBetPickCodeForMatch(
    matchCode: number,
    liveBetPickCode: number,
    specialValue: string | null | undefined,
  ): boolean {
    return this.ticketProcessor.hasLiveBetPickCodeForMatch(matchCode, liveBetPickCode, specialValue);
  }

  hasLiveTip(): boolean {
    return this.ticketProcessor.hasLiveTip();
  }

  hasEmptyHits(): boolean {
    return this.ticketProcessor.hasEmptyHits();
  }

  getMatchesForSystem(id: string): TicketMatch[] {
    return this.ticketProcessor.getMatchesForSystem(id);
  }

  /** Every match back into one "fix" system. */
  clearSystems(): void {
    this.ticketProcessor.clearSystems();
  }

  moveMatch(targetId: string, sourceId: string, matchCode: number): void {
    this.ticketProcessor.moveMatch(targetId, sourceId, matchCode);
  }

  resetSystemToPool(id: string): void {
    this.ticketProcessor.resetSystemToPool(id);
  }

  /** The system numbers offered to the user: "1" to the offered count. */
  getPossibleSystemsNum(): string[] {
    return Array.from({ length: this.ticketProcessor.getPossibleSystems() }, (_, index) => String(index + 1));
  }

  incrementPossibleSystemsNum(): void {
    this.ticketProcessor.setPossibleSystems(this.ticketProcessor.getPossibleSystems() + 1);
  }

  isHitSelected(systemId: string, hit: number): boolean {
    return this.getTicket().systems.get(systemId)?.hits.includes(hit) ?? false;
  }

  /** Adds a hit, or drops it unless it is the system's last one; the totals follow. */
  toogleHit(systemId: string, hit: number): void {
    const system = this.getTicket().systems.get(systemId);
    if (!system) return;
    const at = system.hits.indexOf(hit);
    if (at < 0) system.hits.push(hit);
    else if (system.hits.length > 1) system.hits.splice(at, 1);
    this.calculateNumberOfCombinations();
  }

  getTicketLoadedFromStorageAsObs(): Observable<boolean> {
    return this.ticketProcessor.getTicketLoadedFromStorageAsObs();
  }

  getTicketLoadedFromStorageAsValue(): boolean {
    return this.ticketProcessor.getTicketLoadedFromStorageAsValue();
  }

  // --- streams ---

  /** The gift check runs before every publication, so readers see the draft's current gift. */
  private publishTipChange(change: TicketTipChange | null): void {
    this.odds.checkGiftBonusForTicket();
    this.tipChanged.next(change);
  }

  /** Fires after every change of the active draft's tips; none after a new draft; nothing is replayed. */
  getTicketTipChangedObservable(): Observable<TicketTipChange | null> {
    return this.tipChanged.asObservable();
  }

  getChangedTipInfoObservable(): Observable<ChangedTipInfo> {
    return this.changedTipInfo.asObservable();
  }

  getTicketCopiedObservable(): Observable<void> {
    return this.ticketCopied.asObservable();
  }

  /** Fires with each new draft and each copy of the last ticket. */
  getNewTicketObservable(): Observable<Ticket> {
    return this.newTicketCreated.asObservable();
  }

  getCopiedTicketTypeAsObservable(): Observable<TicketBetType> {
    return this.copiedTicketType.asObservable();
  }

  /** Fires after every recalculation of any draft. */
  getTicketRecalculatedObservable(): Observable<Ticket> {
    return this.recalculated.asObservable();
  }

  calcNumOfCombosAftermathObservable(): Observable<void> {
    return this.recalculated.pipe(map(() => undefined));
  }

  /** For `TicketPayin`: a failure that must not end the slip. */
  logError(text: string, detail?: unknown): void {
    this.log.error(text, detail);
  }
}
