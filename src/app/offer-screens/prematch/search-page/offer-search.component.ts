/*
 * Connects the search service, the view state and the template. The chosen category and sport, or
 * a new result, send the list to the top and make the service recompute the view; the visible
 * results then yield the row keys for the windowed lists. After rendering, the chosen tab and chip
 * are brought into view. Texts with placeholders are translated once in the constructor and filled
 * in when needed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { SlicePipe } from '@angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../routing/nav/nav.service';
import type { OfferCategory, LiveHeader, PrematchMatch } from '../../../offer';
import { InfiniteScrollTriggerDirective } from '../../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { ListWindowItemDirective } from '../../../kit/scrolling/list-window/list-window-item.directive';
import { ListWindowDirective } from '../../../kit/scrolling/list-window/list-window.directive';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';
import { LoadFailureComponent } from '../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { LiveMatchTopComponent } from '../../live/live-match-top/live-match-top.component';
import { AntepostTopComponent } from '../antepost-top/antepost-top.component';
import { BetPickGroupsFilterDeskStandaloneComponent } from '../bet-pick-groups-filter-desk-standalone/bet-pick-groups-filter-desk-standalone.component';
import { OfferPagesNavigation } from '../league-page/offer-pages-navigation';
import { pageWhileNearEnd } from '../league-page/short-list-pager';
import { OfferSearchService } from '../offer-search/offer-search.service';
import { SearchItem } from '../offer-search/search-results';
import { PrematchTopComponent } from '../prematch-top/prematch-top.component';
import { LeagueItemComponent } from './league-item.component';
import { SearchComponent } from './search.component';
import { SearchLeagueNavigation } from './search-league-navigation';
import { SearchMarketFilters } from './search-market-filters';
import { getGroupForLeague, getRestNumberOfMatches } from './search-page-rules';
import { keepChosenInView, scrollListToTop } from './search-scroll';
import { SEARCH_SECTIONS, SEARCH_TABS, SearchSection } from './search-sections';
import { SearchViewState } from './search-view-state';

/**
 * The search bar, the category tabs, the sport chips and the found rows of the offer search; of each
 * section's rows only those near the visible area are drawn.
 */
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
    ListWindowDirective,
    ListWindowItemDirective,
    IconComponent,
    SportIconPipe,
    LoadFailureComponent,
    SlicePipe,
  ],
  providers: [SearchViewState, SearchMarketFilters, SearchLeagueNavigation],
  templateUrl: './offer-search.component.html',
  styleUrl: './offer-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferSearchComponent {
  private readonly navService = inject(NavService);
  private readonly navController = inject(NavController);
  private readonly routes = inject(OfferPagesNavigation).routes;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly searchService = inject(OfferSearchService);
  /**
   * The service's own failure state, passed on to the template as it is.
   */
  protected readonly searchFailed = this.searchService.searchFailed;
  /**
   * Translated texts by rest key, with their number placeholder still in place.
   */
  private readonly restTexts: Record<string, string>;

  readonly viewDidEnter = input(false);

  /**
   * These three come from the component's own providers, so each search gets its own instances,
   * which end with it. OfferSearchService is not listed there and comes from an outer injector.
   */
  protected readonly view = inject(SearchViewState);
  protected readonly markets = inject(SearchMarketFilters);
  protected readonly leagues = inject(SearchLeagueNavigation);
  protected readonly tabs = SEARCH_TABS;
  protected readonly sections = SEARCH_SECTIONS;
  protected readonly minimumLettersText: string;
  /** Each section's row keys, for the list that draws only its rows near the visible area. */
  protected readonly sectionKeys = computed(() =>
    Object.fromEntries(
      Object.entries(this.view.visibleSearchResults()).map(([category, list]) => [
        category,
        (list ?? []).map((item) => this.itemKey(item)),
      ]),
    ),
  );

  constructor() {
    // Both arguments are functions, so the pager can ask for the current state each time instead
    // of holding a value from construction.
    pageWhileNearEnd(
      () => this.view.shouldDisplayInfiniteScrollTrigger(),
      () => this.view.showMore(),
    );
    const translate = inject(TranslateService);
    // The single quotes make the placeholder plain text to search for, not a template expression.
    // The translation is read once, so it has to be loaded by the time this component is built.
    this.minimumLettersText = String(translate.instant('search.minimum_letters_message')).replace(
      '${minNumber}',
      '3',
    );
    this.restTexts = Object.fromEntries(
      SEARCH_SECTIONS.map((entry) => [entry.restKey, String(translate.instant(entry.restKey))]),
    );
    const searchService = this.searchService;
    // Reruns on a change of category, sport or result.
    effect(() => {
      const category = this.view.selectedCategory();
      const sport = this.view.selectedSport();
      // Read only to be tracked: a new result must refresh the view even when category and sport
      // stay the same.
      searchService.searchResult();
      // Signals read inside these calls must not become triggers, or the effect could be started
      // again by the very state it updates.
      untracked(() => {
        scrollListToTop(this.host.nativeElement);
        searchService.updateView(category, sport);
      });
    });
    // Once the rows show the new choice, the chosen tab and chip are scrolled into view.
    afterRenderEffect(() => {
      // The three reads only register triggers. The counts are among them, so a change in the
      // numbers repeats the scrolling even when the choice stays the same.
      this.view.selectedCategory();
      this.view.selectedSport();
      this.view.counts();
      untracked(() => {
        keepChosenInView(this.host.nativeElement, '.offer-search--tabs', '.offer-search--tab.active');
        keepChosenInView(
          this.host.nativeElement,
          '.offer-search--chips',
          '.offer-search--chip.sport-selected',
        );
      });
    });
  }

  protected retry(): void {
    this.searchService.retrySearch();
  }

  /**
   * Without a page to go back to, the offer landing takes its place, so closing still leads
   * somewhere.
   */
  protected close(): void {
    if (this.navService.canGoBack()) {
      this.navController.back();
    } else {
      this.routes.navigateToOfferLanding();
    }
  }

  /**
   * A category without counts is taken as a total of 0. With a rest of 12 the placeholder becomes
   * 12; a rest of 0 or less gives an empty text.
   */
  protected restText(entry: SearchSection): string {
    const rest = getRestNumberOfMatches(this.view.counts()[entry.category]?.total ?? 0);
    return rest > 0 ? this.restTexts[entry.restKey].replace('${number}', String(rest)) : '';
  }

  /**
   * This cast and the two below only change the type and check nothing at run time, so the caller
   * must already know which kind of row it holds.
   */
  protected asPrematch(item: SearchItem): PrematchMatch {
    return item as PrematchMatch;
  }

  protected asLive(item: SearchItem): LiveHeader {
    return item as LiveHeader;
  }

  protected asLeague(item: SearchItem): OfferCategory {
    return item as OfferCategory;
  }

  /**
   * The match code wins over the id: id 5 with code 70 gives "70", id 5 alone gives "5". Only null
   * or undefined falls through to the id, so a code of 0 stays "0".
   */
  protected itemKey(item: SearchItem): string {
    const record = item as { id?: unknown; matchCode?: unknown };
    return String(record.matchCode ?? record.id);
  }

  /**
   * Templates reach only class members, hence this wrapper; the unqualified call inside goes to
   * the imported function, not back to this method.
   */
  protected getGroupForLeague(league: OfferCategory): OfferCategory {
    return getGroupForLeague(league);
  }
}
