/*
 * Keeps the starred matches in one signal, by category and sport, and writes each change through
 * to KeyValueStorage. Construction loads the sports order, reads the stored stars and starts a
 * timer aligned to whole minutes; clean-ups do nothing until that read has settled. The page's
 * loaders fill one list for prematch and player matches and another for live ones, picking from
 * the offer by starred id. A successful answer from the favourites request also prunes the stars,
 * while a failed one leaves them alone.
 */
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { firstValueFrom, take } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { TranslationsService } from '../../services/translations/translations.service';
import { CLOCK } from '../../foundation/time/clock';
import { JackpotGroupService } from '../jackpot-groups/jackpot-group.service';
import { sortLiveDefault } from '../live-match-sort/live-default-order';
import type { LiveHeader } from '../live-records/live-header';
import { LiveRepositoryService } from '../live-repository/live-repository.service';
import { alphanumericCompare, MatchSortHelper } from '../offer-sort/offer-compare';
import { PrematchRepository } from '../prematch-repository/prematch-repository.service';
import type { PrematchMatch } from '../prematch/prematch-match';
import {
  FAVORITE_CATEGORIES,
  FavoriteCategory,
  FavoriteMatch,
  Favorites,
  categoryOf,
  emptyFavorites,
  keepEntries,
  movePrematchToLive,
  readFavorites,
  sameFavorites,
} from './favorite-category';
import { favoriteTtlDays } from './favorite-tokens';
import { FavoritePlayersSortHelper } from './favorite-players-sort-helper';
import { OfferFavoritesRepository } from './offer-favorites.repository';

export const FAVORITE_MATCHES_KEY = 'favorite_matches';
const MINUTE = 60_000;

/** The sports of one category with their counts, in the sports order. */
export interface FavoriteCategorySports {
  /**
   * The sum of the counts below, so stars of sports missing from the sports order are not in it.
   */
  total: number;
  sports: FavoriteSportCount[];
}

export interface FavoriteSportCount {
  sportId: string;
  count: number;
}

/**
 * Ids arrive as numbers or as text, so 1 and '1' must count as the same match.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The matches the user starred, by category and sport, and what the favourites page shows of them. A
 * clean-up at every whole minute moves started prematch favourites to live and drops those that left.
 */
@Injectable({ providedIn: 'root' })
export class OfferFavoritesService {
  private readonly log = createLogger('OfferFavoritesService');
  private readonly storage = inject(KeyValueStorage);
  private readonly clock = inject(CLOCK);
  private readonly repository = inject(OfferFavoritesRepository);
  private readonly prematchRepository = inject(PrematchRepository);
  private readonly liveRepository = inject(LiveRepositoryService);
  private readonly jackpots = inject(JackpotGroupService);
  private readonly translations = inject(TranslationsService);

  private readonly favoritesState = signal<Favorites>(emptyFavorites());
  private readonly prematchList = signal<PrematchMatch[]>([]);
  private readonly liveList = signal<LiveHeader[]>([]);
  /**
   * Starts as true, so the page reports loading until a first list load has ended.
   */
  private readonly loading = signal(true);
  private readonly matchesFailed = signal(false);
  /**
   * The arguments of the latest getFavoriteMatches call, kept so that a reload can repeat it; null
   * until the first call.
   */
  private lastMatchesLoad: Parameters<OfferFavoritesService['getFavoriteMatches']> | null = null;
  private readonly sportIds = signal<string[]>([]);
  private initialCategory = FavoriteCategory.LIVE;
  /**
   * Set once the storage read has ended, in success or failure. Until then cleanUp returns at
   * once.
   */
  private loaded = false;

  readonly favorites = this.favoritesState.asReadonly();
  readonly prematchMatchesForDisplay = this.prematchList.asReadonly();
  readonly liveMatchesForDisplay = this.liveList.asReadonly();
  readonly isLoading = this.loading.asReadonly();
  /** The last request of starred matches failed: the page says so instead of showing none. */
  readonly matchesLoadFailed = this.matchesFailed.asReadonly();
  readonly allSportsIds = this.sportIds.asReadonly();
  readonly liveOffer = this.liveRepository.liveOffer;

  /**
   * Recomputed when the stars, the sports order or the live offer change. Walking the sorted sport
   * ids, not the keys of the stars, gives the display order and skips unknown sports.
   */
  readonly sports = computed(() => {
    const favorites = this.favoritesState();
    const ids = this.sportIds();
    const live = this.liveOffer();
    const result = {} as Record<FavoriteCategory, FavoriteCategorySports>;
    for (const category of FAVORITE_CATEGORIES) {
      const sports: FavoriteSportCount[] = [];
      for (const sportId of ids) {
        const list = favorites[category][sportId] ?? [];
        // A live star counts only while its match is in the live offer under the same sport. With
        // stars 1 and 2 and only match 1 on offer the count is 1; with neither on offer the sport
        // is left out. In the other categories each star counts.
        const count =
          category === FavoriteCategory.LIVE
            ? list.filter((entry) => live.some((h) => h.sport === sportId && sameId(h.id, entry.id))).length
            : list.length;
        if (count > 0) sports.push({ sportId, count });
      }
      result[category] = { total: sports.reduce((sum, s) => sum + s.count, 0), sports };
    }
    return result;
  });

  constructor() {
    this.translations
      .getStoredSports()
      .pipe(take(1))
      .subscribe((sports) => {
        // Sorts a copy, so the array received from the translations service keeps its order. The
        // sport code decides when the sort values compare as equal or are both missing.
        const sorted = [...sports].sort(
          (a, b) =>
            byOptionalText(a.sortValue, b.sortValue) || byOptionalText(a.sportTypeCode, b.sportTypeCode),
        );
        this.sportIds.set(sorted.map((sport) => sport.sportTypeCode));
      });
    this.storage.get(FAVORITE_MATCHES_KEY).then(
      (value) => {
        const stored = readFavorites(value);
        // Without a usable stored value the empty state from construction stays. Otherwise the
        // value is written back in the form readFavorites returned.
        if (stored) {
          this.favoritesState.set(stored);
          this.write(stored);
        }
        this.afterRead();
      },
      (error: unknown) => {
        this.log.error('Error loading favorites from storage:', error);
        // A failed read still opens the way for clean-ups; the service then works from the stars
        // held in memory.
        this.afterRead();
      },
    );
    const now = this.clock();
    let interval: ReturnType<typeof setInterval> | undefined;
    // Waits for the rest of the current minute: at 12:00:30 that is 30 000 ms, and exactly on a
    // minute a full 60 000 ms. The interval starts only then, so its ticks stay close to whole
    // minutes.
    const first = setTimeout(
      () => {
        this.cleanUp();
        interval = setInterval(() => this.cleanUp(), MINUTE);
      },
      MINUTE - (now % MINUTE),
    );
    // Both timers are cleared because either may be pending. If the service is destroyed before
    // the first tick, interval is still undefined and clearInterval ignores it.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(first);
      clearInterval(interval);
    });
  }

  // ---- the star ----

  /** Stars or unstars a match; a record without an id (a broken reply) is left alone. */
  toggleMatchToFavorites(record: StarredRecord | null | undefined): void {
    const match = starrable(record);
    if (!match) return;
    const category = categoryOf(match);
    const sport = match.sport ?? '';
    if (category !== FavoriteCategory.LIVE) {
      this.updateMatchesForDisplay([...this.prematchList(), match as PrematchMatch]);
    }
    const current = this.favoritesState();
    const list = current[category][sport] ?? [];
    const present = list.some((entry) => sameId(entry.id, match.id));
    // Starring appends and unstarring filters by id: [2] becomes [2, 1] after starring 1, and [2]
    // again after the second toggle. Only the id and kick-off are kept, not the whole record.
    const nextList = present
      ? list.filter((entry) => !sameId(entry.id, match.id))
      : [...list, { id: match.id, kickOffTime: match.kickOffTime }];
    // Works on a copy, so the value already held by the signal is not altered. A sport whose last
    // star goes loses its key, which keeps empty lists out of the stored value.
    const sports = { ...current[category] };
    if (nextList.length) sports[sport] = nextList;
    else delete sports[sport];
    this.set({ ...current, [category]: sports });
  }

  isPrematchMatchFavorite(record: StarredRecord | null | undefined): boolean {
    const match = starrable(record);
    if (!match) return false;
    // Decided by the league category alone, so this lookup never searches the live stars, even for
    // a match that has already started.
    const category =
      match.leagueCategory === 'PL'
        ? FavoriteCategory.PLAYERS
        : match.leagueCategory === 'OR'
          ? FavoriteCategory.ANTEPOST
          : FavoriteCategory.PREMATCH;
    return this.has(category, match);
  }

  isLiveMatchFavorite(record: StarredRecord | null | undefined): boolean {
    const match = starrable(record);
    return !!match && this.has(FavoriteCategory.LIVE, match);
  }

  setInitialSelection(category: FavoriteCategory): void {
    this.initialCategory = category;
  }

  getInitialSelectedCategory(): FavoriteCategory {
    return this.initialCategory;
  }

  // ---- the page's lists ----

  /** Asks the last asked starred matches again. */
  reloadFavoriteMatches(): void {
    if (this.lastMatchesLoad) this.getFavoriteMatches(...this.lastMatchesLoad);
  }

  /** The offer of a sport's starred matches; those the server no longer offers are unstarred. */
  getFavoriteMatches(sport: string, ids: readonly (number | string)[], category: FavoriteCategory): void {
    // Remembered before the request goes out, so a reload can repeat it after a failure too.
    this.lastMatchesLoad = [sport, ids, category];
    this.loading.set(true);
    this.matchesFailed.set(false);
    this.repository.getFavorites(sport, ids, category).subscribe((result) => {
      // Returns before the pruning below: a failed request says nothing about what is still
      // offered, so the stars must stay.
      if (result.failed) {
        this.prematchList.set([]);
        this.matchesFailed.set(true);
        this.loading.set(false);
        return;
      }
      const matches = result.value;
      this.updateMatchesForDisplay(matches);
      const offered = new Set(matches.map((match) => String(match.id)));
      const current = this.favoritesState();
      // Pruning covers the whole stored list of this sport and category, not just the ids asked
      // for. A caller has to pass all of that sport's stars, since one left out of the answer is
      // unstarred as well.
      const list = current[category][sport];
      if (list) {
        const kept = list.filter((entry) => offered.has(String(entry.id)));
        // The filter can only remove entries, so equal lengths mean nothing changed and the write
        // to storage is spared.
        if (kept.length !== list.length) {
          const sports = { ...current[category] };
          if (kept.length) sports[sport] = kept;
          else delete sports[sport];
          this.set({ ...current, [category]: sports });
        }
      }
      this.loading.set(false);
    });
  }

  updateMatchesForDisplay(matches: readonly PrematchMatch[]): void {
    this.matchesFailed.set(false);
    // Sorted as a copy, because the sort works in place and the caller's array is read-only here.
    const list = [...matches];
    MatchSortHelper.sortByKickoffTime(list);
    this.prematchList.set(list);
  }

  /**
   * Narrows the list already shown to the matches still starred, without a new request. A sport
   * with no stars leaves it empty.
   */
  filterPrematches(sport: string, category: FavoriteCategory): void {
    const ids = new Set((this.favoritesState()[category][sport] ?? []).map((entry) => String(entry.id)));
    this.prematchList.update((list) => list.filter((match) => ids.has(String(match.id))));
  }

  updateLiveMatchesForDisplay(sport: string | null | undefined): void {
    if (!sport) {
      this.liveList.set([]);
      this.loading.set(false);
      return;
    }
    this.loading.set(true);
    // The stars and the offer are read inside the callback, so the list reflects their state when
    // the offer reports, not when this method was called.
    this.liveRepository
      .isLiveOfferReadyObs()
      .pipe(take(1))
      .subscribe(() => {
        const ids = new Set((this.favoritesState().L[sport] ?? []).map((entry) => String(entry.id)));
        // The filter returns a new array, so the sort below does not reorder the array held by the
        // live offer signal.
        const list = this.liveOffer().filter(
          (header) => header.sport === sport && ids.has(String(header.id)),
        );
        sortLiveDefault(list, this.jackpots);
        this.liveList.set(list);
        this.loading.set(false);
      });
  }

  async updatePlayerMatchesForDisplay(sport: string): Promise<void> {
    this.loading.set(true);
    try {
      const matches =
        (await firstValueFrom(this.prematchRepository.getPlayersForSport(sport, undefined, null), {
          defaultValue: [],
        })) ?? [];
      const ids = new Set((this.favoritesState().PL[sport] ?? []).map((entry) => String(entry.id)));
      const list = matches.filter((match) => ids.has(String(match.id)));
      FavoritePlayersSortHelper.sortByKickoffTime(null, list);
      this.prematchList.set(list);
    } finally {
      this.loading.set(false);
    }
  }

  // ---- clean-up ----

  private afterRead(): void {
    // Must come before cleanUp, which does nothing while this is false.
    this.loaded = true;
    this.dropOld();
    this.cleanUp();
  }

  /** Favourites whose kick-off lies more than the configured days back go at start. */
  private dropOld(): void {
    const ttl = favoriteTtlDays(ParameterUtils.getIcParameterValue('orvo2FavoriteStorageTTL'));
    const cutOff = new Date(this.clock());
    // Counts back in calendar days at the same local time, across month ends too: with a limit of
    // 3 days, 2 June gives 30 May.
    cutOff.setDate(cutOff.getDate() - ttl);
    const limit = cutOff.getTime();
    const current = this.favoritesState();
    const next = emptyFavorites();
    for (const category of FAVORITE_CATEGORIES) {
      // Written as a negation so that a kick-off that is not a number is kept: NaN < limit is
      // false. A kick-off of 0 counts as very old and goes.
      next[category] = keepEntries(current[category], (entry) => !(Number(entry.kickOffTime) < limit));
    }
    if (!sameFavorites(next, current)) this.set(next);
  }

  /**
   * One clean-up cycle. The two steps that compare with the live offer wait for its first full state:
   * against the empty offer before it, every live favourite would be dropped at each start.
   */
  cleanUp(): void {
    if (!this.loaded) return;
    const now = this.clock();
    const before = this.favoritesState();
    // A kick-off equal to now counts as started. One that is not a number fails this test and
    // stays in prematch, but the same kind of value drops an outright or player entry below.
    let next = movePrematchToLive(before, (entry) => Number(entry.kickOffTime) <= now);
    next = {
      ...next,
      OR: keepEntries(next.OR, (entry) => Number(entry.kickOffTime) > now),
      PL: keepEntries(next.PL, (entry) => Number(entry.kickOffTime) > now),
    };
    // The comparison spares a storage write on each minute in which nothing changed.
    if (!sameFavorites(next, before)) this.set(next);
    if (!this.liveRepository.liveOfferReady()) return;
    const live = new Set(this.liveOffer().map((header) => String(header.id)));
    // Reads the state again, since the step above may have replaced it. This moves matches that
    // went live ahead of their stated kick-off.
    const moved = movePrematchToLive(this.favoritesState(), (entry) => live.has(String(entry.id)));
    if (!sameFavorites(moved, this.favoritesState())) this.set(moved);
    const current = this.favoritesState();
    // Has to follow both moves, so that a match just moved to live is checked in the same cycle.
    // If it started but is not in the live offer, its star goes now.
    const kept = keepEntries(current.L, (entry) => live.has(String(entry.id)));
    if (!sameFavorites(kept, current.L)) this.set({ ...current, L: kept });
  }

  private has(category: FavoriteCategory, match: FavoriteMatch): boolean {
    return !!this.favoritesState()[category][match.sport ?? '']?.some((entry) => sameId(entry.id, match.id));
  }

  /**
   * The way to change the stars after loading: signal and storage are given the same value
   * together.
   */
  private set(favorites: Favorites): void {
    this.favoritesState.set(favorites);
    this.write(favorites);
  }

  private write(favorites: Favorites): void {
    // Not awaited. If storing fails, the stars still hold in memory and only a warning is logged.
    this.storage.set(FAVORITE_MATCHES_KEY, favorites).catch((error: unknown) => {
      this.log.warn('the favourites could not be stored', String(error));
    });
  }
}

/** Text order with numbers as numbers, case and accents ignored; a missing value goes last. */
function byOptionalText(a: unknown, b: unknown): number {
  // Only null, undefined and empty text count as missing, so a sort value of 0 is a real value.
  const hasA = a != null && a !== '';
  const hasB = b != null && b !== '';
  if (hasA && hasB) return alphanumericCompare(String(a), String(b));
  // Two missing values compare as equal, which lets the caller's next criterion decide. With one
  // missing, the present value comes first.
  return hasA === hasB ? 0 : hasA ? -1 : 1;
}

/** A match or live header as the stars get it: the feed's records may lack an id or a kick-off. */
export type StarredRecord = Omit<FavoriteMatch, 'id' | 'kickOffTime'> & {
  id?: number | string | null;
  kickOffTime?: number | string | null;
};

/**
 * The loose comparison catches a missing record as well as a null or undefined id, while an id of
 * 0 passes. A missing kick-off becomes 0, which the clean-up treats as already started.
 */
function starrable(record: StarredRecord | null | undefined): FavoriteMatch | null {
  if (record?.id == null) return null;
  return { ...record, id: record.id, kickOffTime: record.kickOffTime ?? 0 };
}
