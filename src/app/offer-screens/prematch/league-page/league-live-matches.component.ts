/*
 * Lists the live matches of the selected league below a filter for bet pick groups. Nothing is
 * drawn until the live offer is ready; then come either the filter and the rows or the no-results
 * notice, so an offer still loading does not pass for an empty league. The filter's choice is
 * stored in one signal here and handed to every row.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import type { PositionedBetPickGroup } from '../../../offer';
import { LeagueOfferService, LiveRepositoryService } from '../../../offer/lazy';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LiveMatchTopComponent } from '../../live/live-match-top/live-match-top.component';
import { BetPickGroupsFilterDeskStandaloneComponent } from '../bet-pick-groups-filter-desk-standalone/bet-pick-groups-filter-desk-standalone.component';
import { BetPickGroupsFilterMobStandaloneComponent } from '../bet-pick-groups-filter-mob-standalone/bet-pick-groups-filter-mob-standalone.component';

/** The league's running live matches, all at once. */
@Component({
  selector: 'zu-league-live-matches',
  imports: [
    TranslatePipe,
    IconComponent,
    LiveMatchTopComponent,
    BetPickGroupsFilterDeskStandaloneComponent,
    BetPickGroupsFilterMobStandaloneComponent,
  ],
  template: `
    @if (liveRepository.liveOfferReady()) {
      @let sport = leagueOffer.selectedSport();
      @if (liveOfferForDisplay().length > 0 && sport) {
        @if (isDesktop()) {
          <zu-bet-pick-groups-filter-desk-standalone
            [sport]="sport"
            [live]="true"
            [sticky]="true"
            (changed)="setSelectedBetPickGroups($event)"
          />
        } @else {
          <zu-bet-pick-groups-filter-mob-standalone
            [sport]="sport"
            [live]="true"
            [sticky]="true"
            (changed)="setSelectedBetPickGroups($event)"
          />
        }
        @for (match of liveOfferForDisplay(); track match.id) {
          <zu-live-match-top [liveMatch]="match" [betPickGroups]="selectedBetPickGroups()" />
        }
      } @else {
        <div class="no-matches" id="leagueMatches_noMatches">
          <zu-icon name="results" size="l" />
          <p>{{ 'global_filter-no-results' | translate }}</p>
        </div>
      }
    }
  `,
  styleUrl: './league-lists.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueLiveMatchesComponent {
  /**
   * This service and the next are protected, not private, because the template reads them
   * directly.
   */
  protected readonly leagueOffer = inject(LeagueOfferService);
  protected readonly liveRepository = inject(LiveRepositoryService);
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });

  /**
   * Null, the value before the first emission, gives the mobile filter.
   */
  protected readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');
  /**
   * Held here and not in a filter, because the desktop and mobile filters are separate components
   * that replace each other when the view type changes.
   */
  protected readonly selectedBetPickGroups = signal<PositionedBetPickGroup[]>([]);
  /** Follows the selection and the live offer's readiness only; the rows follow their own live data. */
  protected readonly liveOfferForDisplay = computed(() => {
    // While the offer is not ready the selection below is not read, so it is no dependency yet;
    // readiness alone brings the next computation.
    if (!this.liveRepository.liveOfferReady()) {
      return [];
    }
    const sport = this.leagueOffer.selectedSport();
    const group = this.leagueOffer.selectedLeagueGroup().leagueGroupId;
    const league = this.leagueOffer.selectedLeague();
    // Untracked, so signals read inside filterLiveHeaders do not rebuild the list with each header
    // update. A sport without a group gives an empty list, which the template shows as the
    // no-results notice.
    return sport && group ? untracked(() => this.liveRepository.filterLiveHeaders(sport, group, league)) : [];
  });

  /**
   * Both filter variants report here, and each report replaces the former choice as a whole.
   */
  setSelectedBetPickGroups(groups: PositionedBetPickGroup[]): void {
    this.selectedBetPickGroups.set(groups);
  }
}
