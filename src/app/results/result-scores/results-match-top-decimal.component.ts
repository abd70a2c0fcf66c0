/*
 * Shows a single final score per side, built from the whole part and its decimal part, for live
 * and finished rows alike.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { ResultScoreComponent } from './result-score.component';
import { ScoreBlockBase } from './score-block';
import { joinedFulltime } from './score-rules';

/** Scores with decimals: the final score joined with its decimal part. */
@Component({
  selector: 'zu-results-match-top-decimal',
  imports: [ResultScoreComponent],
  template: `<zu-result-score
    [homeValue]="homeJoined()"
    [awayValue]="awayJoined()"
    [showZero]="true"
    [showUnknown]="true"
  />`,
  styleUrl: './score-blocks.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsMatchTopDecimalComponent extends ScoreBlockBase {
  /**
   * 12 with decimals 500 becomes "12.5", and 7 with none stays "7". An unknown -1 without decimals
   * stays "-1", which the cell shows as "-". A whole part of 0 gives an empty text.
   */
  protected readonly homeJoined = computed(() => joinedFulltime(this.home('FULLTIME'), this.home('DEC_FT')));
  protected readonly awayJoined = computed(() => joinedFulltime(this.away('FULLTIME'), this.away('DEC_FT')));
}
