/*
 * Renders winners that have already been brought into one common shape, so the same panel serves
 * the EGT and the EGT digital widgets without knowing either feed. Amounts, currency and count are
 * printed as given; only the dates and labels are formatted here. It works as a hover popup or as
 * the content of a modal, where it adds a heading bar and closes itself through the overlay
 * service.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import { TranslatePipe } from '@ngx-translate/core';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import type { EgtWinners } from './egt-winners';
import { safeClassPart } from './platform-jackpot-feed';

/** The largest and the last win of one EGT or EGT digital jackpot level, with the number of wins if known. */
@Component({
  selector: 'zu-egt-jackpot-winners',
  imports: [DatePatternPipe, TranslatePipe, UpperCasePipe],
  template: `
    @if (isModal()) {
      <div class="casino-winners--bar">
        <span>{{ title() }}</span>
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
    @if (winners(); as winners) {
      <div class="casino-winners--egt {{ levelClass() }}">
        <p class="casino-winners--label">
          {{ 'details-largest-winner' | translate | uppercase }}:
          {{ winners.largestWinDate | datePattern: 'dd/MM/yyyy' }}
        </p>
        <p class="casino-winners--value">{{ winners.largestWin }}&nbsp;{{ winners.currency }}</p>
        @if (winners.winnerCount !== undefined) {
          <p class="casino-winners--label">
            {{ 'details-num-of-winners' | translate | uppercase }}:
            {{ winners.winnerCount }}
          </p>
        }
        <p class="casino-winners--label">
          {{ 'details-last-winner' | translate | uppercase }}:
          {{ winners.lastWinDate | datePattern: 'dd/MM/yyyy' }}
        </p>
        <p class="casino-winners--value">{{ winners.lastWin }}&nbsp;{{ winners.currency }}</p>
      </div>
    }
  `,
  styleUrl: './jackpot-winners-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EgtJackpotWinnersComponent {
  /**
   * Null or undefined leaves out the whole win block. Within it, an undefined winnerCount drops
   * the count line, while an empty text keeps the line with its label and no number.
   */
  readonly winners = input<EgtWinners | null>();
  /**
   * Used for the styling class alone; the level's name is not printed.
   */
  readonly jackpotLevel = input<string>();
  /**
   * Must be true for the heading and the close button to appear; a title alone draws nothing.
   */
  readonly isModal = input(false);
  /** The modal's heading: the jackpot's name. */
  readonly title = input('');

  private readonly overlays = inject(OverlayControllersService);
  /**
   * The key passes through safeClassPart because it ends up inside a class attribute.
   */
  protected readonly levelClass = () => safeClassPart(this.jackpotLevel());

  protected async close(): Promise<void> {
    // Names no modal id: it asks the controller to dismiss without saying which one, so the panel
    // needs no knowledge of who opened it.
    await (await this.overlays.modals()).dismiss();
  }
}
