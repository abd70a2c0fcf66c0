/*
 * Draws a table's status block from the description passed in by the parent. The description goes
 * through tableBlock, which makes the decisions by table type, and the template renders the
 * outcome. Null and empty values leave parts out: null players show the icon without a number, a
 * null open mark shows neither active nor inactive, and a missing bet range or an empty result
 * list drops its whole row.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrencyFormatPipe } from '../../../kit/pipes/currency-format.pipe';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { tableBlock } from './table-block';
import type { TableDescription } from './table-description';

/** A live table's players, open mark, bet range and latest results. */
@Component({
  selector: 'zu-live-table-status',
  imports: [IconComponent, TranslatePipe, CurrencyFormatPipe],
  template: `
    @let view = block();
    <div class="casino--game--DGA">
      <div class="casino--game--DGA-status-wrapper">
        <span class="casino--game--DGA-players-wrapper">
          <zu-icon name="account-logged" size="xs" />
          @if (view.players !== null) {
            <span class="casino--game--DGA-players">{{ view.players }}</span>
          }
        </span>
        <span class="casino--game--status">
          @if (view.open === true) {
            <span class="casino--game--open"></span>{{ 'casino_game_active' | translate }}
          } @else if (view.open === false) {
            <span class="casino--game--close"></span>{{ 'casino_game_inactive' | translate }}
          }
        </span>
      </div>
      @if (view.bet; as bet) {
        <div class="casino--game--DGA-bet">{{ bet.min | currencyFormat }}-{{ bet.max | currencyFormat }}</div>
      }
      @if (view.results.length > 0) {
        <div [class]="view.resultsClass">
          @for (result of view.results; track $index) {
            <span class="casino--game--DGA-result" [class]="result.className">{{
              result.text | translate
            }}</span>
          }
        </div>
      }
    </div>
  `,
  styleUrl: './live-table-status.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveTableStatusComponent {
  readonly info = input.required<TableDescription>();
  /**
   * Recomputed when the parent passes a different object; changing a description in place would
   * not redraw the block, as signals compare by reference.
   */
  protected readonly block = computed(() => tableBlock(this.info()));
}
