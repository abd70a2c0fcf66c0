import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { Ticket } from '../ticket-model/ticket';
import { TicketTipChange } from './ticket-tip-change';

/** The ticket being composed. */
@Injectable({ providedIn: 'root' })
export class TicketService {
  private readonly tipChanged = new Subject<TicketTipChange | null>();
  private readonly ticket = new Ticket();

  /** The ticket being composed. */
  getTicket(): Ticket {
    return this.ticket;
  }

  /** Fires after every change of the current ticket's tips; nothing is replayed. */
  getTicketTipChangedObservable(): Observable<TicketTipChange | null> {
    return this.tipChanged.asObservable();
  }
}
