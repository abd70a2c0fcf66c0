import { Injectable, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { createLogger } from '../../core/logging/logger';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { TranslationsService } from '../../core/translations/translations.service';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import type { LiveHeader } from '../live-records/live-header';
import { LiveRepositoryService } from '../live-repository/live-repository.service';
import { bookAnnex } from '../prematch/offer-request';
import type { PrematchMatch } from '../prematch/prematch-match';
import { PrematchService } from '../prematch/prematch.service';
import {
  categorySports,
  FavoriteCategory,
  FavoriteCategorySports,
  favoriteCategoryOf,
  FavoriteMatches,
  keepFavorites,
  toggleFavorite,
} from './favorite-category';

const STORAGE_KEY = 'favorite_matches';
const CATEGORIES = [
  FavoriteCategory.LIVE,
  FavoriteCategory.PREMATCH,
  FavoriteCategory.PLAYERS,
  FavoriteCategory.ANTEPOST,
];

/** The starred matches, kept on the device by category and sport, and the lists the favourites page shows. */
@Injectable({ providedIn: 'root' })
export class OfferFavoritesService {
  private readonly log = createLogger('OfferFavoritesService');
  private readonly storage = inject(KeyValueStorage);
  private readonly prematchService = inject(PrematchService);
  private readonly translate = inject(TranslateService);
  private readonly translations = inject(TranslationsService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly liveRepository = inject(LiveRepositoryService);
  private readonly stored = signal<FavoriteMatches>({});
  private readonly loading = signal(true);
  private readonly prematches = signal<PrematchMatch[]>([]);
  private readonly liveMatches = signal<LiveHeader[]>([]);
  private initialCategory = FavoriteCategory.LIVE;
  private request = 0;

  readonly favorites = this.stored.asReadonly();
  readonly isLoading = this.loading.asReadonly();
  readonly prematchMatchesForDisplay = this.prematches.asReadonly();
  readonly liveMatchesForDisplay = this.liveMatches.asReadonly();
  readonly sports = computed(() => {
    const favorites = this.stored();
    this.liveRepository.liveOfferReady();
    const sortValue = (sport: string) => this.translations.getSportByKey(sport)?.sortValue;
    const running = new Set(this.liveStore.getLiveHeadersRunning().map((header) => String(header.id)));
    return Object.fromEntries(
      CATEGORIES.map((category) => [
        category,
        categorySports(
          favorites[category],
          sortValue,
          category === FavoriteCategory.LIVE ? (entry) => running.has(String(entry.id)) : undefined,
        ),
      ]),
    ) as Record<FavoriteCategory, FavoriteCategorySports>;
  });

  constructor() {
    this.storage.get<FavoriteMatches>(STORAGE_KEY).then(
      (value) => {
        if (value && typeof value === 'object') {
          this.stored.set(value);
        }
      },
      (error: unknown) => this.log.error('the stored favourites could not be read', error),
    );
  }

  getInitialSelectedCategory(): FavoriteCategory {
    return this.initialCategory;
  }

  setInitialSelection(category: FavoriteCategory): void {
    this.initialCategory = category;
  }

  isPrematchMatchFavorite(match: PrematchMatch | LiveHeader): boolean {
    const list = this.stored()[favoriteCategoryOf(match)]?.[String(match.sport)] ?? [];
    return list.some((entry) => String(entry.id) === String(match.id));
  }

  isLiveMatchFavorite(header: LiveHeader | null | undefined): boolean {
    return !!header && this.isPrematchMatchFavorite(header);
  }

  toggleMatchToFavorites(match: PrematchMatch | LiveHeader): void {
    const category = favoriteCategoryOf(match);
    if (category !== FavoriteCategory.LIVE && !this.isPrematchMatchFavorite(match)) {
      this.prematches.update((list) => [...list, match as PrematchMatch]);
    }
    this.save(
      toggleFavorite(this.stored(), category, String(match.sport), {
        id: match.id ?? '',
        kickOffTime: Number(match.kickOffTime),
      }),
    );
  }

  getFavoriteMatches(sportId: string, ids: (number | string)[], category: FavoriteCategory): void {
    const request = ++this.request;
    this.loading.set(true);
    this.prematchService
      .getOfferForFavoriteMatches(
        this.translate.getCurrentLang() ?? '',
        sportId,
        bookAnnex(),
        undefined,
        ids,
        category,
      )
      .subscribe({
        next: (reply) => {
          if (request !== this.request) return;
          const matches = reply?.esMatches ?? [];
          this.updateMatchesForDisplay(matches);
          this.save(
            keepFavorites(
              this.stored(),
              category,
              sportId,
              new Set(matches.map((match) => String(match.id))),
            ),
          );
          this.loading.set(false);
        },
        error: (error: unknown) => {
          if (request !== this.request) return;
          // The favourites stay: only a reply may drop the matches it no longer holds.
          this.log.error('the favourite matches could not be loaded', error);
          this.updateMatchesForDisplay([]);
          this.loading.set(false);
        },
      });
  }

  updateMatchesForDisplay(list: PrematchMatch[]): void {
    this.prematches.set([...list].sort((a, b) => Number(a.kickOffTime) - Number(b.kickOffTime)));
  }

  filterPrematches(sportId: string, category: FavoriteCategory): void {
    const ids = new Set((this.stored()[category]?.[sportId] ?? []).map((entry) => String(entry.id)));
    this.prematches.update((list) => list.filter((match) => ids.has(String(match.id))));
  }

  updateLiveMatchesForDisplay(sportId: string): void {
    const request = ++this.request;
    if (!sportId) {
      this.liveMatches.set([]);
      this.loading.set(false);
      return;
    }
    this.loading.set(true);
    this.liveRepository.isLiveOfferReadyObs().subscribe(() => {
      if (request !== this.request) return;
      const ids = new Set(
        (this.stored()[FavoriteCategory.LIVE]?.[sportId] ?? []).map((entry) => String(entry.id)),
      );
      this.liveMatches.set(
        this.liveStore
          .getLiveHeadersRunning()
          .filter((header) => header.sport === sportId && ids.has(String(header.id))),
      );
      this.loading.set(false);
    });
  }

  private save(favorites: FavoriteMatches): void {
    this.stored.set(favorites);
    this.storage
      .set(STORAGE_KEY, favorites)
      .catch((error: unknown) => this.log.error('the favourites could not be stored', error));
  }
}
