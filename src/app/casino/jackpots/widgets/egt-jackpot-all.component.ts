/*
 * Lays out the EGT levels found in the latest map, as cells with digits or, when the counter is
 * enabled, as one iframe per level. Each map first updates the counter and then becomes the signal
 * that the template reads. Hovering a cell stores its key, from which the winners are computed and
 * shown inside that same cell. The frame layout has no hover handling, so no winners appear there.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { tap } from 'rxjs';
import { EgtJackpotHelperService } from '../egt-jackpot-helper.service';
import { CounterFrames } from './counter-frames';
import { EgtJackpotWinnersComponent } from './egt-jackpot-winners.component';
import { egtWinners } from './egt-winners';
import { JackpotDigitsComponent } from './jackpot-digits.component';
import type { EgtJackpotLevel } from './provider-jackpot-levels';

/** Every EGT jackpot level at once, two to a row; a level's winners while the pointer is over it. */
@Component({
  selector: 'zu-egt-jackpot-all',
  imports: [JackpotDigitsComponent, EgtJackpotWinnersComponent],
  template: `
    @if (map(); as map) {
      <div class="provider-jackpot provider-jackpot--egt-all">
        @if (!counter.enabled) {
          <div class="provider-jackpot--grid">
            <span class="provider-jackpot--title">EGT JACKPOT</span>
            @for (key of present(map); track key) {
              <div
                class="provider-jackpot--cell"
                (mouseenter)="hovered.set(key)"
                (mouseleave)="hovered.set(null)"
              >
                @if (map[key].currentLevel) {
                  <span
                    class="provider-jackpot--coin jackpot-banner--img-type-coin-{{ key }}"
                    aria-hidden="true"
                    >{{ $index + 1 }}</span
                  >
                  <zu-jackpot-digits
                    [amount]="map[key].currentLevel"
                    [showCurrency]="true"
                    [currencyFromJackpot]="map[key].currency ?? ''"
                  />
                }
                @if (hovered() === key && hoveredWinners(); as winners) {
                  <zu-egt-jackpot-winners
                    class="provider-jackpot--popup"
                    [winners]="winners"
                    [jackpotLevel]="key"
                  />
                }
              </div>
            }
          </div>
        } @else if (counter.source) {
          <div class="provider-jackpot--frames">
            @for (key of present(map); track key) {
              <iframe
                [id]="key"
                class="countdown-iframe-{{ key }}"
                [src]="counter.source"
                title="{{ key }}"
                (load)="counter.loaded(key, $event.target, map[key].currentLevel, origin())"
              ></iframe>
            }
          </div>
        }
      </div>
    }
  `,
  styleUrl: './provider-jackpot-widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EgtJackpotAllComponent {
  /** Handed to the counter page. */
  readonly origin = input<string>();

  /**
   * Declared before the map on purpose: toSignal subscribes at once, and a map that arrives
   * synchronously already runs the tap below, which needs the counter.
   */
  protected readonly counter = new CounterFrames('egt', 'egt');
  /**
   * Undefined until the first map arrives, which keeps the whole widget undrawn. toSignal also
   * ends the subscription when the component is destroyed.
   */
  protected readonly map = toSignal(
    inject(EgtJackpotHelperService)
      .getEgtJackpotMapAsObservable()
      .pipe(tap((map) => this.counter.update((level) => map[level]?.currentLevel))),
  );
  /**
   * Holds the key of the cell under the pointer, not a flag, because several cells are on screen
   * and only one may open its popup.
   */
  protected readonly hovered = signal<string | null>(null);
  /**
   * Depends on the map as well as on the key, so an open popup takes new values while the pointer
   * rests. If the hovered level drops out of the map, the result is null and the popup goes.
   */
  protected readonly hoveredWinners = computed(() => {
    const key = this.hovered();
    const level = key ? this.map()?.[key] : undefined;
    return level ? egtWinners(level) : null;
  });
  /**
   * Filtering the fixed key list keeps the levels in that order whatever the order in the map. The
   * coin number is the position in this filtered list: with the first key absent, the second key's
   * cell shows 1. A present level whose amount is 0 keeps its cell but gets neither coin nor
   * digits.
   */
  protected readonly present = (map: Readonly<Record<string, EgtJackpotLevel>>) =>
    EgtJackpotHelperService.JACKPOT_KEYS.filter((key) => map[key]);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.counter.forget());
  }
}
