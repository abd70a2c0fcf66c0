import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ParametersService } from '../../services/parameter-updates/parameters.service';
import type { BetPickGroup, LiveHeader, PrematchMatch } from '../../offer';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import type { ITicket } from '../ticket-model/played-ticket';
import { Ticket } from '../ticket-model/ticket';
import { TicketBetType } from '../ticket-model/ticket-enums';
import { TicketMatch } from '../ticket-model/ticket-match';
import type { TicketProcessor } from '../ticket-processor/ticket-processor';
import { TicketCopies } from './ticket-copies';
import { TicketDrafts } from './ticket-drafts';
import { ChangedTipInfo, TicketEvents, TipChangeContext } from './ticket-events';
import { TicketOdds } from './ticket-odds';
import { SystemLogicOptions, TicketSystemMode } from './ticket-system-mode';
import { TicketTaps } from './ticket-taps';
import { TicketTipChange } from './ticket-tip-change';

/**
 * The bet slip's facade: what screens and other areas ask of the active draft and the streams they hear. It
 * hands each call to its piece: the draft slots (`TicketDrafts`), the taps on odds (`TicketTaps`), system
 * mode and removals (`TicketSystemMode`), copies (`TicketCopies`) and the change streams (`TicketEvents`).
 * The pay-in (`TicketPayin`), the stake (`TicketStake`) and the odds changes and gifts (`TicketOdds`) are
 * injected by those who use them. The pieces never reach back to the facade.
 */
@Injectable({ providedIn: 'root' })
export class TicketService {
  private readonly drafts = inject(TicketDrafts);
  private readonly events = inject(TicketEvents);
  private readonly taps = inject(TicketTaps);
  private readonly copies = inject(TicketCopies);
  private readonly systemMode = inject(TicketSystemMode);

  constructor() {
    // Heard from the start, whoever reads the slip: live odds of its tips and the gift after every change.
    inject(TicketOdds);
    inject(TicketHelperService)
      .getCopyTicketSubject()
      .subscribe((played) => (played ? this.copyTicketFromITicket(played) : this.copyTicketFromLast()));
    // The first reading hands over the current state, so the draft is recalculated at once.
    inject(ParametersService)
      .coParametersUpdated()
      .subscribe(() => this.calculateNumberOfCombinations());
    inject(TicketAuthHelperService)
      .getAuthTicketConfirmedObservable()
      .subscribe(() => this.newTicket());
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

  /** False while a pay-in attempt runs and while the active draft's pay-in outcome is unknown. */
  get isPayinAllowed(): boolean {
    return this.drafts.isPayinAllowed;
  }

  // --- drafts ---

  getNumOfTickets(): number {
    return this.drafts.numOfTickets;
  }

  getActiveTicketIndex(): number {
    return this.drafts.getActiveIndex();
  }

  changeActiveTicket(index: number): void {
    this.drafts.changeActive(index);
  }

  /** Starts an empty draft; not while a pay-in runs. */
  newTicket(): void {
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
    this.systemMode.removeTip(matchCode, tipCode);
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
    return this.ticketProcessor.systems.getMatchesForSystem(id);
  }

  /** Every match back into one "fix" system. */
  clearSystems(): void {
    this.ticketProcessor.systems.clearSystems();
  }

  moveMatch(targetId: string, sourceId: string, matchCode: number): void {
    this.ticketProcessor.systems.moveMatch(targetId, sourceId, matchCode);
  }

  resetSystemToPool(id: string): void {
    this.ticketProcessor.systems.resetSystemToPool(id);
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

  copyTicketFromLast(): void {
    this.copies.copyTicketFromLast();
  }

  copyTicketFromITicket(played: ITicket, checkFixInSystem?: boolean): void {
    this.copies.copyTicketFromITicket(played, checkFixInSystem);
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

  getTicketLoadedFromStorageAsObs(): Observable<boolean> {
    return this.ticketProcessor.getTicketLoadedFromStorageAsObs();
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
}
