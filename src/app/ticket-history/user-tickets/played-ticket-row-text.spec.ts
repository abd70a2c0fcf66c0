/*
 * Checks the plain functions that decide a ticket row's type label, loyalty mark and amount, by
 * handing them partial tickets. The cases cover missing fields and which field wins when several
 * are set.
 */
import type { ITicket } from '../../ticket';
import { compactRowAmount, loyaltyType, ticketTypeKey, wideRowAmount } from './played-ticket-row-text';

describe('played-ticket row marks and amounts', () => {
  // The first row sets both fields and shows that the SYSTEM subtype goes before the JBET type.
  it.each<[ITicket, string]>([
    [{ ticketSubtype: 'SYSTEM', ticketType: 'JBET' }, 'ticket_type.System'],
    [{ ticketType: 'JBET' }, 'ticket_type.Live'],
    [{ ticketType: 'ORVO' }, 'ticket_type.Prematch'],
    [{ ticketType: 'VBET' }, ''],
    [{}, ''],
  ])('type of %j is %j', (ticket, key) => {
    expect(ticketTypeKey(ticket)).toBe(key);
  });

  it.each<[ITicket, string | null]>([
    [{ ticketType: 'LOYALTY' }, 'LOYALTY'],
    [{ ticketType: 'LOYALTY', freeBet: true }, null],
    [{ ticketType: 'VBET' }, null],
    [{ ticketType: 'ORVO' }, null],
    [{}, null],
  ])('loyalty mark of %j: %j', (ticket, mark) => {
    expect(loyaltyType(ticket)).toBe(mark);
  });

  // State 4 takes the win of 236 although 500 was possible; otherwise a possible win of 0 gives no
  // amount.
  it.each<[ITicket, ReturnType<typeof compactRowAmount>]>([
    [
      { pTicketStatusSort: 4, win: 236, possibleWin: 500 },
      { kind: 'win', value: 236 },
    ],
    [
      { pTicketStatusSort: 1, win: 236, possibleWin: 500 },
      { kind: 'possibleWin', value: 500 },
    ],
    [{ pTicketStatusSort: 0, possibleWin: 0 }, null],
  ])('compact amount of %j', (ticket, amount) => {
    expect(compactRowAmount(ticket)).toEqual(amount);
  });

  // This amount goes by status, not pTicketStatusSort, and a decided ticket keeps its 0 instead of
  // turning null.
  it.each<[ITicket, number | null]>([
    [{ status: 0, possibleWin: 90, win: 0 }, 90],
    [{ status: 1, possibleWin: 90, win: 80 }, 80],
    [{ status: -1, possibleWin: 90, win: 0 }, 0],
    [{ status: 2, possibleWin: 90 }, null],
  ])('wide amount of %j', (ticket, amount) => {
    expect(wideRowAmount(ticket)).toBe(amount);
  });
});
