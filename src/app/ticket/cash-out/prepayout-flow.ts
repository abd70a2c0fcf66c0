/*
 * Carries a confirmed cash-out from the request to its final alert. Submitting raises the overlay,
 * stores the two uuids in the shared current record and sends the request; the reply either
 * settles the matter or starts a wait on the notification stream. The wait ends in an offer for
 * the modal, an alert, or, after an approval, a second wait for the payout. An offer leaves this
 * class through the sinks, and its result returns through ticketPrepayoutModalHandlerInvoke.
 */
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { filter, first, map, race, startWith, Subject, switchMap, take, timer } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../foundation/config/global-config';
import type { OrvoResponse } from '../../foundation/domain/orvo-response';
import { createLogger } from '../../foundation/logging/logger';
import { NotificationService } from '../../services/notifications/notification.service';
import type { UserNotification } from '../../services/notifications/user-notification';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { PLAYED_TICKETS } from '../played-tickets/played-tickets';
import { authTimeoutMs } from '../ticket-auth/ticket-auth-rules';
import type { LoadingRecord } from '../ticket-auth/ticket-auth-records';
import type { TicketAlertMark } from '../ticket-helper/ticket-alert';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { newTicketUuid, UuidSource } from '../ticket-state/payin-uuid';
import type { CashoutConfirmation, PrepayoutModalData } from './prepayout-records';

/** Where the flow publishes and what it keeps: the streams and the current cash-out of the helper. */
export interface PrepayoutSinks {
  loading: Subject<LoadingRecord>;
  offers: Subject<PrepayoutModalData>;
  /**
   * Written field by field and never replaced: the helper service passes in its own object and
   * reads the same fields through its getters.
   */
  current: { ticketUuid: string | null; requestUuid: string | null };
}

/**
 * The types that can end a wait. One listed here without a case of its own in outcome falls to the
 * default and shows the time-out warning.
 */
const CASHOUT_TYPES: ReadonlySet<string> = new Set([
  'PREPAYMENT_DENIED',
  'PREPAYMENT_EXPIRED',
  'PREPAYMENT_CONFIRM_REQUIRED',
  'PREPAYMENT_CONFIRM_DENIED',
  'PREPAYMENT_CONFIRM_EXPIRED',
  'PREPAYMENT_APPROVED',
  'PAYOUT',
]);

const CASHOUT_TITLE = 'Cashout';
const TIMEOUT_KEY = 'nx_ticket.cashout.timeout';

/**
 * The cash-out request, its outcome by reply and notification, and the answer to the offer modal; loaded
 * with the first confirmed cash-out. Created in an injection context.
 */
export class PrepayoutFlow {
  private readonly log = createLogger('PrepayoutHelperService');
  private readonly translate = inject(TranslateService);
  private readonly ticketHelper = inject(TicketHelperService);
  private readonly playedTickets = inject(PLAYED_TICKETS);
  private readonly notifications = inject(NotificationService);
  private readonly window = inject(WINDOW);
  /**
   * True from openOverlay to the first closeOverlay, so several paths may call close without
   * sending a second status false.
   */
  private overlayUp = false;
  /**
   * Worked out once, when the flow is created, and used by each wait after that. A parameter of 2
   * gives a wait of 2000 ms.
   */
  readonly prepayoutTimeoutInMs = authTimeoutMs(
    ParameterUtils.getParameterValue('BET_AUTHORIZATION_TIMEOUT'),
  );

  constructor(private readonly sinks: PrepayoutSinks) {}

  /** The user confirmed: one request with a fresh request uuid, then its answer or the outcome's wait. */
  submitPrePayoutAlertHandlerInvoke(request: CashoutConfirmation): void {
    this.openOverlay();
    const requestUuid = newTicketUuid(this.window.crypto as unknown as UuidSource);
    // Both uuids are stored before the request goes out, so a wait started by its reply already
    // has them to match against, even if the reply comes synchronously.
    this.sinks.current.requestUuid = requestUuid;
    this.sinks.current.ticketUuid = request.ticketUuid;
    // first() takes one reply and unsubscribes; a stream that completes without a reply raises an
    // error and so ends in the error branch below.
    this.playedTickets
      .submitPrePayoutRequest(
        request.ticketUuid,
        requestUuid,
        request.proposedCashout,
        request.prepaymentToken ?? null,
      )
      .pipe(first())
      .subscribe({
        next: (reply) => this.answered(reply),
        error: (error: unknown) => {
          this.log.error('the cash-out request failed,', httpFailureText(error));
          // Unlike a refusal, this path does not reload the played tickets.
          this.closeOverlay();
          this.alert(CASHOUT_TITLE, this.translate.instant('global.error'), 'error');
        },
      });
  }

  private answered(reply: OrvoResponse | null): void {
    const ok = reply?.orvoResponseStatus === 'OK';
    // Tested before ok, because a payout reply is final with either status: with ERROR it gives an
    // error alert and starts no wait.
    if (reply?.data === 'payout') {
      this.closeOverlay();
      this.alert(CASHOUT_TITLE, String(reply.message ?? ''), ok ? 'success' : 'error');
      this.playedTickets.reloadPlayedTickets();
      return;
    }
    if (ok) {
      // The overlay stays up here, as the wait is still part of the same cash-out; outcome takes
      // it down.
      this.handlePrepayoutAuthorizationRequired();
      return;
    }
    // A null reply lands here too, with an empty message.
    this.closeOverlay();
    this.alert(CASHOUT_TITLE, String(reply?.message ?? ''), 'error');
    this.playedTickets.reloadPlayedTickets();
  }

  /** The first cash-out notification about the current ticket or request; silence for the wait time warns. */
  private handlePrepayoutAuthorizationRequired(): void {
    const notifications = this.notifications.getProcessedNotificationSubject();
    // Either uuid is enough to match, so a notification naming another ticket counts if its
    // prepaymentUuid is the current request. The null checks keep a null uuid from matching a
    // current one that is still null. The current record is read as each notification arrives, not
    // when the wait starts.
    const outcome = notifications.pipe(
      filter(
        (notification) =>
          CASHOUT_TYPES.has(notification.notificationType) &&
          ((notification.data?.ticketUuid != null &&
            notification.data.ticketUuid === this.sinks.current.ticketUuid) ||
            (notification.data?.['prepaymentUuid'] != null &&
              notification.data['prepaymentUuid'] === this.sinks.current.requestUuid)),
      ),
      take(1),
    );
    // startWith starts the first timer at once; after that any notification, even an unrelated
    // one, makes switchMap drop the running timer and start a new one. With a wait of 2000 ms and
    // a notification at 1500 ms, the silence is declared at 3500 ms. The null it emits reaches the
    // default case of outcome.
    const silence = notifications.pipe(
      startWith(null),
      switchMap(() => timer(this.prepayoutTimeoutInMs)),
      take(1),
      map(() => null),
    );
    // race keeps the stream that emits first and unsubscribes from the other, so one wait gives
    // one outcome and a timer cannot fire after a match.
    race(outcome, silence).subscribe((notification) => this.outcome(notification));
  }

  private outcome(notification: UserNotification | null): void {
    const type = notification?.notificationType;
    const data = notification?.data ?? {};
    switch (type) {
      case 'PREPAYMENT_CONFIRM_REQUIRED':
        this.closeOverlay();
        // Notification data may carry numbers as text, so '118.5' becomes 118.5. No new wait
        // starts here: the modal has the next word.
        this.sinks.offers.next({
          ticketUuid: String(data.ticketUuid ?? ''),
          prepaymentUuid: String(data['prepaymentUuid'] ?? ''),
          proposedPayout: Number(data['proposedPayout']),
          requestDeadline: Number(data['requestDeadline']),
        });
        return;
      case 'PREPAYMENT_APPROVED': {
        // The kiosk build names its application "KIOSK".
        const key =
          String(GlobalConfig.application) === 'KIOSK'
            ? 'kiosk.prepayout.payout_please_wait'
            : 'prepayout.payout_please_wait';
        this.alert(this.translate.instant('global.ticket'), this.translate.instant(key), 'success');
        this.playedTickets.reloadPlayedTickets();
        this.closeOverlay();
        // An approval is only halfway: the payout is announced by its own notification, so the
        // same wait starts again, with the full time.
        this.handlePrepayoutAuthorizationRequired();
        return;
      }
      case 'PAYOUT':
        // The text comes ready from the notification's body and is not looked up as a translation
        // key.
        this.alert(this.translate.instant('global.ticket'), String(notification?.body ?? ''), 'success');
        this.playedTickets.reloadPlayedTickets();
        this.closeOverlay();
        return;
      default:
        // A denial, an expiry, or no word in time.
        this.closeOverlay();
        this.timeoutAlert();
    }
  }

  /** The offer modal closed, once: the reply to accept or reject, or its timers without a result. */
  ticketPrepayoutModalHandlerInvoke(closeEvent: { data?: unknown } | null | undefined): void {
    const reply = closeEvent?.data as { message?: unknown; orvoResponseStatus?: unknown } | null | undefined;
    // Both fields must be filled for this to count as a reply; anything less, such as a modal
    // closed by its timer, gives the time-out warning. The reload below follows in both cases.
    if (reply && typeof reply === 'object' && reply.message && reply.orvoResponseStatus) {
      this.alert(
        this.translate.instant('global.ticket'),
        String(reply.message),
        reply.orvoResponseStatus === 'OK' ? 'success' : 'error',
      );
    } else {
      this.timeoutAlert();
    }
    this.playedTickets.reloadPlayedTickets();
  }

  private timeoutAlert(): void {
    this.alert(this.translate.instant('global.ticket'), this.translate.instant(TIMEOUT_KEY), 'warning');
  }

  private alert(title: string, message: string, mark: TicketAlertMark): void {
    // The final true reaches the alert as its prePayout mark, which sets cash-out alerts apart.
    this.ticketHelper.ticketAlert(title, message, mark, [], true);
  }

  private openOverlay(): void {
    this.overlayUp = true;
    this.sinks.loading.next({ status: true, message: this.translate.instant('global.please_wait') });
  }

  /** Closes this flow's overlay only: a second wait after an approval has none of its own. */
  private closeOverlay(): void {
    if (!this.overlayUp) return;
    this.overlayUp = false;
    this.sinks.loading.next({ status: false });
  }
}
