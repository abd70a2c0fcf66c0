/*
 * Draws the snooker scoreboard from the match and result inputs inherited from ScoreGridBase, and
 * draws only the team block while the result is null. The phase picks the columns:
 * SNOOKER_IN_PROGRESS shows the running points, PAUSE neither points nor frames, and other phases
 * the frame list. Rendering that list runs getTotalArray, which asks sliceValue how many period
 * keys to look at and lets playedColumns drop the unplayed ones. The count is remembered between
 * renders, so the outcome can depend on the phase seen before.
 */
import { ChangeDetectionStrategy, Component, input, type OnInit } from '@angular/core';
import { GeZeroPipe } from '../../../kit/pipes/ge-zero.pipe';
import type { LiveResult } from '../../../offer';
import { framesLayout, playedColumns, showFrameScore, sliceForSN, type PeriodColumn } from './score-grid';
import { ScoreGridBase } from './grid-inputs';
import { LiveResultsTeamsComponent } from './live-results-teams.component';
import { getAvailablePeriods } from '../../../offer/lazy';

/** Snooker: frames won, the points of the running frame while it is played, and each frame's points. */
@Component({
  selector: 'zu-live-results-special-frames',
  imports: [LiveResultsTeamsComponent, GeZeroPipe],
  template: `<zu-live-results-teams [liveMatch]="liveMatch()" />
    @let r = result();
    @if (r) {
      @let layout = framesLayout(r.phase);
      <div class="score-columns score-columns--scroll">
        <div class="score-column" data-col="F">
          <span class="grid-title">F</span>
          @if (showFrameScore(r)) {
            <span class="live-results-item-current">{{ r.homeStat?.['CURRENT_SCORE'] }}</span>
            <span class="live-results-item-current">{{ r.awayStat?.['CURRENT_SCORE'] }}</span>
          }
        </div>
        @if (layout.current) {
          <div class="score-column" data-col="P">
            <span class="grid-title">P</span>
            <span>{{ r.homeStat?.['CURRENT_PERIOD_SCORE'] }}</span>
            <span>{{ r.awayStat?.['CURRENT_PERIOD_SCORE'] }}</span>
          </div>
        }
        @if (layout.frames) {
          @for (column of getTotalArray(r); track column.key) {
            <div class="score-column" [attr.data-col]="column.title">
              <span class="grid-title">{{ column.title }}</span>
              <span>{{ $any(r.homeStat?.[column.key]) | geZero }}</span>
              <span>{{ $any(r.awayStat?.[column.key]) | geZero }}</span>
            </div>
          }
        }
      </div>
    }`,
  styleUrl: './score-grid.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsSpecialFramesComponent extends ScoreGridBase implements OnInit {
  private readonly periods = getAvailablePeriods();
  readonly total = input(35);
  /** The frame count of the last render; the next one starts from it. */
  private frameCount = 35;
  /**
   * Templates resolve names on the class only, so the imported helpers are exposed as fields.
   */
  protected readonly framesLayout = framesLayout;
  protected readonly showFrameScore = showFrameScore;

  /**
   * Inputs are not bound yet when the fields are initialised, so the starting count is taken here.
   * A later change of total does not reach frameCount.
   */
  ngOnInit(): void {
    this.frameCount = this.total();
  }

  /**
   * FRAME10 after a count of 9 gives 18, an unreadable FRAMEX leaves 9 as it was, and END at 7:4
   * gives 11. The answer is stored because the next unreadable phase falls back on it.
   */
  sliceForSN(result: LiveResult): number {
    this.frameCount = sliceForSN(result, this.frameCount);
    return this.frameCount;
  }

  /**
   * For another sport or a null result the stored count is returned untouched.
   */
  sliceValue(result: LiveResult | null): number {
    return this.liveMatch()?.sport === 'SN' && result ? this.sliceForSN(result) : this.frameCount;
  }

  getTotalArray(result: LiveResult | null): PeriodColumn[] {
    return playedColumns(result, this.periods, this.sliceValue(result));
  }
}
