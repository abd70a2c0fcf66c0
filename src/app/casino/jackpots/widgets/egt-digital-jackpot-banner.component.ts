/*
 * Shows the EGT digital jackpot levels together, in a compact or a full layout picked by one
 * input. The level map arrives from the helper service as a signal, and the keys, the hovered
 * level and its winners are derived from it, so a new map refreshes an open popup as well. Nothing
 * is rendered while the layout is null or the outside counter is enabled.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { GlobalConfig } from '../../../foundation/config/global-config';
import {
  EgtDigitalJackpotHelperService,
  type EgtDigitalJackpotMap,
} from '../egt-digital-jackpot-helper.service';
import { CounterFrames } from './counter-frames';
import { EgtJackpotWinnersComponent } from './egt-jackpot-winners.component';
import { egtDigitalWinners } from './egt-winners';
import { JackpotDigitsComponent } from './jackpot-digits.component';

/** Every EGT digital jackpot level at once: compact in the lobby's banner carousel, full in a home room. */
@Component({
  selector: 'zu-egt-digital-jackpot-banner',
  imports: [JackpotDigitsComponent, EgtJackpotWinnersComponent],
  template: `
    @if (!counter.enabled && layout(); as layout) {
      <div class="provider-jackpot egt-digital-banner egt-digital-banner--{{ layout }}">
        <div class="provider-jackpot--grid">
          <span class="provider-jackpot--title">EGT DIGITAL JACKPOT</span>
          @for (key of keys(); track key) {
            <div class="provider-jackpot--cell jackpot-banner--img-type-coin-{{ key }}">
              @if (map()[key].currentValueLevel; as amount) {
                @if (layout === 'full') {
                  <span class="provider-jackpot--coin" aria-hidden="true">{{ $index + 1 }}</span>
                }
                <zu-jackpot-digits
                  [amount]="amount"
                  [showCurrency]="true"
                  [currencyFromJackpot]="currency"
                  (mouseenter)="layout === 'full' && hovered.set(key)"
                  (mouseleave)="hovered.set(null)"
                />
                @if (hovered() === key && hoveredWinners(); as winners) {
                  <zu-egt-jackpot-winners
                    class="provider-jackpot--popup"
                    [winners]="winners"
                    [jackpotLevel]="key"
                  />
                }
              }
            </div>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './provider-jackpot-widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EgtDigitalJackpotBannerComponent {
  /** True: the carousel's compact layout; false: the home room's layout; not given: nothing shows. */
  readonly isLobbyBanner = input<boolean | number>();
  readonly origin = input<string>();

  /**
   * Read once when the component is created; a later change of the display currency does not reach
   * it.
   */
  protected readonly currency = GlobalConfig.ccyForDisplay ?? '';
  /** With the counter on, neither layout shows: the counter frames belong to the slider. */
  protected readonly counter = new CounterFrames('egt_dig', 'egt');
  /**
   * Until the first map arrives the empty object stands in, so the grid has its title but no
   * cells.
   */
  protected readonly map = toSignal(
    inject(EgtDigitalJackpotHelperService).getEgtDigitalJackpotMapAsObservable(),
    {
      initialValue: {} as EgtDigitalJackpotMap,
    },
  );
  /**
   * Cells follow the map's own key order. A level whose amount is 0 still gets a cell, but the
   * template's truthiness check leaves it without digits.
   */
  protected readonly keys = computed(() => Object.keys(this.map()));
  /**
   * Set by the digits' mouseenter in the full layout only, so the compact one never opens a popup;
   * leaving clears it in both.
   */
  protected readonly hovered = signal<string | null>(null);
  /**
   * Looks the level up again whenever the map changes, so the popup follows new wins while the
   * pointer rests. Without a hovered key, or if its level is not in the map, it gives null and the
   * popup closes.
   */
  protected readonly hoveredWinners = computed(() => {
    const key = this.hovered();
    const level = key ? this.map()[key] : undefined;
    return level ? egtDigitalWinners(level, this.currency) : null;
  });
  /**
   * The null result is what hides the banner when the input is not given.
   */
  protected readonly layout = computed(() => bannerLayout(this.isLobbyBanner()));
}

/** true or 1 the compact layout, false or 0 the full one, anything else none. */
export function bannerLayout(flag: boolean | number | undefined): 'compact' | 'full' | null {
  if (flag === true || flag === 1) return 'compact';
  // Compared strictly rather than by truthiness: undefined must fall through to null, or a banner
  // without the input would show the full layout.
  if (flag === false || flag === 0) return 'full';
  return null;
}
