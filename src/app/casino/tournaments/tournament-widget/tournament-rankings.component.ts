/*
 * Turns one tournament round into a short ranking table with a line of status text above it. Both
 * inputs come from the parent, and the rows and the text are computed signals over them, so a new
 * tournament or round redraws the table without a request from here. The round supplies the rank
 * list and its status number; the tournament supplies its own status, its name as fallback text
 * and the number of awarded places. Padding, award and points rules sit in shared helpers, and the
 * wording comes from the tournament service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NumberFormatPipe } from '../../../kit/pipes/number-format.pipe';
import { TournamentRankRow, TournamentRoundData, TournamentWithRoundData } from '../tournament';
import { isAwarded, padRankList, pointsText } from '../tournament-rank-rows';
import { TournamentService } from '../tournament.service';

/**
 * Serves both as the length to pad to and as the cut, so the two steps agree on the table's
 * height.
 */
const RANK_LIMIT = 5;

/** The first five places of a tournament's round, for the lobby's tournament panel. */
@Component({
  selector: 'zu-tournament-rankings',
  imports: [TranslatePipe],
  template: `
    <div class="tournament-rankings" data-test="tournament-rankings">
      <h4 class="tournament-rankings--title">{{ 'tournaments.ranking_list' | translate }}</h4>
      @if (selectedRound(); as round) {
        <p class="tournament-rankings--state">{{ statusText() }}</p>
      }
      <table class="tournament-rankings--table">
        <thead>
          <tr>
            <th>{{ 'global.number_short' | translate }}</th>
            <th>{{ 'tournament_user_code' | translate }}</th>
            <th>{{ 'global.result' | translate }}</th>
            <th>{{ 'tournament_prize' | translate }}</th>
          </tr>
        </thead>
        <tbody>
          @for (row of shownRows(); track $index) {
            <tr [class.awarded]="awarded(row)">
              <td>{{ row.position }}.</td>
              <td>{{ row.displayName }}</td>
              <td>{{ points(row.points) }}</td>
              <td>{{ row.giftName ?? '--' }}</td>
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styles: `
    .tournament-rankings {
      color: var(--zu-text);
      font-size: var(--zu-font-s);
    }
    .tournament-rankings--title {
      margin: 0;
      font-size: var(--zu-font-m);
    }
    .tournament-rankings--state {
      margin: var(--zu-space-1) 0;
      color: var(--zu-text-muted);
    }
    .tournament-rankings--table {
      width: 100%;
      border-collapse: collapse;
    }
    .tournament-rankings--table th {
      padding: var(--zu-space-1);
      color: var(--zu-text-muted);
      font-weight: 600;
      text-align: left;
    }
    .tournament-rankings--table td {
      padding: var(--zu-space-1);
      border-top: 1px solid var(--zu-border);
    }
    .tournament-rankings--table tr.awarded td:first-child {
      color: var(--zu-accent);
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TournamentRankingsComponent {
  private readonly tournamentService = inject(TournamentService);
  /**
   * The pipe is called from code here, so an injector has to provide it; a component's `imports`
   * would only make it usable in the template.
   */
  private readonly numberFormat = inject(NumberFormatPipe);

  readonly tournament = input<TournamentWithRoundData | null>(null);
  readonly selectedRound = input<TournamentRoundData | null>(null);

  /** No rows at all without a round. */
  protected readonly rankListFiller = computed(() => {
    const round = this.selectedRound();
    return round ? padRankList(round.iTournamentRangList, RANK_LIMIT) : [];
  });
  /**
   * The cut holds the table to five rows whatever length the padded list has. With two ranked
   * players the rows are places 1 and 2 followed by three fillers showing "--".
   */
  protected readonly shownRows = computed(() => this.rankListFiller().slice(0, RANK_LIMIT));
  protected readonly statusText = computed(() => {
    const tournament = this.tournament();
    const round = this.selectedRound();
    // Both inputs start as null. A round without its tournament still renders the paragraph, but
    // with no text in it.
    return tournament && round
      ? this.tournamentService.statusLabel(
          round.iTournamentRound.status,
          tournament.status,
          tournament.translatedName,
          tournament.iTournament.maxRounds,
        )
      : '';
  });

  protected awarded(row: TournamentRankRow): boolean {
    // Without a tournament the count passed on is undefined. The row's place decides, not whether
    // somebody holds it: with three featured winners and two players, the filler at place 3 is
    // marked too.
    return isAwarded(row, this.tournament()?.numOfFeaturedWinners);
  }

  protected points(points: TournamentRankRow['points']): string {
    return pointsText(points, (value) => this.numberFormat.transform(value));
  }
}
