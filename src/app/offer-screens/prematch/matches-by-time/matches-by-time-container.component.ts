/*
 * Draws the prematch matches as a list that is limited twice: `loadStep` decides how many matches
 * are handed to the template, and the list window then draws only a range of those. Scrolling near
 * the end raises the step, and the shown matches, their ids and the end-of-list check follow from
 * it as computed signals. Two effects put the step back to its first value, one when the selection
 * or a filter changes and one when the list of a new load arrives. The template tests for a failed
 * load first, then for missing markets, and only then draws rows.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { SlicePipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { OfferSeoTextComponent } from '../offer-seo-text/offer-seo-text.component';
import {
  BetPickGroupsService,
  OfferLoadState,
  OfferTypeService,
  PrematchDisplayService,
  TimeOfferService,
  OfferTreeService,
} from '../../../offer/prematch-lists';
import { InfiniteScrollTriggerDirective } from '../../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { ListWindowItemDirective } from '../../../kit/scrolling/list-window/list-window-item.directive';
import { ListWindowDirective } from '../../../kit/scrolling/list-window/list-window.directive';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LoadFailureComponent } from '../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { BetPickGroupsFilterDeskComponent } from '../offer-filters/bet-pick-groups-filter-desk.component';
import { BetPickGroupsFilterMobComponent } from '../offer-filters/bet-pick-groups-filter-mob.component';
import { PrematchTopComponent } from '../prematch-top/prematch-top.component';
import { prematchRowEstimate } from '../prematch-top/prematch-row';
import { allMatchesLoaded, grownStep, MATCH_STEP } from './list-steps';

/**
 * The matches of the selection in time order, 20 more each time the user scrolls near the end; of those,
 * only the rows near the visible area are drawn.
 */
@Component({
  selector: 'zu-matches-by-time-container',
  imports: [
    PrematchTopComponent,
    BetPickGroupsFilterDeskComponent,
    BetPickGroupsFilterMobComponent,
    InfiniteScrollTriggerDirective,
    ListWindowDirective,
    ListWindowItemDirective,
    OfferSeoTextComponent,
    IconComponent,
    LoadFailureComponent,
    LoadingSpinnerComponent,
    TranslatePipe,
    SlicePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let matches = matchesForDisplay();
    @if (loadState.prematchFailed()) {
      <zu-load-failure (retry)="retry()" />
    } @else if (matches.length > 0 && !marketsReady()) {
      <!-- The chips and the odds columns wait for the markets: drawn before, they would push the rows. -->
      <zu-loading-spinner />
    } @else if (matches.length > 0) {
      @if (viewType() === 'DESKTOP') {
        <zu-bet-pick-groups-filter-desk [sport]="matches[0].sport" />
      } @else if (viewType() === 'MOBILE') {
        <zu-bet-pick-groups-filter-mob />
      }
      <div
        class="matches-list"
        role="list"
        [attr.aria-busy]="restLoading()"
        [zuListWindow]="matchIds()"
        [zuListWindowEstimate]="rowEstimate()"
        #rows="zuListWindow"
      >
        @let range = rows.range();
        <div [style.height.px]="range.before"></div>
        @for (match of matches | slice: range.start : range.end; track match.id; let index = $index) {
          <zu-prematch-top
            role="listitem"
            [zuListWindowItem]="match.id"
            [attr.aria-posinset]="range.start + index + 1"
            [attr.aria-setsize]="matches.length"
            [esMatch]="match"
            [betPickGroups]="groups()"
          />
        }
        <div [style.height.px]="range.after"></div>
      </div>
      @if (matches.length < allMatches().length) {
        <div class="matches-list--more" zuInfiniteScrollTrigger (scrolled)="onScroll()"></div>
      }
      @if (allLoaded()) {
        <zu-offer-seo-text offerTab="prematch" />
      }
    } @else if (loadState.retrying() && !loading()) {
      <!-- A retry of what the list waits for (its sports, the documents) shows that it is on its way. -->
      <zu-loading-spinner />
    } @else if (!loading()) {
      <div class="offer-no-results">
        <zu-icon name="search" size="l" />
        <span>{{ 'global_filter-no-results' | translate }}</span>
      </div>
    }
  `,
  styleUrl: '../offer-list.scss',
})
export class MatchesByTimeContainerComponent {
  private readonly display = inject(PrematchDisplayService);
  private readonly selection = inject(OfferTreeService);
  private readonly offerType = inject(OfferTypeService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly betPickGroups = inject(BetPickGroupsService);
  protected readonly loadState = inject(OfferLoadState);

  /**
   * As long as this is null, neither filter bar is drawn and the row estimate is the one for a
   * view other than the desktop.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly rowEstimate = computed(() => prematchRowEstimate(this.viewType() === 'DESKTOP'));
  /**
   * Starts as true so that the message for an empty result does not flash up before the display
   * service has reported its state.
   */
  protected readonly loading = toSignal(this.display.getLoadingAsObs(), { initialValue: true });
  /**
   * A limit, not a count of rows: it may pass the length of the list, as with 45 matches, where it
   * ends at 60 and `slice` simply returns all 45.
   */
  protected readonly loadStep = signal(MATCH_STEP);
  /**
   * Missing matches become an empty list, so the code below can read the length without a check.
   */
  protected readonly allMatches = computed(() => this.display.matches() ?? []);
  protected readonly matchesForDisplay = computed(() => this.allMatches().slice(0, this.loadStep()));
  /**
   * The window gets these ids and each row registers with its own `match.id`; both sides must keep
   * using the same key, in the drawn order, for the range to fit the rows.
   */
  protected readonly matchIds = computed(() => this.matchesForDisplay().map((match) => match.id));
  protected readonly groups = this.betPickGroups.selectedBpgsPMTop;
  protected readonly marketsReady = this.betPickGroups.definitionsReady;
  /** The short first load is drawn and the whole list is still on its way. */
  protected readonly restLoading = this.display.isPreloadPending;
  /**
   * Measured against the full list: with 45 matches a step of 40 gives false and 60 gives true.
   * While the preload is pending it stays false, because the end of the short first list is not
   * yet the end of the matches.
   */
  protected readonly allLoaded = computed(() =>
    allMatchesLoaded(
      this.loading(),
      this.display.isPreloadPending(),
      this.allMatches().length,
      this.loadStep(),
    ),
  );

  constructor() {
    // The bare reads are what subscribes the effect to the five choices. Dropping one would leave
    // the grown step in place when that choice changes, and the new list would start with too many
    // rows.
    effect(() => {
      this.selection.selectedSportId();
      this.selection.selectedLeagueGroupId();
      this.selection.selectedLeagueId();
      this.offerType.prematchType();
      this.timeOffer.selectedFilter();
      untracked(() => this.loadStep.set(MATCH_STEP));
    });
    // The list may grow while the next one loads (the old rows are still shown at the scroll end), so the
    // list that answers a new load starts again from its first rows.
    let restartOnNextList = false;
    // Only a flag is set here, because the rows on screen still belong to the previous load. It is
    // a plain variable, so setting it does not run the effect below; the next list does.
    this.display
      .getLoadOfferAsObs()
      .pipe(takeUntilDestroyed())
      .subscribe(() => (restartOnNextList = true));
    // The flag is used up by the first list after a load starts. When the whole list later
    // replaces the short first one, the step stays: a user who has scrolled to 40 rows keeps them
    // instead of dropping back to 20.
    effect(() => {
      this.allMatches();
      if (!restartOnNextList) return;
      restartOnNextList = false;
      untracked(() => this.loadStep.set(MATCH_STEP));
    });
  }

  /**
   * The promise is not awaited; the template follows the retry through the signals of `loadState`.
   */
  protected retry(): void {
    void this.loadState.retryPrematch();
  }

  /**
   * The total is that of the full list, not of the shown rows, which could never exceed the step
   * and would stop the growth at once.
   */
  protected onScroll(): void {
    this.loadStep.update((step) => grownStep(step, this.allMatches().length, MATCH_STEP));
  }
}
