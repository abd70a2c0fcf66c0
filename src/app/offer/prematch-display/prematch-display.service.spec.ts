/*
 * Tests PrematchDisplayService with a hand-driven repository, a fixed clock and a stubbed
 * NavService, while its other collaborators are the real ones. FakeRepository records each request
 * and hands back a stream that stays silent until the test calls answer, so replies can arrive
 * late, out of order or not at all. A test sets filter, view and initial state first, then calls
 * emitLoadOffer, then answers by call index and checks matches, flags and recorded names. The
 * cases cover staged sport loads, competing loads, the choice of request, the leagues tree, the
 * removal of started matches and the delayed loading flag.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, take } from 'rxjs';
import { CLOCK } from '../../foundation/time/clock';
import { NavService } from '../../routing/nav/nav.service';
import { OfferInitialState } from '../../routing/offer-state/offer-initial-state';
import { OfferInitialStateService } from '../../routing/offer-state/offer-initial-state.service';
import { OfferTab } from '../../routing/offer-state/offer-tab';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { OfferCategory } from '../categories/offer-category';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { PrematchRepository } from '../prematch-repository/prematch-repository.service';
import { PrematchMatch } from '../prematch/prematch-match';
import { TimeOfferFilter } from '../time-offer/time-offer-filter';
import { TimeOfferService } from '../time-offer/time-offer.service';
import { PrematchDisplayService } from './prematch-display.service';

/**
 * One recorded request; pushing a value into reply is what answers it.
 */
interface Call {
  name: string;
  args: unknown[];
  reply: Subject<unknown>;
}

/** Every repository call is recorded and answered by the test, in any order. */
class FakeRepository {
  readonly calls: Call[] = [];

  /**
   * Builds a repository method that records its arguments under the given label. The Subject
   * stores nothing, so an answer counts only after the service has subscribed, which it does right
   * after the call. take(1) completes the stream after its first answer, as a finished HTTP
   * request would; without that the service's finalize step would not run and the load would never
   * end.
   */
  private call(name: string) {
    return (...args: unknown[]): Observable<unknown> => {
      const reply = new Subject<unknown>();
      this.calls.push({ name, args, reply });
      return reply.pipe(take(1));
    };
  }

  /**
   * The labels are what names() prints, so the expected strings in the tests depend on them. The
   * two sport methods must be answered with ok(...) or FAILED, the others with a plain list.
   */
  getMatchesForSportResult = this.call('matches of sport');
  getPlayersForSportResult = this.call('players of sport');
  getMatchesForLeagueGroup = this.call('matches of group');
  getPlayersForLeagueGroup = this.call('players of group');
  getMatchesForLeague = this.call('matches of league');
  getPlayersForLeague = this.call('players of league');
  getLeaguesTreeForSport = this.call('tree of sport');
  getLeaguesTreeForLeagueGroup = this.call('tree of group');

  /**
   * Delivers synchronously, so expectations can follow on the next line. The index must belong to
   * a call already made; a whole-list request, for example, exists only after its preload was
   * answered.
   */
  answer(index: number, value: unknown): void {
    this.calls[index].reply.next(value);
  }

  /**
   * An undefined argument prints as an empty string, so a sport request without offset reads
   * 'matches of sport(S,)' and one with offset 50 reads 'matches of sport(S,50)'.
   */
  names(): string[] {
    return this.calls.map((call) => `${call.name}(${call.args.map((arg) => String(arg ?? '')).join(',')})`);
  }
}

/**
 * The extra fields are spread last and therefore win over the defaults, even when given as
 * undefined: { leagueToken: undefined } really removes the token.
 */
function match(matchCode: number, kickOffTime: number, extra: Partial<PrematchMatch> = {}): PrematchMatch {
  return {
    id: matchCode,
    matchCode,
    sport: 'S',
    home: 'H',
    away: 'A',
    kickOffTime,
    leagueToken: '1#L#7#',
    ...extra,
  };
}

/**
 * ok(undefined) is a successful reply that lacks its list, which the service treats differently
 * from ok([]).
 */
const ok = (value: unknown) => ({ failed: false, value });
const FAILED = { failed: true };

describe('PrematchDisplayService', () => {
  let repository: FakeRepository;
  let display: PrematchDisplayService;
  let now: number;
  // Every value the loading stream has emitted so far, oldest first; tests look at the last one.
  let loading: boolean[];

  function codes(): number[] {
    return display.matches().map((m) => m.matchCode);
  }

  beforeEach(() => {
    repository = new FakeRepository();
    // The clock is a function that reads this variable at each call, so kick-off times written
    // relative to now compare exactly, to the millisecond.
    now = Date.UTC(2026, 11, 26, 20, 0, 0);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: PrematchRepository, useValue: repository },
        { provide: CLOCK, useValue: () => now },
        { provide: NavService, useValue: { getRouteTranslations: () => ({}) } },
      ],
    });
    // Creating the service also subscribes its dispatcher, so from here on emitLoadOffer leads
    // straight to repository calls.
    display = TestBed.inject(PrematchDisplayService);
    loading = [];
    // The stream replays its current value, so the history begins with the initial true before any
    // load starts.
    display.getLoadingAsObs().subscribe((flag) => loading.push(flag));
  });

  describe('a sport load', () => {
    it('with "all" shows the preload, then the whole list, and ends the pending flag with it', () => {
      display.emitLoadOffer({ sportId: 'S' });
      expect(repository.names()).toEqual(['matches of sport(S,50)']);

      // Given out of kick-off order on purpose: 200 comes before 300, so the codes turn from 2, 1
      // into 1, 2. The whole list below adds match 3 at 100, which moves to the front.
      repository.answer(0, ok([match(2, 300), match(1, 200)]));
      expect(codes()).toEqual([1, 2]);
      expect(display.isPreloadPending()).toBe(true);
      expect(loading.at(-1)).toBe(false);
      expect(repository.names()[1]).toBe('matches of sport(S,)');

      repository.answer(1, ok([match(3, 100), match(2, 300), match(1, 200)]));
      expect(codes()).toEqual([3, 1, 2]);
      expect(display.isPreloadPending()).toBe(false);
    });

    it.each([TimeOfferFilter.ONE_HOUR, TimeOfferFilter.THREE_HOURS])(
      'with the %i-hour window makes one request without offset',
      (filter) => {
        // Neither of these windows is among the filters that get a preload, so the first request
        // already asks for the whole list.
        TestBed.inject(TimeOfferService).changeFilter({ value: filter });
        display.emitLoadOffer({ sportId: 'S' });
        repository.answer(0, ok([match(1, 100)]));
        expect(repository.names()).toEqual(['matches of sport(S,)']);
        expect(codes()).toEqual([1]);
        expect(display.isPreloadPending()).toBe(false);
      },
    );

    it('asks again with the fallback offset for a reply without its list, not for an empty one', () => {
      TestBed.inject(TimeOfferService).changeFilter({ value: TimeOfferFilter.THREE_HOURS });
      display.emitLoadOffer({ sportId: 'S' });
      repository.answer(0, ok(undefined));
      expect(repository.names()).toEqual(['matches of sport(S,)', 'matches of sport(S,1000)']);
      // The second reply does carry a list, so it is applied as usual and ends the load.
      repository.answer(1, ok([match(4, 100)]));
      expect(codes()).toEqual([4]);

      display.emitLoadOffer({ sportId: 'S' });
      // An empty array is a valid list: it clears match 4 from the page and sends no fallback
      // request.
      repository.answer(2, ok([]));
      expect(repository.calls).toHaveLength(3);
      expect(codes()).toEqual([]);
    });

    it('keeps the previous matches over an empty preload until the whole list comes', () => {
      display.emitLoadOffer({ sportId: 'S' });
      repository.answer(0, ok([match(1, 100)]));
      repository.answer(1, ok([match(1, 100)]));
      // Requests 0 and 1 belong to the first sport, so the second one preloads with request 2 and
      // gets its whole list from request 3.
      display.emitLoadOffer({ sportId: 'B' });
      repository.answer(2, ok([]));
      expect(codes()).toEqual([1]);
      repository.answer(3, ok([match(9, 100)]));
      expect(codes()).toEqual([9]);
    });

    it('keeps the preloaded matches when the whole list fails; without a preload a failure shows none', () => {
      display.emitLoadOffer({ sportId: 'S' });
      repository.answer(0, ok([match(1, 100)]));
      // A failed reply is not asked again with the fallback offset; it goes straight to the
      // decision whether to keep the preload.
      repository.answer(1, FAILED);
      expect(codes()).toEqual([1]);
      expect(loading.at(-1)).toBe(false);

      expect(display.loadFailed()).toBe(false);

      TestBed.inject(TimeOfferService).changeFilter({ value: TimeOfferFilter.ONE_HOUR });
      display.emitLoadOffer({ sportId: 'S' });
      repository.answer(2, FAILED);
      expect(codes()).toEqual([]);
      expect(display.loadFailed()).toBe(true);
    });

    it('ends with the failure when the preload fails, and loads the same offer afresh when asked', () => {
      display.emitLoadOffer({ sportId: 'B' });
      // A failed preload stops the sequence, so no whole-list request is recorded after it.
      repository.answer(0, FAILED);
      expect(repository.names()).toEqual(['matches of sport(B,50)']);
      expect(display.loadFailed()).toBe(true);
      expect(loading.at(-1)).toBe(false);

      display.reloadOffer();
      // Starting a load clears the earlier failure at once, before any reply has come.
      expect(display.loadFailed()).toBe(false);
      repository.answer(1, ok([match(5, 100)]));
      repository.answer(2, ok([match(5, 100)]));
      expect(repository.names().slice(1)).toEqual(['matches of sport(B,50)', 'matches of sport(B,)']);
      expect(codes()).toEqual([5]);
    });

    it('loads players with the players requests', () => {
      TestBed.inject(OfferTypeService).showPlayers();
      display.emitLoadOffer({ sportId: 'S' });
      // Even an empty preload is followed by the whole-list request, which stays unanswered here.
      repository.answer(0, ok([]));
      expect(repository.names()).toEqual(['players of sport(S,50)', 'players of sport(S,)']);
    });
  });

  describe('only the newest load', () => {
    it('applies its replies, also when two loads start in the same millisecond', () => {
      display.emitLoadOffer({ sportId: 'S' });
      display.emitLoadOffer({ sportId: 'B' });
      // The reply belongs to the older load. It is filtered out before it can be shown or start a
      // second stage, so only the two preloads are on record.
      repository.answer(0, ok([match(1, 100)]));
      expect(codes()).toEqual([]);
      // A stale preload starts no whole-list request.
      expect(repository.calls).toHaveLength(2);
      repository.answer(1, ok([match(2, 100, { sport: 'B' })]));
      expect(codes()).toEqual([2]);
    });

    it('ends the loading flag: a superseded load leaves the newest one loading', () => {
      display.emitLoadOffer({ sportId: 'S', leagueGroupId: 1, leagueId: 7 });
      display.emitLoadOffer({ sportId: 'S', leagueGroupId: 1, leagueId: 8 });
      // Answering completes the older request and runs its ending step, which may clear the flag
      // only for the newest load.
      repository.answer(0, [match(1, 100)]);
      expect(loading.at(-1)).toBe(true);
      expect(codes()).toEqual([]);
      repository.answer(1, [match(2, 100)]);
      expect(loading.at(-1)).toBe(false);
      expect(codes()).toEqual([2]);
    });

    it('a tree load makes a pending match load stale', () => {
      display.emitLoadOffer({ sportId: 'S' });
      TestBed.inject(OfferTypeService).showLeaguesView();
      // The same request now yields a tree, because the view is read at the moment of dispatch.
      display.emitLoadOffer({ sportId: 'S' });
      repository.answer(0, ok([match(1, 100)]));
      repository.answer(1, [{ id: '301', name: 'England' }]);
      expect(codes()).toEqual([]);
      expect(display.leaguesTree()).toEqual([{ id: '301', name: 'England' }]);
    });
  });

  it('leaving the prematch tab mid-load applies nothing and ends loading', () => {
    const tabs = TestBed.inject(OfferTabState);
    tabs.updateSelectedTab(OfferTab.PREMATCH);
    // Lets the service's effect record that the prematch tab is selected; only a later change away
    // from it cancels loads.
    TestBed.tick();
    display.emitLoadOffer({ sportId: 'S' });
    tabs.updateSelectedTab(OfferTab.LIVE);
    TestBed.tick();
    expect(loading.at(-1)).toBe(false);
    // Had the load still been subscribed, this preload would have shown match 1 and sent a second
    // request.
    repository.answer(0, ok([match(1, 100)]));
    expect(codes()).toEqual([]);
    expect(repository.calls).toHaveLength(1);
  });

  describe('dispatches', () => {
    const group: OfferCategory = { id: '301', name: 'England' };
    // Each row holds the test name, the view, whether players are selected, the initial state, the
    // request and the expected calls. An empty list of calls means the request must not reach the
    // repository.
    const cases: [string, OfferViewType, boolean, OfferInitialState | null, object, string[]][] = [
      [
        'a league',
        OfferViewType.MATCHES,
        false,
        null,
        { sportId: 'S', leagueGroupId: 3, leagueId: 7 },
        ['matches of league(S,7)'],
      ],
      [
        'players of a league',
        OfferViewType.MATCHES,
        true,
        null,
        { sportId: 'S', leagueId: 7 },
        ['players of league(S,7)'],
      ],
      [
        'a group',
        OfferViewType.MATCHES,
        false,
        null,
        { sportId: 'S', leagueGroupId: 3 },
        ['matches of group(S,3)'],
      ],
      [
        'players of a group',
        OfferViewType.MATCHES,
        true,
        null,
        { sportId: 'S', leagueGroupId: 3 },
        ['players of group(S,3)'],
      ],
      [
        'nothing for a group while the address names a league',
        OfferViewType.MATCHES,
        false,
        { sportId: 'S', leagueGroupId: 3, leagueId: 7 },
        { sportId: 'S', leagueGroupId: 3 },
        [],
      ],
      ['nothing without a sport', OfferViewType.MATCHES, false, null, {}, []],
      [
        'nothing for a sport while the address names a group',
        OfferViewType.MATCHES,
        false,
        { sportId: 'S', leagueGroupId: 3 },
        { sportId: 'S' },
        [],
      ],
      ['the tree of a sport', OfferViewType.LEAGUES, false, null, { sportId: 'S' }, ['tree of sport(S)']],
      [
        'the tree of a group',
        OfferViewType.LEAGUES,
        false,
        null,
        { sportId: 'S', leagueGroupId: 301, leagueGroup: group },
        ['tree of group(S,301)'],
      ],
      [
        'the group tree for a league special address',
        OfferViewType.LEAGUE_SPECIAL,
        false,
        { sportId: 'S', leagueGroupId: 301, leagueId: 7, offerViewType: OfferViewType.LEAGUE_SPECIAL },
        { sportId: 'S', leagueGroupId: 301, leagueGroup: group },
        ['tree of group(S,301)'],
      ],
      [
        'no tree for a league address that is not a special',
        OfferViewType.LEAGUES,
        false,
        { sportId: 'S', leagueGroupId: 301, leagueId: 7 },
        { sportId: 'S' },
        [],
      ],
    ];

    it.each(cases)('%s', (_name, view, players, initial, request, expected) => {
      const offerType = TestBed.inject(OfferTypeService);
      // View, player selection and initial state must all be set before emitLoadOffer, since
      // dispatch reads them once, during that call.
      offerType.updateOfferViewType(view);
      if (players) offerType.showPlayers();
      TestBed.inject(OfferInitialStateService).setInitialState(initial);
      display.emitLoadOffer(request);
      expect(repository.names()).toEqual(expected);
      if (expected.length === 0) {
        // Loading starts as true, so a request that loads nothing has to switch it off explicitly
        // or the page would wait forever.
        expect(loading.at(-1)).toBe(false);
      }
    });
  });

  // The repository returns only the leagues of the group; the service hangs them under the group
  // record taken from the request.
  it('puts a group tree under its group record, and shows only player nodes while players are selected', () => {
    const offerType = TestBed.inject(OfferTypeService);
    offerType.showLeaguesView();
    const group: OfferCategory = { id: '301', name: 'England', playersCount: 2 };
    display.emitLoadOffer({ sportId: 'S', leagueGroupId: 301, leagueGroup: group });
    const leagues = [
      { id: '1', name: 'A', playersCount: 2 },
      { id: '2', name: 'B', playersCount: 0 },
    ];
    repository.answer(0, leagues);
    expect(display.leaguesTree()).toEqual([{ ...group, children: leagues }]);
    // No second load is needed: the displayed tree is computed from the stored one and follows the
    // selection. League B has a count of 0 and drops out, while the group stays with its count of
    // 2.
    offerType.showPlayers();
    expect(display.leaguesTreeForDisplay()).toEqual([{ ...group, children: [leagues[0]] }]);
  });

  describe('clean-up of started matches', () => {
    it('removes a match kicking off now, keeps one a millisecond later, and publishes per league', () => {
      const removed: unknown[] = [];
      display.getPmRemovedMatchesInfoAsObs().subscribe((info) => removed.push(info));
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      display.emitLoadOffer({ sportId: 'S', leagueGroupId: 3, leagueId: 7 });
      // The third part of each token is the id expected in the published counts: 7 or 9 for the
      // league and 3 for the group.
      const inLeague = (code: number, league: number, kickOff: number) =>
        match(code, kickOff, { leagueToken: `1#L#${league}#`, leagueGroupToken: '2#G#3#826' });
      // Matches 1, 2 and 3 start at now, now - 5 and now - 9, so all three go, and only 4 at now +
      // 1 stays. League 7 loses two and league 9 loses one, although the request named league 7
      // alone: the counts follow the matches, not the request.
      repository.answer(0, [
        inLeague(1, 7, now),
        inLeague(2, 9, now - 5),
        inLeague(3, 7, now - 9),
        inLeague(4, 7, now + 1),
      ]);

      display.cleanupStartedMatches();
      expect(codes()).toEqual([4]);
      expect(removed).toEqual([
        [
          { sportId: 'S', leagueGroupId: '3', leagueId: '7', pmCount: 2, playersCount: 0, antepostCount: 0 },
          { sportId: 'S', leagueGroupId: '3', leagueId: '9', pmCount: 1, playersCount: 0, antepostCount: 0 },
        ],
      ]);
      // The remaining match is still in the future, so the second run changes nothing and
      // publishes nothing.
      display.cleanupStartedMatches();
      expect(removed).toHaveLength(1);
    });

    it('reads a kick-off given as text as a number, and an absent token as empty ids', () => {
      const removed: unknown[][] = [];
      display.getPmRemovedMatchesInfoAsObs().subscribe((info) => removed.push(info));
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      display.emitLoadOffer({ sportId: 'S', leagueId: 7 });
      // The cast smuggles a string past the type. The match is still removed and counted, with
      // empty ids because it carries neither token.
      repository.answer(0, [match(1, String(now - 1) as unknown as number, { leagueToken: undefined })]);
      display.cleanupStartedMatches();
      expect(removed[0]).toEqual([
        { sportId: 'S', leagueGroupId: '', leagueId: '', pmCount: 1, playersCount: 0, antepostCount: 0 },
      ]);
    });
  });

  describe('the delayed loading flag', () => {
    // The timers must be faked before the test subscribes, because subscribing already starts the
    // delay for the initial true.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('turns true only after the delay, false at once, and never repeats', () => {
      const seen: boolean[] = [];
      display.getLoadingWithDelayAsObs().subscribe((flag) => seen.push(flag));
      // The default delay is 150 ms: nothing after 149, true one millisecond later.
      vi.advanceTimersByTime(149);
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual([true]);
      display.resetLoading();
      // This loading phase lasts 100 ms, so its timer is dropped before it fires. The false values
      // that follow repeat the last one seen and are swallowed, which leaves one true and one
      // false.
      display.setLoading();
      vi.advanceTimersByTime(100);
      display.resetLoading();
      display.resetLoading();
      vi.advanceTimersByTime(500);
      expect(seen).toEqual([true, false]);
    });
  });
});
