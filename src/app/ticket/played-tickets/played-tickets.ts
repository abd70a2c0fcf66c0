import { InjectionToken, Type } from '@angular/core';
import type { Observable } from 'rxjs';
import type { OrvoResponse } from '../../foundation/domain/orvo-response';

/**
 * What the bet slip uses of the played tickets, which sit above it: the ticket history provides this (through
 * the app's areas), so the slip shows and reloads played tickets without importing their screens.
 */
export interface PlayedTickets {
  /** The played-ticket lists and an open ticket display read their tickets again. */
  reloadPlayedTickets(): void;
  submitPrePayoutRequest(
    ticketUuid: string,
    requestUuid: string,
    cashoutValue: number,
    token?: string | null,
  ): Observable<OrvoResponse>;
  /** `zu-played-ticket`, loaded on first use. */
  playedTicketView(): Promise<Type<unknown>>;
  /** `zu-ticket-display-modal`, loaded on first use. */
  ticketDisplayModal(): Promise<Type<unknown>>;
  /** `zu-qr-code-modal`, loaded on first use. */
  qrCodeModal(): Promise<Type<unknown>>;
  /** The played-ticket list with its filter, loaded on first use; input `compact`. */
  userTicketsView(): Promise<Type<unknown>>;
  /** The ticket check by code and PIN, loaded on first use. */
  ticketStatusView(): Promise<Type<unknown>>;
}

/** Provided by the ticket history's area. */
export const PLAYED_TICKETS = new InjectionToken<PlayedTickets>('PLAYED_TICKETS');
