/*
 * Shows one amount per Fazi jackpot type, taken from the shared jackpot feeds and put in a fixed
 * order. Creating and destroying the slide also sets the feeds' winners window to false.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { CurrencyFormatPipe } from '../../../../kit/pipes/currency-format.pipe';
import { LOBBY_JACKPOT_FEEDS, type FaziJackpot } from './jackpot-feeds';

/**
 * Compared exactly, including case, with the feed's JackpotType; in lower case the same names end
 * the style classes.
 */
const FAZI_TYPES = ['Diamond', 'Gold', 'Platinum'];

/** The first jackpot of each type, in the slide's type order; missing types are skipped. */
export function faziDisplayList(data: readonly FaziJackpot[] | null | undefined): FaziJackpot[] {
  // A type without a match gives an empty array, which flatMap removes. Gold 5, Diamond 7, Gold 9
  // becomes Diamond 7, Gold 5; data not yet received gives an empty list.
  return FAZI_TYPES.flatMap((type) => data?.find((entry) => entry.JackpotType === type) ?? []);
}

/** The Fazi jackpots by type as a lobby slide. */
@Component({
  selector: 'zu-fazi-jackpot-banner',
  imports: [CurrencyFormatPipe],
  template: `
    <div class="fazi-jackpot">
      @for (item of items(); track item.JackpotType) {
        <div class="fazi-jackpot--item fazi-jackpot--{{ item.JackpotType.toLowerCase() }}">
          <span class="jackpot-item--level">{{ item.JackpotType }}</span>
          <span class="jackpot-item--amount">{{ item.JackpotValue | currencyFormat }}</span>
        </div>
      }
    </div>
  `,
  styleUrl: './jackpot-slides.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaziJackpotBannerComponent {
  private readonly feeds = inject(LOBBY_JACKPOT_FEEDS);
  private readonly data = toSignal(this.feeds.faziJackpots());
  protected readonly items = computed(() => faziDisplayList(this.data()));

  constructor() {
    this.feeds.setFaziWinnersWindow(false);
    inject(DestroyRef).onDestroy(() => this.feeds.setFaziWinnersWindow(false));
  }
}
