import { InjectionToken, Type } from '@angular/core';
import type { Observable } from 'rxjs';

/**
 * The played tickets as the pushes and the notifications page open them; provided by the ticket history,
 * which sits above this area.
 */
export interface TicketOpener {
  /** Opens the played ticket of a uuid in the ticket modal. */
  openTicketInModal(ticketUuid: string): void;
  /** `zu-played-ticket`, loaded on first use; inputs `ticket`, `ticketScanned`, `isExpress`. */
  playedTicketView(): Promise<Type<unknown>>;
  /** Fires whenever the played tickets are read again. */
  reloads(): Observable<unknown>;
}

export const TICKET_OPENER = new InjectionToken<TicketOpener>('TICKET_OPENER');
