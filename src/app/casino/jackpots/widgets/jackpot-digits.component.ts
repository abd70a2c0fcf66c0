/*
 * Splits an amount into single characters and marks those that differ from the amount shown
 * before. The formatted text is cut at the decimal mark into a large and a small part, and a
 * linked signal keeps the last amount next to the changed positions. Both work on the same
 * formatted text, so a loop index in the large part is also a position in the changed set.
 */
import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { parameterText } from '../../../kit/pipes/number-format';
import { changedDigitPositions, isSeparator, jackpotDigitRows } from './jackpot-digit-rows';

/** One jackpot amount as a row of single characters: large integer digits, small fraction digits, then the currency. */
@Component({
  selector: 'zu-jackpot-digits',
  template: `
    <span class="jackpot-digits--wrap">
      @for (char of rows().large; track $index) {
        <span
          class="jackpot-digits--wrap-numb"
          [class.jackpot-dot-sep]="isSeparator(char)"
          [class.jackpot-digit-changed]="changed().positions.has($index)"
          >{{ char }}</span
        >
      }
      @for (char of rows().small; track $index) {
        <span class="jackpot-digits--small">{{ char }}</span>
      }
      @if (showCurrency()) {
        <span class="jackpot-item--ccy">&nbsp;{{ currency() }}</span>
      }
    </span>
  `,
  styleUrl: './jackpot-digits.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JackpotDigitsComponent {
  /** In currency units. */
  readonly amount = input<number | null | undefined>();
  readonly showCurrency = input(false);
  /** Written after the amount; when empty, the display currency. */
  readonly currencyFromJackpot = input<string>();

  /**
   * Should be the mark formatNumber writes: if it isn't found in the text, the whole amount goes
   * into large type. With ".", "1,234.50" splits into "1,234." and "50".
   */
  private readonly decimalMark = parameterText('B_CURRENCY_DECIMAL_SEPARATOR') || '.';
  protected readonly isSeparator = isSeparator;
  protected readonly rows = computed(() => jackpotDigitRows(this.amount(), this.decimalMark));
  /**
   * An empty string from the caller also falls through to the display currency, which is why this
   * is || and not ??.
   */
  protected readonly currency = computed(
    () => this.currencyFromJackpot() || (GlobalConfig.ccyForDisplay ?? ''),
  );
  /** The positions that changed with the latest amount, for a short highlight. */
  protected readonly changed = linkedSignal<
    number | null | undefined,
    { amount: number | null | undefined; positions: ReadonlySet<number> }
  >({
    source: this.amount,
    // The first amount, and a change from or to 0 or nothing, marks no position. Going from
    // "99.50" to "100.50" compares "099.50" with "100.50" and gives 0, 1 and 2. Fraction positions
    // can be in the set too, but the template tests only the large characters.
    computation: (amount, previous) => {
      const before = previous?.value.amount;
      const positions =
        typeof before === 'number' && before && typeof amount === 'number' && amount
          ? new Set(changedDigitPositions(before, amount))
          : new Set<number>();
      return { amount, positions };
    },
  });
}
