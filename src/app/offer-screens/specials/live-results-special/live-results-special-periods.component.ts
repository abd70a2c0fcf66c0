/*
 * Draws one of two layouts, chosen again on each render from the sport and the result. Two-halves
 * basketball gets FT, preceded by HT once either side has a half-time figure. Everything else gets
 * the running score and the numbered columns prepared in ngOnInit. That list is built in both
 * cases, because the result that decides the layout can arrive or change after the start.
 */
import { ChangeDetectionStrategy, Component, input, type OnInit } from '@angular/core';
import { GeZeroPipe } from '../../../kit/pipes/ge-zero.pipe';
import { hasStat, isTwoHalves, periodGridColumns, type PeriodColumn } from './score-grid';
import { ScoreGridBase } from './grid-inputs';
import { LiveResultsTeamsComponent } from './live-results-teams.component';
import { getAvailablePeriods } from '../../../offer/lazy';

/** Period sports: the running score and one column per period; two-halves basketball shows HT and FT. */
@Component({
  selector: 'zu-live-results-special-periods',
  imports: [LiveResultsTeamsComponent, GeZeroPipe],
  template: `<zu-live-results-teams [liveMatch]="liveMatch()" />
    @let r = result();
    <div class="score-columns score-columns--scroll">
      @if (isTwoHalves(liveMatch()?.sport, r)) {
        @if (hasStat(r?.homeStat, 'FIRST_HALF') || hasStat(r?.awayStat, 'FIRST_HALF')) {
          <div class="score-column" data-col="HT">
            <span class="grid-title">HT</span>
            <span>{{ hasStat(r?.homeStat, 'FIRST_HALF') ? r?.homeStat?.['FIRST_HALF'] : '' }}</span>
            <span>{{ hasStat(r?.awayStat, 'FIRST_HALF') ? r?.awayStat?.['FIRST_HALF'] : '' }}</span>
          </div>
        }
        <div class="score-column" data-col="FT">
          <span class="grid-title">FT</span>
          <span class="live-results-item-current">{{ r?.homeStat?.['CURRENT_SCORE'] }}</span>
          <span class="live-results-item-current">{{ r?.awayStat?.['CURRENT_SCORE'] }}</span>
        </div>
      } @else {
        <div class="score-column" data-col="">
          <span class="grid-title"></span>
          <span class="live-results-item-current">{{ r?.homeStat?.['CURRENT_SCORE'] }}</span>
          <span class="live-results-item-current">{{ r?.awayStat?.['CURRENT_SCORE'] }}</span>
        </div>
        @for (column of totalArray; track column.key) {
          <div class="score-column" [attr.data-col]="column.title">
            <span class="grid-title">{{ column.title }}</span>
            <span>{{ $any(r?.homeStat?.[column.key]) | geZero }}</span>
            <span>{{ $any(r?.awayStat?.[column.key]) | geZero }}</span>
          </div>
        }
      }
    </div>`,
  styleUrl: './score-grid.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsSpecialPeriodsComponent extends ScoreGridBase implements OnInit {
  private readonly periods = getAvailablePeriods();
  /**
   * There is no default on purpose of the helper's contract: undefined gives a column for each of
   * the 35 period keys, whereas 0 gives none and 4 gives 1 to 4.
   */
  readonly total = input<number>();
  totalArray: PeriodColumn[] = [];
  /**
   * Used twice in the HT column: first to decide whether it appears at all, then per side, so that
   * a team without the figure gets an empty cell beside the other team's number.
   */
  protected readonly hasStat = hasStat;
  /**
   * True for B and B20 when the result type is TwoHalfTimes; FB and EB with the same type keep the
   * numbered columns. A null result is accepted.
   */
  protected readonly isTwoHalves = isTwoHalves;

  /**
   * The bound total is readable from here on. The array is computed a single time, so a new total
   * would need a new component instance.
   */
  ngOnInit(): void {
    this.totalArray = periodGridColumns(this.periods, this.total());
  }
}
