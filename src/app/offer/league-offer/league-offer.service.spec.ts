import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { CLOCK } from '../../foundation/time/clock';
import { NavService } from '../../routing/nav/nav.service';
import { LeagueNavigationService } from '../../routing/offer-state/league-navigation.service';
import { LeagueOfferViewType } from '../../foundation/routes/league-offer-view-type';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import type { OfferCategory } from '../categories/offer-category';
import { LiveOfferTreeService } from '../live-offer-tree/live-offer-tree.service';
import type { LiveHeader } from '../live-records/live-header';
import { LiveRepositoryService } from '../live-repository/live-repository.service';
import { OfferTreeService } from '../offer-tree/offer-tree.service';
import { OFFER_TREE_NAVIGATION } from '../offer-tree/offer-tree-navigation';
import { PrematchRepository } from '../prematch-repository/prematch-repository.service';
import type { RepositoryResult } from '../prematch-repository/repository-result';
import type { PrematchMatch } from '../prematch/prematch-match';
import { LeagueOfferService } from './league-offer.service';

/**
 * Months count from 0, so 5 is June and the period tests expect 01.06.2024. Noon local time keeps
 * a few minutes either way on the same day.
 */
const NOW = new Date(2024, 5, 1, 12, 0).getTime();
const MIN = 60_000;
const match = (id: number, kickOffTime: number) =>
  ({ id, matchCode: id, kickOffTime, leagueToken: 'a' }) as unknown as PrematchMatch;

/**
 * Builds a fresh service for one test. Without options there are no prematch leagues and no live
 * headers, and the view is mobile, so a league is found only where a test supplies it.
 */
async function setUp(
  options: { leagues?: OfferCategory[]; live?: Partial<LiveHeader>[]; view?: 'MOBILE' | 'DESKTOP' } = {},
) {
  const view = options.view ?? 'MOBILE';
  // Real signals, handed back to the test, so that setting selectedLeague acts like a choice in
  // the tree. Sport and group stay null: a sport or group seen in a result cannot have come from
  // here.
  const offerTree = {
    selectedSportId: signal(null),
    selectedLeagueGroupInfo: signal({ leagueGroupId: null, leagueGroupName: null }),
    selectedLeagueId: signal(null),
    selectedLeague: signal<OfferCategory | null>(null),
  };
  // Replies and requests share an index: matchReplies[1] answers the call recorded in
  // matchRequests[1].
  const matchReplies: Subject<RepositoryResult<PrematchMatch[]>>[] = [];
  const matchRequests: unknown[][] = [];
  const navigation = { replaceLeagueSpecialAddress: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: CLOCK, useValue: () => NOW },
      {
        provide: PrematchRepository,
        useValue: {
          getLeagues: () => of(options.leagues ?? []),
          getLeagueMatchesResult: (...request: unknown[]) => {
            matchRequests.push(request);
            // A new subject for each call leaves the reply open until the test sends it, which
            // lets replies come late or out of order. A plain subject does not replay, so a value
            // sent before the service subscribes would be lost.
            const reply = new Subject<RepositoryResult<PrematchMatch[]>>();
            matchReplies.push(reply);
            return reply;
          },
        },
      },
      {
        provide: LiveRepositoryService,
        useValue: {
          // Ignores whatever filter it is given: the headers in the options count as matching any
          // league asked for.
          filterLiveHeaders: () => options.live ?? [],
          isLiveOfferReadyObs: () => of(true),
        },
      },
      { provide: OfferTreeService, useValue: offerTree },
      {
        provide: LiveOfferTreeService,
        useValue: {
          selectedLeagueParentSport: signal(null),
          selectedLeagueParentGroupInfo: signal({ leagueGroupId: null, leagueGroupName: null }),
          selectedLeagueId: signal(null),
          selectedLeague: signal(null),
        },
      },
      {
        provide: ViewTypeService,
        useValue: { getViewTypeAsObservable: () => of(view), getViewTypeValue: () => view },
      },
      {
        provide: NavService,
        useValue: { getRouteTranslations: () => ({}), getCurrentUrl: () => '/sr/betting' },
      },
      { provide: OFFER_TREE_NAVIGATION, useValue: navigation },
    ],
  });
  const service = TestBed.inject(LeagueOfferService);
  // Until the data is in, the service queues its calls behind a promise. Waiting here makes later
  // calls run at once, so matchReplies[0] exists on the line after a load.
  await service.whenStarted();
  // Runs the effects already pending, so that their first run is over before the test changes
  // anything.
  TestBed.tick();
  return {
    service,
    matchReplies,
    matchRequests,
    navigation,
    offerTree,
    leagueNavigation: TestBed.inject(LeagueNavigationService),
  };
}

/** What a league page reads from its address. */
const FROM_ADDRESS = {
  sportId: 'S',
  leagueId: '7',
  leagueName: 'Premier',
  leagueGroupInfo: { leagueGroupId: 3, leagueGroupName: 'England' },
};

/** That league's address, written again with the word of the new view. */
function expectLeagueAddressRewritten(navigation: { replaceLeagueSpecialAddress: unknown }) {
  // The group's name comes before its id, and so does the league's. The last argument is the
  // view's word, checked only for being a string.
  expect(navigation.replaceLeagueSpecialAddress).toHaveBeenCalledWith(
    'S',
    'England',
    3,
    'Premier',
    '7',
    expect.any(String),
  );
}

describe('LeagueOfferService', () => {
  it('applies only the newest matches reply and sorts it by kick-off', async () => {
    const { service, matchReplies } = await setUp();
    service.loadMatchesBasedOnView(LeagueOfferViewType.PREMATCH, 'S', '7');
    service.loadMatchesBasedOnView(LeagueOfferViewType.PLAYERS, 'S', '7');
    // The first request was overtaken by the second, so its valid reply must leave the list empty.
    // The second reply arrives as 3, 2 and is shown as 2, 3.
    matchReplies[0].next({ failed: false, value: [match(1, NOW + MIN)] });
    expect(service.matches()).toEqual([]);
    matchReplies[1].next({ failed: false, value: [match(3, NOW + 3 * MIN), match(2, NOW + 2 * MIN)] });
    expect(service.matches().map((m) => m.id)).toEqual([2, 3]);
  });

  it('keeps the counts and flags the failure when the matches request fails', async () => {
    const { service, matchReplies, leagueNavigation } = await setUp();
    leagueNavigation.showPrematches();
    // True marks the record as fresh, so its own count of 12 is taken; otherwise the previous
    // count would be kept.
    service.updateLeagueData({ id: '7', name: 'L', pmCount: 12 }, true);
    service.loadMatchesBasedOnView(LeagueOfferViewType.PREMATCH, 'S', '7');
    matchReplies[0].next({ failed: true });
    expect(service.leagueData()?.pmCount).toBe(12);
    expect(service.matchesLoadFailed()).toBe(true);
    service.loadMatchesBasedOnView(LeagueOfferViewType.PREMATCH, 'S', '7');
    // A successful reply replaces the count by the number of matches it brought, 12 becoming 1,
    // and clears the failure.
    matchReplies[1].next({ failed: false, value: [match(1, NOW + MIN)] });
    expect(service.leagueData()?.pmCount).toBe(1);
    expect(service.matchesLoadFailed()).toBe(false);
  });

  it('asks the failed matches again as they were asked, and applies the answer', async () => {
    const { service, matchReplies, matchRequests } = await setUp();
    // Nothing has been asked yet, so there is no request to repeat and none may go out.
    service.reloadMatches();
    expect(matchRequests).toEqual([]);
    // The league id is a number here, and the repeated request must carry it unchanged as 7, not
    // '7'.
    service.loadMatchesBasedOnView(LeagueOfferViewType.PLAYERS, 'S', 7);
    matchReplies[0].next({ failed: true });

    service.reloadMatches();
    matchReplies[1].next({ failed: false, value: [match(1, NOW + MIN)] });

    expect(matchRequests).toEqual([
      ['PLAYERS', 'S', 7],
      ['PLAYERS', 'S', 7],
    ]);
    expect(service.matchesLoadFailed()).toBe(false);
    expect(service.matches().map((m) => m.id)).toEqual([1]);
  });

  // Each row holds a name, the setUp options, the expected part of the record and the statistics
  // id. The sources are tried in order: the prematch league, then the live headers, then the
  // address. Ids 55 and 9 go in as numbers and come out as strings, and a league found nowhere has
  // none.
  it.each([
    [
      'the prematch league with its statistics id',
      {
        leagues: [
          { id: '7', name: 'Premier', pmCount: 4, additionalInfo: { statscoreId: 55 } } as OfferCategory,
        ],
      },
      { id: '7', name: 'Premier', pmCount: 4, liveCount: 0 },
      '55',
    ],
    [
      'a league only the live offer knows',
      { live: [{ leagueName: 'Live Cup', statscoreLeagueId: 9 }] },
      { id: '7', name: 'Live Cup', liveCount: 1, pmCount: 0, type: 'LEAGUE' },
      '9',
    ],
    ['a league nobody knows: the address name', {}, { id: '7', name: 'From URL', liveCount: 0 }, null],
  ] as const)('the header record is %s', async (_name, options, expected, statscore) => {
    const { service } = await setUp(options as never);
    // Set before the retrieval, as the last row falls back on it. In the other rows it shows that
    // a found league's name wins.
    service.updateDataFromUrl({ leagueName: 'From URL' });
    service.retrieveLeagueData('S', '3', '7');
    expect(service.leagueData()).toMatchObject(expected);
    expect(service.statscoreLeagueId()).toBe(statscore);
  });

  it('removes the matches that started and lowers the view count by them, not below 0', async () => {
    const { service, matchReplies, leagueNavigation } = await setUp();
    leagueNavigation.showPrematches();
    service.updateLeagueData({ id: '7', name: 'L', pmCount: 3 }, true);
    service.loadMatchesBasedOnView(LeagueOfferViewType.PREMATCH, 'S', '7');
    // Match 1 kicks off exactly now and counts as started, like match 2 a minute ago; only match 3
    // stays.
    matchReplies[0].next({ failed: false, value: [match(1, NOW), match(2, NOW - MIN), match(3, NOW + MIN)] });
    // Puts the count below the number of started matches: 1 less 2 would be -1, so the expected 0
    // shows the floor.
    service.updateLeagueData({ id: '7', name: 'L', pmCount: 1 }, true);
    service.cleanupStartedMatches();
    expect(service.matches().map((m) => m.id)).toEqual([3]);
    expect(service.leagueData()?.pmCount).toBe(0);
  });

  // A single day is written once. Two days of 86,400,000 ms after 1 June give 3 June, and the
  // closing dot stands only after the last date.
  it.each([
    [[NOW], '01.06.2024.'],
    [[NOW, NOW + 2 * 86_400_000], '01.06.2024 - 03.06.2024.'],
  ])('writes the period of %j as %j', async (times, text) => {
    const { service, matchReplies } = await setUp();
    service.loadMatchesBasedOnView(LeagueOfferViewType.PREMATCH, 'S', '7');
    matchReplies[0].next({ failed: false, value: times.map((t, i) => match(i + 1, t)) });
    expect(service.dateRange()).toBe(text);
  });

  it('shows loading only after the delay', async () => {
    vi.useFakeTimers();
    const { service, matchReplies } = await setUp();
    const seen: boolean[] = [];
    service.getLoadingWithDelayAsObs().subscribe((value) => seen.push(value));
    service.loadMatchesBasedOnView(LeagueOfferViewType.PREMATCH, 'S', '7');
    vi.advanceTimersByTime(50);
    // The reply comes at 50 ms, inside the default delay of 100 ms. The further 200 ms pass that
    // delay, and still no true may have been emitted.
    matchReplies[0].next({ failed: false, value: [] });
    vi.advanceTimersByTime(200);
    expect(seen).toEqual([false]);
    vi.useRealTimers();
  });

  it('replaces the address when the league view changes on a league page', async () => {
    const { service, navigation, leagueNavigation } = await setUp();
    service.updateDataFromUrl(FROM_ADDRESS);
    leagueNavigation.showAntepost();
    TestBed.tick();
    expectLeagueAddressRewritten(navigation);
  });

  describe('on the desktop, the header follows the prematch tree', () => {
    // No record was retrieved before the tree's choice. League 7 matches the address, so its data
    // stays; league 8 does not, and the address's league id becomes null.
    it.each([
      { what: "the address's own league, before its record arrived", treeLeague: '7', kept: '7' },
      { what: 'another league', treeLeague: '8', kept: null },
    ])('selecting $what keeps the address data only for that league', async ({ treeLeague, kept }) => {
      const { service, offerTree } = await setUp({ view: 'DESKTOP' });
      service.updateDataFromUrl(FROM_ADDRESS);

      offerTree.selectedLeague.set({ id: treeLeague, name: 'League' } as OfferCategory);
      TestBed.tick();

      expect(service.leagueData()?.id).toBe(treeLeague);
      expect(service.dataFromUrl().leagueId).toBe(kept);
    });

    // The tree's record has only an id and a name, so the sport and group in the rewritten address
    // must come from address data that outlived the selection.
    it('a tab chosen after the tree selected the league still writes its word into the address', async () => {
      const { service, offerTree, navigation, leagueNavigation } = await setUp({ view: 'DESKTOP' });
      service.updateDataFromUrl(FROM_ADDRESS);
      offerTree.selectedLeague.set({ id: '7', name: 'Premier' } as OfferCategory);
      TestBed.tick();

      leagueNavigation.showAntepost();
      TestBed.tick();

      expectLeagueAddressRewritten(navigation);
    });
  });
});
