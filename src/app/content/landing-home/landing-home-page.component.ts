import { ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map, zip } from 'rxjs';
import { ImageService } from '../../core/foundation/images/image.service';
import { BannersConfigService } from '../home/banners-config/banners-config.service';
import { HomeBannerComponent } from '../home-banner/home-banner.component';
import { allSlotsFilled } from './banner-choice';
import { HomeBannersGroupComponent } from './home-banners-group.component';
import { LandingHomeComponent } from './landing-home.component';
import { LandingQrDepositService } from './landing-qr-deposit.service';

/**
 * The home landing: the banners group when all three slots have images, else the single carousel; then
 * the tiles. It reloads the scheduled banners while it is open and answers a deposit QR code.
 */
@Component({
  selector: 'zu-landing-home-page',
  // Named by its route (home, account activation, QR deposit), as every page is.
  host: { '[attr.data-page]': 'origin()', class: 'landing-home-page' },
  imports: [HomeBannerComponent, HomeBannersGroupComponent, LandingHomeComponent],
  template: `
    @if (multiBanners()) {
      <zu-home-banners-group />
    } @else {
      <zu-home-banner [isLandingHome]="true" />
    }
    <zu-landing-home />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingHomePageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly images = inject(ImageService);
  private readonly bannersConfig = inject(BannersConfigService);
  private readonly qrDeposit = inject(LandingQrDepositService);
  private readonly singleBanner = viewChild(HomeBannerComponent);

  protected readonly origin = toSignal(
    this.route.data.pipe(map((data) => String(data['origin'] ?? 'HOME') || 'HOME')),
    { initialValue: 'HOME' },
  );
  protected readonly multiBanners = toSignal(
    zip(
      this.images.getLandingPageImagesBanner1(),
      this.images.getLandingPageImagesBanner2(),
      this.images.getLandingPageImagesBanner3(),
    ).pipe(map((sets) => allSlotsFilled(sets, Date.now()))),
    { initialValue: false },
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    if (this.bannersConfig.isAdditionalBannersConfigEnabled()) {
      const timer = setInterval(
        () => this.bannersConfig.loadAdditionalBannersConfig(),
        this.bannersConfig.getAdditionalBannersRefreshInterval(),
      );
      destroyRef.onDestroy(() => clearInterval(timer));
    }
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => {
      const params = this.route.snapshot.paramMap;
      this.qrDeposit.handle(String(data['origin'] ?? ''), params.get('qrtkn'), params.get('amount'));
    });
  }

  /** The page is shown again from the navigation stack: its carousel starts over. */
  ionViewWillEnter(): void {
    this.singleBanner()?.applySliderReset();
  }
}
