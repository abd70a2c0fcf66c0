/*
 * Turns one list of match records, the live store's running headers and the clock into the slides
 * of a carousel. The list comes first from the config input and later from reloads, which the
 * kick-off timer or user activity starts. Either way the new list is stored, the slides are
 * rebuilt and the timer is set again, in that order, because both later steps read the stored
 * list. The carousel has its own course: it is created once after the view is ready and then
 * brought up to date a frame after each rebuild.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { first, Subscription } from 'rxjs';
import { CLOCK } from '../../../foundation/time/clock';
import {
  ChildMatchesService,
  LiveMessageProcessorService,
  LiveRepositoryService,
  OfferActivityTrackerService,
} from '../../../offer/lazy';
import { NgViewInitDirective } from '../../../kit/directives/view-init/ng-view-init.directive';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import { TopMatchLiveComponent } from '../cards/top-match-live.component';
import { TopMatchPrematchComponent, type LandingPrematchMatch } from '../cards/top-match-prematch.component';
import {
  createCarousel,
  nextFrame,
  recordOptions,
  waitForFontsReady,
  type Swiper,
} from '../carousel/landing-carousel';
import { nextKickOff, runAt } from '../carousel/kick-off-timer';
import { breakpointsOf, TOP_MATCH_STEPS } from '../carousel/slides-per-view';
import { OfferLandingRepositoryService } from '../data/offer-landing-repository.service';
import { buildSliderMatches, slideIdentity, type TopMatchSlide } from './build-slides';

/**
 * Running and upcoming top matches in one carousel. It keeps itself current: the list is fetched again when
 * the next listed match kicks off and when the user comes back after a pause.
 */
@Component({
  selector: 'zu-sports-betting-landing-top-matches',
  imports: [
    IconComponent,
    NgViewInitDirective,
    TopMatchLiveComponent,
    TopMatchPrematchComponent,
    TranslatePipe,
  ],
  templateUrl: './top-matches.component.html',
  styleUrl: './top-matches.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopMatchesComponent {
  readonly config = input.required<LandingWidgetConfig>();
  readonly minHeight = input<number>();

  private readonly repository = inject(OfferLandingRepositoryService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly liveRepository = inject(LiveRepositoryService);
  private readonly childMatches = inject(ChildMatchesService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly clock = inject(CLOCK);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private readonly paginationElement = viewChild<ElementRef<HTMLElement>>('pagination');
  /**
   * Stays null until the first frame after swiperInit, so code using it has to allow for rebuilds
   * that come earlier.
   */
  private swiper: Swiper | null = null;
  /**
   * The last list received, unsorted and with started matches still in it; each rebuild splits it
   * anew by the current time.
   */
  private prematchFromServer: LandingPrematchMatch[] = [];
  /**
   * Cancels the pending kick-off timer; scheduleRefresh keeps it to one at a time.
   */
  private cancelTimer: (() => void) | null = null;
  /** Only the newest reload may apply: an older reply arriving late would bring back an old list. */
  private reload: Subscription | null = null;

  protected readonly sliderMatches = signal<TopMatchSlide[]>([]);
  /**
   * Turns true with the first resolved content, even an empty list, and is not set back.
   */
  protected readonly isLoaded = signal(false);
  protected readonly contentReady = signal(false);
  protected readonly trackByMatch = slideIdentity;

  constructor() {
    effect(() => {
      const config = this.config();
      // Undefined means the content is not there yet, so the component stays unloaded until a
      // config with content is set.
      if (config.resolvedContent === undefined) return;
      // Keeps config the effect's only dependency: signals read while rebuilding or scheduling
      // cannot make it run again.
      untracked(() => {
        this.prematchFromServer = Array.isArray(config.resolvedContent)
          ? (config.resolvedContent as LandingPrematchMatch[])
          : [];
        this.rebuild();
        this.isLoaded.set(true);
        this.scheduleRefresh();
      });
    });
    this.childMatches.getChildrenOddCounts('S');
    // A started match becomes a slide only if the live store has its header, so the slides are
    // built again at the first signal from the live offer.
    this.liveRepository
      .isLiveOfferReadyObs()
      .pipe(first(), takeUntilDestroyed())
      .subscribe(() => this.rebuild());
    inject(OfferActivityTrackerService)
      .getLastActivityObs()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.reloadMatches());
    // The reload subscription is held by hand, not through takeUntilDestroyed, so it has to be
    // ended here along with the timer. The second argument to destroy leaves the carousel's styles
    // on its elements.
    this.destroyRef.onDestroy(() => {
      this.cancelTimer?.();
      this.reload?.unsubscribe();
      this.swiper?.destroy(true, false);
    });
  }

  protected swiperInit(): void {
    // Puts the set-up in a task of its own, so the elements are looked up after the current
    // rendering pass. Without a carousel element nothing happens, and an existing carousel is
    // kept.
    setTimeout(() => {
      const element = this.carouselElement()?.nativeElement;
      if (!element || this.swiper) return;
      const desktop = this.viewTypeService.isViewTypeDesktop();
      const steps = desktop ? TOP_MATCH_STEPS.desktop : TOP_MATCH_STEPS.mobile;
      // The shared options are spread first, so the values below win wherever both set the same
      // key.
      const options = {
        ...recordOptions(this.config(), this.paginationElement()?.nativeElement ?? null, 3),
        slidesPerView: steps.base,
        breakpoints: breakpointsOf(steps.steps),
        slidesPerGroup: 1,
        spaceBetween: 7,
        slidesOffsetBefore: desktop ? 0 : 7,
        slidesOffsetAfter: desktop ? 0 : 7,
        observer: true,
        observeSlideChildren: true,
        roundLengths: true,
      };
      const window = this.document.defaultView;
      // The carousel is created in one frame and measured again in the next, when its first layout
      // has been applied. Only after the fonts are ready, since they can change text widths, is
      // the content reported as ready.
      void nextFrame(window).then(async () => {
        this.swiper = createCarousel(element, options);
        await nextFrame(window);
        this.swiper.update();
        await waitForFontsReady(this.document);
        this.contentReady.set(true);
      });
    });
  }

  protected swipePrev(): void {
    this.swiper?.slidePrev();
  }

  protected swipeNext(): void {
    this.swiper?.slideNext();
  }

  private reloadMatches(): void {
    const config = this.config();
    if (!config) return;
    // Dropping the earlier request before starting another is what keeps its reply from
    // overwriting a newer list.
    this.reload?.unsubscribe();
    this.reload = this.repository.getTopMatchesObs(config).subscribe({
      next: (list) => {
        // The list is written into the same config object, so the input signal does not change and
        // the effect does not run a second time.
        config.resolvedContent = list;
        this.prematchFromServer = list;
        this.rebuild();
        this.scheduleRefresh();
      },
      // A failed reload keeps the slides; only renewed activity asks again.
      error: () => undefined,
    });
  }

  /**
   * Depends on the time of the call: with the same list, a match that kicked off since the last
   * rebuild moves from the prematch slides to the live ones, or drops out if it has no running
   * header.
   */
  private rebuild(): void {
    this.sliderMatches.set(
      buildSliderMatches(this.prematchFromServer, this.liveStore.getLiveHeadersRunning(), this.clock()),
    );
    this.refreshSwiper();
  }

  /**
   * Sets one timer for the nearest kick-off. With matches at 60 and 120 seconds from now it fires
   * at 60, and the reply to that reload schedules the next one. When nextKickOff gives null, no
   * timer is left.
   */
  private scheduleRefresh(): void {
    // Without this, a new config or a reload caused by activity would leave the old timer running
    // beside the new one.
    this.cancelTimer?.();
    this.cancelTimer = null;
    const kickOff = nextKickOff(this.prematchFromServer, this.clock());
    if (kickOff !== null) this.cancelTimer = runAt(kickOff, this.clock, () => this.reloadMatches());
  }

  private refreshSwiper(): void {
    // Waits a frame so that the changed slides are in the DOM before they are measured. The
    // component may be destroyed in the meantime, hence the check on the carousel itself.
    void nextFrame(this.document.defaultView).then(() => {
      const swiper = this.swiper;
      if (!swiper || swiper.destroyed) return;
      swiper.update();
      if (this.config().loop) swiper.loopFix();
      // Autoplay is started only when it stands still, so a rebuild does not restart one that is
      // running.
      if (this.config().autoSlide && swiper.autoplay && !swiper.autoplay.running) swiper.autoplay.start();
    });
  }
}
