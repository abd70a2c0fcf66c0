/*
 * Chooses what the desktop live page shows from signals owned by injected services, and keeps no
 * offer data of its own. A failed load comes before the other cases; after it the matches view
 * gives rows, a spinner or the no-matches message, and any other view gives the leagues. The
 * header filter sits outside that choice, so it stays in place throughout. The selection runs the
 * other way: followLiveSelection passes it to the repository and returns the sport id for the
 * market columns.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import {
  BetPickGroupsService,
  LiveDisplayService,
  LiveOfferTreeService,
  LiveRepositoryService,
  OfferLoadState,
  OfferTypeService,
} from '../../../offer/lazy';
import { LoadFailureComponent } from '../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { LiveBetPickGroupsFilterDeskComponent } from '../live-bet-pick-groups-filter-desk/live-bet-pick-groups-filter-desk.component';
import { LiveHeaderFilterComponent } from '../live-header-filter/live-header-filter.component';
import { LiveLeaguesComponent } from '../live-leagues/live-leagues.component';
import { LiveMatchesByTimeContainerComponent } from '../live-matches-by-time-container/live-matches-by-time-container.component';
import { followLiveSelection } from './live-selection-headers';

/** The desktop live body: the filter bar, the market columns and the list or the leagues view. */
@Component({
  selector: 'zu-live-offer-desk',
  imports: [
    LiveBetPickGroupsFilterDeskComponent,
    LiveHeaderFilterComponent,
    LiveLeaguesComponent,
    LiveMatchesByTimeContainerComponent,
    LoadFailureComponent,
    LoadingSpinnerComponent,
    TranslatePipe,
  ],
  template: `
    <div class="live-offer-desk">
      <zu-live-header-filter [disableFilters]="disableFilters()" />
      <div class="dilatation-item-sub-inner"></div>
      @if (loadState.liveFailed()) {
        <zu-load-failure (retry)="retry()" />
      } @else if (isMatchesView()) {
        @if (shouldDisplayOffer()) {
          <!-- Hidden until the market columns are known, so their bar never pushes rows already shown; the
            rows are made only then, as the columns come with the sport's selection. -->
          <div class="live-offer-list" [class.live-offer-list--waiting]="!liveMarketsReady()">
            <zu-live-bet-pick-groups-filter-desk [sport]="sport()" />
            @if (liveMarketsReady()) {
              <zu-live-matches-by-time-container />
            }
          </div>
          @if (!liveMarketsReady()) {
            <zu-loading-spinner />
          }
        } @else if (!liveOfferReady()) {
          <zu-loading-spinner />
        } @else {
          <div class="no-matches-message" id="liveOffer_noMatches">
            <div class="no-matches-message-img"></div>
            <div class="no-matches-message-label">{{ 'global_filter-no-results' | translate }}</div>
          </div>
        }
      } @else {
        <zu-live-leagues />
      }
    </div>
  `,
  styleUrl: './live-offer-body.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveOfferDeskComponent {
  private readonly tree = inject(LiveOfferTreeService);
  protected readonly loadState = inject(OfferLoadState);
  /**
   * Sets up an effect, so it must run in an injection context such as this field initializer. The
   * value is '' until something is selected and keeps the last sport once the selection is
   * cleared.
   */
  protected readonly sport = followLiveSelection();
  protected readonly isMatchesView = inject(OfferTypeService).isMatchesView;
  /**
   * Matters only while the list is empty: false then shows the spinner, true the no-matches
   * message.
   */
  protected readonly liveOfferReady = inject(LiveRepositoryService).liveOfferReady;
  private readonly liveOfferForDisplay = inject(LiveDisplayService).liveOfferForDisplay;
  readonly shouldDisplayOffer = computed(() => this.liveOfferForDisplay().length > 0);
  protected readonly liveMarketsReady = inject(BetPickGroupsService).liveTopReady;
  /**
   * An empty tree alone does not disable the filters: 0 sports with the stream filter off gives
   * true, 0 sports with it on gives false, so that filter can still be switched off.
   */
  protected readonly disableFilters = computed(
    () => this.tree.liveOfferTree().length === 0 && !this.tree.liveStreamFilter(),
  );

  protected retry(): void {
    // The result is dropped here; the screen leaves the failure branch only when
    // loadState.liveFailed() turns false.
    void this.loadState.retryLive();
  }
}
