import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  BehaviorSubject,
  filter,
  firstValueFrom,
  map,
  Observable,
  race,
  startWith,
  Subject,
  switchMap,
  take,
  timer,
} from 'rxjs';
import { GlobalConfig } from '../../core/config/global-config';
import { createLogger } from '../../core/logging/logger';
import { NotificationService } from '../../core/notifications/notification.service';
import type { UserNotification } from '../../core/notifications/user-notification';
import { ParameterUtils } from '../../core/parameters/parameter-utils';
import { httpFailureText } from '../../core/session/http-failure-text';
import type { TicketAlertButton, TicketAlertMark } from '../ticket-helper/ticket-alert';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import {
  authTimeoutMs,
  getAuthType,
  isAuthDecision,
  resolveAuthStatusMessageKeyForNotificationType,
} from './ticket-auth-rules';
import { TicketAuthService } from './ticket-auth.service';

export {
  getAuthType,
  resolveAuthStatusMessageKeyForNotificationType,
  type TicketAuthType,
} from './ticket-auth-rules';

/** A loading overlay request: shown while `status` is true. */
export interface LoadingRecord {
  status: boolean;
  message?: string;
}

/** A side-menu request of the bet slip. */
export interface TicketMenuRequest {
  menuId: string;
  type: 'close' | 'toggle';
}

/** Opens the authorisation modal for a held ticket; `denied`: the operator refused and offers a changed form. */
export interface TicketAuthModalData {
  ticketUuid: string;
  isBetBuilder: boolean;
  denied: boolean;
}

/** What the authorisation modal closed with, and which kind of ticket it was. */
export interface TicketAuthModalResult {
  dataReturned: { data: unknown };
  isBetBuilder: boolean;
}

const TICKET_MENU = 'ticketMenu';
const TIMEOUT_KEY = 'nx_ticket.authorization.timeout';

/**
 * The operator's authorisation of held tickets: the wait for the decision after a pay-in, the read of the
 * authorisation record, and the requests the ticket handler turns into an overlay, alerts and the modal.
 */
@Injectable({ providedIn: 'root' })
export class TicketAuthHelperService {
  private readonly log = createLogger('TicketAuthHelperService');
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly ticketHelper = inject(TicketHelperService);
  private readonly ticketAuthService = inject(TicketAuthService);
  private readonly confirmed = new Subject<string | null | undefined>();
  private readonly loading = new Subject<LoadingRecord>();
  private readonly menu = new Subject<TicketMenuRequest>();
  private readonly back = new Subject<string>();
  private readonly modal = new Subject<TicketAuthModalData>();
  private readonly authLoading = new BehaviorSubject<boolean>(false);
  readonly authTimeoutInMs = authTimeoutMs(ParameterUtils.getParameterValue('BET_AUTHORIZATION_TIMEOUT'));

  /** The pay-in that the authorisation confirms ends the draft; the value is the pay-in status. */
  sendAuthTicketConfirmed(payInResponse?: string | null): void {
    this.confirmed.next(payInResponse);
  }

  getAuthTicketConfirmedObservable(): Observable<string | null | undefined> {
    return this.confirmed.asObservable();
  }

  isInRetailMode(): boolean {
    return GlobalConfig.properties?.['enableRetailMode'] === 'true';
  }

  /** Waits for the operator's decision about a held ticket; silence for the wait time reads its record once. */
  handleAuthorizationRequired(ticketUuid: string | null | undefined, isBetBuilder: boolean): void {
    if (!ticketUuid) {
      this.log.error('a held ticket without a uuid cannot be followed');
      return;
    }
    const buttons = this.waitButtons(isBetBuilder);
    this.authLoading.next(true);
    this.loading.next({ status: true, message: this.translate.instant('ticket_authorization.please_wait') });
    this.authLoading
      .pipe(
        filter((up) => !up),
        take(1),
      )
      .subscribe(() => this.loading.next({ status: false }));
    const notifications = this.injector.get(NotificationService).getProcessedNotificationSubject();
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
    race(decision, silence).subscribe((notification) => {
      if (notification) {
        this.processAuthNotification(notification, isBetBuilder, buttons);
        return;
      }
      this.authLoading.next(false);
      void this.getAndProcessTicketAuthByUuid(ticketUuid, isBetBuilder, buttons);
    });
  }

  private processAuthNotification(
    notification: UserNotification,
    isBetBuilder: boolean,
    buttons: TicketAlertButton[],
  ): void {
    this.authLoading.next(false);
    const type = notification.notificationType;
    const ticketUuid = String(notification.data?.ticketUuid ?? '');
    if (type === 'TICKET_ACCEPTED_WITH_CHANGES') {
      this.modal.next({ ticketUuid, isBetBuilder, denied: false });
      this.sendAuthTicketConfirmed();
      return;
    }
    const retail = this.isInRetailMode();
    if (type === 'PAYIN_DENIED' && String(notification.data?.['authTicketStatus']) === '0' && !retail) {
      // The draft stays: the user may re-pay the operator's changed form.
      this.modal.next({ ticketUuid, isBetBuilder, denied: true });
      return;
    }
    const shown = retail && isBetBuilder ? [...buttons, this.copyButton()] : buttons;
    this.showStateAlert(type, shown);
    this.sendAuthTicketConfirmed();
  }

  /** Reads a ticket's authorisation record once and reports it; resolves once that has been answered. */
  async getAndProcessTicketAuthByUuid(
    ticketUuid: string,
    isBetBuilder: boolean,
    buttons: TicketAlertButton[] = [],
  ): Promise<void> {
    let record: Awaited<ReturnType<typeof this.readRecord>>;
    try {
      record = await this.readRecord(ticketUuid);
    } catch (error) {
      this.log.error('the authorisation record could not be read,', httpFailureText(error));
      this.alert(TIMEOUT_KEY, 'warning', buttons);
      return;
    }
    const changed = record?.[1];
    const state = changed
      ? getAuthType(changed.authStatusType, changed.authTicketStatus, changed.approvedByIUser)
      : null;
    if (state === 'TICKET_ACCEPTED_WITH_CHANGES') {
      this.modal.next({ ticketUuid, isBetBuilder, denied: false });
      return;
    }
    this.showStateAlert(state, buttons);
  }

  private async readRecord(ticketUuid: string) {
    const reply = await firstValueFrom(this.ticketAuthService.getTicketAuthByUuid(ticketUuid));
    const list = reply?.ITicketList;
    return Array.isArray(list) ? list : null;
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

  private waitButtons(isBetBuilder: boolean): TicketAlertButton[] {
    return isBetBuilder ? ['OK'] : ['OK', this.copyButton()];
  }

  /** Puts the last paid-in ticket back on the slip and opens the slip. */
  private copyButton(): TicketAlertButton {
    return {
      text: this.translate.instant('ticket_status.copy'),
      handler: () => {
        this.ticketHelper.sendCopyTicket();
        this.menu.next({ menuId: TICKET_MENU, type: 'toggle' });
      },
    };
  }

  loadingSubscribe(): Observable<LoadingRecord> {
    return this.loading.asObservable();
  }

  menuSubscribe(): Observable<TicketMenuRequest> {
    return this.menu.asObservable();
  }

  backSubscribe(): Observable<string> {
    return this.back.asObservable();
  }

  ticketAuthModalSubscribe(): Observable<TicketAuthModalData> {
    return this.modal.asObservable();
  }

  /** The authorisation modal closed with a result: the answer to the change, or a record it could not read. */
  ticketAuthModalHandlerInvoke(result: TicketAuthModalResult): void {
    const buttons: TicketAlertButton[] = [{ text: 'OK', handler: () => this.back.next('back') }];
    if (!result.isBetBuilder) buttons.push(this.copyButton());
    const reply = result.dataReturned?.data as { message?: unknown; orvoResponseStatus?: unknown } | null;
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
}
