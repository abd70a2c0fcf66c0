import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CurrencyFormatPipe } from '../../../kit/pipes/currency-format.pipe';
import { MaxWinningsBase } from './max-winnings-base';

/** The biggest wins as rows; a tap starts the game. */
@Component({
  selector: 'zu-max-winnings-list',
  imports: [CurrencyFormatPipe],
  template: `
    <div class="bets-categories-list bets-categories-list--latest-winnings">
      @for (entry of winnings(); track trackEntry(entry)) {
        <button type="button" class="latest-winnings-list--row" (click)="startGame(entry)">
          <span
            class="latest-winnings-list--img"
            [style.background-image]="getBackgroundImageProperty(entry)"
          ></span>
          <span class="winners-game">{{ entry.gameName }}</span>
          <b class="latest-winnings-list--win">{{ entry.win | currencyFormat }}&nbsp;</b>
        </button>
      }
    </div>
  `,
  styleUrl: './winners.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaxWinningsListComponent extends MaxWinningsBase {}
