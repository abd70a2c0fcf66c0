/*
 * Draws the maps won and a numbered column per map, reading the figures through the period keys
 * shared with other grids. The column list is built once from total when the component starts,
 * while the cells follow every new result. Unlike a list filtered by score, it keeps columns for
 * maps not played yet.
 */
import { ChangeDetectionStrategy, Component, input, type OnInit } from '@angular/core';
import { GeZeroPipe } from '../../../kit/pipes/ge-zero.pipe';
import { periodGridColumns, type PeriodColumn } from './score-grid';
import { ScoreGridBase } from './grid-inputs';
import { LiveResultsTeamsComponent } from './live-results-teams.component';
import { getAvailablePeriods } from '../../../offer/lazy';

/** E-sport maps: the maps won, then one column per map when the game has a map count. */
@Component({
  selector: 'zu-live-results-special-maps',
  imports: [LiveResultsTeamsComponent, GeZeroPipe],
  template: `<zu-live-results-teams [liveMatch]="liveMatch()" />
    @let r = result();
    <div class="score-columns score-columns--scroll">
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
    </div>`,
  styleUrl: './score-grid.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsSpecialMapsComponent extends ScoreGridBase implements OnInit {
  private readonly periods = getAvailablePeriods();
  /**
   * Zero yields no map columns, leaving just the maps won; 7 yields columns titled 1 to 7.
   */
  readonly total = input(0);
  totalArray: PeriodColumn[] = [];

  /**
   * This has to wait for ngOnInit because total still holds its default during construction. The
   * list is not rebuilt if total changes later.
   */
  ngOnInit(): void {
    this.totalArray = periodGridColumns(this.periods, this.total());
  }
}
