import { UpperCasePipe } from '@angular/common';
import { formatNumber } from '../../../kit/pipes/number-format';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import { TranslatePipe } from '@ngx-translate/core';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { safeClassPart } from './platform-jackpot-feed';
import type { EgtJackpotLevel } from './provider-jackpot-levels';

/** The largest and the last win of one EGT jackpot level, with the number of wins. */
@Component({
  selector: 'zu-egt-jackpot-winners',
  imports: [DatePatternPipe, TranslatePipe, UpperCasePipe],
  template: `
    @if (isModal()) {
      <div class="casino-winners--bar">
        <span>EGT JACKPOT</span>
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
          {{ details.largestWinDate | datePattern: 'dd/MM/yyyy' }}
        </p>
        <p class="casino-winners--value">{{ details.largestWinner }}&nbsp;{{ details.currency }}</p>
        <p class="casino-winners--label">
          {{ 'details-num-of-winners' | translate | uppercase }}:
          {{ winnerCount(details.numberOfWinners) }}
        </p>
        <p class="casino-winners--label">
          {{ 'details-last-winner' | translate | uppercase }}:
          {{ details.lastWinDate | datePattern: 'dd/MM/yyyy' }}
        </p>
        <p class="casino-winners--value">{{ details.lastWin }}&nbsp;{{ details.currency }}</p>
      </div>
    }
  `,
  styleUrl: './jackpot-winners-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EgtJackpotWinnersComponent {
  readonly jackpotDetails = input<EgtJackpotLevel>();
  readonly jackpotLevel = input<string>();
  readonly isModal = input(false);

  private readonly overlays = inject(OverlayControllersService);
  protected readonly levelClass = () => safeClassPart(this.jackpotLevel());
  /** The feed writes the count as a number or a numeric text. */
  protected readonly winnerCount = (count: number | string | undefined) =>
    count === undefined || count === '' || Number.isNaN(Number(count)) ? '' : formatNumber(Number(count), 0);

  protected async close(): Promise<void> {
    await (await this.overlays.modals()).dismiss();
  }
}
