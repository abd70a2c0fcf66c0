/*
 * Shows the time left until an end time, refreshed by an interval that exists only while time
 * remains. An effect restarts the countdown when `endTime` changes: the old interval is cleared,
 * the display is set at once, and ticking begins if there is something to count. Each tick reads
 * the clock again instead of subtracting a second, so late ticks add no drift.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { CLOCK } from '../../../foundation/time/clock';
import { CountDown, countDownAt } from './count-down';

const TICK_MS = 1000;

/** Days (when asked for), hours, minutes and seconds until `endTime`, refreshed every second. */
@Component({
  selector: 'zu-countdown',
  imports: [NgTemplateOutlet, TranslatePipe],
  templateUrl: './countdown.component.html',
  styles: `
    .countdown {
      display: flex;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountdownComponent {
  private readonly now = inject(CLOCK);
  private timer: ReturnType<typeof setInterval> | undefined;

  /** End time in ms since the epoch. */
  readonly endTime = input<number | null>();
  readonly showDays = input(false);
  readonly digitColor = input<string>();
  readonly digitBold = input(false);
  readonly textColor = input<string>();
  readonly textBold = input(false);

  protected readonly countDown = signal<CountDown>(countDownAt(null, 0));

  constructor() {
    effect(() => {
      const endTime = this.endTime();
      // `untracked` keeps signals read inside `start` from becoming dependencies, so only
      // `endTime` restarts the countdown.
      untracked(() => this.start(endTime));
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  private start(endTime: number | null | undefined): void {
    this.stop();
    // `update` already returns false without an end time; the null check narrows the type for the
    // interval's callback.
    if (!this.update(endTime) || endTime == null) {
      return;
    }
    this.timer = setInterval(() => {
      if (!this.update(endTime)) {
        this.stop();
      }
    }, TICK_MS);
  }

  /** Whether there is still time left. */
  private update(endTime: number | null | undefined): boolean {
    // One clock reading serves both the display and the result, so they cannot disagree about
    // whether time is left.
    const now = this.now();
    this.countDown.set(countDownAt(endTime, now));
    return endTime != null && endTime - now > 0;
  }

  /**
   * Can be called with no interval running, because `clearInterval` ignores undefined.
   */
  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
