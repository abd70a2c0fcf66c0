/*
 * Lays out one transaction as rows without any request of its own. The template reads the record
 * directly and takes the provider and currency from inputs beside it, so the card redraws when any
 * of the inputs it shows changes.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import type { UserTransaction } from '../user-transaction';

/** A Golden Race ticket: the transaction itself holds all there is to show. */
@Component({
  selector: 'zu-goldenrace-ticket-details',
  imports: [DatePatternPipe, TranslatePipe],
  template: `
    @let record = transaction();
    <div class="ticket-card--row end">{{ record.transactionSubType }}</div>
    <div class="ticket-card--row">
      <span>{{ 'payment.transactionId' | translate }}:</span><span>{{ record.transactionId }}</span>
    </div>
    <div class="ticket-card--row">
      <span>{{ 'nsoft7.ticket.paymentDate' | translate }}:</span
      ><span>{{ record.transactionDate | datePattern: datePattern }}</span>
    </div>
    <div class="ticket-card--row">
      <span>{{ 'profile_t_history.total_stake' | translate }}:</span
      ><span>{{ record.amount }} {{ ccy() }}</span>
    </div>
    <div class="ticket-card--row">
      <span>{{ 'nx_profile_transactions.type' | translate }}:</span><span>{{ provider() }}</span>
    </div>
  `,
  styleUrl: './ticket-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoldenraceTicketDetailsComponent {
  /**
   * Required, because the template reads its fields with no check for a missing record.
   */
  readonly transaction = input.required<UserTransaction>();
  readonly ticketNumber = input<string>('');
  readonly application = input<string>('');
  readonly provider = input<string>('');
  readonly domain = input<string>('');
  /**
   * A null is drawn as empty text, which leaves the amount standing alone.
   */
  readonly ccy = input<string | null>(null);

  /**
   * The escape is a no-break space, which keeps the time from wrapping to a line below its date;
   * an ordinary space would allow that.
   */
  protected readonly datePattern = 'dd.MM\u00a0HH:mm';
}
