/*
 * Shows the head of the polled list in a popup and closes that popup before a tapped game starts.
 * List, polling, pictures and game start come from the base class; this class adds the cut to ten
 * and the closing. Being a view of its own, it starts and stops polling for itself, beside the
 * slider that opened it.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { CurrencyFormatPipe } from '../../../kit/pipes/currency-format.pipe';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { MaxWinningsBase } from './max-winnings-base';

const log = createLogger('MaxWinningsListContainerComponent');
const SHOWN_ENTRIES = 10;

/** The popup of the biggest wins: the first ten of the slider's type, each starting its game. */
@Component({
  selector: 'zu-max-winnings-list-container',
  imports: [TranslatePipe, IconComponent, CurrencyFormatPipe],
  template: `
    <div class="max-winning-list--popup">
      <div class="max-winning-list--title">
        <h2>{{ 'casino.max_winnings' | translate }}</h2>
        <button
          type="button"
          class="icon-close"
          [attr.aria-label]="'global.close' | translate"
          (click)="closePopUp()"
        >
          <zu-icon name="close" size="m" />
        </button>
      </div>
      <div class="max-winning-list--wrap">
        @for (entry of firstEntries(); track trackEntry(entry)) {
          <button type="button" class="max-winning-list--row" (click)="startFromList(entry)">
            <span
              class="latest-winnings-list--img"
              [style.background-image]="getBackgroundImageProperty(entry)"
            ></span>
            <span class="winners-game">{{ entry.gameName }}</span>
            <b class="latest-winnings-list--win">{{ entry.win | currencyFormat }}&nbsp;</b>
          </button>
        }
      </div>
    </div>
  `,
  styleUrls: ['./winners.scss', './max-winnings-list-container.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaxWinningsListContainerComponent extends MaxWinningsBase {
  private readonly overlays = inject(OverlayControllersService);

  /**
   * A shorter list is shown whole, as slice stops at its end. The order is the handler's; nothing
   * is sorted here.
   */
  protected readonly firstEntries = computed(() => this.winnings().slice(0, SHOWN_ENTRIES));

  /**
   * Closing is awaited first so that the game does not open beneath the popup. A failed dismissal
   * is caught in closePopUp, so the game starts in that case too.
   */
  protected async startFromList(entry: Parameters<MaxWinningsBase['startGame']>[0]): Promise<void> {
    await this.closePopUp();
    this.startGame(entry);
  }

  /**
   * Never rejects: errors are logged here, which lets the template call it without handling a
   * promise.
   */
  protected async closePopUp(): Promise<void> {
    try {
      // Looks up the topmost modal, which is expected to be this popup, and dismisses it; with
      // none open the optional call does nothing.
      await (await this.overlays.topModal())?.dismiss();
    } catch (error: unknown) {
      log.error('the popup did not close', error);
    }
  }
}
