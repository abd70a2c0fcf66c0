/*
 * Pins down how a paid ticket is compared with the operator's changed one, how raised flags
 * accumulate, and which notice lines come out of them. Small builders make tickets with just the
 * fields the comparison reads, and one paid ticket serves as the fixed left side of the comparison
 * rows. Those rows name only the flags they expect to be raised; the rest are filled in from
 * `NO_CHANGES`, so a flag raised by mistake fails a row too.
 */
import type { ITicket, TicketStatusMatch } from '../../ticket';
import { changeNotices, compareTickets, keepRaised, NO_CHANGES, type ChangeFlags } from './ticket-changes';

/**
 * The single tip has code 1, so match 11 is keyed `1-11` in the comparison. `extra` is spread last
 * and can therefore replace the tips or mark the match deleted.
 */
const match = (code: number, odd: number, extra: Partial<TicketStatusMatch> = {}): TicketStatusMatch => ({
  code,
  ticketStatusTipType: [{ code: 1, odd, special: null }],
  ...extra,
});

const ticket = (payIn: number, ...matches: TicketStatusMatch[]): ITicket => ({
  payIn,
  ticketStatusSystem: [{ ticketStatusMatch: matches }],
});

const PAID = ticket(100, match(11, 1.9), match(12, 2.1), match(13, 3));

describe('compareTickets', () => {
  it.each<[string, ITicket, Partial<ChangeFlags>]>([
    ['an unchanged ticket', ticket(100, match(11, 1.9), match(12, 2.1), match(13, 3)), {}],
    ['a lower odd', ticket(100, match(11, 1.75), match(12, 2.1), match(13, 3)), { odd: true }],
    [
      'another line',
      ticket(
        100,
        match(11, 1.9, { ticketStatusTipType: [{ code: 1, odd: 1.9, special: '2.5' }] }),
        match(12, 2.1),
        match(13, 3),
      ),
      { special: true },
    ],
    ['a lower stake', ticket(50, match(11, 1.9), match(12, 2.1), match(13, 3)), { payIn: true }],
    [
      'one of three matches deleted',
      ticket(100, match(11, 1.9), match(12, 2.1), match(13, 3, { deleted: true })),
      { matches: true },
    ],
    // A tip the paid ticket lacks has nothing to be compared with.
    [
      'a tip of a match the paid ticket lacks',
      ticket(100, match(11, 1.9), match(12, 2.1), match(13, 3), match(14, 9)),
      { matches: true },
    ],
  ])('%s', (_name, changed, raised) => {
    expect(compareTickets(PAID, changed).flags).toEqual({ ...NO_CHANGES, ...raised });
  });

  it('counts 2 against 3 when one match is deleted, and names it', () => {
    // The deleted match keeps its tip and odd, so the count alone differs: 3 paid matches against
    // 2 that remain.
    const changed = ticket(100, match(11, 1.9), match(12, 2.1, { deleted: true }), match(13, 3));
    const comparison = compareTickets(PAID, changed);
    expect(comparison.numOfOriginalMatches).toBe(3);
    expect(comparison.numOfChangedMatches).toBe(2);
    expect(comparison.deletedMatches).toEqual([12]);
    // Keys such as `1-11` are not integer-like, so `Object.keys` gives them in insertion order,
    // which is the order of the paid matches.
    expect(Object.keys(comparison.originalTipTypes)).toEqual(['1-11', '1-12', '1-13']);
  });

  it.each<[string, ITicket | null, ITicket | null]>([
    ['no changed ticket', PAID, null],
    ['no paid ticket', null, ticket(50, match(11, 1.2, { deleted: true }))],
  ])('compares nothing with %s', (_name, paid, changed) => {
    // In the second row the changed ticket has a deleted match, yet none is listed: one missing
    // side ends the comparison before any match is read.
    expect(compareTickets(paid, changed)).toMatchObject({
      flags: NO_CHANGES,
      deletedMatches: [],
      originalTipTypes: {},
    });
  });
});

describe('keepRaised', () => {
  const odd: ChangeFlags = { ...NO_CHANGES, odd: true };
  it.each<[string, ChangeFlags | undefined, ChangeFlags, ChangeFlags]>([
    ['the first value', undefined, odd, odd],
    ['a flag no longer raised', odd, NO_CHANGES, odd],
    ['a flag raised later', odd, { ...NO_CHANGES, payIn: true }, { ...odd, payIn: true }],
  ])('keeps %s', (_name, previous, now, kept) => {
    expect(keepRaised(previous, now)).toEqual(kept);
  });
});

describe('changeNotices', () => {
  const all: ChangeFlags = { odd: true, special: true, payIn: true, matches: true };
  // Built from local date parts, so the expected `20:15` does not depend on the time zone of the
  // machine; the 40 seconds do not appear in the text.
  const quarterPastEight = new Date(2026, 11, 31, 20, 15, 40);

  it.each<[string, ChangeFlags, ITicket['authorizationChangeValidDueDate'], string[]]>([
    [
      'every change, in order, then the time',
      all,
      quarterPastEight.getTime(),
      [
        'ticket.authTicket.odd_change',
        'ticket.authTicket.special_change',
        'ticket.authTicket.payin_change',
        'ticket.authTicket.match_size_change',
        'ticket.authTicket.time_for_accept 20:15',
      ],
    ],
    [
      'the time as a numeric text, before midnight',
      { ...NO_CHANGES, payIn: true },
      String(new Date(2026, 11, 31, 9, 5).getTime()),
      ['ticket.authTicket.payin_change', 'ticket.authTicket.time_for_accept 09:05'],
    ],
    ['no time', { ...NO_CHANGES, matches: true }, null, ['ticket.authTicket.match_size_change']],
    ['a time that is no date', NO_CHANGES, 'soon', []],
  ])('%s', (_name, flags, due, lines) => {
    // Writes each notice as its key, followed by a space and the time if it has one, so order,
    // keys and times are compared in one go.
    expect(
      changeNotices(flags, due).map((notice) => [notice.key, notice.time].filter(Boolean).join(' ')),
    ).toEqual(lines);
  });
});
