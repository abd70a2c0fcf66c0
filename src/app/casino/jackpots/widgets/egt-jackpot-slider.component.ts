/*
 * Rotates through the EGT jackpot levels and passes each map's amounts to the counter. Winners are
 * reached in two ways: by the key under the pointer, looked up in the current map, or by the
 * rotation's shown entry when the widget is tapped outside desktop. Both go through the same
 * conversion, so popup and modal agree on format and currency.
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
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { EgtJackpotHelperService } from '../egt-jackpot-helper.service';
import { CounterFrames } from './counter-frames';
import { EgtJackpotWinnersComponent } from './egt-jackpot-winners.component';
import { egtWinners } from './egt-winners';
import { JackpotDigitsComponent } from './jackpot-digits.component';
import { LevelRotation } from './level-rotation';
import type { EgtJackpotLevel } from './provider-jackpot-levels';

/** One EGT jackpot level at a time; its winners on hover (desktop) or in a modal at a tap (phone). */
@Component({
  selector: 'zu-egt-jackpot-slider',
  imports: [JackpotDigitsComponent, EgtJackpotWinnersComponent],
  templateUrl: './egt-jackpot-slider.component.html',
  styleUrl: './provider-jackpot-widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EgtJackpotSliderComponent {
  /** Handed to the counter page. */
  readonly origin = input<string>();

  private readonly overlays = inject(OverlayControllersService);
  protected readonly desktop = inject(ViewTypeService).isViewTypeDesktop();
  protected readonly counter = new CounterFrames('egt', 'egt');
  protected readonly keys = EgtJackpotHelperService.JACKPOT_KEYS;
  /**
   * Relies on the counter and the keys declared above it, so the order of these fields matters.
   */
  protected readonly rotation = new LevelRotation<EgtJackpotLevel>(
    this.keys,
    inject(EgtJackpotHelperService).getEgtJackpotMapAsObservable(),
    (map) => this.counter.update((level) => map[level]?.currentLevel),
  );
  protected readonly hovered = signal<string | null>(null);
  /**
   * Before the first map the optional lookup fails for each key and the list is empty; afterwards
   * the levels come in the order of the fixed key list.
   */
  protected readonly levelKeys = () => this.keys.filter((key) => this.rotation.map()?.[key]);
  /**
   * Looks the hovered key up in the current map, so it need not be the level the rotation shows,
   * and it gives null once that level is gone.
   */
  protected readonly hoveredWinners = computed(() => {
    const level = this.hovered();
    const details = level ? this.rotation.map()?.[level] : undefined;
    return details ? egtWinners(details) : null;
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.counter.forget());
  }

  /**
   * The amount is looked up at the moment the frame loads, so the counter starts from the latest
   * map; it is undefined if the level is not in it.
   */
  protected frameLoaded(level: string, event: Event): void {
    this.counter.loaded(level, event.target, this.rotation.map()?.[level]?.currentLevel, this.origin());
  }

  protected async openWinners(): Promise<void> {
    if (this.desktop) return;
    // Taken before the modal is awaited and from the rotation, since a tap concerns the shown
    // level and not a hovered one. Without an entry the modal gets null winners and shows only its
    // bar.
    const entry = this.rotation.entry();
    const modal = await this.overlays.createModal({
      component: EgtJackpotWinnersComponent,
      componentProps: {
        winners: entry ? egtWinners(entry) : null,
        jackpotLevel: this.rotation.key(),
        isModal: true,
        title: 'EGT JACKPOT',
      },
      cssClass: 'casino-winner-page popup-modal',
      backdropDismiss: true,
    });
    await modal.present();
  }
}
