import { EnvironmentInjector, inject, Injectable, runInInjectionContext } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import type { LoadingRecord } from '../ticket-auth/ticket-auth-records';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import type { PrepayoutFlow } from './prepayout-flow';
import type { CashoutConfirmation, PrepayoutModalData } from './prepayout-records';

/**
 * The cash-out of a played ticket: the confirmation the ticket handler asks, then the flow from the
 * request to the outcome alert, which loads with the first confirmed cash-out.
 */
@Injectable({ providedIn: 'root' })
export class PrepayoutHelperService {
  private readonly log = createLogger('PrepayoutHelperService');
  private readonly injector = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);
  private readonly ticketHelper = inject(TicketHelperService);
  private readonly confirmations = new Subject<CashoutConfirmation>();
  private readonly offers = new Subject<PrepayoutModalData>();
  private readonly loading = new Subject<LoadingRecord>();
  /** The one current cash-out: a new request replaces both, also for a wait still running. */
  private readonly current: { ticketUuid: string | null; requestUuid: string | null } = {
    ticketUuid: null,
    requestUuid: null,
  };
  private flowLoading: Promise<PrepayoutFlow> | null = null;

  get currentTicketUuid(): string | null {
    return this.current.ticketUuid;
  }

  get currentRequestUuid(): string | null {
    return this.current.requestUuid;
  }

  showPrePayout(): boolean {
    return ParameterUtils.getIcParameterValue('showPrePayout') === 'true';
  }

  /** Asks the user to confirm; toasts about the ticket stay away until the next ticket alert is closed. */
  submitPrePayoutAlert(
    ticketUuid: string,
    proposedCashout: number,
    payIn: number | null | undefined,
    prepaymentToken: string | null | undefined,
  ): void {
    this.ticketHelper.setTicketUuidInProcessing(ticketUuid);
    this.confirmations.next({ ticketUuid, proposedCashout, payIn: null, prepaymentToken });
  }

  submitPrePayoutAlertSubjectSubscribe(): Observable<CashoutConfirmation> {
    return this.confirmations.asObservable();
  }

  ticketPrepayoutModalSubscribe(): Observable<PrepayoutModalData> {
    return this.offers.asObservable();
  }

  loadingSubscribe(): Observable<LoadingRecord> {
    return this.loading.asObservable();
  }

  /** The user confirmed: one request with a fresh request uuid, then its answer or the outcome's wait. */
  async submitPrePayoutAlertHandlerInvoke(request: CashoutConfirmation): Promise<void> {
    const flow = await this.flow();
    if (flow) flow.submitPrePayoutAlertHandlerInvoke(request);
    else this.unavailable('Cashout', 'global.error', 'error');
  }

  /** The offer modal closed, once: the reply to accept or reject, or its timers without a result. */
  async ticketPrepayoutModalHandlerInvoke(closeEvent: { data?: unknown } | null | undefined): Promise<void> {
    const flow = await this.flow();
    if (flow) flow.ticketPrepayoutModalHandlerInvoke(closeEvent);
    else this.unavailable(this.translate.instant('global.ticket'), 'nx_ticket.cashout.timeout', 'warning');
  }

  private flow(): Promise<PrepayoutFlow | null> {
    this.flowLoading ??= import('./prepayout-flow').then(({ PrepayoutFlow }) =>
      runInInjectionContext(
        this.injector,
        () => new PrepayoutFlow({ loading: this.loading, offers: this.offers, current: this.current }),
      ),
    );
    return this.flowLoading.catch((error: unknown) => {
      this.log.error('code not loaded', error);
      this.flowLoading = null;
      return null;
    });
  }

  private unavailable(title: string, messageKey: string, mark: 'error' | 'warning'): void {
    this.ticketHelper.ticketAlert(title, this.translate.instant(messageKey), mark, [], true);
  }
}
