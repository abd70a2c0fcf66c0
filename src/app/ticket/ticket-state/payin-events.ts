/*
 * Carries the signals of a pay-in to the code that displays them. Each kind has a private subject,
 * a public stream and a method that pushes into it, so outside code can listen but must go through
 * the methods to emit. Apart from the stream of changed messages, nothing is replayed, so
 * listeners have to subscribe before the event. The constructor also keeps one flag in step with
 * the loading records.
 */
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, merge, Observable, Subject } from 'rxjs';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import type { LoadingRecord, TicketMenuRequest } from '../ticket-auth/ticket-auth-records';
import type { Ticket } from '../ticket-model/ticket';

/** The side menu the slip sits in, which the pay-in's replies close or toggle. */
export const TICKET_MENU = 'ticketMenu';

export interface TicketNavigationRequest {
  route: string;
  type: 'bank-payin';
}

/**
 * What the pay-in asks the ticket handler to show, and whether a loading overlay (the pay-in's or the
 * authorisation's) is up; `TicketPayin` hands the streams out.
 */
@Injectable({ providedIn: 'root' })
export class PayinEvents {
  private readonly loadingRequests = new Subject<LoadingRecord>();
  private readonly menuRequests = new Subject<TicketMenuRequest>();
  private readonly navigateRequests = new Subject<TicketNavigationRequest>();
  private readonly backRequests = new Subject<string>();
  private readonly resultNotifications = new Subject<{ currentTicketUuid: string }>();
  private readonly payedInTickets = new Subject<Ticket>();
  /**
   * A BehaviorSubject, unlike the others: a late subscriber gets the last ticket at once, or null
   * when there has been none.
   */
  private readonly messagesChangedTicket = new BehaviorSubject<Ticket | null>(null);
  /**
   * Holds the status of the latest record from either source, for code that needs an answer
   * without subscribing. Overlays are not counted.
   */
  loadingDialogActive = false;

  readonly loading$: Observable<LoadingRecord> = this.loadingRequests.asObservable();
  readonly menu$: Observable<TicketMenuRequest> = this.menuRequests.asObservable();
  readonly navigate$: Observable<TicketNavigationRequest> = this.navigateRequests.asObservable();
  readonly back$: Observable<string> = this.backRequests.asObservable();
  readonly resultNotification$: Observable<{ currentTicketUuid: string }> =
    this.resultNotifications.asObservable();
  readonly payedIn$: Observable<Ticket> = this.payedInTickets.asObservable();
  readonly messagesChanged$: Observable<Ticket | null> = this.messagesChangedTicket.asObservable();

  constructor() {
    // Subscribed at construction, so the flag follows from the first record on. `inject` works
    // here because the constructor runs in an injection context.
    merge(this.loadingRequests, inject(TicketAuthHelperService).loadingSubscribe()).subscribe(
      (record) => (this.loadingDialogActive = record.status),
    );
  }

  startLoading(message: string): void {
    this.loadingRequests.next({ status: true, message });
  }

  /**
   * One call is enough to end the loading state, however many times `startLoading` was called
   * before.
   */
  stopLoading(): void {
    this.loadingRequests.next({ status: false });
  }

  menu(request: TicketMenuRequest): void {
    this.menuRequests.next(request);
  }

  navigate(request: TicketNavigationRequest): void {
    this.navigateRequests.next(request);
  }

  back(): void {
    this.backRequests.next('back');
  }

  resultNotification(currentTicketUuid: string): void {
    this.resultNotifications.next({ currentTicketUuid });
  }

  /**
   * Subscribers receive the ticket object itself, not a copy.
   */
  payedIn(ticket: Ticket): void {
    this.payedInTickets.next(ticket);
  }

  messagesChanged(ticket: Ticket): void {
    this.messagesChangedTicket.next(ticket);
  }
}
