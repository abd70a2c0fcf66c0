/*
 * Draws a running match as a desktop row. The class adds only two fixed flags; the match input and
 * the row's logic come from ResultRow, so a change there reaches this row as well.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LivePhaseComponent } from '../../offer/lazy';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { ResultScoreBlockComponent } from '../result-scores/result-score-block.component';
import { ResultsInfoComponent } from '../result-scores/results-info.component';
import { ResultRow } from './result-row';

/** A running match's desk row: live phase, live score and details. */
@Component({
  selector: 'zu-live-results-match-desk',
  imports: [
    TranslatePipe,
    IconComponent,
    LivePhaseComponent,
    ResultScoreBlockComponent,

    ResultsInfoComponent,
  ],
  templateUrl: './result-row-desk.component.html',
  styleUrl: './result-row-desk.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsMatchDeskComponent extends ResultRow {
  /**
   * These constants tell the shared row code which variant it is in; they do not react to the view
   * type.
   */
  protected readonly desktop = true;
  protected readonly live = true;
}
