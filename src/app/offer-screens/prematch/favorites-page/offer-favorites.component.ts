/*
 * Shows the starred matches of one category and one sport, and keeps the display lists of the
 * favourites service in step with that choice. The tab comes from the user or else from the
 * counts, the sport follows the tab's counts, and one effect turns the pair into a load while a
 * second one reacts to changes of the stored favourites. Live and prematch lists exclude each
 * other, so loading one empties the other. Only the first loadStep entries are handed on for
 * display, and the pager raises that step near the end of the list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { LeagueCategory } from '../../../foundation/records/league-category';
import { NavService } from '../../../routing/nav/nav.service';
import type { PositionedBetPickGroup } from '../../../offer';
import {
  FavoriteCategory,
  Favorites,
  FavoriteCategorySports,
  OfferFavoritesService,
  OfferLoadState,
  ActiveSpecialService,
} from '../../../offer/lazy';
import { InfiniteScrollTriggerDirective } from '../../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { AutoScrollDirective } from '../../../kit/directives/auto-scroll/auto-scroll.directive';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';
import { LoadFailureComponent } from '../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { LiveMatchTopComponent } from '../../live/live-match-top/live-match-top.component';
import { AntepostTopComponent } from '../antepost-top/antepost-top.component';
import { BetPickGroupsFilterDeskStandaloneComponent } from '../bet-pick-groups-filter-desk-standalone/bet-pick-groups-filter-desk-standalone.component';
import { BetPickGroupsFilterMobStandaloneComponent } from '../bet-pick-groups-filter-mob-standalone/bet-pick-groups-filter-mob-standalone.component';
import { OfferPagesNavigation } from '../league-page/offer-pages-navigation';
import { pageWhileNearEnd } from '../league-page/short-list-pager';
import { nextLoadStep } from '../../../kit/scrolling/next-load-step';
import { PrematchTopComponent } from '../prematch-top/prematch-top.component';
import { SPORT_ICON_TURN_SECONDS } from '../sport-list-tree/sport-animation';
import { keptOrFirstSport, openingCategory } from './favorites-rules';

/**
 * Serves both as the first step and as the increment given to nextLoadStep.
 */
export const FAVORITES_LOAD_STEP = 20;

/**
 * The order counts beyond the display: openingCategory searches it from the start, so with an
 * empty remembered tab LIVE wins over PREMATCH when both have favourites.
 */
const CATEGORY_BUTTONS: readonly { key: FavoriteCategory; label: string }[] = [
  { key: FavoriteCategory.LIVE, label: 'global.live' },
  { key: FavoriteCategory.PREMATCH, label: 'global.upcoming' },
  { key: FavoriteCategory.PLAYERS, label: 'betLines.players' },
  { key: FavoriteCategory.ANTEPOST, label: 'global.antepost' },
];

/** The starred matches by category and sport. */
@Component({
  selector: 'zu-offer-favorites',
  imports: [
    AutoScrollDirective,
    TranslatePipe,
    IconComponent,
    SportIconPipe,
    LoadingSpinnerComponent,
    LoadFailureComponent,
    InfiniteScrollTriggerDirective,
    PrematchTopComponent,
    AntepostTopComponent,
    LiveMatchTopComponent,
    BetPickGroupsFilterDeskStandaloneComponent,
    BetPickGroupsFilterMobStandaloneComponent,
  ],
  templateUrl: './offer-favorites.component.html',
  styleUrl: './offer-favorites.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferFavoritesComponent {
  private readonly favoritesService = inject(OfferFavoritesService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly navService = inject(NavService);
  private readonly navController = inject(NavController);
  private readonly routes = inject(OfferPagesNavigation).routes;
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  private animationTimer: ReturnType<typeof setTimeout> | null = null;

  protected readonly categories = CATEGORY_BUTTONS;
  protected readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');
  protected readonly sports = this.favoritesService.sports;
  protected readonly isLoading = this.favoritesService.isLoading;
  private readonly loadState = inject(OfferLoadState);
  /**
   * Either failure is enough, and retry takes on both.
   */
  protected readonly loadFailed = computed(
    () => this.favoritesService.matchesLoadFailed() || this.loadState.offerDataFailed(),
  );
  /**
   * Null until selectCategory runs; from then on the counts no longer move the tab, even when it
   * becomes empty.
   */
  private readonly chosenCategory = signal<FavoriteCategory | null>(null);
  /**
   * Read once at creation, so a later setInitialSelection does not move the tab of this instance.
   */
  private readonly rememberedCategory = this.favoritesService.getInitialSelectedCategory();
  // Until the user picks a tab, the page follows the counts, so it never opens on an empty tab beside a full one.
  protected readonly selectedCategory = computed(
    () =>
      this.chosenCategory() ??
      openingCategory(
        this.rememberedCategory,
        CATEGORY_BUTTONS.map((button) => button.key),
        this.sports(),
      ),
  );
  /**
   * A category without an entry reads as empty; that leaves no selected sport, and the load then
   * clears both lists.
   */
  protected readonly sportsForSelectedCategory = computed<FavoriteCategorySports>(
    () => this.sports()[this.selectedCategory()] ?? { total: 0, sports: [] },
  );
  /**
   * Can be set by the user, yet is worked out again when the tab or its counts change. With T
   * selected and new counts listing S and T it stays T; once T is gone it becomes S.
   */
  protected readonly selectedSport = linkedSignal<FavoriteCategorySports, string>({
    source: this.sportsForSelectedCategory,
    computation: (sports, previous) => keptOrFirstSport(sports, previous?.value ?? ''),
  });
  /**
   * Goes back to 20 when the tab changes; a change of sport alone leaves the step as it was.
   */
  protected readonly loadStep = linkedSignal({
    source: this.selectedCategory,
    computation: () => FAVORITES_LOAD_STEP,
  });
  /**
   * With 45 live matches and a step of 20 the first 20 are given out; a list shorter than the step
   * is given whole.
   */
  protected readonly visibleLiveMatches = computed(() =>
    this.favoritesService.liveMatchesForDisplay().slice(0, this.loadStep()),
  );
  protected readonly visiblePrematches = computed(() =>
    this.favoritesService.prematchMatchesForDisplay().slice(0, this.loadStep()),
  );
  protected readonly selectedBetPickGroups = signal<PositionedBetPickGroup[]>([]);
  protected readonly animatingSportId = signal<string | null>(null);
  protected readonly playersCategory = LeagueCategory.PLAYERS;

  constructor() {
    // The list of the selection; the stored favourites are read, not followed.
    effect(() => {
      // Category and sport are read outside untracked because they are what should start a new
      // load.
      const category = this.selectedCategory();
      const sport = this.selectedSport();
      // Untracked, since the load also reads counts and favourites; followed, each change of a
      // star would start a request here besides the narrowing below.
      untracked(() => this.loadMatchesForSelection(category, sport, this.favoritesService.favorites()));
    });
    // A change of the favourites narrows the shown list without asking the server.
    effect(() => {
      // Read only as the trigger of this effect.
      this.favoritesService.favorites();
      untracked(() => {
        // The selection is read untracked because the effect above already answers its changes.
        const category = this.selectedCategory();
        if (category === FavoriteCategory.LIVE) {
          this.loadLiveMatches(this.selectedSport());
        } else {
          this.favoritesService.filterPrematches(this.selectedSport(), category);
        }
      });
    });
    // The uncut list is measured against the step: 45 entries against 20 leave more to show, 20
    // entries against 20 do not, and paging rests.
    pageWhileNearEnd(
      () => this.displayedList().length > this.loadStep(),
      () => this.onScroll(),
    );
    inject(DestroyRef).onDestroy(() => {
      // A pending timer would otherwise still write to the signal after the component is gone.
      if (this.animationTimer !== null) {
        clearTimeout(this.animationTimer);
      }
    });
  }

  selectCategory(key: FavoriteCategory): void {
    this.chosenCategory.set(key);
    // chosenCategory is lost with the component, so the service is told of the choice as well.
    this.favoritesService.setInitialSelection(key);
    const first = this.sports()[key]?.sports[0]?.sportId ?? '';
    // Set outright, because the linked signal would keep the previous sport if the new tab lists
    // it too: moving from T to a tab with S and T has to give S.
    this.selectedSport.set(first);
    if (first) {
      this.animateSport(first);
    }
    this.activeSpecial.closeSpecial(0);
  }

  selectSport(sportId: string): void {
    this.selectedSport.set(sportId);
    this.animateSport(sportId);
  }

  /**
   * Goes back in the history where there is something to go back to, else to the offer landing, so
   * the control always leads somewhere.
   */
  close(): void {
    if (this.navService.canGoBack()) {
      this.navController.back();
    } else {
      this.routes.navigateToOfferLanding();
    }
  }

  protected retry(): void {
    void this.loadState.retryOfferData(() => {
      // Checked inside the callback, so the favourites are requested again only if their own load
      // counts as failed at that moment.
      if (this.favoritesService.matchesLoadFailed()) this.favoritesService.reloadFavoriteMatches();
    });
  }

  onScroll(): void {
    // Takes the length of the whole list, not of the visible part, which would never exceed the
    // step.
    this.loadStep.set(nextLoadStep(this.displayedList().length, this.loadStep(), FAVORITES_LOAD_STEP));
  }

  setSelectedBetPickGroups(groups: PositionedBetPickGroup[]): void {
    this.selectedBetPickGroups.set(groups);
  }

  /**
   * Fills the display list for one selection. The favourites come in as an argument so that the
   * calling effect decides how they are read.
   */
  loadMatchesForSelection(category: FavoriteCategory, sportId: string, favorites: Favorites): void {
    let sport = sportId;
    if (!sport) {
      // Without a sport the category's first one is used and written back, so that the selected
      // chip and the loaded list agree.
      sport = this.sports()[category]?.sports[0]?.sportId ?? '';
      if (sport) {
        this.selectedSport.set(sport);
      }
    }
    // Nothing is listed for this category, so both lists are emptied; otherwise the matches of the
    // former selection would stay.
    if (!sport) {
      this.clearAllMatches();
      return;
    }
    if (category === FavoriteCategory.LIVE) {
      this.loadLiveMatches(sport);
      return;
    }
    // The live list gets no sport, so that its matches do not remain beside the prematches loaded
    // next.
    this.favoritesService.updateLiveMatchesForDisplay('');
    // Entries with the ids 7 and 9 give [7, 9]; a category or sport without entries gives an empty
    // list, and the call below is still made.
    const ids = (favorites[category]?.[sport] ?? []).map((entry) => entry.id);
    this.favoritesService.getFavoriteMatches(sport, ids, category);
  }

  /**
   * Empties the prematch list before the live one is filled. Both effects of the constructor come
   * through here when the tab is LIVE.
   */
  loadLiveMatches(sportId: string): void {
    this.favoritesService.updateMatchesForDisplay([]);
    this.favoritesService.updateLiveMatchesForDisplay(sportId);
  }

  clearAllMatches(): void {
    this.favoritesService.updateMatchesForDisplay([]);
    this.favoritesService.updateLiveMatchesForDisplay('');
  }

  animateSport(sportId: string): void {
    // A second choice during a running turn cancels the first timer, which would otherwise cut the
    // new turn short.
    if (this.animationTimer !== null) {
      clearTimeout(this.animationTimer);
    }
    this.animatingSportId.set(sportId);
    this.animationTimer = setTimeout(() => {
      // Cleared so that the next animateSport and the destroy handler see that no timer is
      // pending.
      this.animationTimer = null;
      this.animatingSportId.set(null);
    }, SPORT_ICON_TURN_SECONDS * 1000);
  }

  /**
   * Only one sport id is held at a time, so choosing another sport ends the turn of the former
   * icon.
   */
  getFlipInYAnimationState(sportId: string): string {
    return this.animatingSportId() === sportId ? 'flipInY' : '';
  }

  /**
   * The uncut list of the current tab. It has to stay uncut, because the pager compares its length
   * with loadStep.
   */
  private displayedList(): readonly unknown[] {
    return this.selectedCategory() === FavoriteCategory.LIVE
      ? this.favoritesService.liveMatchesForDisplay()
      : this.favoritesService.prematchMatchesForDisplay();
  }
}
