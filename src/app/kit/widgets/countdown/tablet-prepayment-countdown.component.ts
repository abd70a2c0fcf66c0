/*
 * Turns a deadline into a count of seconds once, when the component is initialised, and from then
 * on lowers that count by ticks without reading the clock again. The signal holding the count is
 * both the input of the next tick and what the template shows. The interval starts only when there
 * is a date and ends with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../../foundation/time/clock';
import { sameTicketTimeoutMinutes, secondsLeft, tickSeconds } from './prepayment-countdown';

const TICK_MS = 1000;

/**
 * The seconds left of a cash-out offer. It ticks at once and then every second; from 0 on it reports
 * `cashoutTimeout` at every tick while it is shown.
 */
@Component({
  selector: 'zu-tablet-prepayment-countdown',
  imports: [TranslatePipe],
  template: `
    <span class="prepayment-countdown" [attr.data-seconds]="secund()">
      @if (withMessage()) {
        {{ 'prepayout.expire-message' | translate: { secund: secund(), timeout: timeout } }}
      } @else {
        {{ secund() }}s
      }
    </span>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabletPrepaymentCountdownComponent implements OnInit {
  private readonly now = inject(CLOCK);
  private ticker: ReturnType<typeof setInterval> | undefined;

  /** The deadline, ms since the epoch. */
  readonly date = input<number | null>();
  readonly withMessage = input(false);
  readonly cashoutTimeout = output<void>();

  protected readonly secund = signal(0);
  protected readonly timeout = sameTicketTimeoutMinutes(
    ParameterUtils.getParameterValue('B_PREPAYMENT_TIMEOUT_FOR_SAME_TICKET'),
  );

  constructor() {
    // Registered in the constructor, so it also runs for a component that never started a ticker;
    // clearInterval ignores undefined.
    inject(DestroyRef).onDestroy(() => clearInterval(this.ticker));
  }

  ngOnInit(): void {
    // Read once: a date set after initialisation neither starts nor restarts the count.
    const date = this.date();
    if (date == null) return;
    this.secund.set(secondsLeft(date, this.now()));
    // Runs before the interval exists, so a deadline 2.5 s away starts at 3 and is first shown as
    // 2.
    this.tick();
    this.ticker = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const { secund, timedOut } = tickSeconds(this.secund());
    this.secund.set(secund);
    if (timedOut) this.cashoutTimeout.emit();
  }
}
