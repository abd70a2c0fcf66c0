import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { TicketAlertButton } from '../ticket-helper/ticket-alert';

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

/**
 * The operator's authorisation of held tickets. Its waits and modal come with the authorisation flow;
 * until then a held ticket is only announced.
 */
@Injectable({ providedIn: 'root' })
export class TicketAuthHelperService {
  private readonly confirmed = new Subject<string | null | undefined>();
  private readonly loading = new Subject<LoadingRecord>();
  private readonly menu = new Subject<TicketMenuRequest>();
  private readonly back = new Subject<string>();
  private readonly modal = new Subject<TicketAuthModalData>();

  /** The pay-in that the authorisation confirms ends the draft; the value is the pay-in status. */
  sendAuthTicketConfirmed(payInResponse: string | null | undefined): void {
    this.confirmed.next(payInResponse);
  }

  getAuthTicketConfirmedObservable(): Observable<string | null | undefined> {
    return this.confirmed.asObservable();
  }

  /** Waits for the operator's decision about a held ticket. */
  handleAuthorizationRequired(_ticketUuid: string | null | undefined, _isBetBuilder: boolean): void {
    // The wait for the operator arrives with the authorisation flow.
  }

  /** Reads a ticket's authorisation record and reports it; resolves once that has been answered. */
  async getAndProcessTicketAuthByUuid(
    _ticketUuid: string,
    _isBetBuilder: boolean,
    _buttons?: TicketAlertButton[],
  ): Promise<void> {
    // The authorisation read arrives with the authorisation flow.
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

  /** The authorisation modal closed with a result; it is answered by the authorisation flow. */
  ticketAuthModalHandlerInvoke(_result: TicketAuthModalResult): void {
    // The answer to the operator arrives with the authorisation flow.
  }
}
