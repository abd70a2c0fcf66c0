/*
 * Follows a ticket held for authorisation until its outcome can be shown. A wait races the
 * decision notification against a stretch of silence: a decision is handled directly, while
 * silence leads to a read of the ticket's authorisation record. Either path ends in an alert
 * through TicketHelperService or in a request to open the modal, whose answer comes back here for
 * a last alert. Everything else leaves through the sinks passed to the constructor.
 */
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  BehaviorSubject,
  filter,
  firstValueFrom,
  map,
  race,
  startWith,
  Subject,
  switchMap,
  take,
  timer,
} from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { NotificationService } from '../../services/notifications/notification.service';
import type { UserNotification } from '../../services/notifications/user-notification';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import type { TicketAlertButton, TicketAlertMark } from '../ticket-helper/ticket-alert';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import type {
  LoadingRecord,
  TicketAuthModalData,
  TicketAuthModalResult,
  TicketMenuRequest,
} from './ticket-auth-records';
import {
  authTimeoutMs,
  getAuthType,
  isAuthDecision,
  resolveAuthStatusMessageKeyForNotificationType,
} from './ticket-auth-rules';
import { TicketAuthService } from './ticket-auth.service';

/** Where the flow publishes: the streams of `TicketAuthHelperService`. */
export interface TicketAuthSinks {
  loading: Subject<LoadingRecord>;
  menu: Subject<TicketMenuRequest>;
  back: Subject<string>;
  modal: Subject<TicketAuthModalData>;
  /**
   * Called when a notification settles the ticket. The denied form and the outcomes of a record
   * read do not call it.
   */
  confirmed: () => void;
  /**
   * A function, so the mode is read when a decision is handled, not when the flow is created.
   */
  isInRetailMode: () => boolean;
}

const TICKET_MENU = 'ticketMenu';
const TIMEOUT_KEY = 'nx_ticket.authorization.timeout';

/**
 * The wait for the operator's decision, the read of the authorisation record and the answer to the modal;
 * loaded with the first held ticket. Created in an injection context.
 */
export class TicketAuthFlow {
  private readonly log = createLogger('TicketAuthHelperService');
  private readonly translate = inject(TranslateService);
  private readonly ticketHelper = inject(TicketHelperService);
  private readonly ticketAuthService = inject(TicketAuthService);
  private readonly notifications = inject(NotificationService);
  /**
   * True during a wait. Its fall to false is what publishes the end of loading.
   */
  private readonly authLoading = new BehaviorSubject<boolean>(false);
  /**
   * Worked out once, when the flow is created: a parameter of 2 gives 2000 ms, and an unset one 30
   * 000 ms.
   */
  readonly authTimeoutInMs = authTimeoutMs(ParameterUtils.getParameterValue('BET_AUTHORIZATION_TIMEOUT'));

  constructor(private readonly sinks: TicketAuthSinks) {}

  /**
   * Returns at once; the outcome arrives later through the sinks or the ticket alert.
   */
  handleAuthorizationRequired(ticketUuid: string, isBetBuilder: boolean): void {
    const buttons = this.waitButtons(isBetBuilder);
    // Raised before the subscription below, because a BehaviorSubject replays its value and a
    // leftover false would end the loading straight away.
    this.authLoading.next(true);
    this.sinks.loading.next({
      status: true,
      message: this.translate.instant('ticket_authorization.please_wait'),
    });
    this.authLoading
      .pipe(
        filter((up) => !up),
        take(1),
      )
      .subscribe(() => this.sinks.loading.next({ status: false }));
    const notifications = this.notifications.getProcessedNotificationSubject();
    // Both the ticket and the kind of notification must match, so news of another ticket cannot
    // settle this one.
    const decision = notifications.pipe(
      filter(
        (notification) =>
          notification.data?.ticketUuid === ticketUuid &&
          isAuthDecision(notification.notificationType, notification.data?.['authTicketStatus']),
      ),
      take(1),
    );
    // Any notification at all shows the socket is alive, so the window starts again.
    const silence = notifications.pipe(
      startWith(null),
      switchMap(() => timer(this.authTimeoutInMs)),
      take(1),
      map(() => null),
    );
    // The first to emit wins and race unsubscribes the other: a decision cancels the timer, and a
    // silence stops the listening. With a 2 s window and an unrelated notification at 1.5 s,
    // silence wins at 3.5 s, not at 2 s.
    race(decision, silence).subscribe((notification) => {
      if (notification) {
        this.processAuthNotification(notification, isBetBuilder, buttons);
        return;
      }
      this.authLoading.next(false);
      void this.getAndProcessTicketAuthByUuid(ticketUuid, isBetBuilder, buttons);
    });
  }

  /**
   * Sorts a decision into three outcomes: the modal for a changed ticket, the modal's denied form,
   * or a plain alert. The denied form returns before confirmed() is reached.
   */
  private processAuthNotification(
    notification: UserNotification,
    isBetBuilder: boolean,
    buttons: TicketAlertButton[],
  ): void {
    this.authLoading.next(false);
    const type = notification.notificationType;
    const ticketUuid = String(notification.data?.ticketUuid ?? '');
    if (type === 'TICKET_ACCEPTED_WITH_CHANGES') {
      this.sinks.modal.next({ ticketUuid, isBetBuilder, denied: false });
      this.sinks.confirmed();
      return;
    }
    const retail = this.sinks.isInRetailMode();
    // String() lets a numeric 0 and the text '0' both match, while a missing status becomes
    // 'undefined' and does not. In retail mode the same denial falls through to the alert.
    if (type === 'PAYIN_DENIED' && String(notification.data?.['authTicketStatus']) === '0' && !retail) {
      // The draft stays: the user may re-pay the operator's changed form.
      this.sinks.modal.next({ ticketUuid, isBetBuilder, denied: true });
      return;
    }
    // The wait's buttons leave out copying for a bet builder ticket, so retail mode adds it here,
    // in a new array that leaves the original as it was.
    const shown = retail && isBetBuilder ? [...buttons, this.copyButton()] : buttons;
    this.showStateAlert(type, shown);
    this.sinks.confirmed();
  }

  /**
   * A failed read is logged and shown as the time-out warning, so the promise does not reject for
   * it and a caller may leave it unawaited.
   */
  async getAndProcessTicketAuthByUuid(
    ticketUuid: string,
    isBetBuilder: boolean,
    buttons: TicketAlertButton[],
  ): Promise<void> {
    let record: Awaited<ReturnType<TicketAuthFlow['readRecord']>>;
    try {
      record = await this.readRecord(ticketUuid);
    } catch (error) {
      this.log.error('the authorisation record could not be read,', httpFailureText(error));
      this.alert(TIMEOUT_KEY, 'warning', buttons);
      return;
    }
    // The changed ticket is the list's second entry. A null reply, or a list with fewer than two
    // entries, leaves the state null, which ends in the time-out warning.
    const changed = record?.[1];
    const state = changed
      ? getAuthType(changed.authStatusType, changed.authTicketStatus, changed.approvedByIUser)
      : null;
    if (state === 'TICKET_ACCEPTED_WITH_CHANGES') {
      this.sinks.modal.next({ ticketUuid, isBetBuilder, denied: false });
      return;
    }
    this.showStateAlert(state, buttons);
  }

  /**
   * Turns a reply without a proper list into null. A failed request still rejects, and the caller
   * catches it.
   */
  private async readRecord(ticketUuid: string) {
    const reply = await firstValueFrom(this.ticketAuthService.getTicketAuthByUuid(ticketUuid));
    const list = reply?.ITicketList;
    return Array.isArray(list) ? list : null;
  }

  /** The answer to the change, or a record the modal could not read. */
  ticketAuthModalHandlerInvoke(result: TicketAuthModalResult): void {
    // Here OK carries a handler that sends 'back', unlike the plain 'OK' of the wait's alerts,
    // which has none.
    const buttons: TicketAlertButton[] = [{ text: 'OK', handler: () => this.sinks.back.next('back') }];
    if (!result.isBetBuilder) buttons.push(this.copyButton());
    const reply = result.dataReturned?.data as { message?: unknown; orvoResponseStatus?: unknown } | null;
    // The reply's own message is shown untranslated, but only when message and status are both
    // present. Without either one, the time-out warning is shown instead.
    if (reply && typeof reply === 'object' && reply.message && reply.orvoResponseStatus) {
      this.ticketHelper.ticketAlert(
        this.translate.instant('global.ticket'),
        String(reply.message),
        reply.orvoResponseStatus === 'OK' ? 'success' : 'error',
        buttons,
      );
      return;
    }
    this.alert(TIMEOUT_KEY, 'warning', buttons);
  }

  /** The alert of the message table; a state without a text warns as a time-out. */
  private showStateAlert(state: string | null, buttons: TicketAlertButton[]): void {
    const message = resolveAuthStatusMessageKeyForNotificationType(state);
    if (message) this.alert(message.messageKey, message.mark, buttons);
    else this.alert(TIMEOUT_KEY, 'warning', buttons);
  }

  private alert(messageKey: string, mark: TicketAlertMark, buttons: TicketAlertButton[]): void {
    this.ticketHelper.ticketAlert(
      this.translate.instant('global.ticket'),
      this.translate.instant(messageKey),
      mark,
      buttons,
    );
  }

  /**
   * Made when the wait starts, so the copy button's text is in the language in use at that moment.
   */
  private waitButtons(isBetBuilder: boolean): TicketAlertButton[] {
    return isBetBuilder ? ['OK'] : ['OK', this.copyButton()];
  }

  /** Puts the last paid-in ticket back on the slip and opens the slip. */
  private copyButton(): TicketAlertButton {
    return {
      text: this.translate.instant('ticket_status.copy'),
      // The copy is requested first, then the menu is toggled.
      handler: () => {
        this.ticketHelper.sendCopyTicket();
        this.sinks.menu.next({ menuId: TICKET_MENU, type: 'toggle' });
      },
    };
  }
}
