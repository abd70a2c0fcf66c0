/*
 * Draws a fixed row of score columns straight from the two stat records, with no column list to
 * compute. The overtime column comes and goes with the phase, while FT and HT stay and have empty
 * cells until a result arrives. The extra columns are looped from a constant table unless the
 * parent hides them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { overtimeCell, showOvertimeScore } from './score-grid';
import { ScoreGridBase } from './grid-inputs';
import { LiveResultsTeamsComponent } from './live-results-teams.component';

/** Football-like score: overtime goals while extra time runs, the running score, half time, then cards. */
@Component({
  selector: 'zu-live-results-special-halves',
  imports: [LiveResultsTeamsComponent],
  template: `<zu-live-results-teams [liveMatch]="liveMatch()" />
    @let r = result();
    <div class="score-columns">
      @if (showOvertimeScore(r?.phase)) {
        <div class="score-column" data-col="OT">
          <span class="grid-title">OT</span>
          <span class="live-results-item-current">{{ overtimeCell(r?.homeStat) }}</span>
          <span class="live-results-item-current">{{ overtimeCell(r?.awayStat) }}</span>
        </div>
      }
      <div class="score-column" data-col="FT">
        <span class="grid-title">FT</span>
        <span class="live-results-item-current">{{ r?.homeStat?.['CURRENT_SCORE'] }}</span>
        <span class="live-results-item-current">{{ r?.awayStat?.['CURRENT_SCORE'] }}</span>
      </div>
      <div class="score-column" data-col="HT">
        <span class="grid-title">HT</span>
        <span class="live-results-item-ht">{{ r?.homeStat?.['FIRST_HALF'] }}</span>
        <span class="live-results-item-ht">{{ r?.awayStat?.['FIRST_HALF'] }}</span>
      </div>
      @if (!hideExtraInfo()) {
        @for (extra of extras; track extra.key) {
          <div class="score-column" [attr.data-col]="extra.key">
            <span class="grid-title"><i [class]="extra.icon" aria-hidden="true"></i></span>
            <span>{{ r?.homeStat?.[extra.key] }}</span>
            <span>{{ r?.awayStat?.[extra.key] }}</span>
          </div>
        }
      }
    </div>`,
  styleUrl: './score-grid.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsSpecialHalvesComponent extends ScoreGridBase {
  /**
   * The VS sport is configured with true here, S and ES with false.
   */
  readonly hideExtraInfo = input(false);
  /**
   * The cell is CURRENT_SCORE minus FULLTIME: 3 and 2 give 1. If either is missing or not a number
   * the cell is an empty string, so the subtraction never shows NaN.
   */
  protected readonly overtimeCell = overtimeCell;
  /**
   * Each key does three jobs: it names the stat to read, identifies the column for track and fills
   * data-col, so keys must stay unique. The array order is the order on the screen.
   */
  protected readonly extras = [
    { key: 'FULLTIME_RC', icon: 'results--red-card' },
    { key: 'FULLTIME_YC', icon: 'results--yellow-card' },
    { key: 'FULLTIME_CORNERS', icon: 'results--corner' },
    { key: 'FULLTIME_PENALTY', icon: 'results--penalty' },
  ];

  /**
   * Inside the body the bare name means the imported function, not this method, so the call does
   * not recurse. The wrapper makes it reachable from the template and accepts the undefined phase
   * of a missing result.
   */
  showOvertimeScore(phase: string | null | undefined): boolean {
    return showOvertimeScore(phase);
  }
}
