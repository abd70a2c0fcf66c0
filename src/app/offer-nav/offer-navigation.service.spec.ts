/*
 * Exercises the offer navigation through its public members and checks the address, the kind of
 * navigation and the extras that reach the stubbed Router and NavController. `setup` builds the
 * service with stubs for the address, sport names, screen type and clock, while the tab state,
 * league view and desktop panel services are the real ones, which tests set or observe through
 * TestBed. A test therefore calls `setup` first, then changes that shared state, then navigates.
 * Calls that finish in a later turn are awaited with `settled` before the assertions.
 */
import { Location } from '@angular/common';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { ReplaySubject, of } from 'rxjs';
import { TranslationsService } from '../services/translations/translations.service';
import { CLOCK } from '../foundation/time/clock';
import { OfferTypeService } from '../offer';
import { ViewTypeService } from '../foundation/view-type/view-type.service';
import { NavService } from '../routing/nav/nav.service';
import { LeagueOfferViewType } from '../foundation/routes/league-offer-view-type';
import { routeTranslationsFor } from '../foundation/routes/route-translations-for';
import { DeskSpecialNavService } from './desk-special-nav.service';
import { LeagueNavigationService } from '../routing/offer-state/league-navigation.service';
import { OfferInitialStateService } from '../routing/offer-state/offer-initial-state.service';
import { OfferNavigationService } from './offer-navigation.service';
import { OfferTab } from '../routing/offer-state/offer-tab';
import { OfferTabState } from '../routing/offer-state/offer-tab-state';
import { OfferMatchRecord } from './routable-match';
import { installRouteTemplates, restoreRouteTemplates } from '../../testing/route-templates.fixture';

/**
 * The CLOCK stub returns this fixed time, so the kick-off checks do not depend on when the tests
 * run.
 */
const NOW = Date.UTC(2026, 0, 10, 18, 0);
/**
 * `id` and `matchCode` differ on purpose, so an address shows which one was used: prematch
 * specials end in 100, live ones in 555. The kick-off lies one minute after NOW, so the match
 * counts as not yet started.
 */
const MATCH: OfferMatchRecord = {
  sport: 'S',
  leagueId: 7,
  leagueName: 'Premier League',
  home: 'Arsenal',
  away: 'Chelsea',
  id: 100,
  matchCode: 555,
  kickOffTime: NOW + 60_000,
};
/**
 * Spread into the league methods in their parameter order: sport, group name, group id, league
 * name, league id. `as const` makes it a fixed tuple, which TypeScript needs to accept the spread.
 */
const LEAGUE = ['S', 'England', 5, 'Premier League', 7] as const;
/**
 * Has no leading slash; the tests put one in front where they compare or set a full address.
 */
const LEAGUE_PAGE = 'en/betting/league/football/S/england/5/premier-league/7';
/**
 * A timer callback runs after the promise callbacks already waiting, so awaiting this lets a
 * league special navigation finish. Without it a `not.toHaveBeenCalled` check could pass just
 * because the navigation had not happened yet.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));
type Call = (service: OfferNavigationService) => void;

/**
 * The defaults describe a desktop on the landing page with the sport names loaded; a test names
 * just what differs. The stubs are returned too, so that a test can change them after the service
 * exists.
 */
function setup({ url = '/en/betting', desktop = true, namesLoaded = true } = {}) {
  installRouteTemplates('en');
  // Replays its last value to late subscribers. Emitted here, the names are ready at once and
  // navigations run in the caller's turn; left empty, navigations wait until the test emits.
  const sportNames = new ReplaySubject<null>(1);
  if (namesLoaded) {
    sportNames.next(null);
  }
  // The Location stub reads this `url` at call time, so assigning `router.url` in a test moves
  // both. The mocked navigation does not change it. Both the router and the page controller must
  // return promises, since the page navigator attaches a `catch` to the result.
  const router = { url, navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const navController = {
    navigateForward: vi.fn(() => Promise.resolve(true)),
    navigateRoot: vi.fn(() => Promise.resolve(true)),
  };
  // Writable signals, so a test can switch the leagues view or the players filter after the
  // service has been created.
  const offerType = {
    isLeaguesView: signal(false),
    playersSelected: signal(false),
    getActivePrematchTypeUrlSlug: () => 'offer',
    getActiveOfferViewUrlSlug: () => 'matches',
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: Location, useValue: { path: () => router.url } },
      { provide: NavController, useValue: navController },
      {
        provide: NavService,
        useValue: {
          getRouteTranslations: () => routeTranslationsFor('en'),
          getNavigationEndObs: () => of({}),
        },
      },
      {
        provide: TranslationsService,
        useValue: {
          // S is the one key with a name of its own, which gives `football/S` in the addresses;
          // any other key comes back unchanged.
          isSportDataReady: () => sportNames.asObservable(),
          getSportName: (key: string) => (key === 'S' ? 'Football' : key),
        },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: OfferTypeService, useValue: offerType },
      {
        provide: ViewTypeService,
        useValue: {
          isViewTypeDesktop: () => desktop,
          isViewTypeMobile: () => !desktop,
          getViewTypeValue: () => (desktop ? 'DESKTOP' : 'MOBILE'),
        },
      },
      { provide: CLOCK, useValue: () => NOW },
    ],
  });
  // Keeps the log out of the test output and doubles as the spy for the test that expects a log
  // line.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const service = TestBed.inject(OfferNavigationService);
  return { service, router, navController, offerType, sportNames };
}

describe('OfferNavigationService', () => {
  // `setup` installs the English route templates outside TestBed, so TestBed's own reset would not
  // undo them for the next test.
  afterEach(() => restoreRouteTemplates());

  // Both requests are held while the names are missing, and a single emission releases both. The
  // second passes `true` for root, so it arrives at `navigateRoot` rather than `navigateForward`.
  it('builds a sport path only once the sport names are loaded', () => {
    const { service, navController, sportNames } = setup({ namesLoaded: false });
    service.navigateToSport('S');
    service.navigateToLiveSport('S', true);
    expect(navController.navigateForward).not.toHaveBeenCalled();
    // The request is logged when it is made, before the names are there.
    expect(console.log).toHaveBeenCalledWith('OfferNavigationService: Navigate to sport');

    sportNames.next(null);
    // A forward navigation without page state passes an explicit `undefined` as its options.
    expect(navController.navigateForward).toHaveBeenCalledWith(
      '/en/sport-betting/offer/matches/football/S',
      undefined,
    );
    expect(navController.navigateRoot).toHaveBeenCalledWith('/en/live-betting/matches/football/S');
  });

  // Without a sport key the target becomes the general page of that kind, opened as root even
  // though `root` was not passed. The live cases differ: `navigateToLiveSport(undefined)` ends at
  // `/en/live-betting`, while the default live sport with `null` ends at
  // `/en/live-betting/matches`.
  it.each([
    { call: (s: OfferNavigationService) => s.navigateToSport(null), root: '/en/sport-betting/offer/matches' },
    { call: (s: OfferNavigationService) => s.navigateToLiveSport(undefined), root: '/en/live-betting' },
    {
      call: (s: OfferNavigationService) => s.navigateToDefaultLiveSport(null, true),
      root: '/en/live-betting/matches',
    },
    { call: (s: OfferNavigationService) => s.navigateToOfferLanding(), root: '/en/betting' },
    {
      call: (s: OfferNavigationService) => s.navigateToLeague(...LEAGUE, true),
      root: '/en/sport-betting/offer/matches/football/S/england/5/premier-league/7',
    },
  ])('opens $root as the only page', ({ call, root }) => {
    const { service, navController } = setup();
    call(service);
    expect(navController.navigateRoot).toHaveBeenCalledWith(root);
  });

  const GROUP = ['S', 'England', 5] as const;
  // Each row pairs a method named for its kind with the call that takes the kind as an argument.
  // Optional arguments such as `true` are given on both sides, so a flag dropped by one of them
  // shows up as a difference.
  it.each<{ kind: 'prematch' | 'live'; named: Call; byKind: Call }>([
    {
      kind: 'prematch',
      named: (s) => s.navigateToSport('S'),
      byKind: (s) => s.navigateToSportOf('prematch', 'S'),
    },
    {
      kind: 'live',
      named: (s) => s.navigateToLiveSport('S'),
      byKind: (s) => s.navigateToSportOf('live', 'S'),
    },
    {
      kind: 'prematch',
      named: (s) => s.navigateToLeagueGroup(...GROUP, true),
      byKind: (s) => s.navigateToLeagueGroupOf('prematch', ...GROUP, true),
    },
    {
      kind: 'live',
      named: (s) => s.navigateToLiveLeagueGroup(...GROUP),
      byKind: (s) => s.navigateToLeagueGroupOf('live', ...GROUP),
    },
    {
      kind: 'prematch',
      named: (s) => s.navigateToLeague(...LEAGUE),
      byKind: (s) => s.navigateToLeagueOf('prematch', ...LEAGUE),
    },
    {
      kind: 'live',
      named: (s) => s.navigateToLiveLeague(...LEAGUE, true),
      byKind: (s) => s.navigateToLeagueOf('live', ...LEAGUE, true),
    },
    {
      kind: 'prematch',
      // The signatures differ here: the prematch method takes just the root flag, while the
      // kind-taking one expects the sport first, hence the `null`.
      named: (s) => s.navigateToDefaultSport(true),
      byKind: (s) => s.navigateToDefaultSportOf('prematch', null, true),
    },
    {
      kind: 'live',
      named: (s) => s.navigateToDefaultLiveSport('S'),
      byKind: (s) => s.navigateToDefaultSportOf('live', 'S'),
    },
    {
      kind: 'prematch',
      named: (s) => s.navigateToPrematchOffer(),
      byKind: (s) => s.navigateToOffer('prematch'),
    },
    { kind: 'live', named: (s) => s.navigateToLiveOffer(), byKind: (s) => s.navigateToOffer('live') },
    {
      kind: 'prematch',
      named: (s) => s.navigateToMobPrematchSpecial(MATCH),
      byKind: (s) => s.navigateToMobSpecial('prematch', MATCH),
    },
    {
      kind: 'live',
      named: (s) => s.navigateToMobLiveSpecial(MATCH, true),
      byKind: (s) => s.navigateToMobSpecial('live', MATCH, true),
    },
  ])('a $kind method of its own name goes where the kind-taking one goes', ({ kind, named, byKind }) => {
    const { service, router, navController } = setup();
    // Joins the calls of all three ways to navigate, so a pair that reached the same address by
    // different methods would still differ in its arguments or be caught by the count. The spread
    // makes a new array, which keeps the first result after the mocks are cleared.
    const calls = () => [
      ...router.navigateByUrl.mock.calls,
      ...navController.navigateForward.mock.calls,
      ...navController.navigateRoot.mock.calls,
    ];
    named(service);
    const byName = calls();
    // Drops the recorded calls but keeps the implementations, so the second navigation still gets
    // a promise back.
    vi.clearAllMocks();
    byKind(service);

    expect(byName).toHaveLength(1);
    expect(calls()).toEqual(byName);
    // Equality alone would also hold if both methods went to the wrong kind, so the address is
    // checked for the kind's own section.
    expect(String((byName[0] as unknown[])[0])).toContain(
      kind === 'live' ? '/live-betting' : '/sport-betting',
    );
  });

  // The address is replaced on the prematch list of another sport (T). It stays when S is already
  // shown, on a match page, on a league page and in the live section, so that a tree selection
  // does not pull the user away from those.
  it.each([
    { url: '/en/sport-betting/offer/matches/football/T', replaced: true },
    { url: '/en/sport-betting/offer/matches/football/S', replaced: false },
    { url: '/en/sport-betting/offer/match/football/S/pl/7/a-v-b/100', replaced: false },
    { url: `/${LEAGUE_PAGE}/upcoming`, replaced: false },
    { url: '/en/live-betting/matches/football/T', replaced: false },
  ])('replaces the route for sport S on $url: $replaced', ({ url, replaced }) => {
    const { service, router } = setup({ url });
    service.replaceRouteForSport('S');
    expect(router.navigateByUrl).toHaveBeenCalledTimes(replaced ? 1 : 0);
    if (replaced) {
      expect(router.navigateByUrl).toHaveBeenCalledWith('/en/sport-betting/offer/matches/football/S', {
        replaceUrl: true,
      });
    }
  });

  describe('league special', () => {
    // The page state a league special navigation is expected to carry; `shouldUpdateOfferTree` is
    // the one flag that varies between the tests.
    const state = (shouldUpdateOfferTree: boolean) => ({
      state: {
        shouldNavigateToLeagueGroup: true,
        shouldUpdateOfferTree,
        shouldNavigateToOfferLanding: false,
        shouldNavigateToSearch: false,
      },
    });

    // The last word of the address comes from the tab, the players filter and the chosen league
    // view. Prematch gives `upcoming`, or `players` with the filter on; an explicit view goes
    // before the tab, so LIVE with ANTEPOST gives `outrights`.
    it.each([
      { tab: OfferTab.LIVE, players: false, view: null, slug: 'live' },
      { tab: OfferTab.PREMATCH, players: false, view: null, slug: 'upcoming' },
      { tab: OfferTab.PREMATCH, players: true, view: null, slug: 'players' },
      { tab: OfferTab.LIVE, players: false, view: LeagueOfferViewType.ANTEPOST, slug: 'outrights' },
    ])(
      'takes the word $slug (tab $tab, players $players, view $view)',
      async ({ tab, players, view, slug }) => {
        const { service, navController, offerType } = setup();
        offerType.playersSelected.set(players);
        // The tab and league view are set before the navigation, because the word is derived from
        // them.
        TestBed.inject(OfferTabState).updateSelectedTab(tab);
        TestBed.inject(LeagueNavigationService).updateOfferLeagueType(view);
        service.navigateToLeagueSpecial(...LEAGUE, true, true);
        await settled();
        expect(navController.navigateForward).toHaveBeenCalledWith(`/${LEAGUE_PAGE}/${slug}`, state(true));
      },
    );

    // The arguments are the same as in the desktop case, yet the flag comes out false: the screen
    // type overrides what the caller asks for.
    it('asks the league page to update the offer tree only on the desktop', async () => {
      const { service, navController } = setup({ desktop: false });
      TestBed.inject(OfferTabState).updateSelectedTab(OfferTab.LIVE);
      service.navigateToLeagueSpecial(...LEAGUE, true, true);
      await settled();
      expect(navController.navigateForward).toHaveBeenCalledWith(`/${LEAGUE_PAGE}/live`, state(false));
    });

    // Two separate reasons not to navigate. The first call has no selected tab to take a word from
    // and warns. The second has the LIVE tab, but the leagues view is on and the initial state
    // already names sport S, group 5 and league 7.
    it('refuses without a league view word, and stays on a league list already showing the league', async () => {
      const { service, navController, offerType } = setup();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      service.navigateToLeagueSpecial(...LEAGUE);
      await settled();
      expect(warn).toHaveBeenCalled();

      TestBed.inject(OfferTabState).updateSelectedTab(OfferTab.LIVE);
      TestBed.inject(OfferInitialStateService).setInitialState({
        sportId: 'S',
        leagueGroupId: 5,
        leagueId: 7,
      });
      offerType.isLeaguesView.set(true);
      service.navigateToLeagueSpecial(...LEAGUE);
      await settled();
      // Covers both calls, since the mock is not cleared between them.
      expect(navController.navigateForward).not.toHaveBeenCalled();
    });

    // The view is passed in and the names are never emitted, so the assertion can follow in the
    // same turn without `settled`.
    it('opens a given league view without waiting for sport names', () => {
      const { service, navController } = setup({ namesLoaded: false });
      service.navigateToLeagueSpecialOfferWithLeagueView(...LEAGUE, LeagueOfferViewType.PLAYERS, true);
      expect(navController.navigateForward).toHaveBeenCalledWith(`/${LEAGUE_PAGE}/players`, state(true));
    });
  });

  describe('desktop match panel', () => {
    it('does nothing for a match that has kicked off', () => {
      const { service } = setup();
      const requests = vi.fn();
      TestBed.inject(DeskSpecialNavService).getDeskOpenRequestObs().subscribe(requests);
      // One millisecond before NOW is enough to count as kicked off.
      service.navigateToDeskPrematchSpecial({ ...MATCH, kickOffTime: NOW - 1 });
      expect(requests).not.toHaveBeenCalled();
    });

    // The stubbed address stays on the match list for both taps, so the change from `replaceUrl:
    // false` to `true` follows from the special opened before. Going back from the second match
    // then leads to the list and not to the first match.
    it('opens the special forward, then replaces it with the next one', () => {
      const { service, navController } = setup({ url: '/en/sport-betting/offer/matches' });
      service.navigateToDeskPrematchSpecial(MATCH);
      service.navigateToDeskPrematchSpecial({ ...MATCH, id: 101, home: 'Spurs' });
      expect(navController.navigateForward.mock.calls).toEqual([
        [
          '/en/sport-betting/offer/match/football/S/premier-league/7/arsenal-v-chelsea/100',
          { replaceUrl: false },
        ],
        [
          '/en/sport-betting/offer/match/football/S/premier-league/7/spurs-v-chelsea/101',
          { replaceUrl: true },
        ],
      ]);
    });

    // The match address is built under the favourites path instead of the live section, and the
    // first opening already replaces the entry. The live match is identified by its code, 555.
    it('replaces the page under a favourites page', () => {
      const { service, navController } = setup({ url: '/en/betting/favorites' });
      service.navigateToDeskLiveSpecial({ ...MATCH, liveStatus: 'RUNNING' });
      expect(navController.navigateForward).toHaveBeenCalledWith(
        '/en/betting/favorites/match/football/S/premier-league/7/arsenal-v-chelsea/555',
        { replaceUrl: true },
      );
    });

    // The second tap closes the panel only when the address is really that of the match. If the
    // user is still on or back at the list, the same tap does not send a close.
    it.each([
      {
        url: '/en/sport-betting/offer/match/football/S/premier-league/7/arsenal-v-chelsea/100',
        closes: true,
      },
      { url: '/en/sport-betting/offer/matches', closes: false },
    ])('a second tap on the open match on $url closes the panel: $closes', ({ url, closes }) => {
      const { service, router } = setup({ url: '/en/sport-betting/offer/matches' });
      service.navigateToDeskPrematchSpecial(MATCH);
      const closeToggles = vi.fn();
      TestBed.inject(DeskSpecialNavService).getCloseSpecialToggleObs().subscribe(closeToggles);
      // The mocked navigation left the address alone, so the test moves it by hand to where the
      // user is at the second tap.
      router.url = url;
      service.navigateToDeskPrematchSpecial(MATCH);
      expect(closeToggles).toHaveBeenCalledTimes(closes ? 1 : 0);
    });

    // Unlike the plain sport navigations, which all run once the names arrive, a newer desktop
    // request takes the place of the waiting one. Match 100 is therefore never opened, just 101.
    it('keeps only the last open request while the sport names load', () => {
      const { service, navController, sportNames } = setup({ namesLoaded: false });
      service.navigateToDeskPrematchSpecial(MATCH);
      service.navigateToDeskPrematchSpecial({ ...MATCH, id: 101, home: 'Spurs' });
      sportNames.next(null);
      expect(navController.navigateForward).toHaveBeenCalledTimes(1);
      expect(navController.navigateForward).toHaveBeenCalledWith(
        '/en/sport-betting/offer/match/football/S/premier-league/7/spurs-v-chelsea/101',
        { replaceUrl: true },
      );
    });
  });

  // Without `replace` the router is expected to get the address alone; with it, a second argument
  // asks for the history entry to be replaced. The match has no `liveStatus` here, yet its address
  // still uses the code 555.
  it.each([
    { replace: false, extras: undefined },
    { replace: true, extras: { replaceUrl: true } },
  ])('opens a mobile live special through the router (replace $replace)', ({ replace, extras }) => {
    const { service, router } = setup();
    service.navigateToMobLiveSpecial(MATCH, replace);
    const expected = ['/en/live-betting/match/football/S/premier-league/7/arsenal-v-chelsea/555'];
    expect(router.navigateByUrl).toHaveBeenCalledWith(...(extras ? [...expected, extras] : expected));
  });
});
