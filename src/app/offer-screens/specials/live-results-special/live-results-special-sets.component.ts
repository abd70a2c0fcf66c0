/*
 * Draws the serve marker, the points of the running game and the sets for one result, or just the
 * team block when there is none. The set columns are worked out anew on each render, because a set
 * appears only once both sides have a valid figure for it. Column titles keep the set's own number
 * even when an earlier set is left out.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { GeZeroPipe } from '../../../kit/pipes/ge-zero.pipe';
import type { LiveResult } from '../../../offer';
import { gameScoreText, playedColumns, showGameScore, type PeriodColumn } from './score-grid';
import { ScoreGridBase } from './grid-inputs';
import { LiveResultsTeamsComponent } from './live-results-teams.component';
import { getAvailablePeriods } from '../../../offer/lazy';

/** Set sports: who serves, the running game, then each set played. */
@Component({
  selector: 'zu-live-results-special-sets',
  imports: [LiveResultsTeamsComponent, GeZeroPipe],
  template: `<zu-live-results-teams [liveMatch]="liveMatch()" />
    @let r = result();
    @if (r) {
      <div class="score-columns score-columns--scroll">
        <div class="score-column" data-col="serve">
          <span class="grid-title"></span>
          <span>
            @if (r.servingPlayer === 'HOME') {
              <i class="live-serve" data-testid="serve-home"></i>
            }
          </span>
          <span>
            @if (r.servingPlayer === 'AWAY') {
              <i class="live-serve" data-testid="serve-away"></i>
            }
          </span>
        </div>
        @if (showGameScore(r)) {
          <div class="score-column" data-col="game">
            <span class="grid-title"></span>
            <span class="live-results-item-current">{{ gameScoreText(r.homeStat) }}</span>
            <span class="live-results-item-current">{{ gameScoreText(r.awayStat) }}</span>
          </div>
        }
        @for (column of getTotalArray(r); track column.key) {
          <div class="score-column" [attr.data-col]="column.title">
            <span class="grid-title">{{ column.title }}</span>
            <span>{{ $any(r.homeStat?.[column.key]) | geZero }}</span>
            <span>{{ $any(r.awayStat?.[column.key]) | geZero }}</span>
          </div>
        }
      </div>
    }`,
  styleUrl: './score-grid.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsSpecialSetsComponent extends ScoreGridBase {
  private readonly periods = getAvailablePeriods();
  /**
   * The upper limit on sets looked at: with the default of 0 no set column can appear, so the
   * parent has to pass the sport's count, for example 5 for T.
   */
  readonly total = input(0);
  /**
   * Hides the game column at 0:0 or with no scores, and shows it as soon as one side is above
   * zero, as at 0:15.
   */
  protected readonly showGameScore = showGameScore;
  /**
   * Scores above 40 read "Ad", so 41 and 50 look the same; a missing score gives an empty text.
   */
  protected readonly gameScoreText = gameScoreText;

  /**
   * The default applies to an omitted argument only; an explicit null stays null and gives an
   * empty list. A set with a missing or negative figure on either side is skipped, so 6:4, -1:5,
   * 3:2 yields columns 1 and 3.
   */
  getTotalArray(result: LiveResult | null = this.result()): PeriodColumn[] {
    return playedColumns(result, this.periods, this.total());
  }
}
