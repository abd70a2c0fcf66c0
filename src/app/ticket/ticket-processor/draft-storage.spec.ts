/*
 * Checks how a ticket draft gets out of and back into key-value storage, and how a played ticket
 * is turned into a new draft. The helpers of draft-storage are called directly with plain values,
 * while the restore and copy cases go through a TicketProcessor on an in-memory storage. The clock
 * is pinned to NOW, so whether a match has started depends only on the kick-off a case gives it.
 * Reading the stored draft is asynchronous, so cases that look at its outcome wait for `settle`
 * first.
 */
import { setParameters, ticketMatch, ticketSystem, ticketWith } from '../../../testing/ticket-builders';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import type { ITicket, TicketStatusMatch } from '../ticket-model/played-ticket';
import { ticketToStoredForm } from '../ticket-model/ticket-stored-form';
import {
  draftStorageKey,
  kickOffMs,
  possibleSystemsOf,
  readStoredDraft,
  startedTipsOnRestore,
} from './draft-storage';
import { TicketProcessor } from './ticket-processor';

/**
 * Months count from 0 in Date.UTC, so 5 is June and this is the same instant as the text
 * "2026-06-01T12:00:00Z" used below.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0);
const MINUTE = 60_000;

function processor(storage: MemoryKeyValueStorage, ticketIndex = 0): TicketProcessor {
  return new TicketProcessor({
    maxBetsSingleMatch: 8,
    maxBetsSingleMatchForLive: 1,
    storage,
    aftermath: () => undefined,
    ticketIndex,
    clock: () => NOW,
  });
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the chain of the
 * slot's read (get, restore, mark as read) finish before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The tip's code is ten times the match code, so match 3 holds tip 30. `match` is spread last, so
 * a case can replace the tips with its own.
 */
function played(match: Partial<TicketStatusMatch> & { code: number }, live = false): TicketStatusMatch {
  return { ticketStatusTipType: [{ code: match.code * 10, tipTypeCode: 1, odd: 2, live }], ...match };
}

describe('draft storage', () => {
  beforeEach(() => setParameters({ BET_MINIMALNA_UPLATA: 50, BET_MAX_BROJ_UTAKMICA: 30 }));

  it.each([
    [0, 'ticket'],
    [1, 'ticket1'],
    [2, 'ticket2'],
  ])('draft slot %s is stored under "%s"', (index, key) => {
    expect(draftStorageKey(index)).toBe(key);
  });

  // Text holding a finite number is taken as ms before Date.parse is tried. Unreadable values give
  // null, not 0 or NaN, because null is what later counts as not started.
  it.each<[unknown, number | null]>([
    [NOW, NOW],
    [String(NOW), NOW],
    ['2026-06-01T12:00:00Z', NOW],
    ['not a date', null],
    [null, null],
    ['', null],
  ])('reads the kick-off %j as %s', (value, expected) => {
    expect(kickOffMs(value as string)).toBe(expected);
  });

  it('drops started tips on restore: live after 2 hours, pre-match at kick-off; by the key the tip is held under', () => {
    // The limit for live tips is 120 minutes: 121 minutes is 7,260,000 ms and over it, 119 minutes
    // is 7,140,000 ms and still kept. Pre-match tip 3 goes one minute after kick-off.
    const live = (minutesAgo: number, code: number) =>
      ticketMatch(code, [{ odd: 2, live: true }], { kickOffTime: NOW - minutesAgo * MINUTE });
    const ticket = ticketWith([
      ticketSystem(
        'fix',
        [live(121, 1), live(119, 2), ticketMatch(3, [2], { kickOffTime: NOW - MINUTE })],
        [3],
      ),
    ]);
    // A copied live tip may be held under a key that is not its live bet pick code.
    ticket.systems.get('fix')!.matches.get(1)!.tipTypes.get(1)!.liveBetPickCode = 999;
    // Match 1 is reported under map key 1, not 999, because the removal deletes from `tipTypes` by
    // that key and would miss the tip otherwise.
    expect(startedTipsOnRestore(ticket, NOW)).toEqual([
      { matchCode: 1, key: 1 },
      { matchCode: 3, key: 1 },
    ]);
  });

  // The highest id counts, not the number of systems: "1" and "3" give 3 despite the gap. "fix"
  // and "tmpPool" are not numbers and drop out, leaving the floor of 1.
  it.each<[string[], number]>([
    [['fix', '1', '3'], 3],
    [['fix'], 1],
    [['tmpPool'], 1],
  ])('systems %j offer %s system slots', (ids, expected) => {
    expect(possibleSystemsOf(ticketWith(ids.map((id) => ticketSystem(id, [], [1]))))).toBe(expected);
  });

  // The first column serves both as the case name and as the exact problem text expected back.
  it.each<[string, unknown]>([
    ['not JSON', '{"systems": ['],
    ['not a ticket record', [1, 2]],
    ['systems is not a list', { systems: 'x' }],
    ['payin is not a number', { payin: 'lots', systems: [] }],
  ])('a stored value that is %s is refused', (problem, value) => {
    expect(readStoredDraft(value, NOW)).toEqual({ ticket: null, problem });
  });

  it('a corrupt stored draft is dropped with a log naming its key, and the slip starts empty', async () => {
    const storage = new MemoryKeyValueStorage();
    // Valid JSON with a wrong shape, so it passes the parse and is refused by the check on
    // `systems`.
    storage.values.set('ticket1', JSON.stringify({ systems: 'broken' }));
    const errors: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args));
    const p = processor(storage, 1);
    await settle();
    // The console is given back before the expectations run, so a failing one can still print.
    vi.restoreAllMocks();
    expect(p.ticket.getMatchesAsArray()).toEqual([]);
    expect(p.getTicketLoadedFromStorageAsValue()).toBe(false);
    expect(JSON.stringify(errors)).toContain('ticket1');
    // A refused value still counts as read, which opens the slot for writing: the broken entry is
    // replaced by an empty draft with the minimum stake.
    expect(storage.peek('ticket1')).toMatchObject({ payin: 50 });
  });

  it('restores a stored draft, and a change before the read does not overwrite it', async () => {
    const storage = new MemoryKeyValueStorage();
    const stored = ticketWith(
      [ticketSystem('fix', [ticketMatch(4, [2.5], { kickOffTime: NOW + 60 * MINUTE })], [1])],
      80,
    );
    await storage.set('ticket', ticketToStoredForm(stored));
    const p = processor(storage);
    // The parameters' first reading recalculates at once, before the stored text is in.
    p.calculateNumberOfCombinations();
    // The recalculation ran while the read was pending, so its write was skipped; otherwise the
    // stake of 80 would be gone before it could be restored.
    expect(storage.peek('ticket')).toMatchObject({ payin: 80 });
    await settle();
    expect(p.getTicketLoadedFromStorageAsValue()).toBe(true);
    expect(p.ticket.getMatchesAsArray().map((match) => match.code)).toEqual([4]);
    expect(p.ticket.payin).toBe(80);
  });

  it('the last ticket is handed over as a copy: editing the draft leaves the kept one alone', () => {
    const p = processor(new MemoryKeyValueStorage());
    p.copyTicketToLast(ticketWith([ticketSystem('fix', [ticketMatch(5, [2])], [1])]));
    p.copyTicketFromLast();
    // If the draft shared its maps with the kept ticket, this delete would empty that one too and
    // the second copy would come back without match 5.
    p.ticket.systems.get('fix')!.matches.delete(5);
    p.copyTicketFromLast();
    expect(p.ticket.getMatchesAsArray().map((match) => match.code)).toEqual([5]);
  });

  describe('copying a played ticket', () => {
    const future = NOW + 60 * MINUTE;
    const matches = (...codes: number[]) => codes.map((code) => played({ code, kickOffTime: future }));

    // Expected systems are given as id to [match codes, hits]. Hits [2] on two matches make a
    // plain system, hits [1, 2] on three a numbered one. Merging two plain systems adds their
    // hits, 2 + 3 = 5, and puts the earlier matches first.
    it.each<[string, ITicket, Record<string, [number[], number[]]>, boolean]>([
      [
        'a plain and a real system',
        {
          ticketStatusSystem: [
            { hits: [2], ticketStatusMatch: matches(1, 2) },
            { hits: [1, 2], ticketStatusMatch: matches(3, 4, 5) },
          ],
        },
        {
          fix: [[1, 2], [2]],
          '1': [
            [3, 4, 5],
            [1, 2],
          ],
        },
        true,
      ],
      [
        'two plain systems merged into one "fix"',
        {
          ticketStatusSystem: [
            { hits: [2], ticketStatusMatch: matches(1, 2) },
            { hits: [3], ticketStatusMatch: matches(3, 4, 5) },
          ],
        },
        { fix: [[1, 2, 3, 4, 5], [5]] },
        false,
      ],
    ])('%s', (_name, ticket, expected, systemMode) => {
      const p = processor(new MemoryKeyValueStorage());
      p.copyTicketFromITicket(ticket);
      const systems = Object.fromEntries(
        [...p.ticket.systems].map(([id, system]) => [id, [[...system.matches.keys()], system.hits]]),
      );
      expect(systems).toEqual(expected);
      expect(p.ticket.systemSelected).toBe(systemMode);
    });

    // A live tip is judged by the match status alone, so these cases need no kick-off; a pre-match
    // tip is judged by the kick-off alone.
    it.each<[string, TicketStatusMatch, boolean]>([
      ['a live match with status 6 keeps its tip', played({ code: 1, status: 6 }, true), true],
      ['a live match with status 0 keeps its tip', played({ code: 1, status: 0 }, true), true],
      ['a live match with another status loses it', played({ code: 1, status: 3 }, true), false],
      [
        'a pre-match tip past kick-off (date text) loses it',
        played({ code: 1, kickOffTime: '2026-06-01T11:00:00Z' }),
        false,
      ],
      ['an unreadable kick-off counts as not started', played({ code: 1, kickOffTime: 'soon' }), true],
    ])('%s', (_name, match, kept) => {
      const p = processor(new MemoryKeyValueStorage());
      p.copyTicketFromITicket({ ticketStatusSystem: [{ hits: [1], ticketStatusMatch: [match] }] });
      // The match has a single tip, so removing that tip also removes the match and the count
      // falls to 0.
      expect(p.ticket.getMatchesAsArray().length).toBe(kept ? 1 : 0);
    });

    it('a played stake of 0 is copied with the default stake', () => {
      const p = processor(new MemoryKeyValueStorage());
      p.copyTicketFromITicket({
        payIn: 0,
        ticketStatusSystem: [{ hits: [1], ticketStatusMatch: matches(1) }],
      });
      // 50 is the BET_MINIMALNA_UPLATA set before each case.
      expect(p.ticket.payin).toBe(50);
    });
  });
});
