/*
 * Runs the real service against an in-memory storage and a fixed clock. Each test seeds stored
 * values, drives toggles or the start-up read, then compares both the lists in memory and the text
 * written back. Start-up reads finish later than the call that begins them, so tests that call
 * initFavorites wait with settle before checking loaded data.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { KEY_VALUE_STORE_PREFIX } from '../../foundation/storage/key-value-storage';
import { CLOCK } from '../../foundation/time/clock';
import { FAVORITE_KEYS } from './favorite-lists';
import { FavoriteService } from './favorite.service';

/**
 * Local noon on 10 May 2024: with the default of 3 days, the cut-off is 2024-05-07.
 */
const NOW = new Date(2024, 4, 10, 12, 0).getTime();

/**
 * Seeds are JSON-encoded under the store's key prefix, as the service expects to find them, and
 * the returned reader undoes both. An absent key reads as undefined, which differs from a stored
 * empty token.
 */
function setUp(stored: Record<string, unknown> = {}) {
  const items = new Map<string, string>(
    Object.entries(stored).map(([key, value]) => [KEY_VALUE_STORE_PREFIX + key, JSON.stringify(value)]),
  );
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    key: () => null,
    length: 0,
    clear: () => items.clear(),
  } as unknown as Storage;
  // Providers must be in place before the first inject, which creates the service.
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCAL_STORAGE, useValue: storage },
      { provide: CLOCK, useValue: () => NOW },
    ],
  });
  const stored$ = (key: string) => {
    const text = items.get(KEY_VALUE_STORE_PREFIX + key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  };
  return { service: TestBed.inject(FavoriteService), stored: stored$ };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so pending reads have been
 * applied by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FavoriteService', () => {
  afterEach(() => {
    // The parameters are static and outlive a test; without this reset the TTL of one test would
    // change the pruning in the next.
    GlobalConfig.icParams = null;
  });

  it('drops days up to the cut-off at start and writes the pruned token back', async () => {
    const { service, stored } = setUp({
      [FAVORITE_KEYS.matches]: '#2024-05-06;1#2024-05-07;2#2024-05-08;3;4',
      [FAVORITE_KEYS.matchesByType]: '#2024-05-06:PM{1,0,S,2,3}#2024-05-09:L{9,0,S,null,3}',
    });
    service.initFavorites();
    // Still false straight after the call, since nothing has been applied yet.
    expect(await firstValueFrom(service.getMatchFavoritesReadyAsObservable())).toBe(false);
    await settle();
    expect(service.getFavoritePMIds()).toEqual([3, 4]);
    expect(stored(FAVORITE_KEYS.matches)).toBe('#2024-05-08;3;4');
    expect(stored(FAVORITE_KEYS.matchesByType)).toBe('#2024-05-09:L{9,0,S,null,3}');
    expect(await firstValueFrom(service.getMatchFavoritesReadyAsObservable())).toBe(true);
  });

  // Two days before 10 May is 8 May. That day is dropped as well, leaving only the ids under 9
  // May.
  it('honours the TTL parameter', async () => {
    GlobalConfig.icParams = { orvo2FavoriteStorageTTL: '2' };
    const { service } = setUp({ [FAVORITE_KEYS.liveMatches]: '#2024-05-08;1#2024-05-09;2;3' });
    service.initFavorites();
    await settle();
    expect([...service.getLMFavoriteSet()]).toEqual(['2', '3']);
  });

  it('keeps a toggle made before its key was read, over the stored value', async () => {
    const { service, stored } = setUp({
      [FAVORITE_KEYS.sports]: ['S', 'T'],
      [FAVORITE_KEYS.matches]: '#2024-05-10;5',
    });
    service.initFavorites();
    // Both toggles happen while the stored lists are still unread; the results below must hold the
    // stored values first and the new ones after them.
    service.addOrRemoveSportFavorite('B');
    service.addOrRemoveMatchFavorite('2024-05-11', 6);
    await settle();
    expect([...service.sportFavoriteSet]).toEqual(['S', 'T', 'B']);
    expect(stored(FAVORITE_KEYS.sports)).toEqual(['S', 'T', 'B']);
    expect(service.getFavoritePMIdsForOffer()).toEqual([5, 6]);
    // Now that S is loaded, the same call removes it.
    service.addOrRemoveSportFavorite('S');
    expect(stored(FAVORITE_KEYS.sports)).toEqual(['T', 'B']);
  });

  // Nothing is pruned here because initFavorites is not called. The 9 May entry therefore counts
  // in the map size, which is a number of days, but is left out of the offer list. Match 2 is
  // under two days and appears twice.
  it('lists only today and later for the offer, one id per day it is under', () => {
    const { service } = setUp();
    service.addOrRemoveMatchFavorite('2024-05-09', 1);
    service.addOrRemoveMatchFavorite('2024-05-10', 2);
    service.addOrRemoveMatchFavorite('2024-05-11', 2);
    service.addOrRemoveMatchFavorite('2024-05-11', 3);
    expect(service.getFavoritePMIdsForOffer()).toEqual([2, 2, 3]);
    expect(service.getFavoriteMapSize()).toBe(3);
    // Removing the only id of 9 May removes the day too, so three days become two.
    service.addOrRemoveMatchFavorite('2024-05-09', 1);
    expect(service.getFavoriteMapSize()).toBe(2);
  });

  it('toggles a match by type twice and leaves neither entry, type nor day', () => {
    const { service, stored } = setUp();
    const match = {
      id: 7,
      kickOffTime: NOW,
      sport: 'S',
      leagueCategory: 'PL',
      leagueGroupId: 2,
      leagueId: 3,
    };
    const changed: unknown[] = [];
    // Subscribed before the toggles, as a plain subject does not replay. The id arrives as the
    // number 7, although the entry stores it as text.
    service.getFavoritesByTypeChangedAsObservable().subscribe((id) => changed.push(id));
    service.addOrRemoveMatchByTypeFavorite(match);
    expect(stored(FAVORITE_KEYS.matchesByType)).toBe(`#2024-05-10:PL{7,${NOW},S,2,3}`);
    service.addOrRemoveMatchByTypeFavorite(match);
    expect(service.mathcesByTypeFavoriteMap.size).toBe(0);
    // The emptied map is stored as an empty token; its key is not removed.
    expect(stored(FAVORITE_KEYS.matchesByType)).toBe('');
    expect(changed).toEqual([7, 7]);
  });

  it('keeps an emptied special-group key until the next start', async () => {
    const first = setUp();
    first.service.addOrRemovePMGroupFavorite('S', 4);
    first.service.addOrRemovePMGroupFavorite('S', 4);
    expect(first.stored(FAVORITE_KEYS.pmSpecialGroups)).toBe('#S');
    // The service is a singleton of the test module, so a second start needs a fresh module. The
    // storage is new as well, which is why the token is passed in again.
    TestBed.resetTestingModule();
    const next = setUp({ [FAVORITE_KEYS.pmSpecialGroups]: '#S' });
    next.service.initFavorites();
    await settle();
    expect(next.service.pmSpecialGroupFavoriteMap.size).toBe(0);
  });

  it('stores market-column favourites per sport', () => {
    const { service, stored } = setUp();
    // The sport is taken from the first group, and both columns land under it in list order.
    service.updateGroupFavoriteList([
      { id: 12, sport: 'S', orderNumber: 1, favorite: true },
      { id: 15, sport: 'S', orderNumber: 2, favorite: false },
    ]);
    expect(stored(FAVORITE_KEYS.groups)).toBe('#S;12,T,1;15,F,2');
    service.deleteSportFromGroupFavoriteMap('S');
    expect(stored(FAVORITE_KEYS.groups)).toBe('');
  });

  it('reads a league group token', () => {
    const { service } = setUp();
    expect(service.getLeagueGroup('3#England#12#44')).toEqual({
      name: 'England',
      id: '12',
      order: '3',
      flagId: '44',
    });
    expect(service.getLeagueGroup('')).toBeUndefined();
  });
});
