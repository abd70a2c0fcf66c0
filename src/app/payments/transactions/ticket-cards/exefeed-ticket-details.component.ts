/*
 * Fetches one translated ticket at the start and keeps it in the ticket signal for the template.
 * The ticket number is cut down to its id by exefeedTicketId before the request. Two helpers serve
 * the display: keno tells the kind of game, and selection turns a bet's selection into lines of
 * text with labels in the current language.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { UserTransactionsService } from '../user-transactions.service';
import { ExefeedSelection, ExefeedTicketTranslation, isKeno, present, selectionText } from './exefeed-ticket';
import { exefeedTicketId } from './ticket-card-parsing';

const log = createLogger('ExefeedTicketDetails');

/** An Exefeed ticket in the user's language: its figures, then each bet; keno bets show their numbers. */
@Component({
  selector: 'zu-exefeed-ticket-details',
  imports: [TranslatePipe],
  templateUrl: './exefeed-ticket-details.component.html',
  styleUrl: './ticket-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExefeedTicketDetailsComponent implements OnInit {
  private readonly service = inject(UserTransactionsService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly ticketNumber = input<string>('');
  readonly application = input<string>('');
  readonly provider = input<string>('');
  readonly ccy = input<string | null>(null);
  readonly domain = input<string>('');

  protected readonly ticket = signal<ExefeedTicketTranslation | null>(null);
  /**
   * Lets the template test a value before it shows it: 0 passes, null, undefined and empty text do
   * not.
   */
  protected readonly present = present;

  ngOnInit(): void {
    // "EX-000123" is asked for as "000123"; the id stays text, so its leading zeros are kept.
    this.service
      .getTranslatedExefeedTicketDetails(exefeedTicketId(this.ticketNumber()), this.application())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // The chain covers a null reply as well as one without ticketTranslation; in both cases
          // nothing is set.
          const translation = (reply as { ticketTranslation?: ExefeedTicketTranslation } | null)
            ?.ticketTranslation;
          if (translation) this.ticket.set(translation);
        },
        error: (error: unknown) => log.warn('the ticket could not be read,', httpFailureText(error)),
      });
  }

  /**
   * Goes by the application input and not by the loaded ticket, so the answer is there before the
   * reply.
   */
  protected keno(): boolean {
    return isKeno(this.application());
  }

  /**
   * The currency comes from the ticket itself, not from the ccy input. instant gives the label
   * loaded at the moment of the call, or the key if there is none.
   */
  protected selection(selection: ExefeedSelection): string {
    return selectionText(selection, this.ticket()?.ticketInfo?.ccy ?? '', {
      odd: this.translate.instant('global.odd') as string,
      amount: this.translate.instant('nsoft7.ticket.amount') as string,
    });
  }
}
