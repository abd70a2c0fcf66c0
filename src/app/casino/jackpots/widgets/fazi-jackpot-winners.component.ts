/*
 * Renders a ready-made list of wins under a title bar and closes its modal by id. The rows and the
 * type in the title come in through inputs, so nothing is fetched here. Types pass through
 * safeClassPart before they reach a class name or the title; one with a space, for example, comes
 * out empty.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { formatCurrency } from '../../../kit/pipes/currency-format';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { safeClassPart } from './platform-jackpot-feed';
import type { FaziWinnerRow } from './provider-jackpot-levels';

/**
 * close() hands this id to dismiss, so the modal has to be opened under the same id for the button
 * to reach it.
 */
export const FAZI_WINNERS_MODAL_ID = 'faziJackpotCasinoModal';

/** The latest wins of one Fazi jackpot, in a modal. */
@Component({
  selector: 'zu-fazi-jackpot-winners',
  imports: [TranslatePipe],
  template: `
    <div class="casino-winners--bar">
      <span>{{ safe(jackpotType()) }} JACKPOT</span>
      <button
        type="button"
        class="casino-winners--close"
        [attr.aria-label]="'jackpot.close' | translate"
        (click)="close()"
      >
        ✕
      </button>
    </div>
    @for (row of winnersList(); track $index) {
      <section class="fazi-winners--row fazi-content-{{ safe(row.jackpotType) }}">
        <span class="fazi-flag fazi-flag--{{ safe(row.jackpotType) }}" aria-hidden="true"></span>
        @if (row.date) {
          <span class="fazi-winners--date">{{ row.date }}</span>
        }
        @if (row.value) {
          <span class="fazi-winners--value">{{ amount(row.value) }}</span>
        }
      </section>
    }
  `,
  styleUrl: './fazi-jackpot-widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaziJackpotWinnersComponent {
  /**
   * The template leaves out a missing date and a value of 0, which is also what faziWinnerRows
   * gives for an amount it can't read as a number.
   */
  readonly winnersList = input<readonly FaziWinnerRow[]>([]);
  readonly jackpotType = input<string>();

  private readonly overlays = inject(OverlayControllersService);
  protected readonly safe = safeClassPart;
  protected readonly amount = (value: number) => formatCurrency(value);

  /**
   * The controller itself arrives through a promise, hence the two awaits; the two undefined
   * arguments carry no result back.
   */
  protected async close(): Promise<void> {
    await (await this.overlays.modals()).dismiss(undefined, undefined, FAZI_WINNERS_MODAL_ID);
  }
}
