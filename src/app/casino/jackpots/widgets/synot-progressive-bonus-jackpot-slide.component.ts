/*
 * Shows the progressive bonus levels in turn, or all their counter frames together when the
 * counter is enabled. LevelRotation subscribes to the maps, holds the latest one and moves the
 * index; after storing each map it calls back so that the counter gets the new values. In the
 * digits form the index and key choose the coin, name and amount. In the frames form the index
 * shows only in the root element's class, as every level in the map keeps its own iframe.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { SynotProgressiveBonusHelperService } from '../synot-progressive-bonus-helper.service';
import { CounterFrames } from './counter-frames';
import { JackpotDigitsComponent } from './jackpot-digits.component';
import { LevelRotation } from './level-rotation';
import type { ProgressiveBonusJackpotLevel } from './provider-jackpot-levels';

/** One progressive bonus jackpot level at a time. */
@Component({
  selector: 'zu-synot-progressive-bonus-jackpot-slide',
  imports: [JackpotDigitsComponent],
  template: `
    @if (rotation.map(); as map) {
      <div class="provider-jackpot provider-jackpot--synot synot-jackpot-{{ rotation.index() }}">
        <div class="provider-jackpot--slide">
          @if (!desktop) {
            <span class="provider-jackpot--bck" aria-hidden="true"></span>
          }
          @if (!counter.enabled) {
            <span class="provider-jackpot--panel jackpot-banner--img-{{ rotation.index() }}">
              <span
                class="provider-jackpot--coin jackpot-banner--img-type-coin-{{ rotation.key() }}"
                aria-hidden="true"
                >{{ rotation.index() + 1 }}</span
              >
              <span class="provider-jackpot--brand">{{ rotation.entry()?.name || 'BONUS JACKPOT' }}</span>
              @if (rotation.entry()?.visibleValue; as amount) {
                <zu-jackpot-digits
                  [amount]="amount"
                  [showCurrency]="true"
                  [currencyFromJackpot]="rotation.entry()?.currency ?? ''"
                />
              }
            </span>
          }
        </div>
        @if (counter.enabled && counter.source) {
          <div class="provider-jackpot--frames">
            @for (key of levelKeys(map); track key) {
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
      </div>
    }
  `,
  styleUrl: './provider-jackpot-widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SynotProgressiveBonusJackpotSlideComponent {
  /** Handed to the counter page. */
  readonly origin = input<string>();

  protected readonly desktop = inject(ViewTypeService).isViewTypeDesktop();
  /**
   * Has to be set before rotation, whose constructor subscribes at once and may call back into
   * this counter straight away.
   */
  protected readonly counter = new CounterFrames('synot_dig', 'synot');
  /**
   * Created in a field initialiser because LevelRotation needs an injection context. The key list
   * fixes the order of the turns, whatever the order in the map; a level in the list but not in
   * the map still takes its turn, with the fallback title and no digits.
   */
  protected readonly rotation = new LevelRotation<ProgressiveBonusJackpotLevel>(
    SynotProgressiveBonusHelperService.JACKPOT_KEYS,
    inject(SynotProgressiveBonusHelperService).getSynotProgressiveBonusJackpotMapAsObservable(),
    (map) => this.counter.update((level) => map[level]?.visibleValue),
  );
  /**
   * Follows the map and not the key list, so the template can read map[key].visibleValue for each
   * frame without a check.
   */
  protected readonly levelKeys = (map: Readonly<Record<string, ProgressiveBonusJackpotLevel>>) =>
    Object.keys(map);

  /**
   * LevelRotation clears its own interval on destroy; only the counter is left to release here.
   */
  constructor() {
    inject(DestroyRef).onDestroy(() => this.counter.forget());
  }
}
