/*
 * Draws one amount and its currency as a single unbroken label. Both values come in through inputs
 * and pass straight to pipes in the template, so there is no state to keep in step.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { NumberFormatPipe } from '../../../../kit/pipes/number-format.pipe';

/** A provider jackpot's value on a tile: the amount, then its currency. */
@Component({
  selector: 'zu-provider-jackpot-amount',
  imports: [NumberFormatPipe, UpperCasePipe],
  template: `
    <span class="jackpot-slider--amount-valval-wrapper">
      <span class="jackpot-slider--amount-valval-inner">
        <span class="jackpot-slider--amount-value">{{ amount() | numberFormat }}&nbsp;</span>
        <span class="jackpot-slider--amount-valute">{{ currency() ?? '' | uppercase }}</span>
      </span>
    </span>
  `,
  styles: `
    .jackpot-slider--amount-valval-wrapper {
      display: inline-flex;
      padding: 2px 6px;
      border-radius: var(--zu-radius-s, 4px);
      background: rgba(0, 0, 0, 0.7);
      color: var(--ion-color-warning, #ffc409);
      font-size: 12px;
      font-weight: 700;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderJackpotAmountComponent {
  /**
   * No branch hides the label, so a parent without an amount must leave the component out.
   */
  readonly amount = input.required<number>();
  /**
   * `eur` is shown as `EUR`; null or undefined leaves the currency span empty.
   */
  readonly currency = input<string | null | undefined>();
}
