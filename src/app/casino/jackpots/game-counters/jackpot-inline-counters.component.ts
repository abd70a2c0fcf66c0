/*
 * Draws the jackpot levels side by side in the game header, each with its name and amount. The
 * feed's map supplies the levels' status, and a level without one is left out. When a win arrives
 * it is put in a signal, which hides the other levels and switches the text of the winning one,
 * until a timer clears the signal and all levels with a status return.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UtilsService } from '../../../foundation/platform/utils.service';
import { levelStatus, PLATFORM_JACKPOT_LEVELS, type CasinoJackpotWinEvent } from '../casino-jackpots';
import { JackpotDigitsComponent } from '../widgets/jackpot-digits.component';
import { platformJackpotFeed } from '../widgets/platform-jackpot-feed';
import { shownAmount } from '../widgets/platform-jackpot-view';

const SHOW_WIN_MS = 5_000;

/** The casino jackpot counters of the desktop game header; a win shows alone for 5 seconds. */
@Component({
  selector: 'zu-jackpot-inline-counters',
  imports: [JackpotDigitsComponent, TranslatePipe, UpperCasePipe],
  template: `
    @if (map().size > 0) {
      <div class="jackpot-counters">
        @for (level of levels; track level) {
          @if (status(level) && (!win() || win()!.key === level)) {
            <div
              class="jackpot-item--label jackpot-item--{{ level.toLowerCase() }}-label"
              [class.jackpot-banner--amounts-apk]="android"
              [attr.data-level]="level"
            >
              <span class="jackpot-flag jackpot-flag--{{ level.toLowerCase() }}" aria-hidden="true"></span>
              @if (win()?.winningYou) {
                <span class="jackpot-type-{{ level }} jackpot-type-new">
                  {{ 'casino.youWon' | translate | uppercase }} {{ designOf(level) | uppercase }} SPIN
                </span>
                <zu-jackpot-digits [amount]="win()!.data.amount" [showCurrency]="true" />
              } @else {
                @if (win()) {
                  <span class="jackpot-counters--won"
                    >{{ designOf(level) | uppercase }} {{ 'casino.spinIs' | translate | uppercase }}&nbsp;{{
                      'casino.won' | translate | uppercase
                    }}&nbsp;</span
                  >
                } @else {
                  <span class="jackpot-counters--name">{{ designOf(level) }}</span>
                }
                <zu-jackpot-digits [amount]="amount(level)" [showCurrency]="true" />
              }
            </div>
          }
        }
      </div>
    }
  `,
  styleUrl: './jackpot-counters.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JackpotInlineCountersComponent {
  private readonly feed = platformJackpotFeed();
  private timer: ReturnType<typeof setTimeout> | undefined;
  protected readonly levels = PLATFORM_JACKPOT_LEVELS;
  protected readonly map = this.feed.map;
  protected readonly android = inject(UtilsService).isAndroidApplication();
  /**
   * Null means no win is showing. Otherwise the template keeps only the level equal to the win's
   * key, and that level must still have a status to be drawn.
   */
  protected readonly win = signal<CasinoJackpotWinEvent | null>(null);
  protected readonly designOf = this.feed.designOf;
  /**
   * Reads the map signal on every call, so the template is drawn again when the map changes, even
   * with OnPush.
   */
  protected readonly status = (level: string) => levelStatus(this.map(), level);
  protected readonly amount = (level: string) =>
    shownAmount(level, this.status(level), this.feed.fixedValues);

  constructor() {
    // A new win ends every earlier one at once.
    this.feed.onWin((event) => {
      // Without this the older timer would cut the new win short: with wins at 0 and 3 seconds,
      // the second would vanish at 5 instead of 8.
      clearTimeout(this.timer);
      this.win.set(event);
      this.timer = setTimeout(() => this.win.set(null), SHOW_WIN_MS);
    });
    // Stops a pending timer from setting the signal after the component is gone; clearing is
    // harmless when no win ever came.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }
}
