/*
 * Shows the landing's banners in a Swiper carousel and carries out taps on them. The banners are
 * taken from the config once at the start, and initSlider then builds the carousel from the
 * signals set there. Later view type changes adjust the same carousel, and a new config record
 * only moves it back to the first banner. Work that depends on layout waits for the next frame and
 * then checks that the carousel has not been destroyed.
 */
import { TranslatePipe } from '@ngx-translate/core';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { distinctUntilChanged, skip } from 'rxjs';
import { CLOCK } from '../../../foundation/time/clock';
import { createLogger } from '../../../foundation/logging/logger';
import { GoogleAnalyticsService } from '../../../messaging/early';
import { OfferNavigationService } from '../../../offer-nav/early';
import { ActiveSpecialService } from '../../../offer/lazy';
import { InAppBrowserService } from '../../../kit/browser/in-app-browser.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { NgViewInitDirective } from '../../../kit/directives/view-init/ng-view-init.directive';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { isInForce } from '../../cms/landing-query';
import type {
  LandingBannerEntry,
  LandingBannerImage,
  LandingWidgetConfig,
} from '../../landing-config/landing-widget-config';
import { createCarousel, nextFrame, recordOptions, type Swiper } from '../carousel/landing-carousel';
import { bannerSlidesPerView } from '../carousel/slides-per-view';
import { openMatchOverSport } from '../../banner-match/match-over-sport';
import { bannerTap } from './banner-tap';

const log = createLogger('SportsBettingLandingPromoBanners');

/** The banner carousel of the landing: match banners open their match, link banners their link. */
@Component({
  selector: 'zu-sports-betting-landing-promo-banners',
  imports: [TranslatePipe, IconComponent, NgViewInitDirective],
  templateUrl: './promo-banners.component.html',
  styleUrl: './promo-banners.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoBannersComponent implements OnInit {
  readonly config = input.required<LandingWidgetConfig>();
  readonly minHeight = input<number>();

  private readonly viewTypeService = inject(ViewTypeService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly router = inject(Router);
  private readonly offerNavigation = inject(OfferNavigationService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly clock = inject(CLOCK);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);
  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private readonly paginationElement = viewChild<ElementRef<HTMLElement>>('pagination');
  /**
   * Null until initSlider has run; the other methods must allow for that, and a set value keeps a
   * second carousel from being built.
   */
  private swiper: Swiper | null = null;

  protected readonly bannerImages = signal<LandingBannerEntry[]>([]);
  protected readonly sliderReady = signal(false);
  protected readonly slidesPerView = signal(1);
  protected readonly spaceBetween = signal(0);

  constructor() {
    // A new record for the same block keeps the banners and starts them again from the first.
    effect(() => {
      // Reading config() here is what makes the effect run again for each new record; one without
      // resolved content moves nothing.
      if (this.config().resolvedContent === undefined) return;
      void nextFrame(this.window).then(() => {
        // Read after the frame, not before, because the carousel may have been created or
        // destroyed in the meantime.
        const swiper = this.swiper;
        if (!swiper || swiper.destroyed) return;
        // In loop mode the slides are rearranged, so the first banner has to be addressed by its
        // logical index. Speed 0 and false make the jump without animation or callbacks.
        if (swiper.params.loop) swiper.slideToLoop(0, 0, false);
        else swiper.slideTo(0, 0, false);
      });
    });
    this.destroyRef.onDestroy(() => this.swiper?.destroy(true, false));
  }

  ngOnInit(): void {
    const content = this.config().resolvedContent;
    // Content that is no list, or an empty one, leaves the banners empty.
    if (Array.isArray(content) && content.length) this.bannerImages.set(content as LandingBannerEntry[]);
    this.setSlidesPerView();
    // The first view type is skipped because setSlidesPerView has just used the current one.
    // Repeats are removed before the skip, so DESKTOP, DESKTOP, MOBILE reacts once, to MOBILE; the
    // other order would also react to the second DESKTOP.
    this.viewTypeService
      .getViewTypeAsObservable()
      .pipe(distinctUntilChanged(), skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.setSlidesPerView();
        // Swiper does not act on changed params until update() is called. Before the carousel
        // exists the signals alone are set, and initSlider reads them later.
        if (this.swiper && !this.swiper.destroyed) {
          this.swiper.params.slidesPerView = this.slidesPerView();
          this.swiper.params.spaceBetween = this.spaceBetween();
          this.swiper.update();
        }
      });
  }

  /**
   * isActive must be exactly true, so a missing flag hides the banner. The period is tested
   * against the clock at each call.
   */
  protected isImageValid(entry: LandingBannerEntry): boolean {
    const image = entry.image;
    return !!image && image.isActive === true && isInForce(image, this.clock());
  }

  protected altOf(image: LandingBannerImage | null | undefined): string {
    return image?.alt || 'Promo banner';
  }

  /**
   * Needs the carousel element in the view; without it, or when a carousel exists, the call does
   * nothing and may be repeated.
   */
  protected initSlider(): void {
    const element = this.carouselElement()?.nativeElement;
    if (!element || this.swiper) return;
    const config = this.config();
    const desktop = this.viewTypeService.isViewTypeDesktop();
    const options = recordOptions(config, this.paginationElement()?.nativeElement ?? null, 5, true);
    // The values after the spread override those of the record. Autoplay stays off when the
    // record's options have none; otherwise it pauses under the mouse on the desktop only, as
    // judged at creation.
    this.swiper = createCarousel(element, {
      ...options,
      speed: 1000,
      slidesPerView: this.slidesPerView(),
      spaceBetween: this.spaceBetween(),
      autoplay: options.autoplay ? { ...(options.autoplay as object), pauseOnMouseEnter: desktop } : false,
    });
    // The carousel is measured again one frame after its creation and only then reported as ready;
    // a component closed within that frame is left alone.
    void nextFrame(this.window).then(() => {
      if (this.swiper?.destroyed) return;
      this.swiper?.update();
      this.sliderReady.set(true);
    });
  }

  protected previous(): void {
    this.swiper?.slidePrev();
  }

  protected next(): void {
    this.swiper?.slideNext();
  }

  /**
   * bannerTap decides and this method acts. A match sends its own event and an empty banner sends
   * none, so both return early; the other kinds reach the general event at the end, even a refused
   * link or an unknown target that opened nothing.
   */
  imageClicked(image: LandingBannerImage | null | undefined, position: number): void {
    const tap = bannerTap(image);
    // The id is compared with null rather than tested for truth, so an id of 0 is still reported
    // as "0".
    const info = {
      pageType: image?.pageType ?? '',
      id: image?.id != null ? String(image.id) : '',
      fileName: image?.fileName ?? '',
    };
    switch (tap.kind) {
      case 'match':
        // Navigation to the sport and the step that selects the match are passed as separate
        // functions along with the router's events, so openMatchOverSport controls when each runs.
        openMatchOverSport(
          this.router.events,
          () => this.offerNavigation.navigateToSport(tap.sport),
          () => {
            this.activeSpecial.updateActiveMatchSpecial({ prematchId: tap.matchId, liveMatchCode: null });
            this.analytics.sendSelectPromotionEventForMatch(info, position);
          },
        );
        return;
      case 'external':
        this.inAppBrowser.openExternalLinkInDefaultBrowser(tap.link);
        break;
      case 'popup':
        void this.inAppBrowser.openExternalLinkInModal(tap.link);
        break;
      case 'internal':
        void this.router.navigateByUrl(tap.path);
        break;
      case 'refused':
        log.warn('banner link is not an address of the app', tap.link);
        break;
      case 'unknown-target':
        break;
      case 'none':
        return;
    }
    this.analytics.sendSelectPromotionEvent(info, position);
  }

  /**
   * Must run before initSlider, which reads both signals. Without a window the width counts as 0;
   * the gap is 5 pixels on the desktop and none elsewhere.
   */
  private setSlidesPerView(): void {
    const desktop = this.viewTypeService.isViewTypeDesktop();
    this.slidesPerView.set(bannerSlidesPerView(desktop, this.window?.innerWidth ?? 0));
    this.spaceBetween.set(desktop ? 5 : 0);
  }
}
