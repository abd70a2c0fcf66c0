/*
 * Holds the favourites of the sports offer in memory and passes each edit to a key store, which
 * turns the edited list into its stored text through a callback. initFavorites reads every list,
 * drops old days and reports readiness for three of them. A toggle first decides between adding
 * and removing, then hands the edit to the store, and most then announce it on a stream. Queries
 * read the in-memory lists directly, so before the start-up reads are applied they see only edits
 * made in this session.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { CLOCK } from '../../foundation/time/clock';
import { flip, hasMatchByType, setInEntry, setMatchByType, union } from './favorite-edits';
import { FavoriteKeyStore } from './favorite-key-store';
import {
  FAVORITE_KEYS,
  FavoriteLists,
  FavoriteStorageKey,
  FavoriteValue as Value,
  listToken,
  restoreList,
} from './favorite-lists';
import { FavoriteMap, GroupFavoriteMap, MatchesByTypeMap, dayKey, favoriteTtlDays } from './favorite-tokens';

/** What a toggle reads of a match record. */
export interface FavoriteMatchRecord {
  id: Value;
  /**
   * Converted to a local calendar day, which becomes the key of the by-type entry.
   */
  kickOffTime: number;
  sport?: string;
  /**
   * Null, missing or empty files the match under 'PM'; a live toggle ignores it.
   */
  leagueCategory?: string | null;
  /**
   * Dropped for live entries, whose group is written as the text "null".
   */
  leagueGroupId?: Value | null;
  leagueId?: Value | null;
}

/**
 * One market column of a sport; a list of these replaces all columns saved for that sport.
 */
export interface BetPickGroupFavoriteSource {
  id: Value;
  sport: string;
  orderNumber: number | string;
  favorite: boolean;
}

/**
 * The device's favourites of the sports offer, kept in memory and mirrored into the key-value store
 * (`FavoriteKeyStore`). Favourites belong to the device: login and logout leave them alone.
 */
@Injectable({ providedIn: 'root' })
export class FavoriteService implements FavoriteLists {
  private readonly clock = inject(CLOCK);
  /**
   * The token callback reads the list when it is called, so it sees the list as it stands then and
   * not as it was at construction.
   */
  private readonly store = new FavoriteKeyStore(
    inject(KeyValueStorage),
    (key) => listToken(this, key),
    createLogger('FavoriteService'),
  );

  /**
   * The three sets keep members as given: the number 3 and the text '3' are different members
   * here, while the maps below hold their values as text.
   */
  sportFavoriteSet = new Set<Value>();
  leagueFavoriteSet = new Set<Value>();
  leagueGroupFavoriteSet = new Set<Value>();
  /**
   * Day key to match ids. The day must be "yyyy-MM-dd", because expiry and the offer query compare
   * it as text.
   */
  matchFavoriteMap: FavoriteMap = new Map();
  liveMatchFavoriteMap: FavoriteMap = new Map();
  liveMatchPlayInFavoriteMap: FavoriteMap = new Map();
  /**
   * Sport to league ids.
   */
  leagueWithSportFav: FavoriteMap = new Map();
  groupFavoriteMap: GroupFavoriteMap = new Map();
  pmSpecialGroupFavoriteMap: FavoriteMap = new Map();
  liveSpecialGroupFavoriteMap: FavoriteMap = new Map();
  resultsFavoriteMap: FavoriteMap = new Map();
  /**
   * Day, then type ('L' for live, otherwise the league category or 'PM'), then the entries.
   */
  mathcesByTypeFavoriteMap: MatchesByTypeMap = new Map();

  /**
   * Plain subjects do not replay, so a subscriber hears only what is announced after it
   * subscribes.
   */
  private readonly matchFav = new Subject<{ id: Value; kickOffTime: number }>();
  private readonly liveFav = new Subject<{ id: Value; kickOffTime: number }>();
  private readonly sportFav = new Subject<{ sport: Value }>();
  private readonly leagueFav = new Subject<{ league: Value }>();
  private readonly leagueGroupFav = new Subject<{ group: Value }>();
  /**
   * The size streams carry no value and fire on every toggle, even when the number of keys stays
   * the same, as with a second match on one day. Listeners have to query the new state themselves.
   */
  private readonly matchSize = new Subject<void>();
  private readonly liveSize = new Subject<void>();
  private readonly playInSize = new Subject<void>();
  private readonly pmLeagueSize = new Subject<void>();
  private readonly resultsSize = new Subject<void>();
  private readonly byType = new Subject<Value>();
  /**
   * Has no value it could emit; it backs the two streams that stay silent.
   */
  private readonly never = new Subject<never>();
  /**
   * Starts at false and replays its current value, so a late subscriber still learns that the list
   * is loaded.
   */
  private readonly matchReady = new BehaviorSubject(false);
  private readonly leagueReady = new BehaviorSubject(false);
  private readonly leagueWithSportReady = new BehaviorSubject(false);

  // ---- start-up ----

  /** Reads every list; the lists kept by day lose their old days and are written back. */
  initFavorites(): void {
    // A parameter of '2' gives 2 days; a missing or unusable one gives 3.
    const ttl = favoriteTtlDays(ParameterUtils.getIcParameterValue('orvo2FavoriteStorageTTL'));
    // Taken once, so all lists are pruned against the same moment even if their reads finish at
    // different times.
    const now = this.clock();
    // Only these three lists report readiness; for the other keys the lookup below finds nothing
    // and the callback does nothing.
    const ready = new Map<FavoriteStorageKey, BehaviorSubject<boolean>>([
      [FAVORITE_KEYS.matches, this.matchReady],
      [FAVORITE_KEYS.leaguesBySport, this.leagueWithSportReady],
      [FAVORITE_KEYS.leagues, this.leagueReady],
    ]);
    for (const key of Object.values(FAVORITE_KEYS)) {
      // The returned value tells the store what to write back after the restore.
      const apply = (stored: unknown) => {
        const writeBack = restoreList(this, key, stored, now, ttl);
        // Results are the only list that also announces its size when loaded, so listeners can
        // refresh without a toggle.
        if (key === FAVORITE_KEYS.results) this.resultsSize.next();
        return writeBack;
      };
      this.store.read(key, apply, () => ready.get(key)?.next(true));
    }
  }

  // ---- toggles ----

  addOrRemoveSportFavorite(sport: Value): void {
    // The direction is fixed before the edit is handed over. If the edit is applied again on top
    // of a stored list that arrives later, it still adds or removes as the user saw it and does
    // not flip back.
    const add = !this.sportFavoriteSet.has(sport);
    // The set is looked up inside the callback, so the edit reaches whichever set the field holds
    // when it runs.
    this.store.change(FAVORITE_KEYS.sports, () => flip(this.sportFavoriteSet, sport, add));
    this.sportFav.next({ sport });
  }

  addOrRemoveLeagueFavorite(league: Value): void {
    const add = !this.leagueFavoriteSet.has(league);
    this.store.change(FAVORITE_KEYS.leagues, () => flip(this.leagueFavoriteSet, league, add));
    this.leagueFav.next({ league });
  }

  addOrRemoveLeagueGroupFavorite(group: Value): void {
    const add = !this.leagueGroupFavoriteSet.has(group);
    this.store.change(FAVORITE_KEYS.leagueGroups, () => flip(this.leagueGroupFavoriteSet, group, add));
    this.leagueGroupFav.next({ group });
  }

  /**
   * The caller supplies the day. The same match under two days makes two independent entries, each
   * toggled separately.
   */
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

  /**
   * Passes false for dropEmpty: a sport whose last league is removed keeps an empty set, is
   * written as "#S" and disappears at the next start.
   */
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

  /**
   * Shared by the toggles of all text-valued maps. The map comes as a function, so it is fetched
   * afresh both for the membership test and when the edit runs; a map captured earlier could be
   * one that the field no longer holds. dropEmpty decides whether a key goes together with its
   * last value.
   */
  private toggleInMap(
    key: FavoriteStorageKey,
    map: () => FavoriteMap,
    entryKey: string,
    value: Value,
    dropEmpty: boolean,
  ): void {
    // Values read from a token are text, so a number must be converted first: 5 would not match a
    // restored '5', and the toggle would add where it should remove.
    const text = String(value);
    // An absent key gives undefined, which counts as not present and leads to an add.
    const add = !map().get(entryKey)?.has(text);
    this.store.change(key, () => setInEntry(map(), entryKey, text, add, dropEmpty));
  }

  /**
   * Files the match under its local kick-off day and type. Since both are part of the lookup, a
   * live and a prematch favourite of the same match are separate entries and toggle independently.
   */
  addOrRemoveMatchByTypeFavorite(match: FavoriteMatchRecord, live = false): void {
    const day = dayKey(Number(match.kickOffTime));
    const type = live ? 'L' : match.leagueCategory || 'PM';
    const entry = {
      id: String(match.id),
      kickoffTime: match.kickOffTime,
      sport: String(match.sport ?? ''),
      leagueGroupId: live ? null : match.leagueGroupId,
      leagueId: String(match.leagueId ?? ''),
    };
    // Presence is judged by id alone within that day and type; a changed league or sport does not
    // make it a new favourite.
    const add = !hasMatchByType(this.mathcesByTypeFavoriteMap, day, type, entry.id);
    this.store.change(FAVORITE_KEYS.matchesByType, () =>
      setMatchByType(this.mathcesByTypeFavoriteMap, day, type, entry, add),
    );
    // Emits the id as received, not the text form kept in the entry.
    this.byType.next(match.id);
  }

  addOrRemoveLiveMatchByTypeFavorite(match: FavoriteMatchRecord): void {
    this.addOrRemoveMatchByTypeFavorite(match, true);
  }

  // ---- market columns ----

  updateGroupFavoriteList(groups: readonly BetPickGroupFavoriteSource[]): void {
    // An empty list names no sport, so the saved columns stay as they are;
    // deleteSportFromGroupFavoriteMap is the way to remove them.
    if (!groups.length) return;
    // The first group speaks for the whole list, so callers must pass columns of one sport only.
    const sport = groups[0].sport;
    const entries = new Map(
      groups.map(
        (group) => [String(group.id), { order: group.orderNumber, favorite: group.favorite }] as const,
      ),
    );
    // Replaces the sport's whole map, so columns absent from the list are lost. The copy is made
    // inside the callback, giving each run a map of its own. Columns 12 (order 1, favourite) and
    // 15 (order 2, not) of S are stored as "#S;12,T,1;15,F,2".
    this.store.change(FAVORITE_KEYS.groups, () => this.groupFavoriteMap.set(sport, new Map(entries)));
  }

  deleteSportFromGroupFavoriteMap(sport: string): void {
    this.store.change(FAVORITE_KEYS.groups, () => this.groupFavoriteMap.delete(sport));
  }

  // ---- clearing ----

  clearMatchFavoriteMap(): void {
    // Emptied in place, so holders of this map see it empty too. The announcement comes after the
    // edit, as in the toggles.
    this.store.change(FAVORITE_KEYS.matches, () => this.matchFavoriteMap.clear());
    this.matchSize.next();
  }

  clearLiveMatchFavoriteMap(): void {
    this.store.change(FAVORITE_KEYS.liveMatches, () => this.liveMatchFavoriteMap.clear());
    this.liveSize.next();
  }

  clearLiveMatchPlayInFavoriteMap(): void {
    this.store.change(FAVORITE_KEYS.livePlayIn, () => this.liveMatchPlayInFavoriteMap.clear());
    this.playInSize.next();
  }

  clearLeagueWithSportFavMap(): void {
    this.store.change(FAVORITE_KEYS.leaguesBySport, () => this.leagueWithSportFav.clear());
    this.pmLeagueSize.next();
  }

  // ---- queries ----

  isPMGroupFav(key: string, group: Value): boolean {
    // The group is compared as text, and an unknown key answers false.
    return !!this.pmSpecialGroupFavoriteMap.get(key)?.has(String(group));
  }

  isLiveGroupFav(key: string, group: Value): boolean {
    return !!this.liveSpecialGroupFavoriteMap.get(key)?.has(String(group));
  }

  /**
   * Takes the league first and the sport second, the reverse of addOrRemoveLeagueWithSFavorite.
   */
  isLeagueWithSportFavorite(league: Value, sport: string): boolean {
    return !!this.leagueWithSportFav.get(sport)?.has(String(league));
  }

  getLMFavoriteSet(): Set<string> {
    // Merges all days, so a match under two days counts once; days already past are included until
    // they are pruned.
    return union(this.liveMatchFavoriteMap.values());
  }

  getLMPlayInFavoriteSet(): Set<string> {
    return union(this.liveMatchPlayInFavoriteMap.values());
  }

  getFavoritePMIds(): number[] {
    // Ids are merged across days before they become numbers, and past days are included, unlike in
    // the offer query below.
    return [...union(this.matchFavoriteMap.values())].map(Number);
  }

  /** Ids of today and later, in map order; days past stay stored until the next start prunes them. */
  getFavoritePMIdsForOffer(): number[] {
    const today = dayKey(this.clock());
    // Day keys sort as text in date order: on 2024-05-10 the key '2024-05-09' is left out and
    // '2024-05-10' stays. Ids are not merged, so one under two of these days is listed twice.
    return [...this.matchFavoriteMap]
      .filter(([day]) => day >= today)
      .flatMap(([, ids]) => [...ids].map(Number));
  }

  getFavoriteMapSize(): number {
    // The number of days, not of matches: three matches on one day give 1.
    return this.matchFavoriteMap.size;
  }

  getLeagueGroup(token: string | null | undefined) {
    if (!token) return undefined;
    // The pieces come as order, name, id and flag: "3#England#12#44" gives the name England, id
    // '12', order '3' and flag '44'. All stay text, and a piece that is missing is undefined.
    const [order, name, id, flagId] = token.split('#');
    return { name, id, order, flagId };
  }

  // ---- announcements and streams ----

  changeMatchFavorites(id: Value, kickOffTime: number): void {
    // Only announces; the stored favourites change through addOrRemoveMatchFavorite, which does
    // not emit on this stream.
    this.matchFav.next({ id, kickOffTime });
  }

  changeLiveFav(id: Value, kickOffTime: number): void {
    this.liveFav.next({ id, kickOffTime });
  }

  getMatchFavObservable(): Observable<{ id: Value; kickOffTime: number }> {
    // Handing out the observable keeps next() private, so only this service can announce.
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
    // Neither emits nor completes, so waiting for a first value here would wait forever.
    return this.never.asObservable();
  }
  getResultsFavObservable(): Observable<never> {
    return this.never.asObservable();
  }
  getMatchFavoritesReadyAsObservable(): Observable<boolean> {
    // Gives the current state at once on subscribing: false until the match list has been read,
    // then true.
    return this.matchReady.asObservable();
  }
  getLeagueFavoritesReadyAsObservable(): Observable<boolean> {
    return this.leagueReady.asObservable();
  }
  getLeagueFavoriteWithSportReadyAsObservable(): Observable<boolean> {
    return this.leagueWithSportReady.asObservable();
  }
}
