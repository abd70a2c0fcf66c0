/*
 * Tests the sport count functions on fixed data, then the tree service together with its
 * reactions. The tree, tab, offer type and initial state services are real, while the display,
 * repository, navigation, view type and translations are replaced by stubs. setUp returns the
 * handles a test steers with: `reply` for the next sports load, `removed` and `activity` to push
 * events, and `loads` for the requests made. A test changes something, awaits the load and calls
 * TestBed.tick() to run the effects before it looks at the outcome.
 */
import { signal, WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, ReplaySubject, Subject, of } from 'rxjs';
import { TranslationsService } from '../../services/translations/translations.service';
import { NavService } from '../../routing/nav/nav.service';
import { OfferInitialStateService } from '../../routing/offer-state/offer-initial-state.service';
import { OfferTab } from '../../routing/offer-state/offer-tab';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { BetPickGroupsService } from '../bet-pick-groups/bet-pick-groups.service';
import type { OfferCategory } from '../categories/offer-category';
import { OfferActivityTrackerService } from '../offer-activity-tracker/offer-activity-tracker.service';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { PrematchDisplayService } from '../prematch-display/prematch-display.service';
import type { LoadOfferRequest } from '../prematch-display/load-offer-request';
import type { RemovedMatchesInfo } from '../prematch-display/removed-matches-info';
import { PrematchRepository } from '../prematch-repository/prematch-repository.service';
import { OFFER_TREE_NAVIGATION } from './offer-tree-navigation';
import { OfferTreeService } from './offer-tree.service';
import { sportsToDisplay, withoutRemovedMatches } from './sport-counts';

/**
 * The counts differ on purpose: Tennis has no prematches but has antepost and player counts, and
 * Basketball leaves those two out, so missing counts are covered too.
 */
const SPORTS: OfferCategory[] = [
  { id: 'S', name: 'Football', pmCount: 5, antepostCount: 2, playersCount: 0 },
  { id: 'T', name: 'Tennis', pmCount: 0, antepostCount: 3, playersCount: 4 },
  { id: 'B', name: 'Basketball', pmCount: 2 },
];

describe('sport counts', () => {
  // League views add antepostCount, so S shows 5 + 2 = 7 and T shows 0 + 3 = 3. In the matches
  // view T has 0 and is hidden. With players only playersCount matters, in both kinds of view.
  it.each([
    [
      'matches view, prematches',
      false,
      false,
      [
        ['S', 5],
        ['B', 2],
      ],
    ],
    [
      'league views, prematches',
      true,
      false,
      [
        ['S', 7],
        ['T', 3],
        ['B', 2],
      ],
    ],
    ['matches view, players', false, true, [['T', 4]]],
    ['league views, players', true, true, [['T', 4]]],
  ])('%s', (_name, leagues, players, expected) => {
    expect(sportsToDisplay(SPORTS, leagues, players).map((s) => [s.id, s.displayCount])).toEqual(expected);
  });

  // S loses 4 + 3 = 7 of its 5 prematches and stops at 0. In the players case pmCount stays as it
  // was, and B's missing playersCount becomes 0.
  it.each([
    ['prematches lower pmCount, never below 0', false, { S: [0, 0], B: [0, undefined] }],
    ['players lower playersCount', true, { S: [5, 0], B: [2, 0] }],
  ])('%s', (_name, players, expected) => {
    const removed = [
      { sportId: 'S', pmCount: 4, playersCount: 0 },
      { sportId: 'S', pmCount: 3, playersCount: 0 },
      { sportId: 'B', pmCount: 2, playersCount: 0 },
    ] as RemovedMatchesInfo[];
    const after = withoutRemovedMatches(SPORTS, removed, players);
    expect(
      Object.fromEntries(after.filter((s) => s.id !== 'T').map((s) => [s.id, [s.pmCount, s.playersCount]])),
    ).toEqual(expected);
  });
});

describe('OfferTreeService', () => {
  /** Whether the sport names are in: they are, unless a test holds them back. */
  let sportNames: ReplaySubject<null>;
  let sportNamesFailed: WritableSignal<boolean>;
  beforeEach(() => {
    // A ReplaySubject hands its last value to late subscribers, so loadSports finds the names
    // ready whenever it asks.
    sportNames = new ReplaySubject<null>(1);
    sportNames.next(null);
    sportNamesFailed = signal(false);
  });

  /** `beforeReactions` runs once the tree's reactions are made, before their first run. */
  async function setUp(
    sportsReply: OfferCategory[] = SPORTS,
    beforeReactions?: (tree: OfferTreeService) => Promise<unknown>,
  ) {
    // Filled in the order the requests are made, so a test can check both their number and the
    // last one.
    const loads: LoadOfferRequest[] = [];
    const removed = new Subject<RemovedMatchesInfo[]>();
    const activity = new Subject<number>();
    const display = {
      emitLoadOffer: (r: LoadOfferRequest) => loads.push(r),
      resetMatches: vi.fn(),
      resetLoading: vi.fn(),
      getPmRemovedMatchesInfoAsObs: () => removed,
    };
    // Only the address replacement for a sport is stubbed, since the tests here select sports by
    // themselves but never open pages.
    const navigation = { replaceRouteForSportOf: vi.fn() };
    // Read anew at each getSportsResult call, so a test can change the next reply by writing to
    // this object.
    const reply = { value: sportsReply, failed: false };
    TestBed.configureTestingModule({
      providers: [
        { provide: PrematchDisplayService, useValue: display },
        {
          provide: PrematchRepository,
          useValue: {
            getSportsResult: () =>
              of(reply.failed ? { failed: true } : { failed: false, value: reply.value }),
          },
        },
        { provide: OFFER_TREE_NAVIGATION, useValue: navigation },
        { provide: OfferActivityTrackerService, useValue: { getLastActivityObs: () => activity } },
        { provide: BetPickGroupsService, useValue: { loadBetPickGroupsPMTop: vi.fn() } },
        {
          provide: ViewTypeService,
          useValue: { getViewTypeAsObservable: () => new BehaviorSubject('MOBILE') },
        },
        { provide: NavService, useValue: { getRouteTranslations: () => ({}) } },
        {
          provide: TranslationsService,
          useValue: { isSportDataReady: () => sportNames, sportsFailed: sportNamesFailed },
        },
      ],
    });
    // The reactions ignore selections while another tab is active, so the tab has to be set before
    // they run.
    TestBed.inject(OfferTabState).updateSelectedTab(OfferTab.PREMATCH);
    const tree = TestBed.inject(OfferTreeService);
    // The reactions are fetched asynchronously; before this resolves, no effect of theirs exists.
    await tree.whenStarted();
    await beforeReactions?.(tree);
    // Gives the effects their first run, which uses up the "not at the first run" flags; from here
    // on a change of filter or offer type counts as a change.
    TestBed.tick();
    return {
      tree,
      loads,
      removed,
      activity,
      display,
      navigation,
      reply,
      initialState: TestBed.inject(OfferInitialStateService),
    };
  }

  it('opening a league address selects its sport without a sport-only load; the league load follows', async () => {
    const { tree, loads, initialState } = await setUp();
    initialState.setInitialState({ sportId: 'B', leagueGroupId: 4, leagueId: 9 });
    await tree.loadSports();
    TestBed.tick();
    expect(tree.selectedSportId()).toBe('B');
    // With the league still pending in the initial state, selecting B alone must not ask for B's
    // whole offer.
    expect(loads.filter((r) => r.sportId && !r.leagueGroupId)).toEqual([]);
    // Group and league are both set before the tick, so the selection effect sees them together
    // and asks once.
    tree.updateSelectedLeagueGroup({ id: '4', name: 'NBA' });
    tree.updateSelectedLeague({ id: '9', name: 'NBA' });
    TestBed.tick();
    // A league request carries only the group's id, with null for the group record. The ids are
    // text because they come from the selected entries, not from the initial state's numbers.
    expect(loads.at(-1)).toEqual({ sportId: 'B', leagueGroup: null, leagueGroupId: '4', leagueId: '9' });
    // The group id in the initial state opens the sport.
    expect(tree.sportCollapsed()).toBe(false);
  });

  it('asks once for the address’s sport when the sports came before the reactions first ran', async () => {
    // As at a start whose sports were asked for ahead of the tree's code.
    const { loads } = await setUp(SPORTS, (tree) => {
      // State and sports are both there before the first tick. The selection effect then makes the
      // only request, because the offer type effect skips its first run.
      TestBed.inject(OfferInitialStateService).setInitialState({ sportId: 'S' });
      return tree.loadSports();
    });
    expect(loads).toEqual([{ sportId: 'S', leagueGroup: null, leagueGroupId: null, leagueId: null }]);
  });

  it('a league special state whose sport is missing clears the sport and skips the next automatic pick', async () => {
    const { tree, initialState, navigation } = await setUp();
    // X isn't in the reply, so the selection is cleared instead of falling back to S.
    initialState.setInitialState({
      sportId: 'X',
      leagueGroupId: 4,
      leagueId: 9,
      offerViewType: OfferViewType.LEAGUE_SPECIAL,
    });
    await tree.loadSports();
    TestBed.tick();
    expect(tree.selectedSport()).toBeNull();
    // An automatic pick would have replaced the address, so no call here shows that it was
    // skipped.
    expect(navigation.replaceRouteForSportOf).not.toHaveBeenCalled();
  });

  it('selects the first shown sport and replaces the address when none is selected', async () => {
    const { tree, navigation } = await setUp();
    await tree.loadSports();
    TestBed.tick();
    // S is the first sport with prematches, and there is no initial state that names another.
    expect(tree.selectedSportId()).toBe('S');
    expect(navigation.replaceRouteForSportOf).toHaveBeenCalledWith('prematch', 'S');
  });

  it('moves to the first sport when the clean-up empties the selected one', async () => {
    const { tree, removed, navigation } = await setUp();
    await tree.loadSports();
    tree.updateSelectedSport(SPORTS[2]);
    TestBed.tick();
    // Forgets earlier calls, so the last check can only be met by the move that the removal
    // causes.
    navigation.replaceRouteForSportOf.mockClear();
    // Takes both of Basketball's prematches, 2 - 2 = 0, so it is no longer shown; Tennis was
    // already hidden with 0, which leaves S.
    removed.next([{ sportId: 'B', pmCount: 2, playersCount: 0 } as RemovedMatchesInfo]);
    TestBed.tick();
    expect(tree.selectedSportId()).toBe('S');
    expect(tree.sportsForDisplay().map((s) => s.id)).toEqual(['S']);
    expect(navigation.replaceRouteForSportOf).toHaveBeenCalledWith('prematch', 'S');
  });

  it.each([
    { what: 'an empty reply', failed: false, saysFailed: false },
    { what: 'a failed load', failed: true, saysFailed: true },
  ])('keeps the sports on $what and empties the matches', async ({ failed, saysFailed }) => {
    const { tree, reply, display } = await setUp();
    await tree.loadSports();
    reply.value = [];
    reply.failed = failed;
    await tree.loadSports();
    // The list from the first load stays in both cases; only the failure flag tells an empty reply
    // from a failed load.
    expect(tree.sports().map((s) => s.id)).toEqual(['S', 'T', 'B']);
    expect(display.resetMatches).toHaveBeenCalled();
    expect(tree.sportsLoadFailed()).toBe(saysFailed);

    // A good reply after the failure has to clear the flag again.
    reply.failed = false;
    reply.value = SPORTS;
    await tree.loadSports();
    expect(tree.sportsLoadFailed()).toBe(false);
  });

  it('shows no sport before the sport names are in, then the sports the reply gave', async () => {
    // Replaces the subject that beforeEach had already filled with one that has given nothing, so
    // the wait for names stays open.
    sportNames = new ReplaySubject<null>(1);
    const { tree } = await setUp();
    const loaded = tree.loadSports();
    await Promise.resolve();
    TestBed.tick();
    // The reply itself is already there; only the missing names hold the sports back.
    expect(tree.sportsForDisplay()).toEqual([]);
    expect(tree.selectedSport()).toBeNull();

    sportNames.next(null);
    // The promise gives the whole reply, whereas the display list below leaves out Tennis, which
    // has no prematches.
    expect((await loaded).map((s) => s.id)).toEqual(['S', 'T', 'B']);
    TestBed.tick();
    expect(tree.sportsForDisplay().map((s) => s.id)).toEqual(['S', 'B']);
    expect(tree.selectedSportId()).toBe('S');
  });

  it('ends the page’s loading when the names it waits for could not be loaded, not once sports are shown', async () => {
    sportNames = new ReplaySubject<null>(1);
    const { tree, display } = await setUp();
    // Not awaited, because it can't finish while the names are held back.
    void tree.loadSports();
    TestBed.tick();
    expect(display.resetLoading).not.toHaveBeenCalled();

    sportNamesFailed.set(true);
    TestBed.tick();
    expect(display.resetLoading).toHaveBeenCalledTimes(1);

    // Clears the failure and lets the names in, so that the sports are filled before the second
    // failure.
    sportNamesFailed.set(false);
    sportNames.next(null);
    await tree.loadSports();
    sportNamesFailed.set(true);
    TestBed.tick();
    // Still the one call from before: with sports on the page, a failure of the names no longer
    // touches the loading state.
    expect(display.resetLoading).toHaveBeenCalledTimes(1);
  });

  it('selecting the same sport twice gives a new record but no second load', async () => {
    const { tree, loads } = await setUp();
    await tree.loadSports();
    TestBed.tick();
    const count = loads.length;
    const before = tree.selectedSport();
    tree.updateSelectedSport(SPORTS[0]);
    TestBed.tick();
    // The record is replaced, but the selection effect follows the ids, which haven't changed, so
    // the number of loads stays the same.
    expect(tree.selectedSport()).not.toBe(before);
    expect(loads.length).toBe(count);
  });

  it('after a pause restores the same selection through the initial state', async () => {
    const { tree, activity, initialState } = await setUp();
    await tree.loadSports();
    tree.updateSelectedSport(SPORTS[2]);
    TestBed.tick();
    activity.next(Date.now());
    // The saved state names the sport alone, as no group or league was selected.
    expect(initialState.getInitialState()).toEqual({ sportId: 'B' });
    await Promise.resolve();
    TestBed.tick();
    expect(tree.selectedSportId()).toBe('B');
  });

  it('counts players in the players view', async () => {
    const { tree } = await setUp();
    // Set before the load, so the first pick already goes by player counts; only Tennis has any,
    // with 4.
    TestBed.inject(OfferTypeService).showPlayers();
    await tree.loadSports();
    TestBed.tick();
    expect(tree.sportsForDisplay().map((s) => s.id)).toEqual(['T']);
  });
});
