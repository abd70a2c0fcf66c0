import { inject } from '@angular/core';
import { merge, Observable, Subject } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UserInfoService } from '../../services/user/user-info.service';
import { ScriptLoaderService } from '../../messaging/early';
import {
  LoadingRecord,
  TicketAuthHelperService,
  TicketMenuRequest,
} from '../ticket-auth/ticket-auth-helper.service';
import type { PayinInFlight, Ticket } from '../ticket-model/ticket';
import { PayinEvents, TicketNavigationRequest } from './payin-events';
import { PayinReplies } from './payin-replies';
import { formatExpressTicketDate, resolveTicketStatusMessage, SaveTicketResponse } from './payin-reply';
import { PayinOptions, PayinRequest } from './payin-request';
import { TicketStake } from './ticket-stake';
import type { TicketService } from './ticket.service';

/**
 * The money side of the bet-slip facade: the stake (`TicketStake`), the pay-in request with the read-back
 * of one that failed (`PayinRequest`) and its reply (`PayinReplies`). It owns the lock of the running
 * attempt and shows nothing itself: alerts, overlays, menu and navigation requests go to the ticket handler.
 *
 * A pay-in whose outcome is not known (sent, no reply yet, or the read-back failed) marks its draft as in
 * flight, in the stored draft too: that draft stays locked until a read-back of the same uuid tells, also
 * after a reload, so the same bet is never sent twice.
 */
export class TicketPayin {
  private readonly userInfoService = inject(UserInfoService);
  private readonly scriptLoader = inject(ScriptLoaderService);

  /** The running attempt's lock; a draft in flight stays locked after it too. */
  private attemptLocked = false;
  saveTicketInProgress = false;
  /** The last read-back of the draft in flight failed: its outcome stays unknown until checked again. */
  outcomeCheckFailed = false;
  private readonly outcomeChanged = new Subject<void>();
  loadingDialogActive = false;
  readonly ccy = ParameterUtils.getParameterValue('B_VALUTA');

  private readonly events = new PayinEvents();
  private readonly stake: TicketStake;
  private readonly request: PayinRequest;
  private readonly replies: PayinReplies;

  constructor(private readonly facade: TicketService) {
    this.stake = new TicketStake(facade, () => this.isPayinAllowed);
    this.replies = new PayinReplies(this, facade, this.events);
    this.request = new PayinRequest(this, facade, this.replies);
    merge(this.events.loading, inject(TicketAuthHelperService).loadingSubscribe()).subscribe(
      (record) => (this.loadingDialogActive = record.status),
    );
  }

  /** False while an attempt runs and while the active draft's pay-in outcome is unknown. */
  get isPayinAllowed(): boolean {
    return !this.attemptLocked && !this.facade.getTicket().payinInFlight;
  }

  set isPayinAllowed(allowed: boolean) {
    this.attemptLocked = !allowed;
  }

  /** Frees the slip after an attempt, whatever its outcome; a draft still in flight stays locked. */
  endAttempt(): void {
    this.isPayinAllowed = true;
    this.saveTicketInProgress = false;
    this.outcomeChanged.next();
  }

  // --- pay-in in flight ---

  /** The active draft's pay-in whose outcome is not known, or null. */
  payinInFlight(): PayinInFlight | null {
    return this.facade.getTicket().payinInFlight;
  }

  /** Marks the active draft in flight (or clears the mark) and stores it at once, before any request. */
  setPayinInFlight(mark: PayinInFlight | null): void {
    const ticket = this.facade.getTicket();
    if (!mark && !ticket.payinInFlight) return;
    ticket.payinInFlight = mark;
    if (!mark) this.outcomeCheckFailed = false;
    this.facade.getTicketProcessor().saveTicketToStorage();
    this.outcomeChanged.next();
  }

  /** The last read-back failed or succeeded; the slip offers a new check only after a failure. */
  setOutcomeCheckFailed(failed: boolean): void {
    this.outcomeCheckFailed = failed;
    this.outcomeChanged.next();
  }

  /** Fires whenever the in-flight state or the running attempt changes. */
  outcomeChanges(): Observable<void> {
    return this.outcomeChanged.asObservable();
  }

  /** Reads back the active draft's pay-in in flight, by its own uuid; one read at a time, never a new pay-in. */
  checkPayinOutcome(): Promise<void> {
    const mark = this.payinInFlight();
    if (!mark || this.saveTicketInProgress) return Promise.resolve();
    this.attemptLocked = true;
    this.saveTicketInProgress = true;
    this.outcomeChanged.next();
    return this.request.readBack(mark.uuid, mark.isBetBuilder);
  }

  /**
   * At start-up: once the stored drafts are read, the first one left in flight becomes the active draft
   * and its pay-in is read back before anything else can pay it in.
   */
  async resumeUnfinishedPayin(): Promise<void> {
    const processors = this.facade.ticketProcessors;
    await Promise.all(processors.map((processor) => processor.whenStorageRead()));
    const index = processors.findIndex((processor) => processor.ticket.payinInFlight);
    if (index < 0 || this.saveTicketInProgress) return;
    this.facade.changeActiveTicket(index);
    await this.checkPayinOutcome();
  }

  // --- stake ---

  get currentUserBalance(): number {
    return this.stake.currentUserBalance;
  }

  get currentUserFreebetBalance(): number {
    return this.stake.currentUserFreebetBalance;
  }

  getIncreasePayinSteps(): string[] {
    return this.stake.getIncreasePayinSteps();
  }

  increasePayinWithUserBalance(useFreebet?: boolean): void {
    this.stake.increasePayinWithUserBalance(useFreebet);
  }

  decreasePayin(): void {
    this.stake.decreasePayin();
  }

  payInChange(value: number | string | null | undefined): void {
    this.stake.payInChange(value);
  }

  correctPayin(value: number | null | undefined): void {
    this.stake.correctPayin(value);
  }

  correctPayinInput(useFreebet?: boolean): void {
    this.stake.correctPayinInput(useFreebet);
  }

  // --- pay-in ---

  /** A regular pay-in; ignored while one runs, so a double tap sends one request. */
  saveTicketWithOptions(options: PayinOptions = {}): void {
    this.request.save(options);
  }

  /** An express pay-in, without login; ignored while a pay-in runs. */
  saveExpressTicket(): void {
    this.request.saveExpress();
  }

  /** Handles the reply of a pay-in request. */
  processPayinResponse(reply: SaveTicketResponse | null, isBetBuilder: boolean): Promise<void> {
    return this.replies.process(reply, isBetBuilder);
  }

  /** Reads back a ticket whose pay-in request failed; the slip stays locked until it has answered. */
  getAndProcessTicketByUuid(uuid: string, isBetBuilder: boolean): Promise<void> {
    return this.request.readBack(uuid, isBetBuilder);
  }

  resolveTicketStatusMessage(
    status: number | null | undefined,
  ): ReturnType<typeof resolveTicketStatusMessage> {
    return resolveTicketStatusMessage(status);
  }

  formatExpressTicketDate(value: unknown): string {
    return formatExpressTicketDate(value);
  }

  /** Tells the tag service of the last placed ticket. */
  async loadSportradarBetPlaced(): Promise<void> {
    const user = await this.userInfoService.getIUserInfo().catch(() => null);
    const last = this.facade.getTicketProcessor().getLastTicket();
    if (!user || !last) return;
    this.scriptLoader.loadSportradarBetPlaced(
      user.uuid,
      last.uuid ?? '',
      last.payin,
      String(this.ccy ?? ''),
      last.getMatchesAsArray().map((match) => match.id),
    );
  }

  // --- requests to the ticket handler ---

  startLoading(message: string): void {
    this.events.loading.next({ status: true, message });
  }

  stopLoading(): void {
    this.events.loading.next({ status: false });
  }

  loadingSubscribe(): Observable<LoadingRecord> {
    return this.events.loading.asObservable();
  }

  menuSubscribe(): Observable<TicketMenuRequest> {
    return this.events.menu.asObservable();
  }

  navigateSubscribe(): Observable<TicketNavigationRequest> {
    return this.events.navigate.asObservable();
  }

  backSubscribe(): Observable<string> {
    return this.events.back.asObservable();
  }

  resultNotificationSubscribe(): Observable<{ currentTicketUuid: string }> {
    return this.events.resultNotification.asObservable();
  }

  getTicketPayedInSuccessfully(): Observable<Ticket> {
    return this.events.payedIn.asObservable();
  }

  getTicketMassagesChangedSubjectObservable(): Observable<Ticket | null> {
    return this.events.messagesChanged.asObservable();
  }
}
