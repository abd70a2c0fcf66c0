/*
 * Draws one pair of scores and briefly marks a side whose value has changed. What is shown, and
 * whether the cell is hidden, is computed from the inputs by cellView; separately, one effect per
 * side compares each new value with the last and drives that side's animation class. Only the
 * stacked layout uses those classes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { cellView, isFlipChange } from './score-cell';
import type { StatValue } from './score-rules';

const FLIP_MS = 2000;

/** One score cell: home over away, or an inline "n. (home:away)"; a changed value flips for 2 s. */
@Component({
  selector: 'zu-result-score',
  host: { '[class.display-none]': 'view().hidden', class: 'result-score' },
  template: `
    @if (inline()) {
      <div class="text-center results-list-score-item animated">
        <span class="result-score--index">{{ index() + 1 }}.</span>
        <span>({{ view().home }}:{{ view().away }})</span>
      </div>
    } @else {
      <div class="text-center results-list-score-item animated {{ homeChangeState() }}">
        {{ view().home }}
      </div>
      <div class="text-center results-list-score-item animated {{ awayChangeState() }}">
        {{ view().away }}
      </div>
    }
  `,
  styleUrl: './result-score.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultScoreComponent {
  readonly homeValue = input<StatValue>();
  readonly awayValue = input<StatValue>();
  readonly showZero = input(false);
  readonly showUnknown = input(false);
  readonly inline = input(false);
  readonly index = input(0);

  protected readonly homeChangeState = signal('off');
  protected readonly awayChangeState = signal('off');
  protected readonly view = computed(() =>
    cellView(this.homeValue(), this.awayValue(), this.showZero(), this.showUnknown()),
  );
  // The marks' timers end with the cell: a row scrolled away must not keep them running.
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // Effects need an injection context, so both are set up while the constructor runs.
    this.followChanges(this.homeValue, this.homeChangeState);
    this.followChanges(this.awayValue, this.awayChangeState);
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  private followChanges(value: () => StatValue, state: ReturnType<typeof signal<string>>): void {
    let previous: StatValue;
    effect(() => {
      const next = value();
      const changed = isFlipChange(previous, next);
      // The value is remembered before the early return, so an absent one counts too: 1, then
      // null, then 2 never flips. The first value does not flip either, as nothing came before it.
      previous = next;
      if (!changed) return;
      untracked(() => state.set('on flipInX'));
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which therefore holds only the pending ones to
        // clear on destroy.
        this.timers.delete(timer);
        state.set('off');
      }, FLIP_MS);
      this.timers.add(timer);
    });
  }
}
