/*
 * Gives the phone template its state and actions, nearly all of it passed straight through from
 * shared services. The signals are the services' own, so a change made elsewhere shows here
 * without copying. Actions go back to the same services: the stream filter to the tree, sorting to
 * the display service, a retry to the load state. Creating the component also starts the effect
 * that sends the live selection to the repository.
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
import type { LiveSortOption } from '../../../offer';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { OfferViewSwitchComponent } from '../../prematch/offer-view-switch/offer-view-switch.component';
import { LoadFailureComponent } from '../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { LiveBetPickGroupsFilterMobComponent } from '../live-bet-pick-groups-filter-mob/live-bet-pick-groups-filter-mob.component';
import { LiveSortSelectComponent } from '../live-header-filter/live-sort-select.component';
import { LiveLeaguesComponent } from '../live-leagues/live-leagues.component';
import { LiveMatchesByTimeContainerComponent } from '../live-matches-by-time-container/live-matches-by-time-container.component';
import { followLiveSelection } from '../live-offer-desk/live-selection-headers';
import { LiveSportFilterMobComponent } from '../live-sport-filter-mob/live-sport-filter-mob.component';
import { LiveSportListMobComponent } from '../live-sport-list-mob/live-sport-list-mob.component';
import { StandardSportsBettingJackpotComponent } from '../../sb-jackpots/standard-sports-betting-jackpot.component';

/** The phone live body: sport chips or the sport list, the filter row, the market chips and the list. */
@Component({
  selector: 'zu-live-offer-mob',
  imports: [
    IconComponent,
    LiveBetPickGroupsFilterMobComponent,
    LiveLeaguesComponent,
    LiveMatchesByTimeContainerComponent,
    LoadFailureComponent,
    LoadingSpinnerComponent,
    LiveSortSelectComponent,
    LiveSportFilterMobComponent,
    LiveSportListMobComponent,
    OfferViewSwitchComponent,
    StandardSportsBettingJackpotComponent,
    TranslatePipe,
  ],
  templateUrl: './live-offer-mob.component.html',
  styleUrl: '../live-offer-desk/live-offer-body.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveOfferMobComponent {
  /**
   * Declared ahead of the fields that read this.tree, as field initializers run in the order they
   * are written; the same holds for display.
   */
  private readonly tree = inject(LiveOfferTreeService);
  private readonly display = inject(LiveDisplayService);
  protected readonly loadState = inject(OfferLoadState);
  // The list follows a league group or league from the address as on the desktop.
  protected readonly sport = followLiveSelection();
  protected readonly showAllSports = this.tree.showAllSports;
  protected readonly liveStreamFilter = this.tree.liveStreamFilter;
  protected readonly isMatchesView = inject(OfferTypeService).isMatchesView;
  protected readonly isLeaguesView = inject(OfferTypeService).isLeaguesView;
  protected readonly liveOfferReady = inject(LiveRepositoryService).liveOfferReady;
  protected readonly sortOptionsForDisplay = this.display.sortOptionsForDisplay;
  protected readonly selectedSortOption = this.display.selectedSortOption;
  protected readonly sortOptionsTouched = this.display.sortOptionsTouched;
  /**
   * Goes by the number of rows alone, whatever liveOfferReady says.
   */
  readonly shouldDisplayOffer = computed(() => this.display.liveOfferForDisplay().length > 0);
  protected readonly liveMarketsReady = inject(BetPickGroupsService).liveTopReady;
  /**
   * The leagues view disables the filters even with a full tree. Elsewhere it takes both an empty
   * tree and the stream filter off: 0 sports with the filter on gives false, which leaves a way to
   * turn it off again.
   */
  protected readonly filtersDisabled = computed(
    () => this.isLeaguesView() || (this.tree.liveOfferTree().length === 0 && !this.tree.liveStreamFilter()),
  );

  protected retry(): void {
    // Nothing waits for the retry here; its outcome is read from loadState.
    void this.loadState.retryLive();
  }

  toggleLiveStreamFilter(): void {
    // With an empty tree outside the leagues view, this also flips filtersDisabled, which reads
    // the same signal.
    this.tree.toggleLiveStreamFilter();
  }

  updateSelectedFilter(option: LiveSortOption): void {
    this.display.updateSelectedSortOption(option);
  }

  setTouched(): void {
    // Goes one way: this component only ever reports true, and sortOptionsTouched reads the state
    // back from the display service.
    this.display.updateSortOptionsTouched(true);
  }
}
