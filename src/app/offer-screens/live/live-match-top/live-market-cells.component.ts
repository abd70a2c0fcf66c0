import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SpecialValueColumnComponent } from '../../specials/special-value-column/special-value-column.component';
import { LiveOddComponent } from '../live-odd/live-odd.component';
import { ShownLiveMarket, LiveOddPick } from './live-market';

/**
 * The cells of one market of a live row: its odds and, where the market shows one, its special value. On the
 * phone the odds carry their captions and a tap on the special value stays in the cell.
 */
@Component({
  selector: 'zu-live-market-cells',
  imports: [LiveOddComponent, SpecialValueColumnComponent],
  // No box of its own: the cells are laid out by the row's market block.
  host: { style: 'display: contents' },
  template: `
    @let shown = market();
    @for (cell of shown.cells; track $index) {
      <div [class]="shown.columnClass">
        @if (cell.kind === 'spec') {
          <zu-special-value-column
            [specialValue]="shown.specialValue"
            (click)="onSpecialValueClick($event)"
          />
        } @else {
          <zu-live-odd
            [liveMatch]="shown.match"
            [betPickGroup]="shown.group"
            [tipTypeCode]="cell.tipType"
            [specValue]="shown.specValue"
            [source]="cell"
            [showCaption]="phone()"
            [locked]="shown.locked"
            (click)="picked.emit({ event: $event, tipType: cell.tipType, group: shown.group })"
          />
        }
      </div>
    }
  `,
  styleUrl: './live-market-cells.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMarketCellsComponent {
  readonly market = input.required<ShownLiveMarket>();
  readonly phone = input(false);
  readonly picked = output<LiveOddPick>();

  protected onSpecialValueClick(event: Event): void {
    // On the phone the whole row body opens the match; its special value is no way in.
    if (this.phone()) event.stopPropagation();
  }
}
