/*
 * Renders a contest's winners, one button per row that opens the row's ticket. The two inputs feed
 * the computed rows, which cut the list to the contest's winning count, and the sortContest pipe
 * then orders what is left for display. Since rows is computed, a new contest or winners entry
 * updates the card without recreating it.
 */
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Contest, ContestWinners } from './contest';
import { fixedAmount, lastNameInitial } from './contest-rows';
import { SortContestPipe } from './sort-contest.pipe';
import { injectContestTicketLink } from './contest-ticket-link';

/** A contest's winners: the first rows by rank, newest round first; it follows its input. */
@Component({
  selector: 'zu-contest',
  imports: [DatePatternPipe, TranslatePipe, SortContestPipe],
  template: `
    <section class="contest-card" data-test="contest-winners" [attr.data-contest]="contest()?.code">
      <h3 class="contest-card--title">{{ 'contest.winners_info' | translate }}</h3>
      <ul class="contest-rows">
        @for (row of rows() | sortContest: 'contestRound' : 'rank'; track $index) {
          <li>
            <button type="button" class="contest-row" (click)="openTicket(row.ticketUuid)">
              <span class="contest-row--rank"
                >{{ 'contest_round' | translate }}&nbsp;{{ row.contestRound }}</span
              >
              <span class="contest-row--who">
                <span class="contest-row--name"
                  >{{ row.firstname }} {{ lastNameInitial(row.lastname) }}&nbsp;</span
                >
                <span class="contest-row--address">{{ row.ticketAddress }}</span>
                <span class="contest-row--time"
                  >{{ row.payinTime | datePattern: 'dd.MM. HH:mm' }} {{ row.ticketCode }}</span
                >
              </span>
              <span class="contest-row--value">
                {{ amount(row.rankValue1) }}
                @if (row.cnt) {
                  <span class="contest-row--count">{{ row.cnt }}</span>
                }
              </span>
            </button>
          </li>
        }
      </ul>
    </section>
  `,
  styleUrl: './contest-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContestWinnersComponent {
  /**
   * Its maxWinningCount sets how many winners are shown: 3 keeps three rows, while a missing,
   * non-numeric or negative count, or no contest, shows none.
   */
  readonly contest = input<Contest | null>(null);
  /**
   * The entry's rows must already be in rank order, because the cut takes them as they come. slice
   * returns a new array, so ordering the result for display leaves this entry's own list
   * untouched.
   */
  readonly contestWinnersMap = input<ContestWinners | null>(null);

  /** Cut before ordering: the winners are the first rows by rank. */
  protected readonly rows = computed(() =>
    (this.contestWinnersMap()?.rankListItems ?? []).slice(
      0,
      Math.max(0, Number(this.contest()?.maxWinningCount) || 0),
    ),
  );
  /**
   * Needs the injection context of a field initialiser; the returned function ignores a row that
   * has no ticket.
   */
  protected readonly openTicket = injectContestTicketLink();
  protected readonly lastNameInitial = lastNameInitial;
  protected readonly amount = fixedAmount;
}
