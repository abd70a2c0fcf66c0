/*
 * Drives a TicketProcessor through the changes a player or the offer can make and checks the
 * resulting systems, hits, odds and payouts. Tips are added on a fresh draft with a stake of 100,
 * or a ready-made ticket in system mode is put in its place. Two spies, on the storage write and
 * on the `aftermath` callback, show how often a change was recalculated, stored and announced.
 * Restoring is switched off, so writes go through from the start and no stored draft interferes.
 */
import type { Mock, MockInstance } from 'vitest';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { LiveHeader } from '../../offer';
import {
  prematchMatch,
  liveHeaderWith,
  prematchTip,
  setIcParams,
  setParameters,
  ticketMatch,
  ticketSystem,
  ticketWith,
} from '../../../testing/ticket-builders';
import { ticketToStoredForm } from '../ticket-model/ticket-stored-form';
import { TicketProcessor } from './ticket-processor';

/**
 * The match limit and the payout cap are high enough to stay out of the way; cases about them pass
 * their own values, which win in the merge.
 */
const BASE_PARAMETERS = { BET_MAX_BROJ_UTAKMICA: 30, B_ZAOKRUZIVANJE: 100, BET_MAKSIMALNA_ISPLATA: 1e6 };

function liveHeader(matchCode: number): LiveHeader {
  return liveHeaderWith({
    id: matchCode,
    matchCode,
    home: 'H',
    away: 'A',
    leagueName: 'L',
    sport: 'S',
    kickOffTime: 1,
    leagueId: 3,
  });
}

describe('TicketProcessor', () => {
  let storage: MemoryKeyValueStorage;
  let aftermath: Mock<() => void>;
  let store: MockInstance;
  let now: number;

  function processor(
    parameters: Record<string, unknown> = {},
    maxBets = 8,
    maxLiveBets = 1,
  ): TicketProcessor {
    // Parameters must be set before the processor is created, because some of them are read only
    // at that point.
    setParameters({ ...BASE_PARAMETERS, ...parameters });
    const created = new TicketProcessor({
      maxBetsSingleMatch: maxBets,
      maxBetsSingleMatchForLive: maxLiveBets,
      storage,
      aftermath,
      // Reads `now` on each call, so a case can move the time after creating the processor.
      clock: () => now,
      // These cases are about changes; restoring has its own cases.
      restore: false,
    });
    // Assigned directly, so it causes no recalculation and leaves the counts of `changes` at 0.
    created.ticket.payin = 100;
    return created;
  }

  /** Adds a pre-match tip of that type and odd on the match. */
  function tap(p: TicketProcessor, matchCode: number, tipTypeId = 1, odd = 2, keepOutOfPool = false): void {
    const { bet, tip } = prematchTip(tipTypeId, odd);
    p.addPrematchTip(prematchMatch(matchCode), bet, tip, keepOutOfPool);
  }

  /** The systems in display order as [id, match codes, hits]. */
  function systemsOf(p: TicketProcessor): [string, number[], number[]][] {
    return p.ticket.getSystemsAsArray().map((s) => [s.id, [...s.matches.keys()], s.hits]);
  }

  // Storage writes first, `aftermath` calls second. Equal numbers mean that each recalculation was
  // both stored and announced.
  function changes(): number[] {
    return [store.mock.calls.length, aftermath.mock.calls.length];
  }

  beforeEach(() => {
    storage = new MemoryKeyValueStorage();
    // The spy still calls the real `set`, so `peek` finds what was written.
    store = vi.spyOn(storage, 'set');
    aftermath = vi.fn<() => void>();
    now = 1_000;
  });

  describe('adding and removing tips', () => {
    it('recalculates, stores and announces once per change', () => {
      const p = processor();
      now = 5_000;
      tap(p, 1, 1, 2);
      tap(p, 2, 1, 1.55);
      expect(systemsOf(p)).toEqual([['fix', [1, 2], [2]]]);
      // One combination of both matches: 2 × 1.55 = 3.1, times the stake of 100 gives 310. With a
      // single combination, the smallest and the largest payout are the same.
      expect(p.ticket).toMatchObject({
        noOfCombinations: 1,
        maxOdd: 3.1,
        minWin: 310,
        maxWin: 310,
        lastUpdateTmstmp: 5_000,
      });
      expect(changes()).toEqual([2, 2]);
      expect(storage.peek('ticket')).toEqual(ticketToStoredForm(p.ticket));
    });

    it('a second tap on the same tip takes it off, in one change', () => {
      const p = processor();
      tap(p, 1);
      tap(p, 2);
      tap(p, 2);
      expect(systemsOf(p)).toEqual([['fix', [1], [1]]]);
      // Three taps, three changes: taking a tip off counts once, and no extra write happens for
      // the adjusted hits.
      expect(changes()).toEqual([3, 3]);
    });

    // The third case has a valid odd of 2, so it is the missing limit alone that refuses the tip.
    it.each<[string, Record<string, unknown>, number]>([
      ['an odd of exactly 1', {}, 1],
      ['an odd below 1', {}, 0.9],
      ['an unset match limit', { BET_MAX_BROJ_UTAKMICA: null }, 2],
    ])('refuses %s without any change', (_, parameters, odd) => {
      const p = processor(parameters);
      tap(p, 1, 1, odd);
      expect(p.ticket.systems.size).toBe(0);
      expect(changes()).toEqual([0, 0]);
    });

    it('with three matches allowed, refuses a fourth match and a new tip of one of the three', () => {
      const p = processor({ BET_MAX_BROJ_UTAKMICA: 3 });
      [1, 2, 3].forEach((code) => tap(p, code));
      tap(p, 4);
      // Type 2 on match 1 is a new tip, not a second tap on the held one, so the full ticket
      // refuses it although the number of matches would stay at 3.
      tap(p, 1, 2);
      expect(p.ticket.getMatchesAsArray().map((m) => [m.code, m.tipTypes.size])).toEqual([
        [1, 1],
        [2, 1],
        [3, 1],
      ]);
    });

    it('drops a ninth pre-match tip of one match; a second live tip passes with a live limit of 1', () => {
      const p = processor();
      for (let type = 1; type <= 9; type++) tap(p, 1, type, 1.5);
      expect(p.getMatchFromTicket(1)?.tipTypes.size).toBe(8);
      const header = liveHeader(2);
      p.addLiveTip(header, { id: 1 }, { isLive: true, liveBetPickCode: 11, tipTypeCode: 1, oddValue: 2 });
      p.addLiveTip(header, { id: 1 }, { isLive: true, liveBetPickCode: 12, tipTypeCode: 2, oddValue: 2 });
      // Live tips are held under their live bet pick code, not under the tip type.
      expect([...p.getMatchFromTicket(2)!.tipTypes.keys()]).toEqual([11, 12]);
      // The bet was added without a special value, and the text "NULL" is what finds such a tip; a
      // real value such as "2.5" does not.
      expect(p.hasLiveBetPickCodeForMatch(2, 12, 'NULL')).toBe(true);
      expect(p.hasLiveBetPickCodeForMatch(2, 12, '2.5')).toBe(false);
    });

    it('removing the last tip leaves both payouts at 0', () => {
      const p = processor();
      tap(p, 1, 1, 3);
      p.removeTip(1, 1);
      expect(p.ticket.systems.size).toBe(0);
      expect([p.ticket.minWin, p.ticket.maxWin]).toEqual([0, 0]);
    });
  });

  describe('systems', () => {
    /** A ticket in system mode with these systems (id, match codes), each system with hits [1]. */
    function systemTicket(...layout: [string, number[]][]): TicketProcessor {
      const p = processor();
      // With a default hit of 1, systems whose hits are generated anew do not end up empty, which
      // would block the recalculation.
      p.settings.defaultHitForNewSystems = 1;
      // Replaces the draft without going through the processor, so nothing is stored or announced,
      // and the system mode flag has to be set by hand below.
      p.ticket = ticketWith(
        layout.map(([id, codes]) =>
          ticketSystem(
            id,
            codes.map((code) => ticketMatch(code, [2])),
            [1],
          ),
        ),
      );
      p.ticket.systemSelected = true;
      return p;
    }

    it('switching on system mode without matches changes nothing', () => {
      const p = processor();
      expect(p.systems.toggleSystem()).toBe(false);
      expect(changes()).toEqual([0, 0]);
    });

    it('in system mode a new match goes to the default system, a known one stays in its system', () => {
      const p = systemTicket(['fix', [1]], ['2', [2]]);
      // System "1" does not exist yet; the tap creates it. It enters the map last but is listed
      // between "fix" and "2", since display order goes by id.
      p.settings.defaultSystemForAddedTip = '1';
      tap(p, 3);
      tap(p, 2, 7);
      expect(systemsOf(p)).toEqual([
        ['fix', [1], [1]],
        ['1', [3], [1]],
        ['2', [2], [1]],
      ]);
      expect(p.getMatchFromTicket(2)!.tipTypes.size).toBe(2);
    });

    // The pool is the usual place for a new match in system mode; a tip kept out of it joins
    // "fix".
    it.each<[boolean, string]>([
      [false, 'tmpPool'],
      [true, 'fix'],
    ])('without a default system a new tip (kept out of the pool: %s) goes to %s', (keepOut, id) => {
      const p = systemTicket(['fix', [1, 2]]);
      tap(p, 3, 1, 2, keepOut);
      expect(systemsOf(p).find(([systemId]) => systemId === id)?.[1]).toContain(3);
    });

    it.each<[boolean, string[]]>([
      [false, ['fix', '1']],
      [true, ['fix', '2']],
    ])('removing the last tip of "1" of fix, 1, 2 (no shift: %s) leaves %j', (noShift, ids) => {
      const p = systemTicket(['fix', [1]], ['1', [2]], ['2', [3]]);
      p.settings.disableSystemShiftOnRemoveTip = noShift;
      p.removeTip(2, 1);
      expect(systemsOf(p).map(([id]) => id)).toEqual(ids);
      // Match 3 is in the second system either way; only that system's id differs, "1" after the
      // shift or "2" with the gap left open.
      expect(systemsOf(p)[1][1]).toEqual([3]);
    });

    // Three matches remain after the removal. Without empty default hits the system asks for all 3
    // of them; with the setting on, it falls back to the default hit of 1.
    it.each<[boolean, number[]]>([
      [false, [3]],
      [true, [1]],
    ])(
      'a removal from a numbered system of hits [2] (empty default hits: %s) leaves %j',
      (emptyDefaultHits, hits) => {
        const p = systemTicket(['1', [1, 2, 3, 4]]);
        p.systems.updateSystem([2], '1');
        p.settings.emptyDefaultHits = emptyDefaultHits;
        p.removeTip(4, 1);
        expect(systemsOf(p)).toEqual([['1', [1, 2, 3], hits]]);
      },
    );

    it('moving a match from "2" onto "2" puts it into the pool', () => {
      const p = systemTicket(['1', [1]], ['2', [2, 3]]);
      p.systems.moveMatch('2', '2', 3);
      expect(systemsOf(p)).toEqual([
        ['1', [1], [1]],
        ['2', [2], [1]],
        ['tmpPool', [3], [1]],
      ]);
    });

    it('a system without hits blocks the recalculation until hits are chosen', () => {
      const p = processor();
      tap(p, 1, 1, 2);
      tap(p, 2, 1, 3);
      // A shallow copy is enough, because only the number `maxWin` is compared afterwards.
      const before = { ...p.ticket };
      store.mockClear();
      aftermath.mockClear();
      // The default hit is still 0 here, so the new system "1" starts without hits and the old
      // payout stays on the ticket.
      p.systems.toggleSystem();
      expect(p.systems.hasEmptyHits()).toBe(true);
      expect(changes()).toEqual([0, 0]);
      expect(p.ticket.maxWin).toBe(before.maxWin);
      p.systems.updateSystem([1], '1');
      // Hits [1] on two matches make two singles of 50 each. Both winning gives 50 × (2 + 3) =
      // 250, the weaker one alone 50 × 2 = 100.
      expect(p.ticket).toMatchObject({ noOfCombinations: 2, maxOdd: 5, maxWin: 250, minWin: 100 });
      expect(changes()).toEqual([1, 1]);
    });

    it('a pool without hits pays 0, never the maximum payout', () => {
      const p = processor();
      tap(p, 1, 1, 2);
      tap(p, 2, 1, 3);
      // The default hit is 1 only while system "1" is made, so that it has hits. Back at 0, the
      // pool gets none when match 3 arrives.
      p.settings.defaultHitForNewSystems = 1;
      p.systems.toggleSystem();
      p.settings.defaultHitForNewSystems = 0;
      tap(p, 3, 1, 4);
      expect(systemsOf(p)).toEqual([
        ['1', [1, 2], [1]],
        ['tmpPool', [3], []],
      ]);
      // The pool does not block the recalculation as another system without hits would, so the
      // totals are computed and come out as 0.
      expect(p.ticket).toMatchObject({ noOfCombinations: 0, minWin: 0, maxWin: 0 });
    });

    it('creates a numbered system out of "fix", and the renumbering and resets keep the ids dense', () => {
      const p = processor();
      [1, 2, 3, 4].forEach((code) => tap(p, code));
      p.systems.createNewSystem([1, 2], [1], 1);
      p.systems.createNewSystem([3], [1], 2);
      expect(systemsOf(p)).toEqual([
        ['fix', [4], [1]],
        ['1', [1, 2], [1]],
        ['2', [3], [1]],
      ]);
      // The combinations of the systems multiply: 1 from "fix", 2 singles from "1" and 1 from "2"
      // give 2.
      expect(p.ticket.noOfCombinations).toBe(2);
      // Once "1" is emptied into the pool, the former "2" moves up and becomes "1", which is the
      // system deleted next.
      p.systems.resetSystemToPool('1');
      expect(systemsOf(p)).toEqual([
        ['fix', [4], [1]],
        ['1', [3], [1]],
        ['tmpPool', [1, 2], []],
      ]);
      p.systems.deleteSystemAndShiftMatches('1');
      p.systems.resetSystem('tmpPool');
      // Match 3 left the ticket with the deleted system. The pool's matches are appended behind
      // match 4, and "fix" takes the new match count as its hits.
      expect(systemsOf(p)).toEqual([['fix', [4, 1, 2], [3]]]);
      expect(storage.peek('ticket')).toEqual(ticketToStoredForm(p.ticket));
    });

    it('switching system mode off puts every match back into "fix"', () => {
      // The systems are given out of order on purpose: the result follows display order, numbered
      // ones ascending and the pool last, not the order of the map.
      const p = systemTicket(['tmpPool', [4]], ['2', [2, 3]], ['1', [1]]);
      expect(p.systems.toggleSystem()).toBe(false);
      expect(systemsOf(p)).toEqual([['fix', [1, 2, 3, 4], [4]]]);
    });
  });

  describe('odds', () => {
    // Both tips were taken at 2; the pending odd is lower on match 1 and higher on match 2.
    function twoTips(): TicketProcessor {
      const p = processor();
      tap(p, 1, 1, 2);
      tap(p, 2, 1, 2);
      p.getMatchFromTicket(1)!.tipTypes.get(1)!.newOdd = 1.8;
      p.getMatchFromTicket(2)!.tipTypes.get(1)!.newOdd = 2.2;
      return p;
    }
    const odds = (p: TicketProcessor) =>
      p.ticket.getMatchesAsArray().map((m) => [m.tipTypes.get(1)!.odd, m.tipTypes.get(1)!.newOdd]);

    it('accepting only increases takes the higher odds and leaves the lower ones pending', () => {
      const p = twoTips();
      p.odds.acceptNewOdds(true);
      expect(odds(p)).toEqual([
        [2, 1.8],
        [2.2, undefined],
      ]);
      // The 1.8 on match 1 is still pending and differs from the taken odd of 2.
      expect(p.odds.hasNewOdd()).toBe(true);
    });

    it('accepting every change takes all pending odds', () => {
      const p = twoTips();
      p.odds.acceptNewOdds(false);
      expect(odds(p)).toEqual([
        [1.8, undefined],
        [2.2, undefined],
      ]);
      // 1.8 × 2.2 = 3.96, compared with a tolerance because the product is a floating-point
      // number.
      expect(p.ticket.maxOdd).toBeCloseTo(3.96, 12);
    });

    it('a live odd update waits in newOdd and keeps only the messages with code 1003', () => {
      // The flag is handed to DraftOdds when that is constructed, so setting it after creating the
      // processor would have no effect.
      setIcParams({ 'ticket.matchMessages.clearOnTipUpdate': 'true' });
      const p = processor();
      p.addLiveTip(
        liveHeader(5),
        { id: 1, specialValue: '2.5' },
        { isLive: true, liveBetPickCode: 11, oddValue: 2 },
      );
      p.odds.addMessage(5, { messageCode: 1003, message: 'kept' });
      p.odds.addMessage(5, { messageCode: 10, message: 'dropped' });
      p.odds.updateNewLiveTipOnTicket(5, 11, 2.4, '2.5', true);
      const match = p.getMatchFromTicket(5)!;
      expect([match.tipTypes.get(11)!.odd, match.tipTypes.get(11)!.newOdd]).toEqual([2, 2.4]);
      expect(match.messages).toEqual([{ messageCode: 1003, message: 'kept' }]);
      // The special value "3.5" is not the tip's "2.5", so the odd stays at 2 although the update
      // was meant to go straight into it.
      p.odds.updateNewLiveTipOnTicket(5, 11, 2.6, '3.5', false);
      expect(match.tipTypes.get(11)!.odd).toBe(2);
      // A correction looks the tip up by its code alone and overwrites the taken odd at once,
      // without passing through `newOdd`.
      p.odds.oddCorrectionOnTicket(5, 11, 2.7);
      expect(match.tipTypes.get(11)!.odd).toBe(2.7);
    });
  });

  describe('taxes in the recalculation', () => {
    it('takes the pay-in tax off the stake and the win tax off the payouts', () => {
      const p = processor({ BET_TAX_TYPE: 'BA', BET_POREZ: 10, BET_TAXRATE: 10 });
      tap(p, 1, 1, 20);
      // The pay-in tax leaves 90 of the stake of 100. 90 × 20 = 1800, and 10 percent win tax on
      // that is 180, which leaves 1620.
      expect(p.ticket).toMatchObject({
        payinTaxValue: 10,
        winTaxValue: { min: 180, max: 180 },
        maxWin: 1620,
      });
    });

    it('an empty BET_TAXRATE_RANGES read at creation makes every win tax 0', () => {
      const p = processor({ BET_TAX_TYPE: 'BA', BET_TAXRATE: 10, BET_TAXRATE_RANGES: '' });
      tap(p, 1, 1, 20);
      // The stake plays in full, 100 × 20 = 2000, and nothing is taken off although BET_TAXRATE is
      // 10.
      expect(p.ticket).toMatchObject({ winTaxValue: { min: 0, max: 0 }, maxWin: 2000 });
    });

    it('applies the bonus before the cap and the rounding', () => {
      const p = processor({ BONUS_PARAMETERS: '5#1#0#2#10', BET_MAKSIMALNA_ISPLATA: 1000 });
      tap(p, 1, 1, 3.333);
      tap(p, 2, 1, 1.5);
      // 3.333 × 1.5 × 100 = 499.95; with the bonus of 10 percent that is 549.945, which rounds to
      // 549.95. Rounding before the bonus would leave the third decimal.
      expect(p.ticket).toMatchObject({ bonusPercent: 10, maxWin: 549.95 });
      tap(p, 3, 1, 2.1);
      // The third odd lifts the payout to about 1049.90 even before a bonus. A bonus added after
      // the cap would push the result above 1000.
      expect(p.ticket.maxWin).toBe(1000);
    });
  });
});
