/*
 * Turns the raw text of a ticket into rows without fetching anything: the parent passes the text
 * in, and a computed signal parses it again each time it changes. While there is no text the
 * template shows the loading line. The date and amount come from the transaction; the round,
 * combination and bet fields come from the parsed text.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { UserTransaction } from '../user-transaction';
import { shortDate } from '../accordion/transaction-cells';
import { PORTIR_ODDS, portirFields } from './ticket-card-parsing';

/** A Portir ticket, read from the key=value text of its e-ticket; it turns from loading to rows once the text is in. */
@Component({
  selector: 'zu-portir-ticket-details',
  imports: [TranslatePipe],
  template: `
    @let parsed = fields();
    @if (!parsed) {
      <span class="ticket-card--loading">{{ 'global.loading' | translate }}...</span>
    } @else {
      @let record = transaction();
      <div class="ticket-card--row">
        <span>{{ 'portir.ticketDetails.ticketID' | translate }}</span><span>{{ ticketNumber() }}</span>
      </div>
      <div class="ticket-card--row">
        <span>{{ 'portir.ticketDetails.paymentDate' | translate }}</span><span>{{
          shortDate(record.transactionDate)
        }}</span>
      </div>
      <div class="ticket-card--row">
        <span>{{ 'portir.ticketDetails.amount' | translate }}</span><span
          >{{ record.amount }}&nbsp;{{ ccy() }}</span
        >
      </div>
      @if (parsed.amountPerCombination) {
        <div class="ticket-card--row">
          <span>{{ 'portir.ticketDetails.amountPerCombination' | translate }}</span><span
            >{{ parsed.amountPerCombination }}&nbsp;{{ ccy() }}</span
          >
        </div>
      }
      <div class="ticket-card--row">
        <span>{{ 'portir.ticketDetails.round' | translate }}</span><span>{{ parsed.round }}</span>
      </div>
      @if (parsed.combination) {
        <div class="ticket-card--row" id="portirDetails_combination">
          <span>{{ 'portir.ticketDetails.combination' | translate }}</span><span>{{
            parsed.combination
          }}</span>
        </div>
      }
      @for (field of parsed.betFields; track $index) {
        @if (field && field !== '0.0') {
          <div class="ticket-card--row portir-odd">
            <span>{{ 'portir.ticketDetails.odd' | translate }}{{ odds[$index] }}</span
            ><span>{{ field }}&nbsp;{{ ccy() }}</span>
          </div>
        }
      }
    }
  `,
  styleUrl: './ticket-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PortirTicketDetailsComponent {
  /**
   * Null means that the text is not in yet. A text without any pairs counts as arrived and gives
   * rows with an empty round.
   */
  readonly ticketDetails = input<string | null>(null);
  readonly ticketNumber = input<string>('');
  readonly application = input<string>('');
  readonly transaction = input.required<UserTransaction>();
  readonly provider = input<string>('');
  readonly domain = input<string>('');
  readonly ccy = input<string | null>(null);

  /**
   * Paired with betFields by position, so both lists must keep the same order. With
   * bet_field_3=2.5 the template shows 2.5 beside ":13", the label at index 3. Missing and "0.0"
   * fields are skipped inside the loop and not filtered out before it, because $index must go on
   * counting them or later labels would shift.
   */
  protected readonly odds = PORTIR_ODDS;
  protected readonly shortDate = shortDate;
  /**
   * The template reads several fields from one parse: computed keeps the result until the input
   * changes.
   */
  protected readonly fields = computed(() => {
    const text = this.ticketDetails();
    // The null is passed on as the loading state and never reaches portirFields, which needs a
    // string to search.
    return typeof text === 'string' ? portirFields(text) : null;
  });
}
