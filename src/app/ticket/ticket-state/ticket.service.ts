import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParametersService } from '../../services/parameter-updates/parameters.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LiveMessageProcessorService } from '../../offer/early';
import type { BetPickGroup, LiveBetMap, LiveHeader, PrematchMatch } from '../../offer';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import type { ITicket } from '../ticket-model/played-ticket';
import { Ticket } from '../ticket-model/ticket';
import { TicketBetType } from '../ticket-model/ticket-enums';
import { TicketMatch } from '../ticket-model/ticket-match';
import type { TicketProcessor } from '../ticket-processor/ticket-processor';
import { TicketCopies } from './ticket-copies';
import { positiveIcNumber, TicketDrafts } from './ticket-drafts';
import { ChangedTipInfo, TicketEvents, TipChangeContext } from './ticket-events';
import { TicketOdds } from './ticket-odds';
import { TicketPayin } from './ticket-payin';
import { SystemLogicOptions, TicketSystemMode } from './ticket-system-mode';
import { TicketTaps } from './ticket-taps';
import { TicketTipChange } from './ticket-tip-change';

const DEFAULT_MAX_BETS_SINGLE_MATCH_FOR_LIVE = 1;

const icFlag = (name: string) => ParameterUtils.getIcParameterValue(name) === 'true';

/**
 * The bet slip's facade, the one entry screens and other areas use. It forwards to its pieces: the draft
 * slots (`TicketDrafts`), the taps on odds (`TicketTaps`), system mode (`TicketSystemMode`), copies
 * (`TicketCopies`) and the change streams (`TicketEvents`); stake and pay-in live in `TicketPayin`
 * (`payin`), odds changes and gifts in `TicketOdds` (`odds`).
 */
@Injectable({ providedIn: 'root' })
export class TicketService {
  private readonly log = createLogger('TicketService');
  private readonly liveStore = inject(LiveMessageProcessorService);

  readonly numOfTickets = positiveIcNumber('draftTicketsCount', 1);
  readonly maxNumberOfMatches = ParameterUtils.getParameterValue('BET_MAX_BROJ_UTAKMICA');
  readonly maxBetsSingleMatchForLive = positiveIcNumber(
    'maxBetsSingleMatchForLive',
    DEFAULT_MAX_BETS_SINGLE_MATCH_FOR_LIVE,
  );
  readonly useBetPickGroupNameInTicket = icFlag('useBetPickGroupNameInTicket');
  readonly shouldRemoveTipsFromExpiredMatches = icFlag('shouldRemoveTipsFromExpiredMatches');

  /** The change streams; the pieces publish through it. */
  readonly events = new TicketEvents(() => this.odds.checkGiftBonusForTicket());
  private readonly drafts = new TicketDrafts(this);
  /** Stake and pay-in of the active draft. */
  readonly payin = new TicketPayin(this);
  /** Odds changes and gifts of the active draft. */
  readonly odds = new TicketOdds(this);
  private readonly taps = new TicketTaps(this);
  private readonly copies = new TicketCopies(this);
  private readonly systemMode = new TicketSystemMode(this);

  constructor() {
    inject(TicketHelperService)
      .getCopyTicketSubject()
      .subscribe((played) => (played ? this.copyTicketFromITicket(played) : this.copyTicketFromLast()));
    // The first reading hands over the current state, so the draft is recalculated at once.
    inject(ParametersService)
      .coParametersUpdated()
      .subscribe(() => this.calculateNumberOfCombinations());
    inject(TicketAuthHelperService)
      .getAuthTicketConfirmedObservable()
      .subscribe((payInResponse) => this.newTicket(payInResponse));
  }

  get ticketProcessors(): readonly TicketProcessor[] {
    return this.drafts.processors;
  }

  /** The active processor; screens go through the facade. */
  get ticketProcessor(): TicketProcessor {
    return this.drafts.active;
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
    return this.drafts.getActiveIndex();
  }

  changeActiveTicket(index: number): void {
    this.drafts.changeActive(index);
  }

  /** Starts an empty draft; the argument is the pay-in status that ended the old one. */
  newTicket(_payInResponse?: string | null): void {
    this.drafts.newTicket();
  }

  calculateNumberOfCombinations(): void {
    this.ticketProcessor.calculateNumberOfCombinations();
  }

  // --- taps ---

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
    this.taps.addPrematchTipToTicket(
      tipTypeCode,
      oddValue,
      specialValue,
      match,
      keepOutOfPool,
      betPickGroup,
      context,
    );
  }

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
    this.taps.addLiveTipToTicket(tipTypeCode, specialValue, liveMatch, keepOutOfPool, betPickGroup, context);
  }

  removeTip(matchCode: number, tipCode: number): void {
    if (!this.isPayinAllowed) return;
    this.ticketProcessor.removeTip(matchCode, tipCode);
    this.afterRemoval([{ matchCode, key: tipCode }]);
  }

  /** Takes off tips the user did not remove (expired matches) in one recalculation. */
  removeTips(tips: readonly { matchCode: number; key: number }[]): void {
    if (!this.isPayinAllowed || tips.length === 0) return;
    this.ticketProcessor.removeTips(tips);
    this.afterRemoval(tips);
  }

  private afterRemoval(tips: readonly { matchCode: number; key: number }[]): void {
    if (
      this.isSystemSelected() &&
      this.getTicket().getMatchesAsArray().length < 2 &&
      !this.ticketProcessor.getDisableMultibetForRegularTicket()
    ) {
      void this.toggleSystem(false);
    }
    for (const { matchCode, key } of tips) {
      this.events.tipChange({ tipTypeId: key, matchCode, change: 'TIP_REMOVED' });
    }
  }

  // --- systems ---

  setMultibetRemovalConfirmationPrompt(prompt: (() => Promise<boolean>) | null): void {
    this.systemMode.setMultibetRemovalConfirmationPrompt(prompt);
  }

  /** Switches system mode; leaving it with one tip per match first asks before extra tips are dropped. */
  toggleSystem(on: boolean): Promise<void> {
    return this.systemMode.toggleSystem(on);
  }

  setSystemLogic(options: SystemLogicOptions): void {
    this.systemMode.setSystemLogic(options);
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
    return this.systemMode.getPossibleSystemsNum();
  }

  incrementPossibleSystemsNum(): void {
    this.systemMode.incrementPossibleSystemsNum();
  }

  isHitSelected(systemId: string, hit: number): boolean {
    return this.systemMode.isHitSelected(systemId, hit);
  }

  /** Adds a hit, or drops it unless it is the system's last one; the totals follow. */
  toogleHit(systemId: string, hit: number): void {
    this.systemMode.toogleHit(systemId, hit);
  }

  // --- copies ---

  showPreviousTicket(): boolean {
    return this.ticketProcessor.showPreviousTicket();
  }

  copyTicketFromLast(): void {
    this.copies.copyTicketFromLast();
  }

  copyTicketFromITicket(played: ITicket, checkFixInSystem = true): void {
    this.copies.copyTicketFromITicket(played, checkFixInSystem);
  }

  /** Takes off live tips whose match left the live offer and pre-match tips past kick-off. */
  removeExpiredTipsFromTicket(): void {
    this.copies.removeExpiredTipsFromTicket();
  }

  /** A played ticket may be copied unless it is virtual, a bet builder, or a system of it has all started. */
  checkTicketForCopy(played: ITicket): boolean {
    return this.copies.checkTicketForCopy(played);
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

  getTicketLoadedFromStorageAsObs(): Observable<boolean> {
    return this.ticketProcessor.getTicketLoadedFromStorageAsObs();
  }

  getTicketLoadedFromStorageAsValue(): boolean {
    return this.ticketProcessor.getTicketLoadedFromStorageAsValue();
  }

  // --- streams ---

  /** Fires after every change of the active draft's tips; none after a new draft; nothing is replayed. */
  getTicketTipChangedObservable(): Observable<TicketTipChange | null> {
    return this.events.tipChanged$;
  }

  getChangedTipInfoObservable(): Observable<ChangedTipInfo> {
    return this.events.changedTipInfo$;
  }

  getTicketCopiedObservable(): Observable<void> {
    return this.events.ticketCopied$;
  }

  /** Fires with each new draft and each copy of the last ticket. */
  getNewTicketObservable(): Observable<Ticket> {
    return this.events.newTicket$;
  }

  getCopiedTicketTypeAsObservable(): Observable<TicketBetType> {
    return this.events.copiedTicketType$;
  }

  /** Fires after every recalculation of any draft. */
  getTicketRecalculatedObservable(): Observable<Ticket> {
    return this.events.recalculated$;
  }

  /** How many started matches each restore of a stored draft took off; replayed to late readers. */
  getStartedMatchesDroppedObservable(): Observable<number> {
    return this.events.startedMatchesDropped$;
  }

  calcNumOfCombosAftermathObservable(): Observable<void> {
    return this.events.recalculatedVoid$;
  }

  /** For the pieces: a failure that must not end the slip. */
  logError(text: string, detail?: unknown): void {
    this.log.error(text, detail);
  }
}
