import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ResultScoreComponent } from './result-score.component';
import { ScoreBlockBase } from './score-block';

/** Football's half-time, then the current or final score; other two-half sports only the latter. */
@Component({
  selector: 'zu-results-match-top-halves',
  imports: [ResultScoreComponent],
  template: `
    @if (sport() === 'S') {
      <zu-result-score
        [homeValue]="home('FIRST_HALF')"
        [awayValue]="away('FIRST_HALF')"
        [showZero]="true"
        [showUnknown]="true"
      />
    }
    @if (isLive()) {
      <zu-result-score
        class="results-list-current"
        [homeValue]="home('CURRENT_SCORE')"
        [awayValue]="away('CURRENT_SCORE')"
        [showZero]="true"
      />
    } @else {
      <zu-result-score
        class="results-list-current"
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
export class ResultsMatchTopHalvesComponent extends ScoreBlockBase {}
