/*
 * Pins down the sums, labels and rows of a played ticket's details with plain ticket objects,
 * without Angular's test module. The payout, bonus, type and odd cap cases check single functions,
 * while the row cases check which details appear for a ticket and in what order. The tickets set
 * only the fields that matter to a case, so the functions must also cope with the missing ones.
 */
import type { ITicket } from '../../ticket';
import {
  cappedOdd,
  type DetailOptions,
  detailRows,
  maxBonusLabel,
  possiblePayout,
  ticketTypeLabelKey,
} from './played-ticket-figures';

/**
 * Reduces the rows to their ids, so the cases below check presence and order but not the figures.
 * The default options describe a ticket that is neither being authorised nor opened by the check.
 */
const ids = (
  ticket: ITicket,
  options: DetailOptions = { isAuth: false, ticketStatus: null, payInChanged: false },
) => detailRows(ticket, options).map((row) => row.id);

describe('played-ticket figures', () => {
  // Tax is taken off the win: 150 - 15 = 135 when paid, 200 - 20 = 180 when open. The open system
  // is the exception, as its possible win of 90 is below the maximum and is returned unchanged.
  it.each<[string, ITicket, number]>([
    ['paid, nothing won', { pTicketStatusSort: 4, win: 0, winTax: 0 }, 0],
    ['paid, taxed', { pTicketStatusSort: 4, win: 150, winTax: 15 }, 135],
    ['winning', { pTicketStatusSort: 1, win: 80, winTax: 0 }, 80],
    [
      'an open system below the maximum',
      {
        pTicketStatusSort: 0,
        ticketSubtype: 'SYSTEM',
        possibleWin: 90,
        maxTotalWin: 200,
        maxTotalWinTax: 20,
      },
      90,
    ],
    ['an open ticket', { pTicketStatusSort: 0, possibleWin: 90, maxTotalWin: 200, maxTotalWinTax: 20 }, 180],
    ['lost', { pTicketStatusSort: 3, maxTotalWin: 200, maxTotalWinTax: 0 }, 200],
  ])('possible payout of %s', (_name, ticket, payout) => {
    expect(possiblePayout(ticket)).toBe(payout);
  });
  it('has no payout without a ticket', () => expect(possiblePayout(null)).toBe(0));

  // The 5 % fits a bonus of 10 over the 200 that remain of 210 without it. In the other two cases
  // that remainder is 0 or negative, so the label carries no percentage.
  it.each<[ITicket, string]>([
    [{ maxTotalWin: 210, maxTotalBonus: 10 }, 'Bonus (5 %):'],
    [{ maxTotalWin: 10, maxTotalBonus: 10 }, 'Bonus:'],
    [{ maxTotalWin: 5, maxTotalBonus: 10 }, 'Bonus:'],
  ])('bonus label of %j', (ticket, label) => {
    expect(maxBonusLabel(ticket)).toBe(label);
  });

  // The system subtype takes precedence over the ticket type, and a type with no label gives an
  // empty key.
  it.each<[ITicket, string]>([
    [{ ticketSubtype: 'SYSTEM', ticketType: 'JBET' }, 'ticket_type.System'],
    [{ ticketType: 'LIVE' }, 'ticket_type.Live'],
    [{ ticketType: 'BET' }, 'ticket_type.Prematch'],
    [{ ticketType: 'VBET' }, ''],
  ])('type label of %j', (ticket, key) => {
    expect(ticketTypeLabelKey(ticket)).toBe(key);
  });

  it('caps odds above a million', () => {
    expect(cappedOdd(2_000_000)).toEqual({ over: true, value: 1_000_000 });
    // The limit itself still counts as within range; only a larger odd is reported as over.
    expect(cappedOdd(1_000_000)).toEqual({ over: false, value: 1_000_000 });
  });

  // The lists are compared whole, so an extra, missing or moved row fails. Equal minimum and
  // maximum figures give the short list of the open single, while the system's odds of 2 and 6 and
  // wins of 400 and 2000 add the minimum rows. Its tax of 100 adds the tax and payout rows. A win
  // of 0 on a winning ticket drops the win row, but the contest ticket, with no win set, keeps it.
  it.each<[string, ITicket, string[]]>([
    [
      'an open single',
      {
        pTicketStatusSort: 0,
        payIn: 100,
        minTotalOdd: 2,
        maxTotalOdd: 2,
        possibleWin: 200,
        maxTotalWin: 200,
        minTotalWin: 200,
      },
      ['playedTickets_ModalTotalStake', 'playedTickets_ModalTotalOdd', 'playedTickets_ModalPossibleWin'],
    ],
    [
      'an open system with tax',
      {
        pTicketStatusSort: 0,
        numOfCombinations: 3,
        minTotalOdd: 2,
        maxTotalOdd: 6,
        maxTotalWin: 2000,
        minTotalWin: 400,
        maxTotalWinTax: 100,
        possibleWin: 1900,
      },
      [
        'playedTickets_ModalMinOdd',
        'playedTickets_ModalNoOfBets',
        'playedTickets_ModalStakePerBet',
        'playedTickets_ModalTotalStake',
        'playedTickets_ModalTotalOdd',
        'playedTickets_ModalMaxTotalWinTax',
        'playedTickets_ModalMinTotalWin',
        'playedTickets_ModalPossibleWin',
        'playedTickets_ModalPossiblePayout',
      ],
    ],
    [
      'paid with a bonus',
      { pTicketStatusSort: 2, bonus: 5, maxTotalBonus: 5, win: 100 },
      [
        'playedTickets_ModalTotalStake',
        'playedTickets_ModalTotalOdd',
        'playedTickets_ModalTotalBonus',
        'playedTickets_ModalWin',
      ],
    ],
    [
      'winning with nothing won yet',
      { pTicketStatusSort: 1, win: 0 },
      ['playedTickets_ModalTotalStake', 'playedTickets_ModalTotalOdd'],
    ],
    [
      'a contest ticket with a hit odd',
      { pTicketStatusSort: 3, contestCode: 'C1', winExtraType: 'PB', hitOdd: 3, payinBonus: 2 },
      [
        'playedTickets_ModalTotalStake',
        'playedTickets_ModalTotalOdd',
        'playedTickets_ModalContestCode',
        'playedTickets_ModalWinExtraType',
        'playedTickets_ModalHitOdd',
        'playedTickets_ModalPayinBonus',
        'playedTickets_ModalWin',
      ],
    ],
  ])('details rows of %s', (_name, ticket, rows) => {
    expect(ids(ticket)).toEqual(rows);
  });

  it('shows the maximum win while authorising and the check figures for a checked ticket', () => {
    const open: ITicket = { pTicketStatusSort: 0, maxTotalWin: 50, minTotalWin: 50 };
    expect(ids(open, { isAuth: true, ticketStatus: null, payInChanged: false })).toContain(
      'playedTickets_ModalMaxTotalWin',
    );
    // The ticket status is text, so 'false' still marks a checked ticket, unlike null. Only the
    // last two rows are compared, which leaves the rows before them open.
    expect(ids(open, { isAuth: false, ticketStatus: 'false', payInChanged: false }).slice(-2)).toEqual([
      'playedTickets_ModalNoOfBets',
      'playedTickets_ModalTotalOdd',
    ]);
  });
});
