/*
 * Drives the live store through its message handlers with wire-format records, then checks what
 * its getters return and which change events it publishes. Every test gets a fresh store whose
 * clock is the variable now and whose interval runs on fake timers, so the age of a record and the
 * moment of a clean-up are controlled separately. Four arrays collect the published events;
 * several tests empty them after feeding a starting state, to look at the next message alone.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { CLOCK } from '../../foundation/time/clock';
import {
  LiveChangeAction,
  type LiveBetChangeEvent,
  type LiveChangeEvent,
  type LiveTipOddUpdate,
} from '../live-records/live-change-action';
import { LiveMessageProcessorService } from './live-message-processor.service';
import { wireHeader, wireMarket, wireResult } from '../../../testing/live-store-fixtures';

const MINUTE = 60_000;

describe('LiveMessageProcessorService', () => {
  let now: number;
  let store: LiveMessageProcessorService;
  let headerEvents: LiveChangeEvent[];
  let resultEvents: LiveChangeEvent[];
  let betEvents: LiveBetChangeEvent[];
  let ticketOdds: LiveTipOddUpdate[];

  function create(icParams: Record<string, string> = {}): void {
    // The store reads useBetPickAsKey in a field initializer, so the parameters must be in place
    // before the inject call builds it.
    GlobalConfig.icParams = icParams;
    // The clock returns whatever now holds when it is called; advancing the fake timers does not
    // move it.
    TestBed.configureTestingModule({ providers: [{ provide: CLOCK, useValue: () => now }] });
    store = TestBed.inject(LiveMessageProcessorService);
    headerEvents = [];
    resultEvents = [];
    betEvents = [];
    ticketOdds = [];
    store.getHeaderChangedObservable().subscribe((e) => headerEvents.push(e));
    store.getResultChangedObservable().subscribe((e) => resultEvents.push(e));
    store.getBetChangedObservable().subscribe((e) => betEvents.push(e));
    store.getUpdateNewLiveTipOnTicketObservable().subscribe((e) => ticketOdds.push(e));
  }

  function clearEvents(): void {
    headerEvents.length = resultEvents.length = betEvents.length = ticketOdds.length = 0;
  }

  beforeEach(() => {
    // Fake timers go in before create, because the constructor starts the clean-up interval and a
    // real one would ignore advanceTimersByTime.
    vi.useFakeTimers();
    now = 1_000_000;
    create();
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
    resetGlobalConfig();
  });

  describe('stale records', () => {
    beforeEach(() => {
      // A time of 500 is far before now, yet the clean-up at the end of the init keeps the match:
      // 1,000,000 less an hour is below zero.
      store.handleInitMessage(
        {
          liveHeaders: [wireHeader(1, { lct: 500 })],
          liveBets: [wireMarket(1, 9, { lct: 500 })],
          liveResults: [wireResult(1, { lct: 500 })],
        },
        false,
      );
      clearEvents();
    });

    // Only a strictly older record is stale. With 500 stored, 400 changes nothing and publishes
    // nothing, while a record that repeats 500 is applied again.
    it.each([
      ['older', 400, false],
      ['equal', 500, true],
      ['newer', 600, true],
    ])('a delta %s than the stored records is applied: %s', (_case, lct, applied) => {
      store.handleDeltaMessage({
        liveHeaders: [wireHeader(1, { lct, a: 'Changed' })],
        liveBets: [wireMarket(1, 9, { lct }, { 1: 3.3 })],
        liveResults: [wireResult(1, { lct, cm: 44 })],
      });
      expect(store.getLiveHeader(1)?.away === 'Changed').toBe(applied);
      expect(store.getLiveBetMap(1)?.get('1')?.get('NULL')?.value === 3.3).toBe(applied);
      expect(store.getLiveResults(1)?.currentMinute === 44).toBe(applied);
      expect(headerEvents.length > 0).toBe(applied);
      expect(ticketOdds.length > 0).toBe(applied);
      expect(resultEvents.length > 0).toBe(applied);
    });

    it('applies a record without a time but keeps the stored time, so an older record stays stale', () => {
      store.handleDeltaMessage({ liveHeaders: [wireHeader(1, { lct: undefined, a: 'No time' })] });
      expect(store.getLiveHeader(1)).toMatchObject({ away: 'No time', lastChangeTime: 500 });
      store.handleDeltaMessage({ liveHeaders: [wireHeader(1, { lct: 300, a: 'Old' })] });
      expect(store.getLiveHeader(1)?.away).toBe('No time');
    });

    it('skips an older header in an init part too', () => {
      store.handleInitMessage({ liveHeaders: [wireHeader(1, { lct: 300, a: 'Old' })] }, true);
      expect(store.getLiveHeader(1)?.away).toBe('Away 1');
    });
  });

  describe('header actions', () => {
    beforeEach(() => {
      store.handleInitMessage({ liveHeaders: [wireHeader(1)] }, false);
      clearEvents();
    });

    // REMOVED does not mean that the header left the store: it is published when showInLive,
    // liveStatus or bettingAllowed differs from the stored value, and the stored header is still
    // updated. An absent flag is compared before it becomes false, so undefined against true is a
    // difference.
    it.each([
      ['a new match', wireHeader(2), 2, LiveChangeAction.ADDED],
      ['showInLive turning false', wireHeader(1, { liv: false }), 1, LiveChangeAction.REMOVED],
      ['the status changing', wireHeader(1, { ls: 'STOPPED' }), 1, LiveChangeAction.REMOVED],
      [
        'an absent showInLive (differs from true)',
        wireHeader(1, { liv: undefined }),
        1,
        LiveChangeAction.REMOVED,
      ],
      ['other fields only', wireHeader(1, { a: 'Renamed' }), 1, LiveChangeAction.CHANGED],
    ])('%s publishes its action', (_case, record, matchCode, action) => {
      store.handleHeadersMessage([record]);
      expect(headerEvents).toEqual([{ action, matchCode }]);
    });

    it('an empty delta header disables the stored match and keeps its other fields and time', () => {
      const stored = store.getLiveHeader(1);
      // Deltas run no clean-up, so the finished match is still there to inspect. Its time stays
      // 100 although the record carries 200.
      store.handleHeadersMessage([{ mc: 1, h: '', ls: 'FINISHED', lct: 200 }]);
      expect(store.getLiveHeader(1)).toBe(stored);
      expect(stored).toMatchObject({
        bettingAllowed: false,
        showInLive: false,
        liveStatus: 'FINISHED',
        home: 'Home 1',
        lastChangeTime: 100,
      });
      expect(headerEvents).toEqual([{ action: LiveChangeAction.REMOVED, matchCode: 1 }]);
      expect(store.getLiveHeadersRunning()).toEqual([]);
    });

    it('an empty header in an init removes the match with its odds at once', () => {
      store.handleInitMessage({ liveBets: [wireMarket(1, 9)] }, true);
      // This record is reported twice: removeMatch publishes REMOVED, then the init part publishes
      // CHANGED for the same code, hence the search for one action among several.
      store.handleInitMessage({ liveHeaders: [{ mc: 1, h: '', lct: 200 }] }, true);
      expect(store.getLiveHeader(1)).toBeUndefined();
      expect(store.getLiveBetMap(1)).toBeUndefined();
      expect(headerEvents.map((e) => e.action)).toContain(LiveChangeAction.REMOVED);
    });
  });

  describe('filing odds', () => {
    beforeEach(() => store.handleInitMessage({ liveHeaders: [wireHeader(1)] }, false));

    it.each([
      ['a line', { sv: '2.5' }, {}, ['1', '2'], '2.5'],
      ['no special value', { sv: undefined }, {}, ['1', '2'], 'NULL'],
      ['an empty special value', { sv: '' }, {}, ['1', '2'], 'NULL'],
      ['bet pick codes as keys', { sv: '2.5' }, { useBetPickAsKey: 'true' }, ['109', '209'], '2.5'],
    ])(
      'files a market with %s under the tip keys and line its fields give',
      (_case, fields, icParams, tips, line) => {
        // The flag is fixed when the store is built, and beforeEach has built one already. Angular
        // refuses to configure a testing module that was instantiated, so it is reset first.
        if (Object.keys(icParams).length) {
          TestBed.resetTestingModule();
          create(icParams);
          store.handleInitMessage({ liveHeaders: [wireHeader(1)] }, false);
        }
        store.handleBetsMessage([wireMarket(1, 9, fields)]);
        const betMap = store.getLiveBetMap(1)!;
        expect([...betMap.keys()]).toEqual(tips);
        for (const tip of tips) expect([...betMap.get(tip)!.keys()]).toEqual([line]);
        expect(betMap.get(tips[0])!.get(line)).toMatchObject({
          betId: 9,
          matchId: 10,
          tipType: '1',
          value: 1.8,
          betPickCode: 109,
        });
      },
    );

    it('updates a filed odd in place and reports it, closed markets as disabled', () => {
      store.handleBetsMessage([wireMarket(1, 9)]);
      const bet = store.getLiveBetMap(1)!.get('1')!.get('NULL');
      betEvents.length = 0;
      store.handleBetsMessage([wireMarket(1, 9, { lct: 200, st: 'K' }, { 1: 1.5 })]);
      expect(store.getLiveBetMap(1)!.get('1')!.get('NULL')).toBe(bet);
      expect(bet).toMatchObject({ value: 1.5, liveBetStatus: 'K' });
      expect(betEvents).toEqual([
        {
          action: LiveChangeAction.CHANGED,
          matchCode: 1,
          tt: '1',
          betId: 9,
          specialValue: undefined,
          disabled: true,
          newOdd: 1.5,
        },
      ]);
      expect(ticketOdds).toContainEqual({
        matchCode: 1,
        betPickCode: 109,
        oddValue: 1.5,
        specialValue: undefined,
      });
    });

    it('keeps feed keys such as "__proto__" as plain data', () => {
      // JSON.parse creates an own property of this name, whereas an object literal would set the
      // prototype and the key would never reach the store.
      store.handleBetsMessage([
        JSON.parse('{"id":1,"mc":1,"st":"U","sv":"__proto__","lct":1,"om":{"__proto__":{"ov":2}}}'),
      ]);
      expect(store.getLiveBetMap(1)!.get('__proto__')!.get('__proto__')!.value).toBe(2);
      expect(({} as Record<string, unknown>)['value']).toBeUndefined();
    });
  });

  // Each list holds two bad entries: a header without a match code and a null, then a market with
  // nothing but its id and code and a string. That gives four log calls, and match 2 at the end of
  // both lists still gets in.
  it('skips a bad record, logs it and applies the rest of its list', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.handleInitMessage({ liveHeaders: [wireHeader(1), { h: 'no code' }, null, wireHeader(2)] }, false);
    store.handleBetsMessage([wireMarket(1, 1), { id: 2, mc: 1 }, 'text', wireMarket(2, 3)]);
    expect(store.getLiveHeaders().map((h) => h.matchCode)).toEqual([1, 2]);
    expect(store.getLiveBetMap(2)?.get('1')?.get('NULL')?.value).toBe(1.8);
    expect(error).toHaveBeenCalledTimes(4);
    error.mockRestore();
  });

  describe('clean-up', () => {
    // Ages are measured against now = 1,000,000. For a finished match the limit is 1,000,000 -
    // 600,000 = 400,000: a time of 460,000 stays, 399,999 goes. For a started match it is
    // 1,000,000 - 3,600,000 = -2,600,000: -2,540,000 stays, -2,600,001 goes. A kick-off at
    // 2,000,000 is still ahead, so silence does not count, and a header without a time has no age
    // to judge.
    it.each([
      ['finished 9 minutes ago', { ls: 'FINISHED', lct: 1_000_000 - 9 * MINUTE }, true],
      ['finished just over 10 minutes ago', { ls: 'FINISHED', lct: 1_000_000 - 10 * MINUTE - 1 }, false],
      ['silent for 59 minutes', { lct: 1_000_000 - 59 * MINUTE }, true],
      ['silent for just over an hour', { lct: 1_000_000 - 60 * MINUTE - 1 }, false],
      [
        'silent for two hours but not yet kicked off',
        { lct: 1_000_000 - 120 * MINUTE, kot: 2_000_000 },
        true,
      ],
      ['without a time', { lct: undefined, ls: 'FINISHED' }, true],
    ])('a match %s stays: %s', (_case, fields, stays) => {
      store.handleInitMessage({ liveHeaders: [wireHeader(1, fields)] }, false);
      // Fires the interval once without moving now, so the ages in the table stay exact to the
      // millisecond.
      vi.advanceTimersByTime(MINUTE);
      expect(store.getLiveHeader(1) !== undefined).toBe(stays);
    });

    it('counts a recent market or result as the match being alive', () => {
      const old = 1_000_000 - 2 * 60 * MINUTE;
      // Both headers are two hours old and would go by their own time. The clean-up takes the
      // newest of the header, result and market times, so match 1 is kept by its market and match
      // 2 by its result, each one minute old.
      store.handleInitMessage(
        {
          liveHeaders: [wireHeader(1, { lct: old }), wireHeader(2, { lct: old })],
          liveBets: [wireMarket(1, 9, { lct: 1_000_000 - MINUTE })],
          liveResults: [wireResult(2, { lct: 1_000_000 - MINUTE })],
        },
        false,
      );
      expect(store.getLiveHeaders()).toHaveLength(2);
    });

    it('keeps a closed market until the clean-up and never reopens it from an older record', () => {
      store.handleInitMessage(
        { liveHeaders: [wireHeader(1, { lct: 999_000 })], liveBets: [wireMarket(1, 9, { lct: 999_000 })] },
        false,
      );
      store.handleBetsMessage([wireMarket(1, 9, { st: 'K', lct: 999_500 })]);
      expect(store.getLiveBetMap(1)!.get('1')!.get('NULL')!.liveBetStatus).toBe('K');
      vi.advanceTimersByTime(MINUTE);
      // Only the line is deleted: the tip keeps its map, now empty, and the market's time 999,500
      // stays with the match.
      expect(store.getLiveBetMap(1)!.get('1')!.size).toBe(0);
      // 999,200 is older than the remembered 999,500, so the market stays closed although its odd
      // is gone; 999,600 below passes.
      store.handleBetsMessage([wireMarket(1, 9, { st: 'U', lct: 999_200 })]);
      expect(store.getLiveBetMap(1)!.get('1')!.size).toBe(0);
      store.handleBetsMessage([wireMarket(1, 9, { st: 'U', lct: 999_600 })]);
      expect(store.getLiveBetMap(1)!.get('1')!.get('NULL')!.liveBetStatus).toBe('U');
    });

    it('drops odds of match codes without a stored header', () => {
      store.handleInitMessage({ liveHeaders: [wireHeader(1)] }, false);
      store.handleBetsMessage([wireMarket(7, 9)]);
      expect(store.getLiveBetMap(7)).toBeDefined();
      vi.advanceTimersByTime(MINUTE);
      expect(store.getLiveBetMap(7)).toBeUndefined();
    });
  });

  describe('sports lists', () => {
    it('rebuilds the running sports when sports swap or are renamed, not only when their count changes', () => {
      store.handleInitMessage(
        { liveHeaders: [wireHeader(1), wireHeader(2, { s: 'B', sn: 'Basketball', ssv: 2 })] },
        false,
      );
      // An init does not derive the sport lists from its headers, so the test has them built here.
      store.updateSports();
      expect(store.getSportsRunning().map((s) => s.value)).toEqual(['S', 'B']);
      // One sport leaves and another enters in the same message, so the count stays 2 and
      // comparing lengths alone would keep the old list.
      store.handleHeadersMessage([
        wireHeader(2, { ls: 'FINISHED', lct: 200 }),
        wireHeader(3, { s: 'H', sn: 'Hockey', ssv: 3 }),
      ]);
      expect(store.getSportsRunning().map((s) => s.value)).toEqual(['S', 'H']);
      store.handleHeadersMessage([wireHeader(3, { s: 'H', sn: 'Ice hockey', ssv: 3, lct: 200 })]);
      expect(store.getSportsRunning().map((s) => s.name)).toEqual(['Football', 'Ice hockey']);
    });

    it("installs the init's sports list: ordered ones first, the rest as received", () => {
      store.handleInitMessage(
        {
          liveSports: [
            { sport: 'T' },
            { sport: 'B', sportSortValue: 2 },
            { sport: 'S', sportSortValue: 1 },
            { sport: 'H' },
          ],
        },
        false,
      );
      expect(store.getSportsRunning().map((s) => s.value)).toEqual(['S', 'B', 'T', 'H']);
    });
  });

  it('orders the running list by sport, league number, league name, kick-off and code, keeping ties stable', () => {
    store.handleInitMessage(
      {
        liveHeaders: [
          wireHeader(9, { ssv: 0, lsv: 0 }),
          wireHeader(8, { ssv: 2 }),
          wireHeader(7, { lsv: 0, lg: 'B' }),
          wireHeader(6, { lsv: 0, lg: 'A', kot: 2_000 }),
          wireHeader(5, { lsv: 0, lg: 'A', kot: 1_000 }),
          wireHeader(4, { lsv: 3, r: 'R1' }),
          wireHeader(3, { ls: 'FINISHED' }),
          wireHeader(2, { ba: false }),
          wireHeader(1, { liv: false }),
          wireHeader(10, { lsv: 3, ls: 'STOPPED' }),
        ],
      },
      false,
    );
    // 4 and 10 lead with league number 3 and are split by code, compared as numbers. 5 and 6 share
    // league A with kick-offs 1,000 and 2,000, and 7 follows in league B. 8 has sport number 2,
    // and 9 comes last because a number of 0 ranks behind the others. A stopped match such as 10
    // still counts as running; 3, 2 and 1 are finished, closed to betting and not shown.
    expect(store.getLiveHeadersRunning().map((h) => h.matchCode)).toEqual([4, 10, 5, 6, 7, 8, 9]);
    expect(store.getCurrentRound()).toBe('R1');
    store.handleInitMessage({}, false);
    expect(store.getCurrentRound()).toBeNull();
  });

  it('a full init clears the store; an init part merges and reports its headers and results', () => {
    store.handleInitMessage({ liveHeaders: { a: wireHeader(1) }, liveBets: [wireMarket(1, 1)] }, false);
    // The full init stores its header without a header event, but filing the odds reports ADDED
    // for each of the two tips. The ticket stream is fed by market deltas only.
    expect(headerEvents).toEqual([]);
    expect(betEvents.map((e) => e.action)).toEqual([LiveChangeAction.ADDED, LiveChangeAction.ADDED]);
    expect(ticketOdds).toEqual([]);
    store.handleInitMessage({ liveHeaders: [wireHeader(2)], liveResults: [wireResult(2), {}] }, true);
    expect(store.getLiveHeaders().map((h) => h.matchCode)).toEqual([1, 2]);
    // Match 2 is new to the store and still reported as CHANGED, the action a part uses for the
    // headers it stores. The empty result record causes no event.
    expect(headerEvents).toEqual([{ action: LiveChangeAction.CHANGED, matchCode: 2 }]);
    expect(resultEvents).toEqual([{ action: LiveChangeAction.CHANGED, matchCode: 2 }]);
    store.handleInitMessage({ liveHeaders: [wireHeader(3)] }, false);
    expect(store.getLiveHeaders().map((h) => h.matchCode)).toEqual([3]);
    expect(store.getLiveBetMap(1)).toBeUndefined();
  });
});
