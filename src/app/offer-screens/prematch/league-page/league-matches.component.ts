/*
 * Draws one league's rows as a growing slice of `LeagueOfferService.matches()`. `loadStep` holds
 * how many rows are let in: `matchesForDisplay` cuts the list to it, `matchCodes` hands the codes
 * to the list window, and the window's range cuts the slice a second time to what is drawn.
 * Scrolling and the pager both go through `onScroll` to raise the step, while a change of matches,
 * view or, on desktop, league puts it back to the start. The chosen market columns live in the
 * service too, and an effect empties them when the view changes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  linkedSignal,
  untracked,
} from '@angular/core';
import { SlicePipe } from '@angular/common';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { LeagueCategory } from '../../../foundation/records/league-category';
import type { PositionedBetPickGroup } from '../../../offer';
import { BetPickGroupsService, LeagueOfferService, OfferLoadState } from '../../../offer/lazy';
import { InfiniteScrollTriggerDirective } from '../../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { ListWindowItemDirective } from '../../../kit/scrolling/list-window/list-window-item.directive';
import { ListWindowDirective } from '../../../kit/scrolling/list-window/list-window.directive';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LoadFailureComponent } from '../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { AntepostTopComponent } from '../antepost-top/antepost-top.component';
import { BetPickGroupsFilterDeskStandaloneComponent } from '../bet-pick-groups-filter-desk-standalone/bet-pick-groups-filter-desk-standalone.component';
import { BetPickGroupsFilterMobStandaloneComponent } from '../bet-pick-groups-filter-mob-standalone/bet-pick-groups-filter-mob-standalone.component';
import { PrematchTopComponent } from '../prematch-top/prematch-top.component';
import { prematchRowEstimate } from '../prematch-top/prematch-row';
import { OfferPagesNavigation } from './offer-pages-navigation';
import { pageWhileNearEnd } from './short-list-pager';
import { nextLoadStep } from '../../../kit/scrolling/next-load-step';

/**
 * Serves both as the first number of rows and as the increment handed to `nextLoadStep`, so
 * changing it alters the two together.
 */
export const LEAGUE_LOAD_STEP = 10;

/** The league's upcoming, players or outright rows, ten more at a time; only those near the visible area are drawn. */
@Component({
  selector: 'zu-league-matches',
  imports: [
    TranslatePipe,
    IconComponent,
    PrematchTopComponent,
    AntepostTopComponent,
    BetPickGroupsFilterDeskStandaloneComponent,
    BetPickGroupsFilterMobStandaloneComponent,
    InfiniteScrollTriggerDirective,
    ListWindowDirective,
    ListWindowItemDirective,
    LoadFailureComponent,
    LoadingSpinnerComponent,
    SlicePipe,
  ],
  template: `
    <div class="league-matches" [class.fade-content--loading]="loading()">
      @let sport = leagueOffer.selectedSport();
      @if (!leagueView.isAntepostView() && sport) {
        @if (isDesktop()) {
          <zu-bet-pick-groups-filter-desk-standalone
            [sport]="sport"
            [live]="false"
            [sticky]="true"
            [leagueCategory]="leagueCategory()"
            (changed)="setSelectedBetPickGroups($event)"
          />
        } @else {
          <zu-bet-pick-groups-filter-mob-standalone
            [sport]="sport"
            [live]="false"
            [sticky]="true"
            [leagueCategory]="leagueCategory()"
            (changed)="setSelectedBetPickGroups($event)"
          />
        }
      }
      @if (loadFailed()) {
        <zu-load-failure (retry)="retry()" />
      } @else if (!leagueView.isAntepostView() && !marketsReady()) {
        <!-- The odds columns wait for the markets: drawn before, they would grow the rows. -->
        <zu-loading-spinner />
      } @else {
        @let matches = matchesForDisplay();
        <div
          role="list"
          [zuListWindow]="matchCodes()"
          [zuListWindowEstimate]="rowEstimate()"
          #rows="zuListWindow"
        >
          @let range = rows.range();
          <div [style.height.px]="range.before"></div>
          @for (
            match of matches | slice: range.start : range.end;
            track match.matchCode;
            let index = $index
          ) {
            @if (leagueView.isAntepostView()) {
              <zu-antepost-top
                role="listitem"
                [zuListWindowItem]="match.matchCode"
                [attr.aria-posinset]="range.start + index + 1"
                [attr.aria-setsize]="matches.length"
                [match]="match"
              />
            } @else {
              <zu-prematch-top
                role="listitem"
                [zuListWindowItem]="match.matchCode"
                [attr.aria-posinset]="range.start + index + 1"
                [attr.aria-setsize]="matches.length"
                [esMatch]="match"
                [betPickGroups]="leagueOffer.selectedBetPickGroups()"
              />
            }
          }
          <div [style.height.px]="range.after"></div>
        </div>
        @if (matchesForDisplay().length < leagueOffer.matches().length) {
          <div class="league-matches--trigger" zuInfiniteScrollTrigger (scrolled)="onScroll()"></div>
        }
        @if (showNoMatches()) {
          <div class="no-matches" id="leagueMatches_noMatches">
            <zu-icon name="results" size="l" />
            <p>{{ 'global_filter-no-results' | translate }}</p>
          </div>
        }
      }
    </div>
  `,
  styleUrl: './league-lists.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueMatchesComponent {
  protected readonly leagueOffer = inject(LeagueOfferService);
  protected readonly leagueView = inject(OfferPagesNavigation).leagueView;
  private readonly loadState = inject(OfferLoadState);
  /**
   * Holds back the upcoming and players rows until it turns true; the outright view is drawn
   * without waiting for it.
   */
  protected readonly marketsReady = inject(BetPickGroupsService).definitionsReady;
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });

  /**
   * The view type is null until the observable emits, and null counts as not desktop, so the
   * mobile filter and row estimate apply until then.
   */
  protected readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');
  protected readonly rowEstimate = computed(() => prematchRowEstimate(this.isDesktop()));
  /**
   * Starts as true so that an empty list is not announced as "no matches" before the service has
   * reported its first loading state.
   */
  protected readonly loading = toSignal(this.leagueOffer.getLoadingAsObs(), { initialValue: true });
  protected readonly leagueCategory = computed(() =>
    this.leagueView.isPlayersView() ? LeagueCategory.PLAYERS : null,
  );
  /**
   * A writable count that falls back to its start value by itself. `onScroll` may raise it to,
   * say, 30, and the next change of a source signal makes it 10 again, so a new list does not
   * begin with the previous list's depth.
   */
  protected readonly loadStep = linkedSignal({
    // The object is new on each run and so never equals the previous one: a rerun resets the step
    // even if the three values inside are the same. On phones the league is left out as null, so
    // there a league change alone does not reset the step.
    source: () => ({
      matches: this.leagueOffer.matches(),
      view: this.leagueView.offerViewType(),
      league: this.isDesktop() ? this.leagueOffer.selectedLeague() : null,
    }),
    computation: () => LEAGUE_LOAD_STEP,
  });
  /**
   * A step beyond the end is harmless, since `slice` stops at the last row: with 23 matches, step
   * 10 gives 10 rows and step 30 gives 23. At 23 of 23 the template also drops the scroll trigger.
   */
  protected readonly matchesForDisplay = computed(() => this.leagueOffer.matches().slice(0, this.loadStep()));
  protected readonly matchCodes = computed(() => this.matchesForDisplay().map((match) => match.matchCode));

  /**
   * Either failure replaces the whole list with the failure widget, including rows that are
   * already loaded.
   */
  protected readonly loadFailed = computed(
    () => this.leagueOffer.matchesLoadFailed() || this.loadState.offerDataFailed(),
  );
  /**
   * An empty list counts as "no matches" once loading is over, or at once if no league is
   * selected. With 0 rows, loading true and a league selected this is false; with the league
   * missing it is true.
   */
  protected readonly showNoMatches = computed(
    () => this.matchesForDisplay().length === 0 && (!this.loading() || !this.leagueOffer.selectedLeague()),
  );

  constructor() {
    // The first function says whether rows are still held back (23 matches at step 10: yes; at
    // step 23: no), the second lets the next ones in. This covers lists too short to be scrolled
    // to the trigger.
    pageWhileNearEnd(
      () => this.leagueOffer.matches().length > this.loadStep(),
      () => this.onScroll(),
    );
    // The market columns belong to one list; a new view starts from the filter's first choice.
    effect(() => {
      // Read only to make the effect depend on the view; the value itself is not used. The effect
      // also runs once at the start, so the selection begins empty.
      this.leagueView.offerViewType();
      // Untracked, so that signals the service may read while storing the selection do not become
      // reasons to clear it again.
      untracked(() => this.leagueOffer.setSelectedBetPickGroups([]));
    });
  }

  protected retry(): void {
    // The result is not awaited; what has to follow the retry goes into the callback.
    void this.loadState.retryOfferData(() => {
      // The match list is asked for again only if it failed itself. If just the shared offer data
      // failed, the rows already there are kept.
      if (this.leagueOffer.matchesLoadFailed()) this.leagueOffer.reloadMatches();
    });
  }

  /**
   * Called by the scroll trigger in the template and by the pager set up in the constructor, so
   * both grow the list by the same rule.
   */
  onScroll(): void {
    this.loadStep.set(nextLoadStep(this.leagueOffer.matches().length, this.loadStep(), LEAGUE_LOAD_STEP));
  }

  setSelectedBetPickGroups(groups: PositionedBetPickGroup[]): void {
    this.leagueOffer.setSelectedBetPickGroups(groups);
  }

  /**
   * Gives the step the same value a source change would, for callers that need a reset while
   * matches, view and league stay as they are.
   */
  resetLoadStep(): void {
    this.loadStep.set(LEAGUE_LOAD_STEP);
  }
}
