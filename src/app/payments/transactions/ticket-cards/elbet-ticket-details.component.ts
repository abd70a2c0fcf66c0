/*
 * Shows the head and the games of one ticket, or nothing for the applications that
 * elbetKeepsNoTicket names. For the others ngOnInit asks for the details, passes each item through
 * prepareElbetItem and stores the list in items. The template takes the barcode, time and total
 * stake from the first item, then loops over the whole list for the games. Keeping these
 * ticket-wide values on the first item is thus what the head depends on.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import { UserTransactionsService } from '../user-transactions.service';
import { elbetKeepsNoTicket, ElbetItem, PreparedElbetItem, prepareElbetItem } from './ticket-card-parsing';
import { formatNumber } from '../../../kit/pipes/number-format';

const log = createLogger('ElbetTicketDetails');

/** An Elbet ticket: its stake, then each game's round, bet and stake; crash games keep no ticket. */
@Component({
  selector: 'zu-elbet-ticket-details',
  imports: [DatePatternPipe, TranslatePipe],
  template: `
    @if (!keepsNoTicket()) {
      @let list = items();
      @if (!list) {
        <span class="ticket-card--loading">{{ 'global.loading' | translate }}...</span>
      } @else if (list.length) {
        @let first = list[0];
        <div class="ticket-card--row">
          <span>{{ 'nsoft7.ticket.barcode' | translate }}:</span><span>{{ first.TicketID }}</span>
        </div>
        <div class="ticket-card--row">
          <span>{{ 'nsoft7.ticket.paymentDate' | translate }}:</span
          ><span>{{ first.TicketLocalTime | datePattern: 'dd.MM. HH:mm:ss' }}</span>
        </div>
        <div class="ticket-card--row">
          <span>{{ 'ticket_status.total_stake' | translate }}</span><span
            >{{ fixed(first.TicketAmount, 2) }} {{ ccy() }}</span
          >
        </div>
        @for (item of list; track $index) {
          <div class="ticket-card--block transactions-{{ application() }}">
            <div class="ticket-card--row">
              <span>{{ 'l_transaction.BINGO.ticketDetails.ROUND_NUMBER' | translate }}:</span
              ><span>{{ item.ItemGameID }}/{{ item.tempID_Today }}</span>
            </div>
            <div class="ticket-card--row">
              <span>{{ 'ticket_details_game' | translate }}:</span>
              @if (item.descriptionKey) {
                <span
                  >{{ item.descriptionKey | translate }}
                  @for (colour of item.Colors; track colour) {
                    <i class="elbet-swatch" [style.background]="colour"></i>
                  }
                </span>
              } @else {
                <span>{{ item.Numbers }}</span>
              }
            </div>
            @if (item.ItemAmount !== first.TicketAmount) {
              <div class="ticket-card--row">
                <span>{{ 'ticket_details_stake_per_game' | translate }}:</span
                ><span>{{ fixed(item.ItemAmount, 3) }} {{ ccy() }}</span>
              </div>
            }
          </div>
        }
      }
    }
  `,
  styleUrl: './ticket-card.scss',
  styles: `
    .elbet-swatch {
      display: inline-block;
      width: 0.75rem;
      height: 0.75rem;
      margin-left: var(--zu-space-1);
      border: 1px solid var(--zu-border);
      border-radius: 50%;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ElbetTicketDetailsComponent implements OnInit {
  private readonly service = inject(UserTransactionsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly ticketNumber = input<string>('');
  readonly application = input<string>('');
  readonly domain = input<string>('');
  readonly ccy = input<string | null>(null);
  readonly provider = input<string>('');

  /**
   * Null is loading, while an empty list draws nothing at all, because the head needs a first item
   * to read from.
   */
  protected readonly items = signal<PreparedElbetItem[] | null>(null);
  /**
   * Angular runs ngOnInit before it first fills this template, so a value set there is in time and
   * no loading text flashes up.
   */
  protected readonly keepsNoTicket = signal(false);

  ngOnInit(): void {
    // Rocketman and FastBalls end here without a request. The flag must be set before the return,
    // or the null in items would read as loading.
    if (elbetKeepsNoTicket(this.application())) {
      this.keepsNoTicket.set(true);
      return;
    }
    // The signal inputs are read here and not in an effect, so the request goes out once for the
    // values bound at the start.
    this.service
      .getTicketDetails(this.ticketNumber(), this.application(), this.provider(), this.domain())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Items are prepared once on arrival, so the template only has to choose: the
          // description if there is a key, else Numbers. "1|10|" with OddType 1 becomes "1, 10".
          // OddType 2 with Odd 3.7 and Numbers "18" gets the key ending in _2_3 and two swatches,
          // red for the digit 1 and black for the digit 8.
          if (Array.isArray(reply)) this.items.set((reply as ElbetItem[]).map(prepareElbetItem));
        },
        error: (error: unknown) => log.warn('the ticket could not be read,', httpFailureText(error)),
      });
  }

  /**
   * A null or missing amount counts as 0, so it is formatted as a zero and not as NaN. The
   * template asks for two decimals on the ticket total and three on the stake per game, and shows
   * the latter only when it differs from the total.
   */
  protected fixed(value: number | null | undefined, decimals: number): string {
    return formatNumber(Number(value ?? 0), decimals);
  }
}
