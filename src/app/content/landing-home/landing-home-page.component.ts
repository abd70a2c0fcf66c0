import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { ImageService } from '../../foundation/images/image.service';
import { CLOCK } from '../../foundation/time/clock';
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
    @switch (banners()) {
      @case ('group') {
        <zu-home-banners-group />
      }
      @case ('single') {
        <zu-home-banner [isLandingHome]="true" />
      }
      @default {
        <div class="zu-skeleton landing-home-page--banners-held" aria-hidden="true"></div>
      }
    }
    <zu-landing-home />
  `,
  styles: `
    :host {
      display: block;
    }
    /* The group's own box, so that the tiles below stay where they are when it comes. */
    .landing-home-page--banners-held {
      height: clamp(180px, 28vw, 340px);
      margin: var(--zu-space-3) var(--zu-space-4);
      border-radius: var(--zu-radius-l);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingHomePageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly images = inject(ImageService);
  private readonly clock = inject(CLOCK);
  private readonly bannersConfig = inject(BannersConfigService);
  private readonly qrDeposit = inject(LandingQrDepositService);
  private readonly singleBanner = viewChild(HomeBannerComponent);

  protected readonly origin = toSignal(
    this.route.data.pipe(map((data) => String(data['origin'] ?? 'HOME') || 'HOME')),
    { initialValue: 'HOME' },
  );
  // Until the first images load ends the choice is open: the place is held in the group's shape.
  protected readonly banners = computed<'held' | 'group' | 'single'>(() => {
    if (!this.images.firstLoadEnded()) return 'held';
    const sets = this.images.images();
    const slots = [sets.LANDING_PAGE_BANNER_1, sets.LANDING_PAGE_BANNER_2, sets.LANDING_PAGE_BANNER_3];
    return allSlotsFilled(slots, this.clock()) ? 'group' : 'single';
  });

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
