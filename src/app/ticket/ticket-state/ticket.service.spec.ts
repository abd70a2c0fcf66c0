/*
 * Drives the real ticket service with an in-memory store, a hand-moved clock and a stubbed live
 * bet map, and checks what reaches the draft, the streams, the stored keys and the toasts.
 * `create` sets the parameters, the storage and the stubs before it injects the service, so a test
 * calls it first and subscribes afterwards. The clock and the bet map stub read `now` and
 * `betMaps` at each call, which lets a test change either one midway. Picks go in mostly through
 * `tap`, and `tipsOf` reads the draft back as match codes with the keys their tips are held under.
 */
import { liveBetMap } from '../../../testing/live-bets';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { prematchMatch, prematchTip, setIcParams, setParameters } from '../../../testing/ticket-builders';
import { KeyValueStorage } from '../../core/foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { CLOCK } from '../../core/foundation/utils/clock';
import { ToastEventType } from '../../core/foundation/utils/toast-event-type';
import { LiveMessageProcessorService } from '../../offer/live-message-processor/live-message-processor.service';
import type { LiveBetMap } from '../../offer/live-records/live-bet';
import type { LiveHeader } from '../../offer/live-records/live-header';
import type { PrematchMatch } from '../../offer/prematch/prematch-match';
import { ToastService } from '../../shell/kit/toasts/toast.service';
import type { ITicket, TicketStatusMatch } from '../ticket-model/played-ticket';
import { Ticket } from '../ticket-model/ticket';
import { TicketTipChange } from './ticket-tip-change';
import { TicketService } from './ticket.service';

const NOW = Date.UTC(2026, 5, 1, 12, 0);
/**
 * One hour past NOW, so a match with this kick-off has not started while `now` stands at NOW.
 */
const LATER = NOW + 3_600_000;

describe('TicketService', () => {
  let storage: MemoryKeyValueStorage;
  let now: number;
  // Keyed by match code. A code without an entry yields undefined, the same as a match that has no
  // live bets.
  let betMaps: Record<number, LiveBetMap>;

  function create(
    icParams: Record<string, string> = {},
    parameters: Record<string, unknown> = {},
  ): TicketService {
    // The test's own parameters are spread last and win: `{ BET_MAX_BROJ_UTAKMICA: 2 }` replaces
    // the 30. They must be in place before the injection below, because a service may read a
    // parameter once, while it is constructed.
    setParameters({
      BET_MAX_BROJ_UTAKMICA: 30,
      BET_MAKSIMALNA_ISPLATA: 1e6,
      BET_MINIMALNA_UPLATA: 20,
      ...parameters,
    });
    setIcParams(icParams);
    storage = new MemoryKeyValueStorage();
    now = NOW;
    betMaps = {};
    // CLOCK is given as a closure over `now`, not as a fixed time, so assigning `now` later in a
    // test moves the clock of a service that already exists.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStorage, useValue: storage },
        { provide: CLOCK, useValue: () => now },
      ],
    });
    // The spy goes on before the ticket service is created, so calls made during its construction
    // meet the stub as well. `Number(code)` lets a code that arrives as text find its numeric key.
    vi.spyOn(TestBed.inject(LiveMessageProcessorService), 'getLiveBetMap').mockImplementation(
      (code) => betMaps[Number(code)],
    );
    return TestBed.inject(TicketService);
  }

  // Collects changes from the moment it is called. A test that wants to see only a later tap calls
  // it after the earlier ones, as the full-draft test does.
  function events(service: TicketService): (TicketTipChange | null)[] {
    const seen: (TicketTipChange | null)[] = [];
    service.getTicketTipChangedObservable().subscribe((change) => seen.push(change));
    return seen;
  }

  // `extra` is spread after the kick-off time, so a caller can override that too.
  const match = (code: number, extra: Partial<PrematchMatch> = {}) =>
    prematchMatch(code, { kickOffTime: LATER, ...extra });
  // The default line is the text 'NULL', not the value null; live bet maps in these tests use the
  // same text as a key.
  const tap = (service: TicketService, code: number, tipType = 1, special = 'NULL', odd = 2) =>
    service.addPrematchTipToTicket(tipType, odd, special, match(code));
  const tipsOf = (service: TicketService) =>
    service
      .getTicket()
      .getMatchesAsArray()
      .map((m) => [m.code, [...m.tipTypes.keys()]]);

  // The idle check test switches to fake timers. Left on, they would stall the later tests that
  // wait for a real `setTimeout`.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('announces each recalculation and stores the draft under "ticket"', async () => {
    const service = create();
    const recalculated: Ticket[] = [];
    service.getTicketRecalculatedObservable().subscribe((ticket) => recalculated.push(ticket));
    // A zero timeout lets promise callbacks already queued by `create` run before the draft is
    // changed and inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { bet, tip } = prematchTip(1, 2.5);
    // The tip goes straight to the processor instead of through a tap, so the recalculation stream
    // and the storage are seen to follow the processor itself. With one tip at 2.5 the highest
    // total odd is also 2.5.
    service.getTicketProcessor().addPrematchTip(match(3), bet, tip);
    expect(service.getTicket().maxOdd).toBe(2.5);
    expect(recalculated.at(-1)).toBe(service.getTicket());
    expect(storage.peek('ticket')).toMatchObject({ lastUpdateTmstmp: NOW });
  });

  // The first draft's key carries no number: a count of 3 gives 'ticket', 'ticket1' and 'ticket2'.
  // A count of 0 or none at all still leaves one draft.
  it.each<[Record<string, string>, string[]]>([
    [{ draftTicketsCount: '3' }, ['ticket', 'ticket1', 'ticket2']],
    [{ draftTicketsCount: '1' }, ['ticket']],
    [{ draftTicketsCount: '0' }, ['ticket']],
    [{}, ['ticket']],
  ])('drafts for %j are stored under %j', async (icParams, keys) => {
    const service = create(icParams);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.getNumOfTickets()).toBe(keys.length);
    expect([...storage.values.keys()].sort()).toEqual(keys);
  });

  it('a new draft clears the tip markers, takes the default stake and is announced', () => {
    const service = create();
    const tips = events(service);
    const drafts: Ticket[] = [];
    service.getNewTicketObservable().subscribe((ticket) => drafts.push(ticket));
    tap(service, 1);
    service.newTicket();
    // Comparing the whole list also proves that the new draft is announced once, and that
    // subscribing did not deliver the earlier draft.
    expect(drafts).toEqual([service.getTicket()]);
    expect(tips.at(-1)).toBeNull();
    // 20 is the BET_MINIMALNA_UPLATA that `create` sets.
    expect(service.getTicket().payin).toBe(20);
  });

  describe('taps', () => {
    it('the same pick twice adds then removes it; another line of the tip type replaces it', () => {
      const service = create();
      const seen = events(service);
      tap(service, 1);
      tap(service, 1);
      expect(tipsOf(service)).toEqual([]);
      expect(seen.map((event) => event?.change)).toEqual(['TIP_ADDED', 'TIP_REMOVED']);
      tap(service, 2, 5, '1.5');
      // Emptied in place because the subscription keeps pushing into this same array; the adds of
      // the earlier taps are thereby left out of the next check.
      seen.length = 0;
      tap(service, 2, 5, '2.5');
      expect(tipsOf(service)).toEqual([[2, [5]]]);
      expect(service.getTicket().getMatchesAsArray()[0].tipTypes.get(5)?.handicapParam).toBe('2.5');
      expect(seen.map((event) => event?.change)).toEqual(['TIP_REMOVED', 'TIP_REMOVED']);
    });

    it('with one tip per match, a second tip replaces the first in plain mode; in system mode both stay', async () => {
      const service = create();
      // `disableMultibetForRegularTicket` is what limits plain mode to one tip per match here; the
      // same taps in system mode add up.
      service.setSystemLogic({
        disableMultibetForRegularTicket: true,
        defaultSystemForAddedTip: '1',
        defaultHitForNewSystems: 1,
      });
      tap(service, 1, 1);
      tap(service, 1, 2);
      expect(tipsOf(service)).toEqual([[1, [2]]]);
      tap(service, 2, 1);
      // Match 2 was added just before so that the slip holds two matches when system mode starts;
      // a slip that falls to one match goes back to plain mode.
      await service.toggleSystem(true);
      tap(service, 1, 3);
      expect(tipsOf(service).find(([code]) => code === 1)).toEqual([1, [2, 3]]);
    });

    // Live tips are listed by bet pick code. With a limit of 1 the newer pick 702 pushes out 701;
    // with a limit of 2 both stay.
    it.each<[string, number[]]>([
      ['1', [702]],
      ['2', [701, 702]],
    ])('a second live pick with maxBetsSingleMatchForLive %s leaves %j', (limit, keys) => {
      const service = create({ maxBetsSingleMatchForLive: limit });
      const live = {
        id: 90,
        matchCode: 9,
        home: 'A',
        away: 'B',
        leagueName: 'L',
        sport: 'S',
        kickOffTime: NOW,
        leagueId: 1,
      } as LiveHeader;
      // Pick 703 is locked ('L') and must be refused. Under the limit of 1 an accepted 703 would
      // have replaced 702, so the expected [702] also proves the refusal.
      betMaps[9] = liveBetMap({
        '1': { NULL: { value: 1.8, status: 'U', betPickCode: 701 } },
        '2': { NULL: { value: 2.1, status: 'U', betPickCode: 702 } },
        '3': { NULL: { value: 2.1, status: 'L', betPickCode: 703 } },
      });
      service.addLiveTipToTicket(1, 'NULL', live);
      service.addLiveTipToTicket(2, 'NULL', live);
      service.addLiveTipToTicket(3, 'NULL', live);
      expect(tipsOf(service)).toEqual([[9, keys]]);
    });

    it('a full draft shows the limit toast and stays, but still announces the tap', () => {
      const service = create({}, { BET_MAX_BROJ_UTAKMICA: 2 });
      const toasts: number[] = [];
      // Subscribed before the first tap, so toasts of the two accepted taps may be in the list
      // too; the check therefore looks at the last one only.
      TestBed.inject(ToastService)
        .getToastChangedMessageSubject()
        .subscribe((toast) => toasts.push(toast.eventType));
      tap(service, 1);
      tap(service, 2);
      const seen = events(service);
      tap(service, 3);
      expect(tipsOf(service).map(([code]) => code)).toEqual([1, 2]);
      expect(toasts.at(-1)).toBe(ToastEventType.MAX_NUM_OF_MATCHES_ON_TICKET);
      expect(seen.map((event) => event?.change)).toEqual(['TIP_ADDED']);
    });

    it('removing the second-last match in system mode switches back to plain mode', async () => {
      const service = create();
      tap(service, 1);
      tap(service, 2);
      await service.toggleSystem(true);
      expect(service.isSystemSelected()).toBe(true);
      // Takes the slip from two matches to one, too few for a system.
      service.removeTip(2, 1);
      expect(service.isSystemSelected()).toBe(false);
    });

    it('leaving system mode asks before extra tips are dropped; a no keeps everything', async () => {
      const service = create();
      service.setSystemLogic({
        disableMultibetForRegularTicket: true,
        defaultSystemForAddedTip: '1',
        defaultHitForNewSystems: 1,
      });
      tap(service, 1, 1);
      tap(service, 2, 1);
      await service.toggleSystem(true);
      tap(service, 1, 2);
      let answer = false;
      // The prompt reads `answer` when it is asked, so changing the variable below changes the
      // reply without registering a new prompt.
      service.setMultibetRemovalConfirmationPrompt(async () => answer);
      await service.toggleSystem(false);
      expect(service.isSystemSelected()).toBe(true);
      expect(tipsOf(service).find(([code]) => code === 1)).toEqual([1, [1, 2]]);
      answer = true;
      await service.toggleSystem(false);
      expect(service.isSystemSelected()).toBe(false);
      // After a yes the match keeps its first tip, 1, and loses the later 2. A replacing tap in
      // plain mode does the opposite and keeps the newest.
      expect(tipsOf(service).find(([code]) => code === 1)).toEqual([1, [1]]);
    });
  });

  it('the idle check replaces a draft untouched for over an hour, within 10 s; not during a pay-in', () => {
    // Fake timers have to be on before the service is created, otherwise its periodic check would
    // be scheduled on real time and advancing would not run it.
    vi.useFakeTimers();
    const service = create();
    tap(service, 1);
    // Exactly one hour of idling is not yet too long. `now` sets the age of the draft, while
    // advancing the timers only makes the check run, so both have to be moved.
    now = NOW + 3_600_000;
    vi.advanceTimersByTime(10_000);
    expect(tipsOf(service)).toEqual([[1, [1]]]);
    // At 61 minutes the draft is old enough to go, and only the blocked pay-in keeps it.
    service.payin.isPayinAllowed = false;
    now = NOW + 3_660_000;
    vi.advanceTimersByTime(10_000);
    expect(tipsOf(service)).toEqual([[1, [1]]]);
    // Neither the clock nor the draft changes here: the next check, 10 s on, picks up the
    // replacement that was held back.
    service.payin.isPayinAllowed = true;
    vi.advanceTimersByTime(10_000);
    expect(tipsOf(service)).toEqual([]);
  });

  describe('copies', () => {
    // A started match kicked off one millisecond before NOW, the closest case to the boundary.
    const playedMatch = (code: number, started: boolean): TicketStatusMatch => ({
      code,
      kickOffTime: started ? NOW - 1 : LATER,
      ticketStatusTipType: [{ code: 1, tipTypeCode: 1, odd: 2 }],
    });
    // Each flag makes one match, coded from 1 by position, and the system needs all of them to
    // hit: `system(true, false)` has hits [2], match 1 started and match 2 not.
    const system = (...started: boolean[]) => ({
      hits: [started.length],
      ticketStatusMatch: started.map((flag, index) => playedMatch(index + 1, flag)),
    });

    // The first two tickets both hold two started matches out of four and differ only in how these
    // are spread, so the rule has to look at each system by itself and not at the total.
    it.each<[string, ITicket, boolean]>([
      [
        'one started match in each system',
        { ticketStatusSystem: [system(true, false), system(false, true)] },
        true,
      ],
      [
        'every match of one system started',
        { ticketStatusSystem: [system(true, true), system(false, false)] },
        false,
      ],
      ['a virtual ticket', { ticketType: 'VBET', ticketStatusSystem: [system(false)] }, false],
      ['a bet builder', { betBuilder: true, ticketStatusSystem: [system(false)] }, false],
      [
        'a live match still open (6)',
        {
          ticketStatusSystem: [
            {
              hits: [1],
              ticketStatusMatch: [
                { code: 1, status: 6, ticketStatusTipType: [{ code: 1, odd: 2, live: true }] },
              ],
            },
          ],
        },
        true,
      ],
    ])('%s: may be copied %s', (_name, ticket, expected) => {
      expect(create().checkTicketForCopy(ticket)).toBe(expected);
    });

    it('announces every copied tip, then drops expired ones when asked to', () => {
      const service = create({ shouldRemoveTipsFromExpiredMatches: 'true' });
      const seen = events(service);
      let copied = 0;
      service.getTicketCopiedObservable().subscribe(() => copied++);
      const live: TicketStatusMatch = {
        code: 5,
        id: 50,
        status: 0,
        ticketStatusTipType: [{ code: 7, liveTypeCode: 70, odd: 2, live: true }],
      };
      // The copy runs synchronously, so the events, the draft and the counter can be checked right
      // after the call.
      service.copyTicketFromITicket({
        ticketStatusSystem: [{ hits: [2], ticketStatusMatch: [playedMatch(4, false), live] }],
      });
      // The live match is not in the live store: its tip is taken off by the key it is held under.
      expect(seen.map((event) => [event?.matchCode, event?.change, event?.checkFixInSystem])).toEqual([
        [4, 'TIP_ADDED', true],
        [5, 'TIP_ADDED', true],
        [5, 'TIP_REMOVED', undefined],
      ]);
      expect(tipsOf(service)).toEqual([[4, [1]]]);
      expect(copied).toBe(1);
    });
  });
});
