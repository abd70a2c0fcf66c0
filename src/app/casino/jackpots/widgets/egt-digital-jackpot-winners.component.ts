/*
 * Draws the largest and the last win of the level it is given, reading the feed's fields directly
 * and pairing both values with the site's display currency. The parent supplies the level's
 * details and its key, and the key only affects styling. As a modal it adds a heading bar whose
 * button closes it through the overlay service.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import { TranslatePipe } from '@ngx-translate/core';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { safeClassPart } from './platform-jackpot-feed';
import type { EgtDigitalJackpotLevel } from './provider-jackpot-levels';

/** The largest and the last win of one EGT digital jackpot level. */
@Component({
  selector: 'zu-egt-digital-jackpot-winners',
  imports: [DatePatternPipe, TranslatePipe, UpperCasePipe],
  template: `
    @if (isModal()) {
      <div class="casino-winners--bar">
        <span>EGT DIGITAL JACKPOT</span>
        <button
          type="button"
          class="casino-winners--close"
          [attr.aria-label]="'jackpot.close' | translate"
          (click)="close()"
        >
          ✕
        </button>
      </div>
    }
    @if (jackpotDetails(); as details) {
      <div class="casino-winners--egt {{ levelClass() }}">
        <p class="casino-winners--label">
          {{ 'details-largest-winner' | translate | uppercase }}:
          {{ details.maxWinDate | datePattern: 'dd/MM/yyyy' }}
        </p>
        <p class="casino-winners--value">{{ details.maxWinValue || '0.00' }}&nbsp;{{ currency }}</p>
        <p class="casino-winners--label">
          {{ 'details-last-winner' | translate | uppercase }}:
          {{ details.lastWinDate | datePattern: 'dd/MM/yyyy' }}
        </p>
        <p class="casino-winners--value">{{ details.lastWinValue || '0.00' }}&nbsp;{{ currency }}</p>
      </div>
    }
  `,
  styleUrl: './jackpot-winners-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EgtDigitalJackpotWinnersComponent {
  /**
   * While undefined, the win block is left out; a modal then shows only its bar. A missing or
   * empty win value in a given level is drawn as 0.00.
   */
  readonly jackpotDetails = input<EgtDigitalJackpotLevel>();
  readonly jackpotLevel = input<string>();
  readonly isModal = input(false);

  private readonly overlays = inject(OverlayControllersService);
  /**
   * Read once at creation and upper-cased, so "eur" is shown as "EUR"; with no currency configured
   * the values stand alone.
   */
  protected readonly currency = (GlobalConfig.ccyForDisplay ?? '').toUpperCase();
  /**
   * A plain function, yet the template still follows the input because the signal is read during
   * rendering. The key passes through safeClassPart before it becomes part of a class attribute.
   */
  protected readonly levelClass = () => safeClassPart(this.jackpotLevel());

  protected async close(): Promise<void> {
    // Two awaits: the first obtains the modal controller, the second waits for the dismissal. No
    // id is passed, so which modal closes is left to the controller.
    await (await this.overlays.modals()).dismiss();
  }
}
