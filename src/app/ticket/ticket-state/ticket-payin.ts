import { inject } from '@angular/core';
import { merge, Observable } from 'rxjs';
import { ParameterUtils } from '../../core/foundation/parameters/parameter-utils';
import { UserInfoService } from '../../core/services/user/user-info.service';
import { ScriptLoaderService } from '../../messaging';
import {
  LoadingRecord,
  TicketAuthHelperService,
  TicketMenuRequest,
} from '../ticket-auth/ticket-auth-helper.service';
import { Ticket } from '../ticket-model/ticket';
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
 */
export class TicketPayin {
  private readonly userInfoService = inject(UserInfoService);
  private readonly scriptLoader = inject(ScriptLoaderService);

  isPayinAllowed = true;
  saveTicketInProgress = false;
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

  /** Frees the slip after an attempt, whatever its outcome. */
  endAttempt(): void {
    this.isPayinAllowed = true;
    this.saveTicketInProgress = false;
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
