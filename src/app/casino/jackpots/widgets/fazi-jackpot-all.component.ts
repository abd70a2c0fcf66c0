/*
 * Shows the Fazi jackpots as columns, each with its amount and, while hovered, a popup listing its
 * wins. Every list from the service is stored as it came and also split into the items to show and
 * the winner rows by type, which the template joins again through JackpotType. The component also
 * keeps the service's polling going for as long as it lives.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { formatCurrency } from '../../../kit/pipes/currency-format';
import { formatNumber } from '../../../kit/pipes/number-format';
import { FaziJackpotService } from '../fazi-jackpot.service';
import { faziWinnersByType, shownFaziItems } from './fazi-jackpot-view';
import { safeClassPart } from './platform-jackpot-feed';
import type { FaziJackpotItem, FaziWinnerRow } from './provider-jackpot-levels';

/** The Fazi Diamond, Gold and Platinum jackpots side by side; a type's wins while the pointer is over it. */
@Component({
  selector: 'zu-fazi-jackpot-all',
  template: `
    @if (last()?.length) {
      <div class="fazi-jackpot fazi-jackpot--all">
        <span class="fazi-jackpot--title">FAZI JACKPOT</span>
        @for (item of shown(); track item.JackpotType) {
          <div
            class="fazi-jackpot--col fazi-jackpot--wrapper-{{ safe(item.JackpotType) }}"
            (mouseenter)="hovered.set(item.JackpotType)"
            (mouseleave)="hovered.set(null)"
          >
            <span class="fazi-badge fazi-badge--{{ safe(item.JackpotType) }}">{{ item.JackpotType }}</span>
            <span class="fazi-jackpot--amount">{{ number(item.JackpotValue) }}&nbsp;{{ item.Currency }}</span>
            @if (hovered() === item.JackpotType && winners()[item.JackpotType]; as rows) {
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
          </div>
        }
      </div>
    }
  `,
  styleUrl: './fazi-jackpot-widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaziJackpotAllComponent {
  private readonly fazi = inject(FaziJackpotService);
  /**
   * Starts with the data the service already holds and decides whether the widget is drawn at all:
   * an empty or missing list hides even the title.
   */
  protected readonly last = signal<FaziJackpotItem[] | undefined>(this.fazi.getFaziJackpotData());
  /** Filled from the lists that arrive after the start, as the poll brings them. */
  protected readonly shown = signal<FaziJackpotItem[]>([]);
  /**
   * Keyed by JackpotType, the same value the columns are tracked and hovered by. A type without an
   * entry gives undefined, and its popup stays closed.
   */
  protected readonly winners = signal<Record<string, FaziWinnerRow[]>>({});
  /**
   * The type under the pointer, or null; comparing it with each column's type lets only the
   * matching column open its popup.
   */
  protected readonly hovered = signal<string | null>(null);
  protected readonly safe = safeClassPart;
  /**
   * Jackpot amounts get two decimals and the item's own currency beside them, whereas the wins in
   * the popup go through formatCurrency instead.
   */
  protected readonly number = (value: number) => formatNumber(value, 2);
  protected readonly amount = (value: number) => formatCurrency(value);

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so this subscription has
    // to be made in the constructor or a field initialiser.
    this.fazi
      .updateJackpotDataAsObs()
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        // The three signals are set in one synchronous run from the same list, so a render does
        // not mix the columns of one list with the winners of another.
        this.last.set(list);
        this.shown.set(shownFaziItems(list));
        this.winners.set(faziWinnersByType(list));
      });
    // keepPolling is called right here, and the function it returns is what runs on destroy.
    // Passing the method itself would start the polling only when the widget goes away.
    inject(DestroyRef).onDestroy(this.fazi.keepPolling());
  }
}
