/*
 * Draws the team names and, beside them, score columns with home above away, fed by the `result`
 * signal of the base class. Until a result arrives the optional reads leave the cells blank. The
 * half-time column appears as soon as either side has a first-half value, and the side without one
 * gets an empty cell so the rows stay aligned.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { hasStat } from './score-grid';
import { ScoreGridBase } from './grid-inputs';
import { LiveResultsTeamsComponent } from './live-results-teams.component';

/** The score of a sport without a grid of its own: the running score and the half-time score. */
@Component({
  selector: 'zu-live-results-special-default',
  imports: [LiveResultsTeamsComponent],
  template: `<zu-live-results-teams [liveMatch]="liveMatch()" />
    @let r = result();
    <div class="score-columns">
      <div class="score-column" data-col="#">
        <span class="grid-title">#</span>
        <span class="live-results-item-current">{{ r?.homeStat?.['CURRENT_SCORE'] }}</span>
        <span class="live-results-item-current">{{ r?.awayStat?.['CURRENT_SCORE'] }}</span>
      </div>
      @if (hasStat(r?.homeStat, 'FIRST_HALF') || hasStat(r?.awayStat, 'FIRST_HALF')) {
        <div class="score-column" data-col="HT">
          <span class="grid-title">HT</span>
          <span>{{ hasStat(r?.homeStat, 'FIRST_HALF') ? r?.homeStat?.['FIRST_HALF'] : '' }}</span>
          <span>{{ hasStat(r?.awayStat, 'FIRST_HALF') ? r?.awayStat?.['FIRST_HALF'] : '' }}</span>
        </div>
      }
    </div>`,
  styleUrl: './score-grid.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsSpecialDefaultComponent extends ScoreGridBase {
  /**
   * A template can reach only members of its class, so the imported function is exposed as a
   * field.
   */
  protected readonly hasStat = hasStat;
}
