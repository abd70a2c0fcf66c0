/*
 * Draws a running match as a phone row. As in the desktop variant, the class sets only two flags
 * and inherits its input and logic from ResultRow, but it has its own template and also uses the
 * single score component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LivePhaseComponent } from '../../offer/lazy';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { ResultScoreBlockComponent } from '../result-scores/result-score-block.component';
import { ResultScoreComponent } from '../result-scores/result-score.component';
import { ResultsInfoComponent } from '../result-scores/results-info.component';
import { ResultRow } from './result-row';

/** A running match's mob row: live phase, live score and details. */
@Component({
  selector: 'zu-live-results-match-mob',
  imports: [
    TranslatePipe,
    IconComponent,
    LivePhaseComponent,
    ResultScoreBlockComponent,
    ResultScoreComponent,
    ResultsInfoComponent,
  ],
  templateUrl: './result-row-mob.component.html',
  styleUrl: './result-row-mob.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsMatchMobComponent extends ResultRow {
  /**
   * Fixed for this class: the parent component picks the variant by view type.
   */
  protected readonly desktop = false;
  protected readonly live = true;
}
