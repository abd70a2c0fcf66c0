/*
 * Loads the bets of one ticket when the card starts and lists them with their values in words. The
 * reply goes into the items signal; the template walks it and asks aleaValue for each item, which
 * gives a ready text, parts to join, or null. A null drops the value row, while the event row
 * stays. The inputs are read once, in ngOnInit, so a later change to them starts no new request.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { UserTransactionsService } from '../user-transactions.service';
import { AleaItem, aleaValue } from './ticket-card-parsing';

const log = createLogger('AleaTicketDetails');

/** An Alea ticket: each event with its bet, colour, low/high and odd/even codes in words. */
@Component({
  selector: 'zu-alea-ticket-details',
  imports: [TranslatePipe],
  template: `
    @let list = items();
    @if (!list) {
      <span class="ticket-card--loading">{{ 'global.loading' | translate }}...</span>
    } @else {
      <h3 class="ticket-card--title">{{ 'virtual_games.my_lucky_six' | translate }}</h3>
      @for (item of list; track $index) {
        <div class="ticket-card--block">
          <div class="ticket-card--row">
            <span>{{ 'profile.alea.event' | translate }}</span><b>{{ item.Event }}</b>
          </div>
          @let value = valueOf(item);
          @if (value) {
            <div class="ticket-card--row">
              <span>{{ item.Type }}</span>
              @if ('text' in value) {
                <span>{{ value.text }}</span>
              } @else {
                <span>
                  @for (part of value.parts; track $index) {
                    {{ $index ? ', ' : '' }}{{ part.key ? (part.key | translate) : part.text }}
                  }
                </span>
              }
            </div>
          }
        </div>
      }
    }
  `,
  styleUrl: './ticket-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AleaTicketDetailsComponent implements OnInit {
  private readonly service = inject(UserTransactionsService);
  /**
   * Handed to takeUntilDestroyed by hand, since ngOnInit runs outside an injection context and the
   * operator could not find it there.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly ticketNumber = input<string>('');
  readonly application = input<string>('');
  readonly provider = input<string>('');
  readonly domain = input<string>('');
  readonly ccy = input<string | null>(null);

  /**
   * Null stands for loading; an empty array ends the loading and leaves just the title.
   */
  protected readonly items = signal<AleaItem[] | null>(null);
  /**
   * A template reaches only members of its component, hence this field. For GameID 1 and Value
   * "1,9" it gives the key for red and the plain text "9", shown as the translated colour, a comma
   * and 9.
   */
  protected readonly valueOf = aleaValue;

  ngOnInit(): void {
    this.service
      .getTicketDetails(this.ticketNumber(), this.application(), this.provider(), this.domain())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Only the outer array is tested, the items inside are taken as they come. Another kind
          // of reply leaves the signal as it was.
          if (Array.isArray(reply)) this.items.set(reply as AleaItem[]);
        },
        error: (error: unknown) => log.warn('the ticket could not be read,', httpFailureText(error)),
      });
  }
}
