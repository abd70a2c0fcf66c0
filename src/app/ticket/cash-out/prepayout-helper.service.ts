import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { LoadingRecord } from '../ticket-auth/ticket-auth-helper.service';

/** The user is asked to confirm a cash-out of a played ticket at the offered amount. */
export interface CashoutConfirmation {
  ticketUuid: string;
  proposedCashout: number;
  prepaymentToken?: string | null;
}

/** The operator's cash-out offer, shown in its own modal until its deadline. */
export interface PrepayoutModalData {
  ticketUuid: string;
  prepaymentUuid: string;
  proposedPayout: number;
  requestDeadline: number;
}

/**
 * The cash-out of played tickets: its requests are shown by the ticket handler. The requests to the server
 * and the offer's answers come with the cash-out flow; until then nothing publishes here.
 */
@Injectable({ providedIn: 'root' })
export class PrepayoutHelperService {
  private readonly confirmations = new Subject<CashoutConfirmation>();
  private readonly offers = new Subject<PrepayoutModalData>();
  private readonly loading = new Subject<LoadingRecord>();

  submitPrePayoutAlertSubjectSubscribe(): Observable<CashoutConfirmation> {
    return this.confirmations.asObservable();
  }

  ticketPrepayoutModalSubscribe(): Observable<PrepayoutModalData> {
    return this.offers.asObservable();
  }

  loadingSubscribe(): Observable<LoadingRecord> {
    return this.loading.asObservable();
  }

  /** The user confirmed the cash-out; the request to the server comes with the cash-out flow. */
  submitPrePayoutAlertHandlerInvoke(_request: CashoutConfirmation): void {
    // The cash-out request arrives with the cash-out flow.
  }

  /** The offer modal closed; its result is answered by the cash-out flow. */
  ticketPrepayoutModalHandlerInvoke(_closeEvent: { data?: unknown }): void {
    // The answer to the offer arrives with the cash-out flow.
  }
}
