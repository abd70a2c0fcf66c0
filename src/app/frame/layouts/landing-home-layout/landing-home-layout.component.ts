import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavService } from '../../../routing/nav/nav.service';
import { injectLayoutViewType } from '../layout-frame/layout-settings';
import { DownloadBannerService } from '../main-layout/download-banner.service';
import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('LandingHomeLayoutComponent');

/** The invitation waits for the landing page to settle. */
const DOWNLOAD_OFFER_DELAY_MS = 150;

/**
 * The bare frame of the landing pages (home landing, account activation, QR deposit). While it is shown the
 * navigation service reports the landing home, and Android mobile browsers are invited to get the app.
 */
@Component({
  selector: 'zu-landing-home-layout',
  imports: [IonRouterOutlet],
  template: `
    @if (viewType() === 'MOBILE') {
      <ion-router-outlet [animated]="false" />
    } @else {
      <div class="landing-home--desktop">
        <div class="landing-home--column">
          <ion-router-outlet [animated]="false" />
        </div>
      </div>
    }
  `,
  styles: `
    :host,
    .landing-home--desktop {
      display: block;
      height: 100%;
    }

    .landing-home--desktop {
      overflow-y: auto;
    }

    .landing-home--column {
      position: relative;
      max-width: 1200px;
      min-height: 100%;
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingHomeLayoutComponent {
  private readonly navService = inject(NavService);
  private readonly downloadBanner = inject(DownloadBannerService);

  protected readonly viewType = injectLayoutViewType();

  constructor() {
    this.navService.setLandingHome(true);
    // Cancelled with the layout, so the invitation never opens over the page the user went on to.
    const offer = setTimeout(() => {
      this.downloadBanner.offerDownload().catch((error: unknown) => log.error('no download offer', error));
    }, DOWNLOAD_OFFER_DELAY_MS);
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(offer);
      this.navService.setLandingHome(false);
    });
  }
}
