/*
 * Shows the rows in the order they are handed in; no sorting happens here. The load step cuts the
 * list to its first rows, the list window picks a range out of that cut, and two spacer blocks
 * stand in for the loaded rows before and after the range. The trigger below the list raises the
 * step as long as rows are left over. A new selection or a new set of matches puts the step back
 * to its start and scrolls to the top.
 */
import { SlicePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { InfiniteScrollTriggerDirective } from '../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { ListWindowItemDirective } from '../../kit/scrolling/list-window/list-window-item.directive';
import { ListWindowDirective } from '../../kit/scrolling/list-window/list-window.directive';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { LiveResultsMatchComponent } from '../result-rows/live-results-match.component';
import { ResultsMatchComponent } from '../result-rows/results-match.component';
import { OpenResultDetails } from '../result-rows/open-result-details';
import { ResultsHeaderComponent } from '../result-scores/results-header.component';
import type { ResultMatch } from '../results-data/result-match';
import { resetOnSelectionChange, scrollResultsToTop } from './results-list-resets';

const LOAD_STEP = 25;

/**
 * One sport's results in time order, 25 more at a time as the user nears the end; of those, only the rows
 * near the visible area are drawn.
 */
@Component({
  selector: 'zu-results-by-time',
  imports: [
    InfiniteScrollTriggerDirective,
    ListWindowDirective,
    ListWindowItemDirective,
    LiveResultsMatchComponent,
    ResultsMatchComponent,
    ResultsHeaderComponent,
    SlicePipe,
  ],
  template: `
    @if (viewType() === 'DESKTOP') {
      <zu-results-header />
    }
    @let list = shown();
    <div
      class="results-list"
      role="list"
      data-test="results-by-time"
      [zuListWindow]="matchCodes()"
      #rows="zuListWindow"
    >
      @let range = rows.range();
      <div [style.height.px]="range.before"></div>
      @for (match of list | slice: range.start : range.end; track match.matchCode; let offset = $index) {
        <!-- The row components' hosts are inline: a block of their own is what the window measures. -->
        <div
          role="listitem"
          [zuListWindowItem]="match.matchCode"
          [attr.aria-posinset]="range.start + offset + 1"
          [attr.aria-setsize]="list.length"
        >
          @if (match.resultsType === 'LIVE') {
            <zu-live-results-match [match]="match" />
          } @else {
            <zu-results-match [match]="match" />
          }
        </div>
      }
      <div [style.height.px]="range.after"></div>
    </div>
    @if (matches().length > loadStep()) {
      <div class="results-list--trigger" zuInfiniteScrollTrigger (scrolled)="onLoadMore()"></div>
    }
  `,
  styleUrl: './results-lists.scss',
  // Rows drawn again after scrolling away keep their details open.
  providers: [OpenResultDetails],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsByTimeComponent {
  readonly matches = input<ResultMatch[]>([]);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly loadStep = signal(LOAD_STEP);
  /**
   * The cut comes before the windowing, so range.start and range.end in the template count within
   * these rows and not within all matches.
   */
  protected readonly shown = computed(() => this.matches().slice(0, this.loadStep()));
  /**
   * The window receives the code of each loaded row, drawn or not. The same codes track the rows
   * and mark the measured blocks, so they have to be unique within the list.
   */
  protected readonly matchCodes = computed(() => this.shown().map((match) => match.matchCode));

  constructor() {
    // Covers a new sport, day or sort order, and also runs the reset once right here. The effect
    // below covers rows that arrive without such a change.
    resetOnSelectionChange(() => this.resetLoadStep());
    effect(() => {
      // Read only to make the effect depend on the input; the value itself is not needed.
      this.matches();
      // Untracked, so that nothing read during the reset can become a further reason for the
      // effect to run.
      untracked(() => this.resetLoadStep());
    });
  }

  protected onLoadMore(): void {
    // Needs no upper limit, because the template removes the trigger once the step reaches the
    // number of matches. With 60 rows the step goes 25, 50, 75: the last one shows all 60 and the
    // trigger is gone.
    this.loadStep.update((step) => step + LOAD_STEP);
  }

  private resetLoadStep(): void {
    this.loadStep.set(LOAD_STEP);
    scrollResultsToTop(this.host);
  }
}
