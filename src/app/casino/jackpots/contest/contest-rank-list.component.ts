/*
 * Renders one contest's rank list as a caption with the round's number and dates, and a button per
 * row that opens the row's ticket. Both inputs are read once in ngOnInit and turned into the
 * caption and rows signals that the template shows. Rows are displayed in the order they arrive;
 * nothing here sorts them.
 */
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { formatDatePattern } from '../../../foundation/time/date-pattern';
import { Contest, ContestRankList, ContestRankListItem } from './contest';
import { fixedAmount, lastNameInitial } from './contest-rows';
import { titleCase } from '../../../kit/pipes/title-case';
import { injectContestTicketLink } from './contest-ticket-link';

/**
 * Shared by the caption's dates and the rows' pay-in times, so both are written alike.
 */
const DATE_PATTERN = 'dd.MM. HH:mm';

/** A contest's current rank list: the round's caption and its first rows; taken once, when it is created. */
@Component({
  selector: 'zu-contest-rank-list',
  imports: [DatePatternPipe],
  template: `
    <section class="contest-card" data-test="contest-rank-list" [attr.data-contest]="contest()?.code">
      @if (caption(); as text) {
        <h3 class="contest-card--title">{{ text }}</h3>
      }
      <ul class="contest-rows">
        @for (row of rows(); track $index) {
          <li>
            <button type="button" class="contest-row" (click)="openTicket(row.ticketUuid)">
              <span class="contest-row--rank contest-rank-{{ row.rank }}">{{ row.rank }}</span>
              <span class="contest-row--who">
                <span class="contest-row--name">
                  @if (row.firstname) {
                    {{ titleCase(row.firstname) }}&nbsp;
                  }
                  @if (row.lastname) {
                    {{ lastNameInitial(row.lastname) }}.&nbsp;
                  }
                </span>
                <span class="contest-row--address">{{ titleCase(row.ticketAddress) }}</span>
                <span class="contest-row--time"
                  >{{ row.payinTime | datePattern: datePattern }}&nbsp;{{ row.ticketCode }}</span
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
export class ContestRankListComponent implements OnInit {
  private readonly translate = inject(TranslateService);

  /**
   * Must be set when the component is created: a list bound later is not picked up, and the parent
   * has to create the component anew to show it.
   */
  readonly contestRankList = input<ContestRankList | null>(null);
  readonly contest = input<Contest | null>(null);

  protected readonly datePattern = DATE_PATTERN;
  protected readonly caption = signal<string | null>(null);
  protected readonly rows = signal<ContestRankListItem[]>([]);
  /**
   * Called in a field initialiser because it uses inject(), which works only in an injection
   * context; the function it returns can then be called from a click.
   */
  protected readonly openTicket = injectContestTicketLink();
  protected readonly titleCase = titleCase;
  protected readonly lastNameInitial = lastNameInitial;
  protected readonly amount = fixedAmount;

  ngOnInit(): void {
    const list = this.contestRankList();
    const round = list?.contestRound;
    // Without a round the caption stays null and the template leaves out the heading, while the
    // rows are still shown.
    if (round) {
      this.caption.set(
        this.translate.instant('contest.promo_title_info', {
          round: round.contestRound,
          fromDate: formatDatePattern(round.roundStartTime, DATE_PATTERN),
          toDate: formatDatePattern(round.roundEndTime, DATE_PATTERN),
        }),
      );
    }
    // maxRankCount limits the rows: 10 with a list of 25 shows the first 10. A missing or
    // non-numeric count becomes NaN and then 0, so no rows are shown. Math.max stops a negative
    // count, since slice(0, -2) would drop two rows from the end instead of showing none.
    this.rows.set(
      (list?.rankListItems ?? []).slice(0, Math.max(0, Number(this.contest()?.maxRankCount) || 0)),
    );
  }
}
