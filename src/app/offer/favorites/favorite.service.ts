import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { createLogger } from '../../core/foundation/logging/logger';
import { ParameterUtils } from '../../core/foundation/parameters/parameter-utils';
import { KeyValueStorage } from '../../core/foundation/storage/key-value-storage';
import { CLOCK } from '../../core/foundation/utils/clock';
import {
  FavoriteMap,
  GroupFavoriteMap,
  MatchByTypeEntry,
  MatchesByTypeMap,
  dayKey,
  favoriteMapFromToken,
  favoriteMapToToken,
  favoriteTtlDays,
  groupFavoritesFromToken,
  groupFavoritesToToken,
  matchesByTypeFromToken,
  matchesByTypeToToken,
  pruneDays,
} from './favorite-tokens';

export const FAVORITE_KEYS = {
  sports: 's-fav',
  leagues: 'l-fav',
  leagueGroups: 'lg-fav',
  matches: 'm-fav',
  liveMatches: 'live-m-fav',
  livePlayIn: 'live-m-p-i-fav',
  leaguesBySport: 'l-fav-s',
  groups: 'pg-fav',
  pmSpecialGroups: 'pm-g-fav',
  liveSpecialGroups: 'live-g-fav',
  results: 'res-fav',
  matchesByType: 'matches-by-type-fav',
} as const;

type StorageKey = (typeof FAVORITE_KEYS)[keyof typeof FAVORITE_KEYS];
type Value = string | number;

/** What a toggle reads of a match record. */
export interface FavoriteMatchRecord {
  id: Value;
  kickOffTime: number;
  sport?: string;
  leagueCategory?: string | null;
  leagueGroupId?: Value | null;
  leagueId?: Value | null;
}

export interface BetPickGroupFavoriteSource {
  id: Value;
  sport: string;
  orderNumber: number | string;
  favorite: boolean;
}

/** Flips a value in a set, or sets it to a remembered intent when replayed over a later read. */
function flip<T>(set: Set<T>, value: T, add = !set.has(value)): boolean {
  if (add) set.add(value);
  else set.delete(value);
  return add;
}

/**
 * The device's favourites of the sports offer, kept in memory and mirrored into the key-value store.
 * Favourites belong to the device: login and logout leave them alone.
 */
@Injectable({ providedIn: 'root' })
export class FavoriteService {
  private readonly log = createLogger('FavoriteService');
  private readonly storage = inject(KeyValueStorage);
  private readonly clock = inject(CLOCK);

  sportFavoriteSet = new Set<Value>();
  leagueFavoriteSet = new Set<Value>();
  leagueGroupFavoriteSet = new Set<Value>();
  matchFavoriteMap: FavoriteMap = new Map();
  liveMatchFavoriteMap: FavoriteMap = new Map();
  liveMatchPlayInFavoriteMap: FavoriteMap = new Map();
  leagueWithSportFav: FavoriteMap = new Map();
  groupFavoriteMap: GroupFavoriteMap = new Map();
  pmSpecialGroupFavoriteMap: FavoriteMap = new Map();
  liveSpecialGroupFavoriteMap: FavoriteMap = new Map();
  resultsFavoriteMap: FavoriteMap = new Map();
  mathcesByTypeFavoriteMap: MatchesByTypeMap = new Map();

  /** Keys whose stored value is being read, and the toggles made meanwhile, replayed over what was read. */
  private readonly reading = new Set<StorageKey>();
  private readonly pending = new Map<StorageKey, (() => void)[]>();

  private readonly matchFav = new Subject<{ id: Value; kickOffTime: number }>();
  private readonly liveFav = new Subject<{ id: Value; kickOffTime: number }>();
  private readonly sportFav = new Subject<{ sport: Value }>();
  private readonly leagueFav = new Subject<{ league: Value }>();
  private readonly leagueGroupFav = new Subject<{ group: Value }>();
  private readonly matchSize = new Subject<void>();
  private readonly liveSize = new Subject<void>();
  private readonly playInSize = new Subject<void>();
  private readonly pmLeagueSize = new Subject<void>();
  private readonly resultsSize = new Subject<void>();
  private readonly byType = new Subject<Value>();
  private readonly never = new Subject<never>();
  private readonly matchReady = new BehaviorSubject(false);
  private readonly leagueReady = new BehaviorSubject(false);
  private readonly leagueWithSportReady = new BehaviorSubject(false);

  // ---- start-up ----

  initFavorites(): void {
    const ttl = favoriteTtlDays(ParameterUtils.getIcParameterValue('orvo2FavoriteStorageTTL'));
    const now = this.clock();
    const byDay =
      (
        field:
          'matchFavoriteMap' | 'liveMatchFavoriteMap' | 'liveMatchPlayInFavoriteMap' | 'leagueWithSportFav',
      ) =>
      (value: unknown) => {
        this[field] = pruneDays(favoriteMapFromToken(value), now, ttl);
        return true;
      };
    this.read(FAVORITE_KEYS.liveMatches, byDay('liveMatchFavoriteMap'));
    this.read(FAVORITE_KEYS.matches, byDay('matchFavoriteMap'), this.matchReady);
    this.read(FAVORITE_KEYS.leaguesBySport, byDay('leagueWithSportFav'), this.leagueWithSportReady);
    this.read(FAVORITE_KEYS.livePlayIn, byDay('liveMatchPlayInFavoriteMap'));
    this.read(FAVORITE_KEYS.sports, (value) => void (this.sportFavoriteSet = new Set(asArray(value))));
    this.read(
      FAVORITE_KEYS.leagues,
      (value) => void (this.leagueFavoriteSet = new Set(asArray(value))),
      this.leagueReady,
    );
    this.read(
      FAVORITE_KEYS.leagueGroups,
      (value) => void (this.leagueGroupFavoriteSet = new Set(asArray(value))),
    );
    this.read(FAVORITE_KEYS.groups, (value) => void (this.groupFavoriteMap = groupFavoritesFromToken(value)));
    this.read(
      FAVORITE_KEYS.liveSpecialGroups,
      (value) => void (this.liveSpecialGroupFavoriteMap = favoriteMapFromToken(value)),
    );
    this.read(
      FAVORITE_KEYS.pmSpecialGroups,
      (value) => void (this.pmSpecialGroupFavoriteMap = favoriteMapFromToken(value)),
    );
    this.read(FAVORITE_KEYS.results, (value) => {
      this.resultsFavoriteMap = favoriteMapFromToken(value);
      this.resultsSize.next();
    });
    this.read(FAVORITE_KEYS.matchesByType, (value) => {
      this.mathcesByTypeFavoriteMap = pruneDays(matchesByTypeFromToken(value), now, ttl);
      return true;
    });
  }

  /**
   * Reads one key; `apply` takes a present value and answers true when it must be written back (pruned
   * maps). Toggles made while the read runs are replayed over the stored value, so none is lost.
   */
  private read(
    key: StorageKey,
    apply: (value: unknown) => boolean | void,
    ready?: BehaviorSubject<boolean>,
  ): void {
    this.reading.add(key);
    this.storage
      .get(key)
      .then(
        (value) => {
          const writeBack = value != null && value !== '' && value !== undefined ? apply(value) : false;
          return writeBack === true;
        },
        (error: unknown) => {
          this.log.error(`the favourites under "${key}" could not be read`, error);
          return false;
        },
      )
      .then((writeBack) => {
        this.reading.delete(key);
        const replays = this.pending.get(key) ?? [];
        this.pending.delete(key);
        for (const replay of replays) replay();
        if (writeBack || replays.length) this.write(key);
        ready?.next(true);
      });
  }

  /** Applies a toggle now, and again over the stored value when that is still being read. */
  private change(key: StorageKey, apply: () => void): void {
    apply();
    if (this.reading.has(key)) {
      const list = this.pending.get(key) ?? [];
      list.push(apply);
      this.pending.set(key, list);
      return;
    }
    this.write(key);
  }

  private write(key: StorageKey): void {
    this.storage.set(key, this.serialise(key)).catch((error: unknown) => {
      this.log.warn(`the favourites under "${key}" could not be stored`, error);
    });
  }

  private serialise(key: StorageKey): unknown {
    switch (key) {
      case FAVORITE_KEYS.sports:
        return [...this.sportFavoriteSet];
      case FAVORITE_KEYS.leagues:
        return [...this.leagueFavoriteSet];
      case FAVORITE_KEYS.leagueGroups:
        return [...this.leagueGroupFavoriteSet];
      case FAVORITE_KEYS.matches:
        return favoriteMapToToken(this.matchFavoriteMap);
      case FAVORITE_KEYS.liveMatches:
        return favoriteMapToToken(this.liveMatchFavoriteMap);
      case FAVORITE_KEYS.livePlayIn:
        return favoriteMapToToken(this.liveMatchPlayInFavoriteMap);
      case FAVORITE_KEYS.leaguesBySport:
        return favoriteMapToToken(this.leagueWithSportFav);
      case FAVORITE_KEYS.groups:
        return groupFavoritesToToken(this.groupFavoriteMap);
      case FAVORITE_KEYS.pmSpecialGroups:
        return favoriteMapToToken(this.pmSpecialGroupFavoriteMap);
      case FAVORITE_KEYS.liveSpecialGroups:
        return favoriteMapToToken(this.liveSpecialGroupFavoriteMap);
      case FAVORITE_KEYS.results:
        return favoriteMapToToken(this.resultsFavoriteMap);
      case FAVORITE_KEYS.matchesByType:
        return matchesByTypeToToken(this.mathcesByTypeFavoriteMap);
    }
  }

  // ---- toggles ----

  addOrRemoveSportFavorite(sport: Value): void {
    const add = !this.sportFavoriteSet.has(sport);
    this.change(FAVORITE_KEYS.sports, () => flip(this.sportFavoriteSet, sport, add));
    this.sportFav.next({ sport });
  }

  addOrRemoveLeagueFavorite(league: Value): void {
    const add = !this.leagueFavoriteSet.has(league);
    this.change(FAVORITE_KEYS.leagues, () => flip(this.leagueFavoriteSet, league, add));
    this.leagueFav.next({ league });
  }

  addOrRemoveLeagueGroupFavorite(group: Value): void {
    const add = !this.leagueGroupFavoriteSet.has(group);
    this.change(FAVORITE_KEYS.leagueGroups, () => flip(this.leagueGroupFavoriteSet, group, add));
    this.leagueGroupFav.next({ group });
  }

  addOrRemoveMatchFavorite(day: string, matchId: Value): void {
    this.toggleInMap(FAVORITE_KEYS.matches, () => this.matchFavoriteMap, day, matchId, true);
    this.matchSize.next();
  }

  addOrRemoveLiveMatchFavorite(day: string, matchId: Value): void {
    this.toggleInMap(FAVORITE_KEYS.liveMatches, () => this.liveMatchFavoriteMap, day, matchId, true);
    this.liveSize.next();
  }

  addOrRemoveLiveMatchPlayIn(day: string, matchId: Value): void {
    this.toggleInMap(FAVORITE_KEYS.livePlayIn, () => this.liveMatchPlayInFavoriteMap, day, matchId, true);
    this.playInSize.next();
  }

  addOrRemoveResultsFavorite(key: string, value: Value): void {
    this.toggleInMap(FAVORITE_KEYS.results, () => this.resultsFavoriteMap, key, value, true);
    this.resultsSize.next();
  }

  addOrRemoveLeagueWithSFavorite(sport: string, league: Value): void {
    this.toggleInMap(FAVORITE_KEYS.leaguesBySport, () => this.leagueWithSportFav, sport, league, false);
    this.pmLeagueSize.next();
  }

  addOrRemovePMGroupFavorite(key: string, group: Value): void {
    this.toggleInMap(FAVORITE_KEYS.pmSpecialGroups, () => this.pmSpecialGroupFavoriteMap, key, group, false);
  }

  addOrRemoveLiveGroupFavorite(key: string, group: Value): void {
    this.toggleInMap(
      FAVORITE_KEYS.liveSpecialGroups,
      () => this.liveSpecialGroupFavoriteMap,
      key,
      group,
      false,
    );
  }

  private toggleInMap(
    key: StorageKey,
    map: () => FavoriteMap,
    entryKey: string,
    value: Value,
    dropEmpty: boolean,
  ): void {
    const text = String(value);
    const add = !map().get(entryKey)?.has(text);
    this.change(key, () => {
      const target = map();
      const set = target.get(entryKey) ?? new Set<string>();
      target.set(entryKey, set);
      flip(set, text, add);
      if (dropEmpty && set.size === 0) target.delete(entryKey);
    });
  }

  addOrRemoveMatchByTypeFavorite(match: FavoriteMatchRecord, live = false): void {
    const day = dayKey(Number(match.kickOffTime));
    const type = live ? 'L' : match.leagueCategory || 'PM';
    const id = String(match.id);
    const present = !!this.mathcesByTypeFavoriteMap
      .get(day)
      ?.get(type)
      ?.some((entry) => entry.id === id);
    this.change(FAVORITE_KEYS.matchesByType, () => {
      const days = this.mathcesByTypeFavoriteMap;
      const types = days.get(day) ?? new Map<string, MatchByTypeEntry[]>();
      const list = (types.get(type) ?? []).filter((entry) => entry.id !== id);
      if (!present) {
        list.push({
          id,
          kickoffTime: match.kickOffTime,
          sport: String(match.sport ?? ''),
          leagueGroupId: live ? null : match.leagueGroupId,
          leagueId: String(match.leagueId ?? ''),
        });
      }
      if (list.length) types.set(type, list);
      else types.delete(type);
      if (types.size) days.set(day, types);
      else days.delete(day);
    });
    this.byType.next(match.id);
  }

  addOrRemoveLiveMatchByTypeFavorite(match: FavoriteMatchRecord): void {
    this.addOrRemoveMatchByTypeFavorite(match, true);
  }

  // ---- market columns ----

  updateGroupFavoriteList(groups: readonly BetPickGroupFavoriteSource[]): void {
    if (!groups.length) return;
    const sport = groups[0].sport;
    const entries = new Map(
      groups.map(
        (group) => [String(group.id), { order: group.orderNumber, favorite: group.favorite }] as const,
      ),
    );
    this.change(FAVORITE_KEYS.groups, () => this.groupFavoriteMap.set(sport, new Map(entries)));
  }

  deleteSportFromGroupFavoriteMap(sport: string): void {
    this.change(FAVORITE_KEYS.groups, () => this.groupFavoriteMap.delete(sport));
  }

  // ---- clearing ----

  clearMatchFavoriteMap(): void {
    this.change(FAVORITE_KEYS.matches, () => this.matchFavoriteMap.clear());
    this.matchSize.next();
  }

  clearLiveMatchFavoriteMap(): void {
    this.change(FAVORITE_KEYS.liveMatches, () => this.liveMatchFavoriteMap.clear());
    this.liveSize.next();
  }

  clearLiveMatchPlayInFavoriteMap(): void {
    this.change(FAVORITE_KEYS.livePlayIn, () => this.liveMatchPlayInFavoriteMap.clear());
    this.playInSize.next();
  }

  clearLeagueWithSportFavMap(): void {
    this.change(FAVORITE_KEYS.leaguesBySport, () => this.leagueWithSportFav.clear());
    this.pmLeagueSize.next();
  }

  // ---- queries ----

  isPMGroupFav(key: string, group: Value): boolean {
    return !!this.pmSpecialGroupFavoriteMap.get(key)?.has(String(group));
  }

  isLiveGroupFav(key: string, group: Value): boolean {
    return !!this.liveSpecialGroupFavoriteMap.get(key)?.has(String(group));
  }

  isLeagueWithSportFavorite(league: Value, sport: string): boolean {
    return !!this.leagueWithSportFav.get(sport)?.has(String(league));
  }

  getLMFavoriteSet(): Set<string> {
    return union(this.liveMatchFavoriteMap.values());
  }

  getLMPlayInFavoriteSet(): Set<string> {
    return union(this.liveMatchPlayInFavoriteMap.values());
  }

  getFavoritePMIds(): number[] {
    return [...union(this.matchFavoriteMap.values())].map(Number);
  }

  /** Ids of today and later, in map order; days past stay stored until the next start prunes them. */
  getFavoritePMIdsForOffer(): number[] {
    const today = dayKey(this.clock());
    return [...this.matchFavoriteMap]
      .filter(([day]) => day >= today)
      .flatMap(([, ids]) => [...ids].map(Number));
  }

  getFavoriteMapSize(): number {
    return this.matchFavoriteMap.size;
  }

  getLeagueGroup(token: string | null | undefined) {
    if (!token) return undefined;
    const [order, name, id, flagId] = token.split('#');
    return { name, id, order, flagId };
  }

  // ---- announcements and streams ----

  changeMatchFavorites(id: Value, kickOffTime: number): void {
    this.matchFav.next({ id, kickOffTime });
  }

  changeLiveFav(id: Value, kickOffTime: number): void {
    this.liveFav.next({ id, kickOffTime });
  }

  getMatchFavObservable(): Observable<{ id: Value; kickOffTime: number }> {
    return this.matchFav.asObservable();
  }
  getLiveFavObservable(): Observable<{ id: Value; kickOffTime: number }> {
    return this.liveFav.asObservable();
  }
  getSportFavObservable(): Observable<{ sport: Value }> {
    return this.sportFav.asObservable();
  }
  getLeagueFavObservable(): Observable<{ league: Value }> {
    return this.leagueFav.asObservable();
  }
  getLeagueGroupFavObservable(): Observable<{ group: Value }> {
    return this.leagueGroupFav.asObservable();
  }
  getMatchFavSizeChange(): Observable<void> {
    return this.matchSize.asObservable();
  }
  getLiveMatchFavSizeChange(): Observable<void> {
    return this.liveSize.asObservable();
  }
  getLiveMatchPlayInFavSizeChange(): Observable<void> {
    return this.playInSize.asObservable();
  }
  getPrematchLeagueFavSizeChange(): Observable<void> {
    return this.pmLeagueSize.asObservable();
  }
  getResultsFavSizeChangeObservable(): Observable<void> {
    return this.resultsSize.asObservable();
  }
  getFavoritesByTypeChangedAsObservable(): Observable<Value> {
    return this.byType.asObservable();
  }
  getLeagueWithSportFavSubject(): Observable<never> {
    return this.never.asObservable();
  }
  getResultsFavObservable(): Observable<never> {
    return this.never.asObservable();
  }
  getMatchFavoritesReadyAsObservable(): Observable<boolean> {
    return this.matchReady.asObservable();
  }
  getLeagueFavoritesReadyAsObservable(): Observable<boolean> {
    return this.leagueReady.asObservable();
  }
  getLeagueFavoriteWithSportReadyAsObservable(): Observable<boolean> {
    return this.leagueWithSportReady.asObservable();
  }
}

function asArray(value: unknown): Value[] {
  return Array.isArray(value)
    ? value.filter((v): v is Value => typeof v === 'string' || typeof v === 'number')
    : [];
}

function union(sets: Iterable<Set<string>>): Set<string> {
  const all = new Set<string>();
  for (const set of sets) for (const value of set) all.add(value);
  return all;
}
