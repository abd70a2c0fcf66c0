/*
 * Runs the child match service against a mocked HTTP backend, an in-memory store and a fixed
 * random source, and checks the extra bet entries, the highlights, the odd counts, the parent
 * links and the histogram. The setup answers the two filter requests the service sends on
 * construction, so each test starts with its sub-filters loaded and no request open. Tests flush
 * replies by hand, and a flush runs the service's handlers before it returns, so results can be
 * read on the next line.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { loadBetDocuments } from '../../../testing/bet-definitions.fixture';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { RANDOM } from '../../foundation/random/random';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { BetPickService } from '../bet-pick/bet-pick.service';
import { LoadOfferRequest } from '../prematch-display/load-offer-request';
import { PrematchDisplayService } from '../prematch-display/prematch-display.service';
import { PrematchMatch } from '../prematch/prematch-match';
import { ChildMatchesService } from './child-matches.service';
import { ExtrabetEntry } from './extrabet-entry';
import { OpenPrematchIdService } from './open-prematch-id.service';
import { PARENT_LINKS_KEY } from './parent-links';

/**
 * A plain subject replays nothing, so the service sees only requests emitted after it was built.
 * Null requests are dropped here and do not reach it.
 */
function loadsOnlyDisplay(): Pick<PrematchDisplayService, 'emitLoadOffer' | 'getLoadOfferAsObs'> {
  const loads = new Subject<LoadOfferRequest>();
  return {
    emitLoadOffer: (request) => request && loads.next(request),
    getLoadOfferAsObs: () => loads.asObservable(),
  };
}

/**
 * The match code equals the id, so `child(1, {})` leads to a request address with `match/1`.
 * `betMap` goes from tip type to line key to odd.
 */
const child = (id: number, betMap: PrematchMatch['betMap']): PrematchMatch => ({
  id,
  matchCode: id,
  sport: 'S',
  home: 'h',
  away: 'a',
  kickOffTime: 0,
  leagueName: 'l',
  betMap,
});
const open = (ov: number) => ({ s: 'U', ov });

describe('ChildMatchesService', () => {
  let backend: HttpTestingController;
  let stored: Map<string, unknown>;
  let service: ChildMatchesService;
  // `GlobalConfig` is shared static state, so its values are kept here and put back after each
  // test.
  const saved = {
    icParams: GlobalConfig.icParams,
    properties: GlobalConfig.properties,
    values: GlobalConfig.parameterValueMap,
  };

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    GlobalConfig.icParams = { multibetRangeForHighlightedOdd: '[1.5-3]#desc' };
    GlobalConfig.properties = {
      enableMultibetFiltering: true,
      resourceIdForMultibetFiltering: 'filters',
      enableHighlightedMultibetFiltering: true,
      resourceIdForHighlightedMultibetFiltering: 'highlights',
    };
    // The store stub reads this variable at call time, so a test can fill or inspect the map
    // directly.
    stored = new Map();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        {
          provide: DomainService,
          useValue: { getRestApiAddress: () => '/restapi', getAddress: () => '/orvo' },
        },
        {
          provide: ViewTypeService,
          useValue: { getViewTypeValueForFeature: () => 'MOBILE', isViewTypeMobile: () => true },
        },
        { provide: RANDOM, useValue: () => 0 },
        // Only the load requests matter here, not the offer the display would fetch for them.
        { provide: PrematchDisplayService, useValue: loadsOnlyDisplay() },
        {
          provide: KeyValueStorage,
          useValue: {
            // Every read and write waits a turn, as the real store does.
            get: async (key: string) => (await Promise.resolve(), stored.get(key) ?? null),
            // The turn before the write opens a gap between reading and writing; overlapping
            // updates that were not queued would overwrite each other's links.
            set: async (key: string, value: unknown) => (
              await Promise.resolve(),
              void stored.set(key, value)
            ),
          },
        },
      ],
    });
    // The language goes into the request addresses, which is why the tests expect `/sr/` in them.
    TestBed.inject(TranslateService).use('sr');
    backend = TestBed.inject(HttpTestingController);
    // Creating the service subscribes to both filter sources, so their requests are already
    // waiting on the next lines.
    service = TestBed.inject(ChildMatchesService);
    // `match` takes matching requests off the open list, however many there are, so `verify` does
    // not trip over them later.
    const resources = backend.match('/orvo/getResource.json?resourceId=filters');
    // The orders mix text and numbers on purpose: compared as text, '10' would come before '9'.
    // Code 999 occurs in no child, so 'c' has to drop out of the counts.
    resources[0].flush([
      { id: 'a', ttCodes: [77], order: '10' },
      { id: 'b', ttCodes: [1, 2], order: '9' },
      { id: 'c', ttCodes: [999], order: 1 },
    ]);
    backend.expectOne('/orvo/getResource.json?resourceId=highlights').flush({ twoTtCodesPerGroup: [] });
  });
  afterEach(() => {
    // Fails a test that left a request unexpected, which is also how the tests prove that a
    // request was not sent.
    backend.verify();
    Object.assign(GlobalConfig, {
      icParams: saved.icParams,
      properties: saved.properties,
      parameterValueMap: saved.values,
    });
    vi.restoreAllMocks();
  });

  it('builds the extra bets of the children sorted by odd, counts them per sub-filter and filters by range', async () => {
    await loadBetDocuments(TestBed.inject(BetPickService), backend);
    service.getExtraBetMatches(child(1, {}));
    backend
      .expectOne((r) => r.url === '/restapi/offer/sr/super/match/1/mob')
      .flush({
        esMatches: [
          child(11, { 1: { NULL: open(2.5) }, 2: { NULL: open(3.4) } }),
          child(12, { 77: { NULL: open(1.6) } }),
          child(13, { 50: { 'hcp=10.5': open(2.2), 'hcp=2.5': open(1.2), x: open(1.4) } }),
        ],
      });

    const entries = service.getExtrabetsValue();
    // Child 11 has odds 2.5 and 3.4 on the same line of tip types 1 and 2 but gives one entry,
    // because a market's line stops at its first tip type with an odd above 1. The three lines of
    // tip type 50 each give their own entry.
    expect(entries.map((e) => [e.childMatch.id, e.tipType, e.specialValue, e.oddValue])).toEqual([
      [13, 50, 'hcp=2.5', 1.2],
      [13, 50, 'x', 1.4],
      [12, 77, 'NULL', 1.6],
      [13, 50, 'hcp=10.5', 2.2],
      [11, 1, 'NULL', 2.5],
    ]);
    // Filter 'b' counts the tip type 1 entry and 'a' the tip type 77 entry; order 9 puts 'b'
    // first.
    expect(service.extendedExtrabetSubFilters.map((f) => [f.id, f.count])).toEqual([
      ['b', 1],
      ['a', 1],
    ]);
    // The range 1.5 to 3 drops 1.2 and 1.4. The rest stay in ascending order, since the filter
    // only records the direction and does not sort.
    expect(service.generateExtrabetRandomOddFromRangeSpecial().map((e) => e.oddValue)).toEqual([
      1.6, 2.2, 2.5,
    ]);
    // Set as a side effect of the range filter called just above.
    expect(service.extrabetSortingDirection).toBe('desc');

    // An empty reply must not clear the five entries already loaded.
    service.getExtraBetMatches(child(1, {}));
    backend.expectOne((r) => r.url === '/restapi/offer/sr/super/match/1/mob').flush({ esMatches: [] });
    expect(service.getExtrabetsValue()).toHaveLength(5);
  });

  describe('the match page highlights', () => {
    // Leaves four entries in the service, sorted as 1.2, 1.6, 2.2 and 2.5.
    async function loadChildren(): Promise<void> {
      await loadBetDocuments(TestBed.inject(BetPickService), backend);
      service.getExtraBetMatches(child(1, {}));
      backend
        .expectOne((r) => r.url === '/restapi/offer/sr/super/match/1/mob')
        .flush({
          esMatches: [
            child(11, { 1: { NULL: open(2.5) }, 2: { NULL: open(3.4) } }),
            child(12, { 77: { NULL: open(1.6) } }),
            child(13, { 50: { 'hcp=10.5': open(2.2), 'hcp=2.5': open(1.2) } }),
          ],
        });
    }

    it('are none before the match has extra bets', () => {
      expect(service.matchPageHighlights()).toEqual([]);
    });

    // Columns are the case name, the filtering switch, the configured range and the kind of result
    // to check.
    it.each([
      ['filtering on: the odds in range, in the range order', true, '[1.5-3]#desc', 'in range'],
      ['filtering off: one pick', false, '[1.5-3]#desc', 'one'],
      ['no odd in range: the lowest odd', true, '[5-6]#desc', 'lowest'],
    ])('%s', async (_case, filtering, range, expected) => {
      // The service already exists at this point, so these values affect only what it reads when
      // the highlights are asked for.
      GlobalConfig.properties = { ...GlobalConfig.properties, enableHighlightedMultibetFiltering: filtering };
      GlobalConfig.icParams = { multibetRangeForHighlightedOdd: range };
      await loadChildren();
      const odds = service.matchPageHighlights().map((entry) => entry.oddValue);
      if (expected === 'in range') {
        // Without this check an empty list would pass the range test below.
        expect(odds.length).toBeGreaterThan(0);
        expect(odds.every((odd) => odd >= 1.5 && odd <= 3)).toBe(true);
        expect(odds).toEqual([...odds].sort((a, b) => b - a));
      } else if (expected === 'one') {
        // The random source returns 0, so the pick is the first candidate.
        expect(odds).toHaveLength(1);
      } else {
        // No entry lies between 5 and 6, so the first of the ascending entries is returned, even
        // with filtering on.
        expect(odds).toEqual([1.2]);
      }
    });
  });

  it('asks for the children odd counts on a sport-wide load of the matches view', () => {
    const display = TestBed.inject(PrematchDisplayService);
    // This load names a league, yet it triggers a request because no counts have arrived so far.
    display.emitLoadOffer({ sportId: 'S', leagueId: 4 });
    backend
      .expectOne((r) => r.url === '/restapi/offer/sr/sport/S/childrenOddCounts/mob')
      .flush({
        childrenOddCountsMap: { 500: { childrenOddCount: 12 } },
      });
    // Counts are now present and the load is not sport-wide, so no request follows. The load for
    // sport B names no league or group and asks again.
    display.emitLoadOffer({ sportId: 'S', leagueId: 4 });
    display.emitLoadOffer(null);
    display.emitLoadOffer({ sportId: 'B' });
    backend.expectOne((r) => r.url === '/restapi/offer/sr/sport/B/childrenOddCounts/mob').flush({});
    let counts: unknown;
    service.getChildrenOddsCountAsObs().subscribe((value) => (counts = value));
    // The reply for B has no map, which replaces the counts of S with an empty object.
    expect(counts).toEqual({});
  });

  describe('parent links', () => {
    it('link a child to the open match page once, compare ids whole, and write nothing without a page', async () => {
      // The connected function reads this variable on each call, so assigning it later acts like
      // opening a match page.
      let openId: number | null = null;
      TestBed.inject(OpenPrematchIdService).connect(() => openId);
      await service.addParentAndChildIdToStorage(12);
      expect(stored.has(PARENT_LINKS_KEY)).toBe(false);

      openId = 7;
      // The three calls overlap without being awaited. The result shows that they were queued,
      // that the repeated 12 was added once and that 12 was not mistaken for part of 123.
      await Promise.all([
        service.addParentAndChildIdToStorage(123),
        service.addParentAndChildIdToStorage(12),
        service.addParentAndChildIdToStorage(12),
      ]);
      expect(stored.get(PARENT_LINKS_KEY)).toBe('123:7#12:7');
      expect(await service.getParentIdUsingChildIdFromStorage(12)).toBe('7');
      // 1 is the beginning of both stored child ids but equals neither.
      expect(await service.getParentIdUsingChildIdFromStorage(1)).toBeUndefined();
    });

    it('link landing items to their first extra bet child, storing only when something is new', async () => {
      stored.set(PARENT_LINKS_KEY, '5:1');
      const first = { childMatch: child(5, {}) } as ExtrabetEntry;
      const other = { childMatch: child(6, {}) } as ExtrabetEntry;
      // Item 1 repeats the stored link 5:1, item 2 links to child 6 because only its first entry
      // counts, and item 3 has no entries and adds nothing.
      const map = new Map([
        [{ id: 1 }, [first]],
        [{ id: 2 }, [other, first]],
        [{ id: 3 }, []],
      ]);
      expect(await service.createTokenFromMap(map)).toBe('5:1#6:2');
      stored.set(PARENT_LINKS_KEY, 'x:y');
      // With nothing to link, the stored text comes back unchanged.
      expect(await service.createTokenFromMap(new Map([[{ id: 3 }, []]]))).toBe('x:y');
    });
  });

  it('counts odds per odds filter step for the histogram', () => {
    // 3.7 and 3.2 both round down to step 3, 1.25 to 1.2 and 12 to 10; the result is sorted by
    // step, not by input order.
    expect(service.generateArrayWithRoundedNumbers([3.7, 3.2, 1.25, 12])).toEqual([
      { value: 1.2, count: 1 },
      { value: 3, count: 2 },
      { value: 10, count: 1 },
    ]);
  });
});
