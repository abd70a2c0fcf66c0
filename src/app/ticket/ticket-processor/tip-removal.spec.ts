/*
 * Checks what becomes of a draft when started matches drop out of it: on a restore, on a copy of a
 * played ticket, or through a direct removal. Small tables describe slips, builders turn them into
 * draft or played tickets, and one of the routes takes matches 1 and 2 off. The systems left are
 * compared with the table, and the totals with those of a second processor that prices the
 * remaining slip from scratch. The last tests pin concrete figures and the count of dropped
 * matches reported to the caller.
 */
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { setParameters, ticketMatch, ticketSystem, ticketWith } from '../../../testing/ticket-builders';
import type { ITicket } from '../ticket-model/played-ticket';
import type { Ticket } from '../ticket-model/ticket';
import { ticketToStoredForm } from '../ticket-model/ticket-stored-form';
import { TicketProcessor } from './ticket-processor';

/**
 * Both processor set-ups below use this instant as their clock, so whether a match has started
 * depends only on its offset from here, not on the real time of the run.
 */
const NOW = Date.UTC(2026, 5, 1, 15, 31);
const STARTED = NOW - 60_000;
const LATER = NOW + 14 * 60_000;
const ODDS: Record<number, number> = { 1: 3, 2: 5, 3: 5.12, 4: 2.57, 5: 1.85, 6: 2.2 };
/** Matches 1 and 2 have kicked off. */
const STARTED_MATCHES = [1, 2];

/**
 * Hits are the numbers of picks that form a combination: [1, 2] over four matches stands for 4
 * singles and 6 pairs.
 */
type Systems = [id: string, matchCodes: number[], hits: number[]][];

/** The processor's own settings before the start-up sets any, and those the start-up sets. */
const SETTINGS = {
  'before the start-up settings': (_: TicketProcessor) => undefined,
  'with the start-up settings': (p: TicketProcessor) => {
    // The fields are set on the existing object because the processor handed that same object to
    // its systems part at construction, which therefore sees the new values.
    p.settings.disableMultibetForRegularTicket = true;
    p.settings.defaultSystemForAddedTip = '1';
    p.settings.defaultHitForNewSystems = 1;
    p.settings.emptyDefaultHits = false;
  },
};
type Setting = keyof typeof SETTINGS;

interface SlipKind {
  systems: Systems;
  /** What is left once matches 1 and 2 are gone, per setting. */
  left: Record<Setting, Systems>;
  /** A played ticket cannot hold a pool. */
  copyable: boolean;
}

/**
 * In the `system` row, hits 1 and 2 over four matches shrink to two matches. Without the start-up
 * settings both hits still fit and stay, giving 2 + 1 = 3 combinations; with them only hit 2 is
 * left, giving 1. In the `pool` row, system 1 loses no match and so keeps hit 1 under both
 * settings, while the pool's hit changes with the setting.
 */
const KINDS: Record<string, SlipKind> = {
  plain: {
    systems: [['fix', [1, 2, 3, 4], [4]]],
    left: {
      'before the start-up settings': [['fix', [3, 4], [2]]],
      'with the start-up settings': [['fix', [3, 4], [2]]],
    },
    copyable: true,
  },
  system: {
    systems: [['1', [1, 2, 3, 4], [1, 2]]],
    left: {
      'before the start-up settings': [['1', [3, 4], [1, 2]]],
      'with the start-up settings': [['1', [3, 4], [2]]],
    },
    copyable: true,
  },
  'fix + system': {
    systems: [
      ['fix', [1, 3], [2]],
      ['1', [2, 4, 5], [1, 2]],
    ],
    left: {
      'before the start-up settings': [
        ['fix', [3], [1]],
        ['1', [4, 5], [1, 2]],
      ],
      'with the start-up settings': [
        ['fix', [3], [1]],
        ['1', [4, 5], [2]],
      ],
    },
    copyable: true,
  },
  pool: {
    systems: [
      ['1', [3, 4], [1]],
      ['tmpPool', [1, 2, 5, 6], [1]],
    ],
    left: {
      'before the start-up settings': [
        ['1', [3, 4], [1]],
        ['tmpPool', [5, 6], [1]],
      ],
      'with the start-up settings': [
        ['1', [3, 4], [1]],
        ['tmpPool', [5, 6], [2]],
      ],
    },
    copyable: false,
  },
};

const kickOff = (code: number) => (STARTED_MATCHES.includes(code) ? STARTED : LATER);

function slip(systems: Systems, stake = 100): Ticket {
  // Hits are copied because the tables are shared by many cases; a ticket that changed its hits in
  // place would otherwise alter the expectations of later cases.
  const ticket = ticketWith(
    systems.map(([id, codes, hits]) =>
      ticketSystem(
        id,
        codes.map((code) => ticketMatch(code, [ODDS[code]], { kickOffTime: kickOff(code) })),
        [...hits],
      ),
    ),
    stake,
  );
  ticket.systemSelected = systems.some(([id]) => id !== 'fix');
  return ticket;
}

/**
 * This form carries no system ids, so the copy has to arrive at `fix` and `1` by itself. The stake
 * equals the default of `slip`, which keeps the totals of both comparable.
 */
function played(systems: Systems): ITicket {
  return {
    payIn: 100,
    ticketStatusSystem: systems.map(([, codes, hits]) => ({
      hits: [...hits],
      ticketStatusMatch: codes.map((code) => ({
        code,
        kickOffTime: kickOff(code),
        ticketStatusTipType: [{ code: 1, tipTypeCode: 1, odd: ODDS[code] }],
      })),
    })),
  };
}

function processor(setting: Setting): TicketProcessor {
  const p = new TicketProcessor({
    maxBetsSingleMatch: 8,
    maxBetsSingleMatchForLive: 1,
    storage: new MemoryKeyValueStorage(),
    aftermath: () => undefined,
    clock: () => NOW,
    restore: false,
  });
  SETTINGS[setting](p);
  return p;
}

/** The ways tips leave a slip without the user taking them off. */
const REMOVALS: Record<string, (p: TicketProcessor, kind: SlipKind) => void> = {
  'a restore': (p, kind) => {
    const stored = slip(kind.systems);
    // The totals stored before the matches started.
    p.ticket = stored;
    // Prices `stored` itself, since the processor holds the same object; the stored form made next
    // therefore carries totals for all the matches, which the restore must replace.
    p.calculateNumberOfCombinations();
    p.loadTicketFromStorage(ticketToStoredForm(stored));
  },
  'a copy': (p, kind) => p.copyTicketFromITicket(played(kind.systems)),
  'expired tips': (p, kind) => {
    p.ticket = slip(kind.systems);
    p.calculateNumberOfCombinations();
    p.removeTips(STARTED_MATCHES.map((matchCode) => ({ matchCode, key: 1 })));
  },
};

const totals = ({ noOfCombinations, minOdd, maxOdd, minWin, maxWin, bonusValue, payinTaxValue }: Ticket) => ({
  noOfCombinations,
  minOdd,
  maxOdd,
  minWin,
  maxWin,
  bonusValue,
  payinTaxValue,
});

/**
 * Systems and match codes come out in ticket order, and the comparison is order-sensitive, so a
 * removal must not reorder what stays.
 */
const systemsOf = (ticket: Ticket): Systems =>
  ticket.getSystemsAsArray().map((system) => [system.id, [...system.matches.keys()], system.hits]);

describe('tips leaving the slip without the user', () => {
  // Parameters have to be in place before a processor is built, because it reads its bonus and win
  // tax set-up once, in the constructor.
  beforeEach(() =>
    setParameters({
      BET_MAX_BROJ_UTAKMICA: 30,
      B_ZAOKRUZIVANJE: 100,
      BET_MAKSIMALNA_ISPLATA: 1e6,
      BET_POREZ: 5,
      BET_MINIMALNA_UPLATA: 100,
    }),
  );

  // Three routes, four kinds and two settings make 24 cases, less the two that would copy a pool:
  // 22.
  const cases = Object.keys(REMOVALS).flatMap((removal) =>
    Object.entries(KINDS)
      .filter(([, kind]) => removal !== 'a copy' || kind.copyable)
      .flatMap(([name]) => (Object.keys(SETTINGS) as Setting[]).map((setting) => [removal, name, setting])),
  );

  it.each(cases)(
    '%s of a %s slip %s leaves systems that fit the tips left, priced as a slip built from them',
    (removal, name, setting) => {
      const kind = KINDS[name];
      const p = processor(setting as Setting);
      REMOVALS[removal](p, kind);
      const expected = kind.left[setting as Setting];
      expect(systemsOf(p.ticket)).toEqual(expected);

      // Both sides run the same calculation, so this catches totals left over from before the
      // removal, not an error in the arithmetic.
      const fresh = processor(setting as Setting);
      fresh.ticket = slip(expected);
      fresh.calculateNumberOfCombinations();
      expect(totals(p.ticket)).toEqual(totals(fresh.ticket));
    },
  );

  it('a restore without started matches prices the stored draft, whose totals may be missing or stale', () => {
    const p = processor('with the start-up settings');
    // Never priced before it is stored, so the totals can only come from the restore. Hit 1 over
    // two matches gives the 2 combinations expected below.
    const stored = slip([['1', [3, 4], [1]]]);
    p.loadTicketFromStorage(ticketToStoredForm(stored));
    const fresh = processor('with the start-up settings');
    fresh.ticket = slip([['1', [3, 4], [1]]]);
    fresh.calculateNumberOfCombinations();
    expect(totals(p.ticket)).toEqual(totals(fresh.ticket));
    expect(p.ticket.noOfCombinations).toBe(2);
  });

  it('a restored 1/4 system whose three matches started pays the one pick left', () => {
    const p = processor('before the start-up settings');
    const codes = [1, 2, 3, 4];
    const stored = ticketWith(
      [
        ticketSystem(
          '1',
          codes.map((code) => ticketMatch(code, [ODDS[code]], { kickOffTime: code === 4 ? LATER : STARTED })),
          [1],
        ),
      ],
      100,
    );
    p.ticket = stored;
    p.calculateNumberOfCombinations();
    expect(p.ticket.noOfCombinations).toBe(4);
    p.loadTicketFromStorage(ticketToStoredForm(stored));
    // One combination carries the whole stake: 244.77 is 2.57 times 95.24, the 100 staked less a
    // pay-in tax of 4.76. Dividing by the earlier 4 combinations would pay about a quarter of
    // that.
    expect(p.ticket).toMatchObject({ noOfCombinations: 1, maxOdd: 2.57, maxWin: 244.77 });
  });

  it.each<[string, number[], number]>([
    ['three started matches of four', [1, 2, 3], 3],
    ['no started match', [], 0],
  ])('a restore with %s tells how many matches it took off', (_, started, told) => {
    const reports: number[] = [];
    const p = new TicketProcessor({
      maxBetsSingleMatch: 8,
      maxBetsSingleMatchForLive: 1,
      storage: new MemoryKeyValueStorage(),
      aftermath: () => undefined,
      clock: () => NOW,
      restore: false,
      onStartedMatchesDropped: (count) => reports.push(count),
    });
    const stored = ticketWith([
      ticketSystem(
        'fix',
        [1, 2, 3, 4].map((code) =>
          // Two tips of one match count as one match taken off.
          ticketMatch(code, code === 1 ? [2, 3] : [2], {
            kickOffTime: started.includes(code) ? STARTED : LATER,
          }),
        ),
        [4],
      ),
    ]);
    p.loadTicketFromStorage(ticketToStoredForm(stored));
    // With nothing dropped the callback must not run at all, so the expected list is empty rather
    // than holding a 0.
    expect(reports).toEqual(told ? [told] : []);
    expect(p.ticket.getMatchesAsArray()).toHaveLength(4 - started.length);
  });
});
