import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import { afterNextPaint } from '../../../foundation/browser/after-next-paint';
import { CLOCK } from '../../../foundation/time/clock';
import type { LiveHeader } from '../../../offer';
import { BetPickGroupsService, LiveDisplayService, LiveOfferTreeService } from '../../../offer/lazy';
import { InfiniteScrollTriggerDirective } from '../../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { LiveMatchTopComponent } from '../live-match-top/live-match-top.component';
import { LeavingRow, leavingMatches, withLeavingRows } from './leaving-rows';

export const LIVE_LIST_STEP = 10;
/**
 * Rows in the list's first frame: what a phone or a 1600×900 window shows of it. The rest of the step follow
 * once that frame is painted, so the first rows are not held back by rows below the fold.
 */
export const LIVE_FIRST_FRAME_ROWS = 6;
/**
 * A leaving row keeps its height for about 300 ms (beyond the 200 ms in which a tap aimed at the row below
 * lands, also when a frame is dropped), then folds away over about 250 ms.
 */
export const LIVE_ROW_LEAVE_MS = 560;

/**
 * The live rows of the selection, ten more at a time as the user scrolls. A match that ends stays in its
 * place, untappable, before it folds away, so the row a finger is reaching for does not jump up under it; a
 * list replaced as a whole changes at once.
 */
@Component({
  selector: 'zu-live-matches-by-time-container',
  imports: [InfiniteScrollTriggerDirective, LiveMatchTopComponent],
  template: `
    <div class="live-matches-list" id="liveOffer_matches">
      @for (row of shownRows(); track row.match.id) {
        <zu-live-match-top
          [class.live-row--leaving]="row.leaving"
          [style.animation-duration.ms]="row.leaving ? leaveMs : null"
          [attr.inert]="row.leaving ? '' : null"
          [liveMatch]="row.match"
          [betPickGroups]="selectedBpgsLiveTop()"
        />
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

    /* Clipped while it folds: the row's content keeps its height and would spill over the rows below. */
    .live-row--leaving {
      display: grid;
      overflow: hidden;
      pointer-events: none;
      animation-name: live-row-leave;
      animation-timing-function: ease-in;
      animation-fill-mode: forwards;
    }

    @keyframes live-row-leave {
      0% {
        grid-template-rows: 1fr;
        opacity: 1;
      }
      55% {
        grid-template-rows: 1fr;
        opacity: 0.4;
      }
      100% {
        grid-template-rows: 0fr;
        opacity: 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMatchesByTimeContainerComponent {
  private readonly tree = inject(LiveOfferTreeService);
  private readonly now = inject(CLOCK);
  protected readonly selectedBpgsLiveTop = inject(BetPickGroupsService).selectedBpgsLiveTop;
  protected readonly leaveMs = LIVE_ROW_LEAVE_MS;

  readonly loadStep = signal(LIVE_LIST_STEP);
  readonly allLiveMatches = inject(LiveDisplayService).liveOfferForDisplay;
  /** Whether the frame with the first rows has been painted: until then only those are drawn. */
  private readonly firstFramePainted = signal(false);
  // A flag, not the list: each change of the list would cancel the wait for the paint and start it again.
  private readonly longerThanFirstFrame = computed(
    () => this.allLiveMatches().length > LIVE_FIRST_FRAME_ROWS,
  );
  readonly liveOfferForDisplay = computed(() =>
    this.allLiveMatches().slice(
      0,
      this.firstFramePainted() ? this.loadStep() : Math.min(this.loadStep(), LIVE_FIRST_FRAME_ROWS),
    ),
  );
  // The load trigger waits for the whole first step, or it would ask for the next one at once.
  protected readonly hasMore = computed(
    () => this.firstFramePainted() && this.allLiveMatches().length > this.loadStep(),
  );

  /** Rows on their way out; a match that comes back is no longer one of them. */
  private readonly leaving = linkedSignal<readonly LiveHeader[], readonly LeavingRow[]>({
    source: this.allLiveMatches,
    computation: (next, previous) => {
      if (!previous) return [];
      const present = new Set(next.map((match) => match.id));
      const kept = previous.value.filter((row) => !present.has(row.match.id));
      const left = leavingMatches(previous.source, next);
      if (!left.length && kept.length === previous.value.length) return previous.value;
      const until = this.now() + LIVE_ROW_LEAVE_MS;
      return [...kept, ...left.map((row) => ({ ...row, until }))];
    },
  });
  protected readonly shownRows = computed(() => withLeavingRows(this.liveOfferForDisplay(), this.leaving()));

  constructor() {
    effect(() => {
      const set =
        this.tree.retrieviedSelectedSport() != null ||
        this.tree.retrievedSelectedLeagueGroup() != null ||
        this.tree.selectedLeagueId() != null;
      if (set) untracked(() => this.resetLoadStep());
    });
    effect((onCleanup) => {
      if (this.firstFramePainted() || !this.longerThanFirstFrame()) return;
      const painted = afterNextPaint(() => this.firstFramePainted.set(true));
      onCleanup(painted);
    });
    // Takes each leaving row out once it has folded away.
    effect((onCleanup) => {
      const leaving = this.leaving();
      if (!leaving.length) return;
      const next = Math.min(...leaving.map((row) => row.until));
      const timer = setTimeout(
        () => {
          const now = this.now();
          this.leaving.update((rows) => rows.filter((row) => row.until > now));
        },
        Math.max(0, next - this.now()),
      );
      onCleanup(() => clearTimeout(timer));
    });
  }

  onScroll(): void {
    if (this.allLiveMatches().length > this.loadStep()) this.loadStep.update((step) => step + LIVE_LIST_STEP);
  }

  resetLoadStep(): void {
    this.loadStep.set(LIVE_LIST_STEP);
  }
}
