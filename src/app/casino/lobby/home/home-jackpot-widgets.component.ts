import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Observable } from 'rxjs';
import { EgtDigitalJackpotBannerComponent } from '../../jackpots/widgets/egt-digital-jackpot-banner.component';
import { EgtDigitalJackpotSliderComponent } from '../../jackpots/widgets/egt-digital-jackpot-slider.component';
import { EgtJackpotAllComponent } from '../../jackpots/widgets/egt-jackpot-all.component';
import { EgtJackpotSliderComponent } from '../../jackpots/widgets/egt-jackpot-slider.component';
import { FaziJackpotAllComponent } from '../../jackpots/widgets/fazi-jackpot-all.component';
import { FaziJackpotSliderComponent } from '../../jackpots/widgets/fazi-jackpot-slider.component';
import { JackpotAllComponent } from '../../jackpots/widgets/jackpot-all.component';
import { JackpotSliderComponent } from '../../jackpots/widgets/jackpot-slider.component';
import { SynotProgressiveBonusJackpotBannerComponent } from '../../jackpots/widgets/synot-progressive-bonus-jackpot-banner.component';
import { SynotProgressiveBonusJackpotSlideComponent } from '../../jackpots/widgets/synot-progressive-bonus-jackpot-slide.component';
import type { CasinoHomeRoom } from '../lobby';
import { PageLifecycleEvent } from '../winners/page-lifecycle';
import { MaxWinningsSliderComponent } from '../winners/max-winnings-slider.component';
import { homeWidgets } from './home-widgets';

/** The jackpot and biggest-wins widgets that a home room's flags put above it. */
@Component({
  selector: 'zu-home-jackpot-widgets',
  imports: [
    MaxWinningsSliderComponent,
    JackpotSliderComponent,
    JackpotAllComponent,
    FaziJackpotSliderComponent,
    FaziJackpotAllComponent,
    EgtJackpotSliderComponent,
    EgtJackpotAllComponent,
    EgtDigitalJackpotSliderComponent,
    EgtDigitalJackpotBannerComponent,
    SynotProgressiveBonusJackpotSlideComponent,
    SynotProgressiveBonusJackpotBannerComponent,
  ],
  template: `
    @let choice = widgets();
    <div [class.lobby-home--jackpots]="choice.row">
      @for (widget of choice.widgets; track widget) {
        @switch (widget) {
          @case ('maxWinnings') {
            <zu-max-winnings-slider [lifecycle$]="lifecycle$()" />
          }
          @case ('jackpotSlider') {
            <zu-jackpot-slider [showWinners]="false" />
          }
          @case ('jackpotSliderWithWinners') {
            <zu-jackpot-slider [showWinners]="true" />
          }
          @case ('faziSlider') {
            <zu-fazi-jackpot-slider />
          }
          @case ('egtSlider') {
            <zu-egt-jackpot-slider />
          }
          @case ('egtDigitalSlider') {
            <zu-egt-digital-jackpot-slider />
          }
          @case ('synotSlide') {
            <zu-synot-progressive-bonus-jackpot-slide />
          }
          @case ('jackpotAll') {
            <zu-jackpot-all class="lobby-home--jackpot-panel" />
          }
          @case ('faziAll') {
            <zu-fazi-jackpot-all class="lobby-home--jackpot-panel" />
          }
          @case ('egtAll') {
            <zu-egt-jackpot-all class="lobby-home--jackpot-panel" />
          }
          @case ('egtDigitalBanner') {
            <zu-egt-digital-jackpot-banner class="lobby-home--jackpot-panel" [isLobbyBanner]="false" />
          }
          @case ('synotBanner') {
            <zu-synot-progressive-bonus-jackpot-banner
              class="lobby-home--jackpot-panel"
              [isLobbyBanner]="false"
            />
          }
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .lobby-home--jackpots {
      display: flex;
      justify-content: space-evenly;
      gap: var(--zu-space-2);
    }
    .lobby-home--jackpot-panel {
      flex: 0 0 calc(100% / 3 - var(--zu-space-2));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeJackpotWidgetsComponent {
  /**
   * The choice is recomputed when this input gets another object; changing a flag inside the same
   * object goes unnoticed by the signal.
   */
  readonly room = input.required<CasinoHomeRoom>();
  /**
   * Without a binding the phone layout applies: one slider per flag, never a shared row.
   */
  readonly mobile = input(true);
  /**
   * Passed on to the biggest-wins slider alone; the jackpot widgets do not receive it. Null stands
   * for no lifecycle stream.
   */
  readonly lifecycle$ = input<Observable<PageLifecycleEvent> | null>(null);

  protected readonly widgets = computed(() => homeWidgets(this.room(), this.mobile()));
}
