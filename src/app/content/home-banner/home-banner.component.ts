/*
 * Shows a row of banners that slides by whole slides, with all view state held in signals. One
 * effect follows the inputs, subscribes to the matching images and the scheduled banners, and
 * hands both to `show`, which rebuilds `entries` and returns to the first slide. A second effect
 * runs the autoplay timer from the options, the looping state and the hover state. Offset, slide
 * width and page list derive from `entries`, `index` and the options, so a swipe only has to
 * change `index`.
 */
import { TranslatePipe } from '@ngx-translate/core';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  Injector,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, Observable } from 'rxjs';
import type { ImageSet } from '../../foundation/images/image-set';
import { ImageService } from '../../foundation/images/image.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { CountdownComponent } from '../../kit/widgets/countdown/countdown.component';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import type {
  AdditionalBannerConfig,
  AdditionalBannerType,
} from '../home/banners-config/additional-banner-config';
import { BannersConfigService } from '../home/banners-config/banners-config.service';
import { bannerTaps } from './banner-taps';
import { bannerLooping, buildBannerEntries, isScheduledBanner, type BannerEntry } from './banner-entries';
import { createHomeBannerOptions, type HomeBannerOptions } from './home-banner-options';

/**
 * A home carousel: the image service's banners of its kind, with the scheduled banners of its slot on the
 * home landing, sliding on by itself; a tap on a slide runs the banner's action.
 */
@Component({
  selector: 'zu-home-banner',
  imports: [TranslatePipe, CountdownComponent, IconComponent],
  templateUrl: './home-banner.component.html',
  styleUrl: './home-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeBannerComponent {
  readonly isLandingHome = input(false);
  readonly landingHomeBannerType = input<AdditionalBannerType | null | undefined>(undefined);
  readonly homeBannerOptions = input<Partial<HomeBannerOptions>>({});

  private readonly imageService = inject(ImageService);
  private readonly bannersConfig = inject(BannersConfigService);
  private readonly injector = inject(Injector);
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * Undefined until the view type stream emits; `desktop` is false for that time, so the phone
   * layout applies first.
   */
  private readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable());
  private readonly hovered = signal(false);
  /**
   * Picture addresses exactly as written in the src attribute, filled by the load events and read
   * by `isLoaded`.
   */
  private readonly loaded = signal<ReadonlySet<string>>(new Set());

  protected readonly entries = signal<BannerEntry[]>([]);
  protected readonly index = signal(0);
  protected readonly desktop = computed(() => this.viewType() === 'DESKTOP');
  protected readonly options = computed(() =>
    createHomeBannerOptions(this.isLandingHome(), this.desktop(), this.homeBannerOptions()),
  );
  protected readonly looping = computed(() => bannerLooping(this.entries(), this.options().slidesPerView));
  /** The last position the first visible slide can take. */
  private readonly lastIndex = computed(() =>
    Math.max(0, this.entries().length - this.options().slidesPerView),
  );
  /**
   * A slide is 100 / slidesPerView percent wide, so each index step moves the row by one slide:
   * index 2 with 3 per view gives 200 / 3, about 66.67 percent to the left.
   */
  protected readonly offset = computed(
    () => `translateX(-${(this.index() * 100) / this.options().slidesPerView}%)`,
  );
  protected readonly slideWidth = computed(() => `${100 / this.options().slidesPerView}%`);
  /**
   * One page per position the first visible slide can take, not per banner: 5 banners with 3 per
   * view give last index 2 and pages 0, 1 and 2. With too few banners to slide, page 0 remains.
   */
  protected readonly pages = computed(() => Array.from({ length: this.lastIndex() + 1 }, (_, page) => page));
  protected readonly bannerId = computed(
    () => this.landingHomeBannerType()?.toLowerCase() ?? 'landing-page-banner',
  );
  protected readonly inGroup = computed(() => !!this.landingHomeBannerType());

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Runs again when either input changes; the cleanup drops the old subscription first, so
    // replies for a former slot cannot overwrite the new entries.
    effect((onCleanup) => {
      const images = this.imagesOf(this.isLandingHome(), this.landingHomeBannerType());
      // Waits until both sources have emitted. After that a new value from either one rebuilds the
      // slides, so a reload of the scheduled banners also brings the carousel back to its start.
      const subscription = combineLatest([
        images,
        this.bannersConfig.getAdditionalBannersConfigObs(),
      ]).subscribe(([set, banners]) => this.show(set, banners));
      onCleanup(() => subscription.unsubscribe());
    });
    // Any change of options, looping or hover clears the timer and starts a full delay anew. The
    // index is read only inside the timer callback, so a swipe does not restart it.
    effect((onCleanup) => {
      const delay = this.options().autoPlayDelay;
      if (this.looping() === 'none' || this.hovered()) {
        return;
      }
      const timer = setInterval(() => this.swipeNext(), delay);
      onCleanup(() => clearInterval(timer));
    });
    destroyRef.onDestroy(() => this.entries.set([]));
  }

  /** Back to the first slide, as when the page is entered again. */
  applySliderReset(): void {
    this.index.set(0);
  }

  swipeNext(): void {
    // The end is the last full view, not the last banner, so no blank space shows after the final
    // slide before it returns to 0.
    this.index.update((index) => (index >= this.lastIndex() ? 0 : index + 1));
  }

  swipePrev(): void {
    this.index.update((index) => (index <= 0 ? this.lastIndex() : index - 1));
  }

  getBannerId(): string {
    return this.bannerId();
  }

  protected swipeTo(page: number): void {
    this.index.set(page);
  }

  protected imageClicked(entry: BannerEntry, index: number): void {
    // The tap code is fetched through the lazy service, so the action may run some time after the
    // click.
    bannerTaps.use(this.injector, (taps) => taps.imageClicked(entry, index));
  }

  protected hover(on: boolean): void {
    // Hover pauses autoplay on the desktop only; elsewhere a pointer event leaves it running.
    this.hovered.set(on && this.desktop());
  }

  protected isScheduled(entry: BannerEntry): entry is AdditionalBannerConfig {
    return isScheduledBanner(entry);
  }

  protected imageSrc(entry: BannerEntry): string {
    return isScheduledBanner(entry)
      ? this.bannersConfig.getAdditionalBannerImgSrc(entry)
      : this.imageService.getImageSrc(entry.iImage?.id, entry.iImage?.fileType);
  }

  protected countdownEnd(entry: AdditionalBannerConfig): number | null {
    const end = this.bannersConfig.getCountdownEndTime(entry);
    // The service gives the end as decimal text, while null has to stay null: Number(null) would
    // be 0, a countdown that ended in 1970.
    return end === null ? null : Number(end);
  }

  /** By address, not by place: a slide that takes another picture shimmers until that one is in. */
  protected isLoaded(entry: BannerEntry): boolean {
    return this.loaded().has(this.imageSrc(entry));
  }

  protected onBannerImageLoad(event: Event): void {
    // The attribute keeps the address as the template wrote it; the src property would return it
    // resolved to an absolute one, which would not match `imageSrc` in `isLoaded`.
    const src = (event.target as HTMLImageElement).getAttribute('src');
    // A new Set is needed because signals compare by reference: adding to the old one would notify
    // nobody.
    if (src) this.loaded.update((loaded) => new Set(loaded).add(src));
  }

  private show(set: ImageSet | null | undefined, banners: AdditionalBannerConfig[]): void {
    // Without an image set the slides on screen stay, even when scheduled banners have arrived.
    if (!set) {
      return;
    }
    const entries = buildBannerEntries(set, banners, {
      isLandingHome: this.isLandingHome(),
      slot: this.landingHomeBannerType(),
      now: Date.now(),
    });
    this.loaded.set(new Set());
    this.entries.set(entries);
    this.applySliderReset();
  }

  private imagesOf(landing: boolean, slot: AdditionalBannerType | null | undefined): Observable<ImageSet> {
    // The slot matters on the landing only; other pages take the home images whatever slot is
    // given.
    if (!landing) {
      return this.imageService.getHomeImages();
    }
    switch (slot) {
      case 'LANDING_PAGE_BANNER_1':
        return this.imageService.getLandingPageImagesBanner1();
      case 'LANDING_PAGE_BANNER_2':
        return this.imageService.getLandingPageImagesBanner2();
      case 'LANDING_PAGE_BANNER_3':
        return this.imageService.getLandingPageImagesBanner3();
      default:
        return this.imageService.getLandingPageImages();
    }
  }
}
