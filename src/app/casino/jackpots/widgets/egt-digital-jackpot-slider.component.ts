/*
 * Shows one EGT digital jackpot level at a time, drawn either as digits in a panel or through one
 * counter page per level in an iframe, depending on whether the counter is enabled. Each map from
 * the helper service goes into the rotation, which supplies the shown key, entry and index, and
 * its amounts go on to the counter. The winners are derived from the shown entry, so popup and
 * modal read the same source. Desktop uses the hover popup, other views the tap, and until there
 * is a map nothing is drawn.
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
import { GlobalConfig } from '../../../foundation/config/global-config';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { EgtDigitalJackpotHelperService } from '../egt-digital-jackpot-helper.service';
import { CounterFrames } from './counter-frames';
import { EgtJackpotWinnersComponent } from './egt-jackpot-winners.component';
import { egtDigitalWinners } from './egt-winners';
import { JackpotDigitsComponent } from './jackpot-digits.component';
import { LevelRotation } from './level-rotation';
import type { EgtDigitalJackpotLevel } from './provider-jackpot-levels';

/** One EGT digital jackpot level at a time; the shown level's winners on hover or in a modal at a tap. */
@Component({
  selector: 'zu-egt-digital-jackpot-slider',
  imports: [JackpotDigitsComponent, EgtJackpotWinnersComponent],
  template: `
    @if (rotation.map(); as map) {
      <div class="provider-jackpot provider-jackpot--egt-digital">
        <button
          type="button"
          class="provider-jackpot--slide"
          [class.provider-jackpot--tappable]="!desktop"
          [attr.aria-label]="rotation.key()"
          (click)="openWinners()"
        >
          @if (!desktop) {
            <span class="provider-jackpot--bck" aria-hidden="true"></span>
          }
          @if (!counter.enabled) {
            <span
              class="provider-jackpot--panel jackpot-banner--img-{{ rotation.index() }}"
              (mouseenter)="hovered.set(true)"
              (mouseleave)="hovered.set(false)"
            >
              <span
                class="provider-jackpot--coin jackpot-banner--img-type-coin-{{ rotation.key() }}"
                aria-hidden="true"
                >{{ rotation.index() + 1 }}</span
              >
              <span class="provider-jackpot--brand">EGT DIGITAL</span>
              @if (rotation.entry()?.currentValueLevel; as amount) {
                <zu-jackpot-digits [amount]="amount" [showCurrency]="true" [currencyFromJackpot]="currency" />
              }
            </span>
          }
        </button>
        @if (counter.enabled && counter.source) {
          <div class="provider-jackpot--frames">
            @for (key of levelKeys(map); track key) {
              <iframe
                [id]="key"
                class="countdown-iframe-{{ key }}"
                [src]="counter.source"
                title="{{ key }}"
                (load)="counter.loaded(key, $event.target, map[key].currentValueLevel, origin())"
              ></iframe>
            }
          </div>
        }
        @if (desktop && hovered() && shownWinners(); as winners) {
          <zu-egt-jackpot-winners
            class="provider-jackpot--popup"
            [winners]="winners"
            [jackpotLevel]="rotation.key()"
          />
        }
      </div>
    }
  `,
  styleUrl: './provider-jackpot-widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EgtDigitalJackpotSliderComponent {
  /** Handed to the counter page. */
  readonly origin = input<string>();

  private readonly overlays = inject(OverlayControllersService);
  protected readonly desktop = inject(ViewTypeService).isViewTypeDesktop();
  protected readonly currency = GlobalConfig.ccyForDisplay ?? '';
  /**
   * Must stay above the rotation, whose callback uses it: a map delivered while the rotation is
   * being built would otherwise find no counter.
   */
  protected readonly counter = new CounterFrames('egt_dig', 'egt');
  /**
   * The callback gives the counter a lookup by level instead of the map itself; a level absent
   * from the map yields undefined, not an error. An amount of 0 counts as absent in the template,
   * so no digits are drawn for it.
   */
  protected readonly rotation = new LevelRotation<EgtDigitalJackpotLevel>(
    EgtDigitalJackpotHelperService.JACKPOT_KEYS,
    inject(EgtDigitalJackpotHelperService).getEgtDigitalJackpotMapAsObservable(),
    (map) => this.counter.update((level) => map[level]?.currentValueLevel),
  );
  /**
   * Set by the digit panel alone, which exists only while the counter is disabled, so the popup
   * does not open over the iframes.
   */
  protected readonly hovered = signal(false);
  /**
   * Follows the rotation: if the level changes under a resting pointer, the popup changes with it.
   * Null without an entry, which keeps the popup closed.
   */
  protected readonly shownWinners = computed(() => {
    const entry = this.rotation.entry();
    return entry ? egtDigitalWinners(entry, this.currency) : null;
  });
  /**
   * Takes the keys from the map itself, so the frames follow its own key order and each frame has
   * an entry to read its amount from.
   */
  protected readonly levelKeys = (map: Readonly<Record<string, EgtDigitalJackpotLevel>>) => Object.keys(map);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.counter.forget());
  }

  protected async openWinners(): Promise<void> {
    // The button is present on desktop too, where a click must do nothing because the hover popup
    // already shows the wins.
    if (this.desktop) return;
    // Winners and level are read once at the tap, so the modal keeps the tapped level even if the
    // rotation moves on behind it. The isModal flag brings up the bar with the title and the close
    // button.
    const modal = await this.overlays.createModal({
      component: EgtJackpotWinnersComponent,
      componentProps: {
        winners: this.shownWinners(),
        jackpotLevel: this.rotation.key(),
        isModal: true,
        title: 'EGT DIGITAL JACKPOT',
      },
      cssClass: 'casino-winner-page popup-modal',
      backdropDismiss: true,
    });
    await modal.present();
  }
}
