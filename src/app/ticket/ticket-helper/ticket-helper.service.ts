import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { ITicket } from '../ticket-model/played-ticket';
import { ExpressTicketAlert, TicketAlert, TicketAlertButton, TicketAlertMark } from './ticket-alert';

/**
 * Where the bet-slip services publish what the user must see, and what they are processing: the uuid of
 * the ticket being answered keeps the app's notification toasts quiet about it.
 */
@Injectable({ providedIn: 'root' })
export class TicketHelperService {
  private ticketUuidInProcessing: string | null = null;
  private readonly copyTicket = new Subject<ITicket | null>();
  private readonly alerts = new Subject<TicketAlert>();
  private readonly alertDismissed = new Subject<void>();
  private readonly expressAlerts = new Subject<ExpressTicketAlert>();
  private readonly expressAlertDismissed = new Subject<void>();

  constructor() {
    // Any dismissed alert ends the processing, whichever ticket it was about.
    this.alertDismissed.subscribe(() => this.setTicketUuidInProcessing(null));
    this.expressAlertDismissed.subscribe(() => this.setTicketUuidInProcessing(null));
  }

  /** The ticket whose pay-in or cash-out is being answered; none otherwise. */
  getTicketUuidInProcessing(): string | null {
    return this.ticketUuidInProcessing;
  }

  setTicketUuidInProcessing(uuid: string | null | undefined): void {
    this.ticketUuidInProcessing = uuid ?? null;
  }

  ticketAlert(
    title: string,
    message: string,
    alertMark?: TicketAlertMark | null,
    alertButtons: TicketAlertButton[] = [],
    prePayout?: unknown,
    ticket?: TicketAlert['ticket'],
  ): void {
    this.alerts.next({ title, message, alertMark, alertButtons, prePayout, ticket });
  }

  ticketAlertSubscribe(): Observable<TicketAlert> {
    return this.alerts.asObservable();
  }

  ticketAlertHandlerInvoke(): void {
    this.alertDismissed.next();
  }

  expressTicketAlert(
    title: string,
    confirmMessageTranslation: string,
    confirmCodeTranslation: string,
    ticketCode: string,
    confirmInfoTranslation: string,
  ): void {
    this.expressAlerts.next({
      title,
      confirmMessageTranslation,
      confirmCodeTranslation,
      ticketCode,
      confirmInfoTranslation,
    });
  }

  expressTicketAlertSubscribe(): Observable<ExpressTicketAlert> {
    return this.expressAlerts.asObservable();
  }

  expressTicketAlertHandlerInvoke(): void {
    this.expressAlertDismissed.next();
  }

  /** Asks the slip to copy a played ticket; none asks for the last paid-in one. */
  sendCopyTicket(playedTicket?: ITicket | null): void {
    this.copyTicket.next(playedTicket ?? null);
  }

  getCopyTicketSubject(): Observable<ITicket | null> {
    return this.copyTicket.asObservable();
  }
}
