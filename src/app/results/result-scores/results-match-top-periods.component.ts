/*
 * Lays out up to two cells from the record its base class provides. A live row reads CURRENT_SCORE
 * and a finished one FULLTIME; the half-time cell exists for basketball only and receives values
 * only once the match is no longer live. None of these cells asks for unknown scores to be shown,
 * so a -1 or -2 comes out blank instead of as a dash.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ResultScoreComponent } from './result-score.component';
import { ScoreBlockBase } from './score-block';

/** Quarter and period sports: basketball's half-time column, then the current or final score. */
@Component({
  selector: 'zu-results-match-top-periods',
  imports: [ResultScoreComponent],
  template: `
    @let wide = sport() === 'B' ? 'results-list-current-wide' : '';
    @if (sport() === 'B') {
      @if (isLive()) {
        <zu-result-score [class]="wide" />
      } @else {
        <zu-result-score
          [class]="wide"
          [homeValue]="home('FIRST_HALF')"
          [awayValue]="away('FIRST_HALF')"
          [showZero]="true"
        />
      }
    }
    @if (isLive()) {
      <zu-result-score
        [class]="'results-list-current result-match--mark-ht ' + wide"
        [homeValue]="home('CURRENT_SCORE')"
        [awayValue]="away('CURRENT_SCORE')"
        [showZero]="true"
      />
    } @else {
      <zu-result-score
        [class]="'results-list-current ' + wide"
        [homeValue]="home('FULLTIME')"
        [awayValue]="away('FULLTIME')"
        [showZero]="true"
      />
    }
  `,
  styleUrl: './score-blocks.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsMatchTopPeriodsComponent extends ScoreBlockBase {
  readonly total = input<number | undefined>();
}
