/*
 * Keeps the formatted time in a signal that an interval sets from the injected clock; each set
 * refreshes the OnPush view.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { CLOCK } from '../../foundation/time/clock';
import { clockText } from './clock-text';

const TICK_MS = 1000;

/** The desktop header's clock: the device's local time, refreshed every second while it is shown. */
@Component({
  selector: 'zu-time-clock',
  template: `<div id="header_clock" class="time-clock">{{ text() }}</div>`,
  styles: `
    .time-clock {
      text-align: right;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeClockComponent {
  private readonly clock = inject(CLOCK);
  /**
   * Filled at once, so the first second is not blank; now() needs the clock field above.
   */
  protected readonly text = signal(this.now());

  constructor() {
    const timer = setInterval(() => this.text.set(this.now()), TICK_MS);
    // Without this the interval would keep running, and hold on to the component, after its
    // removal.
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }

  private now(): string {
    return clockText(new Date(this.clock()));
  }
}
