/*
 * Shows a live match as serve marks and three score cells, or a finished one as its final score
 * alone. The cells read the record through the base class; which key holds the running set depends
 * on the sport. A live row without a record draws nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ResultsHelperService } from '../results-helper/results-helper.service';
import { ResultScoreComponent } from './result-score.component';
import { ScoreBlockBase } from './score-block';
import { currentFrameKey, gameScore, snookerWindow } from './score-rules';

/** Set sports: the serve, sets won, the game's points and the running set; finished, the final score. */
@Component({
  selector: 'zu-results-match-top-sets',
  imports: [ResultScoreComponent],
  template: `
    @if (isLive()) {
      @if (results()) {
        <div class="live-serve-column">
          <span [class.live-serve]="results()?.servingPlayer === 'HOME'"></span>
          <span [class.live-serve]="results()?.servingPlayer === 'AWAY'"></span>
        </div>
        <zu-result-score
          [homeValue]="home('CURRENT_SCORE')"
          [awayValue]="away('CURRENT_SCORE')"
          [showZero]="true"
        />
        <zu-result-score
          [homeValue]="game(home('GAME_SCORE'))"
          [awayValue]="game(away('GAME_SCORE'))"
          [showZero]="true"
        />
        <zu-result-score
          class="live-results-list--current"
          [homeValue]="home(runningSetKey())"
          [awayValue]="away(runningSetKey())"
          [showZero]="true"
        />
      }
    } @else {
      <zu-result-score
        class="live-results-list--current"
        [homeValue]="home('FULLTIME')"
        [awayValue]="away('FULLTIME')"
        [showZero]="true"
        [showUnknown]="true"
      />
    }
  `,
  styleUrl: './score-blocks.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsMatchTopSetsComponent extends ScoreBlockBase {
  readonly total = input<number | undefined>();
  private readonly periods = inject(ResultsHelperService).getAvailablePeriods();
  // Snooker's frame window is taken once, as the row is made.
  private snookerKeys: string[] | null = null;

  /**
   * Templates reach only class members, so the rule is exposed here. It turns 50 into "Ad" and
   * leaves 40 as it is.
   */
  protected readonly game = gameScore;
  protected readonly runningSetKey = computed(() => {
    // Other set sports keep the running set under one fixed key, while snooker has to look its
    // frame up by number.
    if (this.sport() !== 'SN') return 'CURRENT_PERIOD_SCORE';
    // The window is filled on the first snooker read and reused afterwards. In FRAME3 it holds 9
    // keys and the third is returned; a phase without a frame number, such as BREAK, gives no key
    // and so no values.
    this.snookerKeys ??= this.periods.slice(0, snookerWindow(this.results()));
    return currentFrameKey(this.results(), this.snookerKeys);
  });
}
