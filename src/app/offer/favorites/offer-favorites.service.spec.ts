/*
 * Drives OfferFavoritesService against faked storage, sports, repositories and live offer, with
 * Vitest's fake timers in control of the clock. setUp builds the service from a stored value and a
 * queue of repository replies; a test then lets the storage read settle, stars matches or switches
 * the live offer on, and advances time to the next clean-up. The checks read the service's signals
 * and, in one case, what was written to storage. A last block tests the sort order of player
 * favourites by itself, without the service.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { TranslationsService } from '../../services/translations/translations.service';
import { CLOCK } from '../../foundation/time/clock';
import type { LiveHeader } from '../live-records/live-header';
import { LiveRepositoryService } from '../live-repository/live-repository.service';
import { PrematchRepository } from '../prematch-repository/prematch-repository.service';
import type { RepositoryResult } from '../prematch-repository/repository-result';
import type { PrematchMatch } from '../prematch/prematch-match';
import { FavoriteCategory, emptyFavorites } from './favorite-category';
import { FavoritePlayersSortHelper } from './favorite-players-sort-helper';
import { FAVORITE_MATCHES_KEY, OfferFavoritesService } from './offer-favorites.service';
import { OfferFavoritesRepository } from './offer-favorites.repository';

/**
 * Half a minute past noon, so the first clean-up comes 30 000 ms later and the following ones
 * every 60 000 ms after that.
 */
const START = new Date(2024, 5, 10, 12, 0, 30).getTime();
const MIN = 60_000;
const DAY = 86_400_000;

/**
 * The replies in the rest parameter are used up first, one per getFavorites call; after that each
 * call gets reply. Fakes must be registered before the service is injected, because its
 * constructor already reads the sports and the storage.
 */
function setUp(
  stored: unknown = null,
  reply: RepositoryResult<PrematchMatch[]> = { failed: false, value: [] },
  ...replies: RepositoryResult<PrematchMatch[]>[]
) {
  const written: unknown[] = [];
  const live = signal<LiveHeader[]>([]);
  const ready = signal(false);
  const ready$ = new BehaviorSubject<boolean>(false);
  TestBed.configureTestingModule({
    providers: [
      { provide: CLOCK, useValue: () => Date.now() },
      {
        provide: KeyValueStorage,
        useValue: {
          get: () => Promise.resolve(stored),
          set: (key: string, value: unknown) => {
            // Only values saved under the favourites key are recorded, so a write under another
            // key cannot disturb the checks on written.
            if (key === FAVORITE_MATCHES_KEY) written.push(value);
            return Promise.resolve();
          },
        },
      },
      {
        provide: TranslationsService,
        useValue: {
          // The sort values 10, 2 and none are out of order on purpose: they show that 2 comes
          // before 10 and that a missing value goes last.
          getStoredSports: () =>
            of([
              { sportTypeCode: 'T', name: 'Tennis', sortValue: 10 },
              { sportTypeCode: 'S', name: 'Football', sortValue: 2 },
              { sportTypeCode: 'X', name: 'Other' },
            ]),
        },
      },
      { provide: OfferFavoritesRepository, useValue: { getFavorites: () => of(replies.shift() ?? reply) } },
      { provide: PrematchRepository, useValue: { getPlayersForSport: () => of([]) } },
      {
        provide: LiveRepositoryService,
        useValue: {
          liveOffer: live,
          liveOfferReady: ready,
          isLiveOfferReadyObs: () => ready$.pipe(),
        },
      },
    ],
  });
  const service = TestBed.inject(OfferFavoritesService);
  // Fills the offer before announcing it, because next() runs subscribers at once and they read
  // liveOffer there. The ready signal serves the clean-up, the subject serves the live display
  // list.
  const goLive = (headers: Partial<LiveHeader>[]) => {
    live.set(headers as LiveHeader[]);
    ready.set(true);
    ready$.next(true);
  };
  return { service, written, goLive, live };
}

/**
 * Builds the few fields that starring needs. The tests pass 'OR' as the league category to get an
 * outright.
 */
const pm = (id: number, kickOffTime: number, sport = 'S', leagueCategory?: string) => ({
  id,
  kickOffTime,
  sport,
  leagueCategory,
});

describe('OfferFavoritesService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it('toggling a prematch match twice leaves no entry and no sport key', async () => {
    const { service } = setUp();
    // Advancing by zero fires no clean-up but lets the pending promises run, so the storage read
    // and the first pass after it are done before anything is starred.
    await vi.advanceTimersByTimeAsync(0);
    service.toggleMatchToFavorites(pm(1, START + DAY));
    // The kick-off differs from the starred one, which shows that the lookup goes by id within the
    // category and sport.
    expect(service.isPrematchMatchFavorite(pm(1, 0))).toBe(true);
    service.toggleMatchToFavorites(pm(1, START + DAY));
    expect(service.favorites()).toEqual(emptyFavorites());
  });

  it('moves a started favourite to live at the next whole minute and drops it there when not live', async () => {
    const { service, goLive } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    service.toggleMatchToFavorites(pm(1, START + 10_000));
    service.toggleMatchToFavorites(pm(2, START + 10_000));
    goLive([{ id: 1, sport: 'S' }]);
    // At this tick the clock stands at START + 30 000, past both kick-offs at START + 10 000. Both
    // matches move to live first, then match 2 is dropped because the live offer holds only match
    // 1.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(service.favorites().PM).toEqual({});
    expect(service.favorites().L).toEqual({ S: [{ id: 1, kickOffTime: START + 10_000 }] });
    expect(service.sports().L).toEqual({ total: 1, sports: [{ sportId: 'S', count: 1 }] });
  });

  it('keeps live favourites until the live offer has arrived', async () => {
    const stored = { PM: {}, L: { S: [{ id: 7, kickOffTime: START - MIN }] }, PL: {}, OR: {} };
    const { service, goLive } = setUp(stored);
    // Two clean-ups run in this span, at 30 and 90 seconds. Neither may touch match 7, since the
    // live offer is not ready yet.
    await vi.advanceTimersByTimeAsync(2 * MIN);
    expect(service.favorites().L).toEqual(stored.L);
    goLive([{ id: 8, sport: 'S' }]);
    // The next clean-up, at 150 seconds, finds a ready offer that holds only match 8, so match 7
    // goes.
    await vi.advanceTimersByTimeAsync(MIN);
    expect(service.favorites().L).toEqual({});
  });

  it('moves a prematch favourite already in the live offer before its kick-off', async () => {
    const { service, goLive } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    service.toggleMatchToFavorites(pm(3, START + DAY));
    goLive([{ id: 3, sport: 'S' }]);
    // The kick-off is still a day away, so only the comparison with the live offer can have moved
    // this match.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(service.favorites().L['S']?.map((e) => e.id)).toEqual([3]);
  });

  it('drops a started outright at the next minute', async () => {
    const { service } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    service.toggleMatchToFavorites(pm(4, START + 1000, 'S', 'OR'));
    // The outright began one second after START, so the tick at 30 seconds removes it. It is not
    // moved to live, unlike a started prematch match.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(service.favorites().OR).toEqual({});
  });

  it('drops a favourite four days back at start and keeps one two days back', async () => {
    const stored = {
      PM: {},
      L: {
        T: [
          { id: 5, kickOffTime: START - 4 * DAY },
          { id: 6, kickOffTime: START - 2 * DAY },
        ],
      },
      PL: {},
      OR: {},
    };
    const { service, written } = setUp(stored);
    // No minute has to pass: the age check runs as soon as the storage read settles.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.favorites().L).toEqual({ T: [{ id: 6, kickOffTime: START - 2 * DAY }] });
    // The stored value is written back before the age check, so the last write has to be the one
    // without match 5.
    expect(written.at(-1)).toEqual(service.favorites());
  });

  it('unstars what the server no longer offers for the sport and category, comparing ids as text', async () => {
    const stored = {
      PM: {
        S: [
          { id: '1', kickOffTime: START + DAY },
          { id: 2, kickOffTime: START + DAY },
        ],
        T: [{ id: 9, kickOffTime: START + DAY }],
      },
      L: {},
      PL: {},
      OR: {},
    };
    const { service } = setUp(stored, {
      failed: false,
      value: [{ id: 1, matchCode: 1, kickOffTime: START + DAY } as PrematchMatch],
    });
    await vi.advanceTimersByTimeAsync(0);
    // The faked repository answers synchronously, so the results can be checked right after the
    // call. Stored '1' matches the offered number 1, 2 is missing from the answer and goes, and
    // sport T was not asked for and stays.
    service.getFavoriteMatches('S', ['1', 2], FavoriteCategory.PREMATCH);
    expect(service.favorites().PM).toEqual({
      S: [{ id: '1', kickOffTime: START + DAY }],
      T: [{ id: 9, kickOffTime: START + DAY }],
    });
    expect(service.prematchMatchesForDisplay().map((m) => m.id)).toEqual([1]);
  });

  it('keeps the favourites when the favourites request fails, says so, and asks the same again', async () => {
    const stored = { PM: { S: [{ id: 1, kickOffTime: START + DAY }] }, L: {}, PL: {}, OR: {} };
    const offered = { id: 1, matchCode: 1, kickOffTime: START + DAY } as PrematchMatch;
    // The failing reply is queued for the first request; the repeated one finds the queue empty
    // and gets the successful default.
    const { service } = setUp(stored, { failed: false, value: [offered] }, { failed: true });
    await vi.advanceTimersByTimeAsync(0);
    service.getFavoriteMatches('S', [1], FavoriteCategory.PREMATCH);
    expect(service.favorites().PM).toEqual(stored.PM);
    expect(service.isLoading()).toBe(false);
    expect(service.matchesLoadFailed()).toBe(true);

    // Takes no arguments: the service has to remember the sport, ids and category of the failed
    // request.
    service.reloadFavoriteMatches();
    expect(service.matchesLoadFailed()).toBe(false);
    expect(service.prematchMatchesForDisplay()).toEqual([offered]);
  });

  it('counts sports in sport order and leaves out sports the offer does not know', async () => {
    const stored = {
      PM: {
        T: [{ id: 1, kickOffTime: START + DAY }],
        S: [{ id: 2, kickOffTime: START + DAY }],
        Q: [{ id: 3, kickOffTime: START + DAY }],
      },
      L: {},
      PL: {},
      OR: {},
    };
    const { service } = setUp(stored);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.allSportsIds()).toEqual(['S', 'T', 'X']);
    expect(service.sports().PM).toEqual({
      total: 2,
      sports: [
        { sportId: 'S', count: 1 },
        { sportId: 'T', count: 1 },
      ],
    });
    // Leaving a sport out of the counts does not unstar its matches.
    expect(service.favorites().PM['Q']).toBeDefined();
  });
});

describe('FavoritePlayersSortHelper', () => {
  it('groups equal kick-offs by away name in the order the names first occur', () => {
    const m = (matchCode: number, kickOffTime: number, away: string) => ({
      matchCode,
      kickOffTime,
      away,
      leagueToken: 'a',
    });
    const list = [m(1, 2, 'Zed'), m(2, 1, 'Bob'), m(3, 2, 'Amy'), m(4, 2, 'Zed'), m(5, 1, 'Amy')];
    // At kick-off 1 Bob occurs before Amy, giving 2, 5. At kick-off 2 Zed occurs first, so 1 and 4
    // stand together ahead of Amy's 3, although 3 comes before 4 in the input.
    expect(FavoritePlayersSortHelper.sortByKickoffTime(null, list).map((x) => x.matchCode)).toEqual([
      2, 5, 1, 4, 3,
    ]);
  });
});
