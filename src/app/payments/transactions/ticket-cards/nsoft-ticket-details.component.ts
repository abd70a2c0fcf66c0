/*
 * Loads an NS7 ticket in two steps, the user account first and then the ticket, since the second
 * request needs the account's userUuid. nsoftTickets brings the two forms of reply to one list
 * before it goes into the tickets signal. The class hands its template two helpers for reading
 * that list, one for the payment date and one for the bet value that gets its own row.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, switchMap } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { UserService } from '../../../services/user/user.service';
import { CurrencyFormatPipe } from '../../../kit/pipes/currency-format.pipe';
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import type { UserTransaction } from '../user-transaction';
import { UserTransactionsService } from '../user-transactions.service';
import { isNextSixValue, NsoftTicket, nsoftTickets } from './nsoft-ticket';
import { ns7PaymentDate } from './ticket-card-parsing';

const log = createLogger('NsoftTicketDetails');

/** An NS7 ticket from the NS7 service (or the app's own copy of it): one block per bet. */
@Component({
  selector: 'zu-nsoft-ticket-details',
  imports: [CurrencyFormatPipe, DatePatternPipe, LoadingSpinnerComponent, TranslatePipe],
  templateUrl: './nsoft-ticket-details.component.html',
  styleUrl: './ticket-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NsoftTicketDetailsComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly service = inject(UserTransactionsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly ticketNumber = input<string>('');
  readonly ccy = input<string | null>(null);
  readonly transaction = input<UserTransaction | null>(null);

  protected readonly tickets = signal<NsoftTicket[] | null>(null);
  protected readonly isNextSixValue = isNextSixValue;
  /**
   * "2026-12-27 18:00:00" becomes a local Date; missing or unreadable text becomes null.
   */
  protected readonly paymentDate = ns7PaymentDate;

  ngOnInit(): void {
    const transaction = this.transaction();
    // The application and e-ticket id come from the transaction, so without one no request is
    // made. Holding it in a const also keeps it narrowed to non-null inside the callback below.
    if (!transaction) return;
    // An account without a userUuid is passed over, and the stream waits for one that has it. A
    // newer account cancels a ticket request still under way. takeUntilDestroyed stands last so
    // that it ends the inner request too, not just the account stream.
    this.userService
      .getUserAccountInfo()
      .pipe(
        filter((account) => !!account?.userUuid),
        switchMap((account) =>
          this.service.getNSoftTicketDetails(
            String(account.userUuid),
            this.ticketNumber(),
            transaction.application,
            transaction.eTicketId ?? '',
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          const tickets = nsoftTickets(reply);
          // A reply in neither form gives null and leaves the signal alone, while an empty list is
          // stored.
          if (tickets) this.tickets.set(tickets);
        },
        // Both requests run in one stream, so a failed account call ends up here as well.
        error: (error: unknown) => log.warn('the ticket could not be read,', httpFailureText(error)),
      });
  }
}
