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
import { InfiniteScrollTriggerDirective } from '../../shell/kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { ViewTypeService } from '../../shell/foundation/view-type/view-type.service';
import { LiveResultsMatchComponent } from '../result-rows/live-results-match.component';
import { ResultsMatchComponent } from '../result-rows/results-match.component';
import { ResultsHeaderComponent } from '../result-scores/results-header.component';
import type { ResultMatch } from '../results-data/result-match';
import { resetOnSelectionChange, scrollListToTop } from './results-list-resets';

const LOAD_STEP = 25;

/** One sport's results in time order, 25 more at a time as the user nears the end. */
@Component({
  selector: 'zu-results-by-time',
  imports: [
    InfiniteScrollTriggerDirective,
    LiveResultsMatchComponent,
    ResultsMatchComponent,
    ResultsHeaderComponent,
  ],
  template: `
    @if (viewType() === 'DESKTOP') {
      <zu-results-header />
    }
    <div class="results-list" data-test="results-by-time">
      @for (match of shown(); track match.matchCode) {
        @if (match.resultsType === 'LIVE') {
          <zu-live-results-match [match]="match" />
        } @else {
          <zu-results-match [match]="match" />
        }
      }
    </div>
    @if (matches().length > loadStep()) {
      <div class="results-list--trigger" zuInfiniteScrollTrigger (scrolled)="onLoadMore()"></div>
    }
  `,
  styleUrl: './results-lists.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsByTimeComponent {
  readonly matches = input<ResultMatch[]>([]);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly loadStep = signal(LOAD_STEP);
  protected readonly shown = computed(() => this.matches().slice(0, this.loadStep()));

  constructor() {
    resetOnSelectionChange(() => this.resetLoadStep());
    effect(() => {
      this.matches();
      untracked(() => this.resetLoadStep());
    });
  }

  protected onLoadMore(): void {
    this.loadStep.update((step) => step + LOAD_STEP);
  }

  private resetLoadStep(): void {
    this.loadStep.set(LOAD_STEP);
    scrollListToTop(this.host);
  }
}
