/*
 * Draws one list row per winner it is given, in the order received. It neither sorts nor shortens
 * the list, so the caller decides which winners appear and in what order. The design name and the
 * currency are the same for all rows.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import { formatNumber } from '../../../kit/pipes/number-format';
import type { JackpotWinner } from '../casino-jackpots';

/** The newest winners of one platform jackpot, listed under the widget the pointer is over. */
@Component({
  selector: 'zu-jackpot-winners-popup',
  imports: [DatePatternPipe],
  template: `
    <ul class="jackpot-winners" role="list">
      @for (winner of winners(); track $index) {
        <li class="jackpot-winners--row">
          <span class="jackpot-flag jackpot-flag--{{ design() }}" aria-hidden="true"></span>
          <span class="jackpot-winners--name">{{ winner.firstname }}</span>
          <span class="jackpot-winners--place">{{ winner.locationAddress }}</span>
          <span class="jackpot-winners--date">{{
            winner.winningDate | datePattern: 'dd.MM.yyyy HH:mm'
          }}</span>
          <span class="jackpot-winners--amount">{{ amount(winner) }}</span>
        </li>
      }
    </ul>
  `,
  styleUrl: './jackpot-winners-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JackpotWinnersPopupComponent {
  readonly winners = input.required<readonly JackpotWinner[]>();
  /** The level's design name, for its flag. */
  readonly design = input('');
  /**
   * Left empty, the amount still ends in the non-breaking space.
   */
  readonly currency = input('');

  /**
   * A winner without a nextValue counts as 0. Number() also accepts a numeric text, and the
   * non-breaking space keeps the currency on the same line as the amount.
   */
  protected amount(winner: JackpotWinner): string {
    return `${formatNumber(Number(winner.nextValue ?? 0), 2)}\u00a0${this.currency()}`;
  }
}
