/*
 * Cycles through the Fazi jackpots on a timer, starting from the data the service already holds
 * and replacing it with each new list. The shown item is derived from the list and an index, and
 * both the timer and a shrinking list move that index. Wins appear in a hover popup on desktop,
 * and elsewhere in a modal that a module-level timer closes, so that this timer outlives the
 * component. The rotation timer, the subscription and the polling end with the component.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { formatCurrency } from '../../../kit/pipes/currency-format';
import { formatNumber } from '../../../kit/pipes/number-format';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { FaziJackpotService } from '../fazi-jackpot.service';
import { faziWinnerRows, faziWinnersByType, shownFaziItems, sliderCurrency } from './fazi-jackpot-view';
import { FAZI_WINNERS_MODAL_ID, FaziJackpotWinnersComponent } from './fazi-jackpot-winners.component';
import { safeClassPart } from './platform-jackpot-feed';
import type { FaziJackpotItem, FaziWinnerRow } from './provider-jackpot-levels';

/**
 * Time each jackpot stays on screen: with three of them a full round takes 15 seconds.
 */
const ROTATION_MS = 5_000;
/**
 * Time until an opened modal is closed automatically, counted from just before it is presented.
 */
const MODAL_CLOSE_MS = 50_000;

/** Kept beyond the slider: a modal it opened is still closed on time after the slider is gone. */
let pendingModalClose: ReturnType<typeof setTimeout> | undefined;

/** One Fazi jackpot at a time; its wins on hover (desktop) or in a modal at a tap (phone). */
@Component({
  selector: 'zu-fazi-jackpot-slider',
  template: `
    @if (item(); as item) {
      <button
        type="button"
        class="fazi-jackpot fazi-jackpot--slider jackpot-slider--wrap-{{
          safe(item.JackpotType)
        }} fazi-jackpot--wrapper-{{ safe(item.JackpotType) }}"
        [class.provider-jackpot--tappable]="!desktop"
        (mouseenter)="hovered.set(true)"
        (mouseleave)="hovered.set(false)"
        (click)="openWinners(item)"
      >
        @if (desktop) {
          <span class="fazi-flag fazi-flag--{{ safe(item.JackpotType) }}" aria-hidden="true"></span>
        } @else {
          <span class="fazi-jackpot--bck" aria-hidden="true"></span>
        }
        <span class="fazi-badge">FAZI {{ item.JackpotType }}</span>
        <span class="fazi-jackpot--amount"
          >{{ number(item.JackpotValue) }}&nbsp;{{ currency(item.Currency) }}</span
        >
        @if (desktop && hovered() && winners()[item.JackpotType]; as rows) {
          <ul class="fazi-jackpot--popup" role="list">
            @for (row of rows; track $index) {
              <li class="fazi-winners--row">
                <span class="fazi-flag fazi-flag--{{ safe(item.JackpotType) }}" aria-hidden="true"></span>
                @if (row.date) {
                  <span class="fazi-winners--date">{{ row.date }}</span>
                }
                @if (row.value) {
                  <span class="fazi-winners--value">{{ amount(row.value) }}</span>
                }
              </li>
            }
          </ul>
        }
      </button>
    }
  `,
  styleUrl: './fazi-jackpot-widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaziJackpotSliderComponent {
  private readonly fazi = inject(FaziJackpotService);
  private readonly overlays = inject(OverlayControllersService);
  protected readonly desktop = inject(ViewTypeService).isViewTypeDesktop();
  protected readonly shown = signal<FaziJackpotItem[]>(shownFaziItems(this.fazi.getFaziJackpotData()));
  /**
   * Derived from the same data as the shown items, so the popup can work before the first new list
   * arrives.
   */
  protected readonly winners = signal<Record<string, FaziWinnerRow[]>>(
    faziWinnersByType(this.fazi.getFaziJackpotData()),
  );
  protected readonly index = signal(0);
  /**
   * The clamp keeps an index beyond a shortened list on its last item: index 2 with two items
   * gives 1. With an empty list it gives -1, so the item is undefined and nothing is drawn.
   */
  protected readonly item = computed(() => this.shown()[Math.min(this.index(), this.shown().length - 1)]);
  /**
   * A single flag is enough as one item is shown at a time; it stays set through a rotation, so
   * the popup moves on to the next item's wins.
   */
  protected readonly hovered = signal(false);
  protected readonly safe = safeClassPart;
  protected readonly currency = sliderCurrency;
  protected readonly number = (value: number) => formatNumber(value, 2);
  protected readonly amount = (value: number) => formatCurrency(value);

  constructor() {
    this.fazi
      .updateJackpotDataAsObs()
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        this.shown.set(shownFaziItems(list));
        this.winners.set(faziWinnersByType(list));
        // Has to follow the update of the shown items, since it measures the new length. If the
        // list shrinks from three items to two while index 2 is shown, the slider starts again at
        // 0.
        if (this.index() >= this.shown().length) this.index.set(0);
      });
    const rotation = setInterval(() => {
      const count = this.shown().length;
      // Wraps around: with three items, index 2 becomes (2 + 1) % 3 = 0. The check on the count
      // also keeps an empty list from giving index % 0, which is NaN.
      if (count > 1) this.index.update((index) => (index + 1) % count);
    }, ROTATION_MS);
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => clearInterval(rotation));
    // Polling is requested now, and the returned function runs on destroy.
    destroyRef.onDestroy(this.fazi.keepPolling());
  }

  protected async openWinners(item: FaziJackpotItem): Promise<void> {
    if (this.desktop) return;
    const rows = faziWinnerRows(item);
    // A jackpot without winner rows opens no modal, so a tap on it has no effect.
    if (rows.length === 0) return;
    const modals = await this.overlays.modals();
    const modal = await modals.create({
      id: FAZI_WINNERS_MODAL_ID,
      component: FaziJackpotWinnersComponent,
      componentProps: { winnersList: rows, jackpotType: item.JackpotType },
      cssClass: 'casino-winner-page popup-modal',
      backdropDismiss: true,
    });
    // Drops the timer of an earlier modal, which shares the same id. Otherwise a modal opened 30
    // seconds after the previous one would be closed after 20 seconds instead of 50.
    clearTimeout(pendingModalClose);
    // Uses the controller held in a local variable and nothing of the component, so it still works
    // once the slider is destroyed. Dismissing by id leaves other modals alone, and a rejected
    // dismissal is swallowed because nobody awaits it.
    pendingModalClose = setTimeout(
      () => void modals.dismiss(undefined, undefined, FAZI_WINNERS_MODAL_ID).catch(() => undefined),
      MODAL_CLOSE_MS,
    );
    await modal.present();
  }
}
