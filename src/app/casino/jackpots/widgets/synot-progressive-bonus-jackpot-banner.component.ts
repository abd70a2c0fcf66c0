/*
 * Draws every level of the progressive bonus map, either as counter frames or as rows of digits.
 * The stream feeds two places: each map first updates the counter with the levels' visible values,
 * then becomes the signal the template reads. With the counter enabled, one iframe per level is
 * drawn once a source is known, and the layout plays no part. Otherwise the layout decides whether
 * the grid is drawn and whether it has coins. Until the first map arrives nothing is rendered.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { tap } from 'rxjs';
import { SynotProgressiveBonusHelperService } from '../synot-progressive-bonus-helper.service';
import { CounterFrames } from './counter-frames';
import { bannerLayout } from './egt-digital-jackpot-banner.component';
import { JackpotDigitsComponent } from './jackpot-digits.component';

/** Every progressive bonus jackpot level at once: compact in the lobby's banner carousel, with its picture in a home room. */
@Component({
  selector: 'zu-synot-progressive-bonus-jackpot-banner',
  imports: [JackpotDigitsComponent],
  template: `
    @if (map(); as map) {
      @if (counter.enabled) {
        @if (counter.source) {
          <div class="provider-jackpot provider-jackpot--frames">
            @for (key of keys(); track key) {
              <iframe
                [id]="key"
                class="countdown-iframe-{{ key }}"
                [src]="counter.source"
                title="{{ key }}"
                (load)="counter.loaded(key, $event.target, map[key].visibleValue, origin())"
              ></iframe>
            }
          </div>
        }
      } @else if (layout(); as layout) {
        <div class="provider-jackpot synot-banner synot-banner--{{ layout }}">
          <div class="provider-jackpot--grid">
            <span class="provider-jackpot--title">BONUS JACKPOT</span>
            @for (key of keys(); track key) {
              <div
                class="provider-jackpot--cell"
                [class]="layout === 'full' ? 'jackpot-banner--img-type-coin-' + key : ''"
              >
                @if (map[key].visibleValue) {
                  @if (layout === 'full') {
                    <span
                      class="provider-jackpot--coin jackpot-banner--img-type-coin-{{ key }}"
                      aria-hidden="true"
                      >{{ $index + 1 }}</span
                    >
                  }
                  <zu-jackpot-digits
                    [amount]="map[key].visibleValue"
                    [showCurrency]="true"
                    [currencyFromJackpot]="map[key].currency ?? ''"
                  />
                }
              </div>
            }
          </div>
        </div>
      }
    }
  `,
  styleUrl: './provider-jackpot-widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SynotProgressiveBonusJackpotBannerComponent {
  /** True (or 1): the compact form; false (or 0): the picture form; not given: no digits show. */
  readonly isLobbyBanner = input<boolean | number>();
  /** Handed to the counter page. */
  readonly origin = input<string>();

  /**
   * Declared before map on purpose: toSignal subscribes at once, and a stream that emits on
   * subscribing runs the tap, which uses this counter, while the fields are still being set up.
   */
  protected readonly counter = new CounterFrames('synot_dig', 'synot');
  /**
   * toSignal ends the subscription with the component. A level the map lacks reaches the counter
   * as undefined. In the grid, a level whose visible value is 0 keeps its cell, but the cell stays
   * empty.
   */
  protected readonly map = toSignal(
    inject(SynotProgressiveBonusHelperService)
      .getSynotProgressiveBonusJackpotMapAsObservable()
      .pipe(tap((map) => this.counter.update((level) => map[level]?.visibleValue))),
  );
  /** In the map's order: highest level first. */
  protected readonly keys = computed(() => Object.keys(this.map() ?? {}));
  /**
   * Used only when the counter is off; an empty result then draws no grid at all.
   */
  protected readonly layout = computed(() => bannerLayout(this.isLobbyBanner()));

  /**
   * The subscription ends by itself, but the counter is a plain object made here, so it has to be
   * told when the component goes.
   */
  constructor() {
    inject(DestroyRef).onDestroy(() => this.counter.forget());
  }
}
