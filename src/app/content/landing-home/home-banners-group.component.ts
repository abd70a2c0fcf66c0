/*
 * Shows the same carousel component three times, each bound to its own slot name and autoplay
 * delay. The delays come from one configuration parameter and are read by index, so their order
 * must match the slots: 0 for the large one, 1 and 2 for the side column. The row's height is 28vw
 * held between 180 and 340 pixels, so a window 1000 pixels wide gives 280.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { HomeBannerComponent } from '../home-banner/home-banner.component';
import { groupAutoPlayDelays } from '../home-banner/home-banner-options';

/** Three home carousels: the first slot large, the second and third stacked beside it. */
@Component({
  selector: 'zu-home-banners-group',
  imports: [HomeBannerComponent],
  template: `
    <div class="home-banners-group">
      <zu-home-banner
        class="home-banners-group--main"
        [isLandingHome]="true"
        landingHomeBannerType="LANDING_PAGE_BANNER_1"
        [homeBannerOptions]="{ autoPlayDelay: delays[0] }"
      />
      <div class="home-banners-group--side">
        <zu-home-banner
          [isLandingHome]="true"
          landingHomeBannerType="LANDING_PAGE_BANNER_2"
          [homeBannerOptions]="{ autoPlayDelay: delays[1] }"
        />
        <zu-home-banner
          [isLandingHome]="true"
          landingHomeBannerType="LANDING_PAGE_BANNER_3"
          [homeBannerOptions]="{ autoPlayDelay: delays[2] }"
        />
      </div>
    </div>
  `,
  styles: `
    .home-banners-group {
      display: grid;
      grid-template-columns: 2fr 1fr;
      gap: var(--zu-space-3);
      height: clamp(180px, 28vw, 340px);
      margin: var(--zu-space-3) var(--zu-space-4);
    }
    .home-banners-group--side {
      display: grid;
      grid-template-rows: 1fr 1fr;
      gap: var(--zu-space-3);
      min-height: 0;
    }
    zu-home-banner {
      min-height: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeBannersGroupComponent {
  /**
   * Worked out once for each instance: a parameter that changes later shows only in a newly
   * created group.
   */
  protected readonly delays = groupAutoPlayDelays(
    ParameterUtils.getIcParameterValue('homeBannersSpeedOptions'),
  );
}
