import type { ITicket } from '../../ticket';

/** The translation key of a row's ticket type; "" when the type has no label. */
export function ticketTypeKey(ticket: ITicket): string {
  if (ticket.ticketSubtype === 'SYSTEM') return 'ticket_type.System';
  if (ticket.ticketType === 'JBET') return 'ticket_type.Live';
  if (ticket.ticketType === 'ORVO') return 'ticket_type.Prematch';
  return '';
}

/** The loyalty mark's type: set only for a paid ticket of a type other than the three betting ones. */
export function loyaltyType(ticket: ITicket): string | null {
  const type = ticket.ticketType;
  return type && !ticket.freeBet && !['ORVO', 'JBET', 'VBET'].includes(type) ? type : null;
}

export type RowAmount = { kind: 'win' | 'possibleWin'; value: number } | null;

/** The compact row's amount: the win of a paid ticket (state 4), else a possible win above 0. */
export function compactRowAmount(ticket: ITicket): RowAmount {
  if (ticket.pTicketStatusSort === 4) return { kind: 'win', value: Number(ticket.win ?? 0) };
  const possible = Number(ticket.possibleWin ?? 0);
  return possible > 0 ? { kind: 'possibleWin', value: possible } : null;
}

/** The wide row's amount: the possible win while open, the win once decided. */
export function wideRowAmount(ticket: ITicket): number | null {
  if (ticket.status === 0) return Number(ticket.possibleWin ?? 0);
  if (ticket.status === 1 || ticket.status === -1) return Number(ticket.win ?? 0);
  return null;
}

/** A creation time as a date the pipes read: ms since the epoch or a date text. */
export function creationTime(ticket: ITicket): number | string | null {
  return ticket.creationDate ?? null;
}
