import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UserInfoService } from '../../services/user/user-info.service';
import { ScriptLoaderService } from '../../messaging/early';
import type { LoadingRecord, TicketMenuRequest } from '../ticket-auth/ticket-auth-helper.service';
import type { PayinInFlight, Ticket } from '../ticket-model/ticket';
import { PayinAttempt } from './payin-attempt';
import { PayinEvents, TicketNavigationRequest } from './payin-events';
import { PayinOptions, PayinRequest } from './payin-request';
import { TicketDrafts } from './ticket-drafts';

/**
 * The pay-in of the active draft, as the slip's screens and the ticket handler see it: the request with the
 * read-back of one that failed (`PayinRequest`, `PayinReplies`) and the state of the attempt
 * (`PayinAttempt`). It shows nothing itself: alerts, overlays, menu and navigation requests go to the ticket
 * handler. The stake is `TicketStake`'s.
 *
 * A pay-in whose outcome is not known (sent, no reply yet, or the read-back failed) marks its draft as in
 * flight, in the stored draft too: that draft stays locked until a read-back of the same uuid tells, also
 * after a reload, so the same bet is never sent twice.
 */
@Injectable({ providedIn: 'root' })
export class TicketPayin {
  private readonly userInfoService = inject(UserInfoService);
  private readonly scriptLoader = inject(ScriptLoaderService);
  private readonly drafts = inject(TicketDrafts);
  private readonly attempt = inject(PayinAttempt);
  private readonly events = inject(PayinEvents);
  private readonly request = inject(PayinRequest);
  private readonly ccy = ParameterUtils.getParameterValue('B_VALUTA');

  /** A pay-in request or read-back is running. */
  get saveTicketInProgress(): boolean {
    return this.attempt.saveTicketInProgress;
  }

  /** The last read-back of the draft in flight failed: its outcome stays unknown until checked again. */
  get outcomeCheckFailed(): boolean {
    return this.attempt.outcomeCheckFailed;
  }

  /** The active draft's pay-in whose outcome is not known, or null. */
  payinInFlight(): PayinInFlight | null {
    return this.attempt.payinInFlight();
  }

  /** Fires whenever the in-flight state or the running attempt changes. */
  outcomeChanges(): Observable<void> {
    return this.attempt.outcomeChanges();
  }

  /** Reads back the active draft's pay-in in flight, by its own uuid; one read at a time, never a new pay-in. */
  checkPayinOutcome(): Promise<void> {
    const mark = this.payinInFlight();
    if (!mark || !this.attempt.beginReadBack()) return Promise.resolve();
    return this.request.readBack(mark.uuid, mark.isBetBuilder);
  }

  /**
   * At start-up: once the stored drafts are read, the first one left in flight becomes the active draft
   * and its pay-in is read back before anything else can pay it in.
   */
  async resumeUnfinishedPayin(): Promise<void> {
    const processors = this.drafts.processors;
    await Promise.all(processors.map((processor) => processor.whenStorageRead()));
    const index = processors.findIndex((processor) => processor.ticket.payinInFlight);
    if (index < 0 || this.saveTicketInProgress) return;
    this.drafts.changeActive(index);
    await this.checkPayinOutcome();
  }

  /** A regular pay-in; ignored while one runs, so a double tap sends one request. */
  saveTicketWithOptions(options: PayinOptions = {}): void {
    this.request.save(options);
  }

  /** An express pay-in, without login; ignored while a pay-in runs. */
  saveExpressTicket(): void {
    this.request.saveExpress();
  }

  /** Tells the tag service of the last placed ticket. */
  async loadSportradarBetPlaced(): Promise<void> {
    const user = await this.userInfoService.getIUserInfo().catch(() => null);
    const last = this.drafts.active.getLastTicket();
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

  loadingSubscribe(): Observable<LoadingRecord> {
    return this.events.loading$;
  }

  menuSubscribe(): Observable<TicketMenuRequest> {
    return this.events.menu$;
  }

  navigateSubscribe(): Observable<TicketNavigationRequest> {
    return this.events.navigate$;
  }

  backSubscribe(): Observable<string> {
    return this.events.back$;
  }

  resultNotificationSubscribe(): Observable<{ currentTicketUuid: string }> {
    return this.events.resultNotification$;
  }

  getTicketPayedInSuccessfully(): Observable<Ticket> {
    return this.events.payedIn$;
  }

  getTicketMassagesChangedSubjectObservable(): Observable<Ticket | null> {
    return this.events.messagesChanged$;
  }
}
