import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { BetPickGroupsService, LiveDisplayService, LiveOfferTreeService } from '../../../offer/lazy';
import { InfiniteScrollTriggerDirective } from '../../../shell/kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { LiveMatchTopComponent } from '../live-match-top/live-match-top.component';

export const LIVE_LIST_STEP = 10;

/** The live rows of the selection, ten more at a time as the user scrolls. */
@Component({
  selector: 'zu-live-matches-by-time-container',
  imports: [InfiniteScrollTriggerDirective, LiveMatchTopComponent],
  template: `
    <div class="live-matches-list" id="liveOffer_matches">
      @for (match of liveOfferForDisplay(); track match.id) {
        <zu-live-match-top [liveMatch]="match" [betPickGroups]="selectedBpgsLiveTop()" />
      }
      @if (hasMore()) {
        <div class="live-matches-list--trigger" zuInfiniteScrollTrigger (scrolled)="onScroll()"></div>
      }
    </div>
  `,
  styles: `
    .live-matches-list--trigger {
      height: 1px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMatchesByTimeContainerComponent {
  private readonly tree = inject(LiveOfferTreeService);
  protected readonly selectedBpgsLiveTop = inject(BetPickGroupsService).selectedBpgsLiveTop;

  readonly loadStep = signal(LIVE_LIST_STEP);
  readonly allLiveMatches = inject(LiveDisplayService).liveOfferForDisplay;
  readonly liveOfferForDisplay = computed(() => this.allLiveMatches().slice(0, this.loadStep()));
  protected readonly hasMore = computed(() => this.allLiveMatches().length > this.loadStep());

  constructor() {
    effect(() => {
      const set =
        this.tree.retrieviedSelectedSport() != null ||
        this.tree.retrievedSelectedLeagueGroup() != null ||
        this.tree.selectedLeagueId() != null;
      if (set) untracked(() => this.resetLoadStep());
    });
  }

  onScroll(): void {
    if (this.allLiveMatches().length > this.loadStep()) this.loadStep.update((step) => step + LIVE_LIST_STEP);
  }

  resetLoadStep(): void {
    this.loadStep.set(LIVE_LIST_STEP);
  }
}
