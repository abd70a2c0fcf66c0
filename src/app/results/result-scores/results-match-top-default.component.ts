import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ResultScoreComponent } from './result-score.component';
import { ScoreBlockBase } from './score-block';

/** Half-time and the current or final score. */
@Component({
  selector: 'zu-results-match-top-default',
  imports: [ResultScoreComponent],
  template: `
    <zu-result-score
      [homeValue]="home('FIRST_HALF')"
      [awayValue]="away('FIRST_HALF')"
      [showZero]="true"
      [showUnknown]="true"
    />
    @if (isLive()) {
      <zu-result-score
        class="results-list-current result-match--mark-ht"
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
export class ResultsMatchTopDefaultComponent extends ScoreBlockBase {}
