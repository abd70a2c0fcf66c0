import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LeagueCategory } from '../../../core/foundation/records/league-category';
import { NavService } from '../../../navigation/routing/nav/nav.service';
import { OfferTabState } from '../../../navigation/routing/offer-state/offer-tab-state';
import {
  BetPickGroupsService,
  OfferTreeService,
  LiveRepositoryService,
  ActiveSpecialService,
} from '../../../offer/lazy';
import type { PositionedBetPickGroup, OfferCategory, LiveHeader, PrematchMatch } from '../../../offer';
import { InfiniteScrollTriggerDirective } from '../../../shell/kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../../shell/kit/directives/infinite-scroll/desktop-scroll-content';
import { ViewTypeService } from '../../../shell/foundation/view-type/view-type.service';
import { IconComponent } from '../../../shell/kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../../shell/kit/widgets/loading-spinner/loading-spinner.component';
import { LiveMatchTopComponent } from '../../live/live-match-top/live-match-top.component';
import { AntepostTopComponent } from '../antepost-top/antepost-top.component';
import { BetPickGroupsFilterDeskStandaloneComponent } from '../bet-pick-groups-filter-desk-standalone/bet-pick-groups-filter-desk-standalone.component';
import { OfferPagesNavigation } from '../league-page/offer-pages-navigation';
import { OfferSearchService } from '../offer-search/offer-search.service';
import { ListCategory, SearchCategory } from '../offer-search/search-category';
import { SearchCategoryCounts, SearchItem } from '../offer-search/search-results';
import { PrematchTopComponent } from '../prematch-top/prematch-top.component';
import { ANIMATION_TIME_SECONDS } from '../sport-list-tree/sport-animation';
import { LeagueItemComponent, LeagueSelection } from './league-item.component';
import { SearchComponent } from './search.component';
import { nextLoadStep, pageWhileNearEnd } from '../league-page/short-list-pager';
import {
  chooseLeagueView,
  generateCounts,
  getGroupForLeague,
  getRestNumberOfMatches,
  LeagueCounts,
  nextSelectedSport,
  SEARCH_LOAD_STEP,
  scrollLeftToShow,
  selectionKey,
} from './search-page-rules';

interface SearchSection {
  category: ListCategory;
  title: string;
  restKey: string;
  buttonKey: string;
  live: boolean;
  leagueCategory: string | null;
  filter: boolean;
}

const SECTIONS: readonly SearchSection[] = [
  section(SearchCategory.LIVE, 'global.live', 'live_matches', 'live_matches', true, null, true),
  section(
    SearchCategory.PREMATCH,
    'global.upcoming',
    'upcoming_matches',
    'upcoming_matches',
    false,
    null,
    true,
  ),
  section(SearchCategory.LEAGUES, 'title.leagues', 'leagues', 'leagues', false, null, false),
  section(
    SearchCategory.PLAYERS,
    'betLines.players',
    'players',
    'playes',
    false,
    LeagueCategory.PLAYERS,
    true,
  ),
  section(SearchCategory.ANTEPOST, 'global.antepost', 'antepost', 'antepost', false, null, false),
];

function section(
  category: ListCategory,
  title: string,
  rest: string,
  button: string,
  live: boolean,
  leagueCategory: string | null,
  filter: boolean,
): SearchSection {
  return {
    category,
    title,
    restKey: `search.num_of_rest_${rest}`,
    buttonKey: `search.only_${button}`,
    live,
    leagueCategory,
    filter,
  };
}

const TABS: readonly { key: SearchCategory; label: string }[] = [
  { key: SearchCategory.ALL, label: 'global.all' },
  { key: SearchCategory.LIVE, label: 'global.live' },
  { key: SearchCategory.PREMATCH, label: 'global.upcoming' },
  { key: SearchCategory.LEAGUES, label: 'title.leagues' },
  { key: SearchCategory.PLAYERS, label: 'betLines.players' },
  { key: SearchCategory.ANTEPOST, label: 'global.antepost' },
];

/** The search bar, the category tabs, the sport chips and the found rows of the offer search. */
@Component({
  selector: 'zu-offer-search',
  imports: [
    TranslatePipe,
    SearchComponent,
    LeagueItemComponent,
    PrematchTopComponent,
    AntepostTopComponent,
    LiveMatchTopComponent,
    BetPickGroupsFilterDeskStandaloneComponent,
    LoadingSpinnerComponent,
    InfiniteScrollTriggerDirective,
    IconComponent,
  ],
  templateUrl: './offer-search.component.html',
  styleUrl: './offer-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferSearchComponent {
  private readonly searchService = inject(OfferSearchService);
  private readonly betPickGroupsService = inject(BetPickGroupsService);
  private readonly liveRepository = inject(LiveRepositoryService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly navService = inject(NavService);
  private readonly navController = inject(NavController);
  private readonly tabState = inject(OfferTabState);
  private readonly offerTree = inject(OfferTreeService);
  private readonly routes = inject(OfferPagesNavigation).routes;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private animationTimer: ReturnType<typeof setTimeout> | null = null;

  readonly viewDidEnter = input(false);

  protected readonly tabs = TABS;
  protected readonly sections = SECTIONS;
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');
  protected readonly isLoading = this.searchService.isLoading;
  protected readonly counts = this.searchService.searchResultCounts;
  protected readonly selectedCategory = signal<SearchCategory>(SearchCategory.ALL);
  protected readonly sportsForSelectedCategory = computed(
    () => this.counts()[this.selectedCategory()] ?? { total: 0, sports: [] },
  );
  protected readonly selectedSport = linkedSignal<
    { category: SearchCategory; counts: SearchCategoryCounts },
    string
  >({
    source: () => ({ category: untracked(this.selectedCategory), counts: this.sportsForSelectedCategory() }),
    computation: (source, previous) =>
      nextSelectedSport(source.category, source.counts, previous?.value ?? ''),
  });
  protected readonly query = signal('');
  protected readonly filterSelections = signal<Record<string, PositionedBetPickGroup[]>>({});
  protected readonly loadStep = linkedSignal({
    source: this.searchService.searchResultsForDisplay,
    computation: () => SEARCH_LOAD_STEP,
  });
  protected readonly visibleSearchResults = computed(() => {
    const display = this.searchService.searchResultsForDisplay();
    const category = this.selectedCategory();
    if (category === SearchCategory.ALL) {
      return display;
    }
    return { ...display, [category]: (display[category] ?? []).slice(0, this.loadStep()) };
  });
  protected readonly showCategories = computed(() => {
    this.searchService.searchResult();
    return !this.searchService.isResultsEmpty();
  });
  protected readonly hasRows = computed(() =>
    Object.values(this.visibleSearchResults()).some((list) => (list?.length ?? 0) > 0),
  );
  protected readonly shouldDisplayInfiniteScrollTrigger = computed(() => {
    const category = this.selectedCategory();
    if (category === SearchCategory.ALL) {
      return false;
    }
    const all = this.searchService.searchResultsForDisplay()[category]?.length ?? 0;
    return (this.visibleSearchResults()[category]?.length ?? 0) < all;
  });
  protected readonly animating = signal(false);
  protected readonly minimumLettersText: string;
  protected readonly restTexts: Record<string, string>;

  constructor() {
    pageWhileNearEnd(
      () => this.shouldDisplayInfiniteScrollTrigger(),
      () => this.onScroll(),
    );
    const translate = inject(TranslateService);
    this.minimumLettersText = String(translate.instant('search.minimum_letters_message')).replace(
      '${minNumber}',
      '3',
    );
    this.restTexts = Object.fromEntries(
      SECTIONS.map((entry) => [entry.restKey, String(translate.instant(entry.restKey))]),
    );
    effect(() => {
      const category = this.selectedCategory();
      const sport = this.selectedSport();
      this.searchService.searchResult();
      untracked(() => {
        this.scrollToTop();
        this.searchService.updateView(category, sport);
      });
    });
    // Once the rows show the new choice, the chosen tab and chip are scrolled into view.
    afterRenderEffect(() => {
      this.selectedCategory();
      this.selectedSport();
      this.counts();
      untracked(() => {
        this.keepChosenInView('.offer-search--tabs', '.offer-search--tab.active');
        this.keepChosenInView('.offer-search--chips', '.offer-search--chip.sport-selected');
      });
    });
    inject(DestroyRef).onDestroy(() => {
      this.searchService.clearResultsForDisplay();
      if (this.animationTimer !== null) {
        clearTimeout(this.animationTimer);
      }
    });
  }

  protected getSearchedData(text: string): void {
    if (!text) {
      this.searchService.clearResultsForDisplay();
      this.selectCategory(SearchCategory.ALL);
      this.query.set('');
      return;
    }
    this.selectCategory(SearchCategory.ALL);
    this.selectSport('');
    this.query.set(text);
    this.searchService.getSearchedData(text);
  }

  protected selectCategory(category: SearchCategory): void {
    this.selectedCategory.set(category);
    this.selectedSport.set(this.counts()[category]?.sports[0]?.sportId ?? '');
    this.animate();
    this.activeSpecial.closeSpecial(0);
  }

  protected selectSport(sportId: string): void {
    this.selectedSport.set(sportId);
    this.animate();
    this.activeSpecial.closeSpecial(0);
  }

  protected close(): void {
    if (this.navService.canGoBack()) {
      this.navController.back();
    } else {
      this.routes.navigateToOfferLanding();
    }
  }

  protected onScroll(): void {
    const category = this.selectedCategory();
    if (category === SearchCategory.ALL) {
      this.loadStep.set(SEARCH_LOAD_STEP);
      return;
    }
    const all = this.searchService.searchResultsForDisplay()[category]?.length ?? 0;
    this.loadStep.set(nextLoadStep(all, this.loadStep(), SEARCH_LOAD_STEP));
  }

  protected getRestNumberOfMatches(total: number): number {
    return getRestNumberOfMatches(total);
  }

  protected restText(entry: SearchSection): string {
    const rest = getRestNumberOfMatches(this.counts()[entry.category]?.total ?? 0);
    return rest > 0 ? this.restTexts[entry.restKey].replace('${number}', String(rest)) : '';
  }

  /** The sport of a row: its own in ALL, the chip's in a single category. */
  protected rowSport(item: SearchItem, category: ListCategory): string {
    if (this.selectedCategory() !== SearchCategory.ALL) {
      return this.selectedSport();
    }
    return category === SearchCategory.LEAGUES
      ? this.searchService.getSportId(item as OfferCategory)
      : String((item as PrematchMatch).sport ?? '');
  }

  /** On the desktop a market filter heads a section and every change of sport within it. */
  protected startsSport(list: readonly SearchItem[], index: number, category: ListCategory): boolean {
    return index === 0 || this.rowSport(list[index - 1], category) !== this.rowSport(list[index], category);
  }

  protected updateBetPickGroupSelection(
    selection: PositionedBetPickGroup[],
    sport: string,
    live: boolean,
    category: string | null,
  ): void {
    if (!sport) {
      return;
    }
    const key = selectionKey(live, category, sport);
    const stored = this.filterSelections()[key];
    if (
      stored &&
      stored.length === selection.length &&
      stored.every((group, i) => group.id === selection[i].id)
    ) {
      return;
    }
    this.filterSelections.update((all) => ({ ...all, [key]: selection }));
  }

  protected getBetPickGroupSelection(
    sport: string,
    live: boolean,
    category: string | null,
  ): PositionedBetPickGroup[] {
    if (!sport) {
      return [];
    }
    if (this.isDesktop()) {
      return this.filterSelections()[selectionKey(live, category, sport)] ?? [];
    }
    const first = this.betPickGroupsService.getBpgsForSport(sport, category, live)[0];
    return first ? [first] : [];
  }

  protected asPrematch(item: SearchItem): PrematchMatch {
    return item as PrematchMatch;
  }

  protected asLive(item: SearchItem): LiveHeader {
    return item as LiveHeader;
  }

  protected asLeague(item: SearchItem): OfferCategory {
    return item as OfferCategory;
  }

  protected itemKey(item: SearchItem): string {
    const record = item as { id?: unknown; matchCode?: unknown };
    return String(record.matchCode ?? record.id);
  }

  protected getGroupForLeague(league: OfferCategory): OfferCategory {
    return getGroupForLeague(league);
  }

  protected leagueCounts(league: OfferCategory): LeagueCounts {
    return generateCounts(league, this.liveCountOf(league));
  }

  protected onSelectLeague(selection: LeagueSelection | null): void {
    const { league, group } = selection ?? {};
    if (!league || !group) {
      return;
    }
    const liveTab = this.tabState.isLiveSelected() || this.tabState.isHomeSelected();
    const choice = chooseLeagueView(this.leagueCounts(league), liveTab);
    if (!choice) {
      return;
    }
    this.routes.navigateToLeagueSpecialOfferWithLeagueView(
      this.searchService.getSportId(league),
      group.name,
      group.id,
      league.name,
      league.id,
      choice.view,
      false,
      true,
      false,
      true,
    );
    if (choice.selectInTree) {
      this.offerTree.updateSelectedLeagueGroup(group);
      this.offerTree.updateSelectedLeague(league);
    }
  }

  /**
   * Running live matches of a league from the server, counted in the league's own sport; the chip's sport
   * would give 0 for every league of another sport in the ALL view.
   */
  private liveCountOf(league: OfferCategory): number {
    const sport = this.searchService.getSportId(league);
    if (!sport || league.additionalInfo?.live) {
      return league.liveCount ?? 0;
    }
    const groupId = this.getGroupForLeague(league).id;
    return this.liveRepository.filterLiveHeaders(sport, groupId, league.id).length;
  }

  private animate(): void {
    if (this.animationTimer !== null) {
      clearTimeout(this.animationTimer);
    }
    this.animating.set(true);
    this.animationTimer = setTimeout(() => {
      this.animationTimer = null;
      this.animating.set(false);
    }, ANIMATION_TIME_SECONDS * 1000);
  }

  private keepChosenInView(rowSelector: string, itemSelector: string): void {
    const row = this.host.nativeElement.querySelector<HTMLElement>(rowSelector);
    const item = row?.querySelector<HTMLElement>(itemSelector);
    if (!row || !item) {
      return;
    }
    // Measured against the row, whatever the row's own offset parent is.
    const left = item.getBoundingClientRect().left - row.getBoundingClientRect().left + row.scrollLeft;
    const target = scrollLeftToShow(row, { offsetLeft: left, offsetWidth: item.offsetWidth });
    if (target !== null) {
      row.scrollTo?.({ left: target, behavior: 'smooth' });
    }
  }

  private scrollToTop(): void {
    const scroller = this.host.nativeElement.closest(`.${DESKTOP_SCROLL_CONTENT_CLASS}`);
    if (scroller) {
      scroller.scrollTop = 0;
    }
  }
}
