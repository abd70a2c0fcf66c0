/*
 * Turns the matches resolved for the block into a flat list of odd cards and runs a Swiper
 * carousel over them. Control passes through several delayed steps: wait for the bet pick data,
 * collect and store the cards, build the carousel a task later, then measure it over further
 * frames before contentReady is set. Since the block can be destroyed between these steps, each
 * one that touches the carousel checks for it first. The arrow signals follow the carousel's own
 * events, so they stay right however it is moved.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, first } from 'rxjs';
import { GlobalConfig } from '../../../foundation/config/global-config';
import type { ExtrabetEntry, PrematchMatch } from '../../../offer';
import type { LandingExtrabetItem } from '../../../offer';
import { BetPickService, ChildMatchesService } from '../../../offer/lazy';
import { NgViewInitDirective } from '../../../kit/directives/view-init/ng-view-init.directive';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import { createCarousel, nextFrame, waitForFontsReady, type Swiper } from '../carousel/landing-carousel';
import { countOr } from '../data/landing-limits';
import { ExtrabetItemComponent } from './extrabet-item.component';
import { carouselEdges, highlightedOdds } from './highlighted-odds';

/**
 * The carousel shows one flat list, so each odd carries its match along; one match can yield
 * several cards.
 */
interface ExtrabetCard {
  parent: PrematchMatch;
  odd: ExtrabetEntry;
}

/** Highlighted extra bets of the landing's matches: one card per odd, stacked on the phone. */
@Component({
  selector: 'zu-sports-betting-landing-extrabet-container',
  imports: [ExtrabetItemComponent, IconComponent, NgViewInitDirective, TranslatePipe],
  templateUrl: './extrabet-container.component.html',
  styleUrl: './extrabet-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExtrabetContainerComponent implements OnInit {
  readonly config = input.required<LandingWidgetConfig>();
  readonly minHeight = input<number>();

  private readonly betPickService = inject(BetPickService);
  private readonly childMatches = inject(ChildMatchesService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private readonly paginationElement = viewChild<ElementRef<HTMLElement>>('pagination');
  /**
   * Null before the first build and again after destruction, so later steps have to allow for
   * both.
   */
  private swiper: Swiper | null = null;
  /**
   * Needed besides the null carousel, because a null carousel alone also describes a block that
   * has not been built yet.
   */
  private destroyed = false;

  protected readonly flattenedExtrabets = signal<ExtrabetCard[]>([]);
  protected readonly contentReady = signal(false);
  /**
   * Until the first edge reading, the list counts as being at its start, so going back is blocked.
   */
  protected readonly isBeginning = signal(true);
  protected readonly isEnd = signal(false);

  constructor() {
    // The carousel is built a task later and measured frames later: once the block is gone,
    // those steps must find no carousel (a destroyed one has lost its slides).
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.swiper?.destroy(true, true);
      this.swiper = null;
    });
  }

  /**
   * Runs the build once, for the content present at initialisation; without a filled array nothing
   * is subscribed and no card appears.
   */
  ngOnInit(): void {
    const content = this.config().resolvedContent;
    if (!Array.isArray(content) || !content.length) return;
    // Waits until both sources have emitted and takes only that first pair, so later changes of
    // bet pick data do not rebuild the cards.
    combineLatest([this.betPickService.isBetPickDataReady(), this.betPickService.getLiveTopSubject()])
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.rebuildExtrabets(content as PrematchMatch[]));
  }

  /**
   * May request a build in addition to the one from rebuildExtrabets; initCarousel removes the
   * earlier carousel, so the second request replaces it.
   */
  protected swiperInit(): void {
    setTimeout(() => this.initCarousel());
  }

  protected swipePrev(): void {
    if (!this.isBeginning()) this.swiper?.slidePrev();
  }

  protected swipeNext(): void {
    if (!this.isEnd()) this.swiper?.slideNext();
  }

  /**
   * Cards must be stored before the carousel is requested, because Swiper takes its slides from
   * the rendered elements.
   */
  private rebuildExtrabets(content: PrematchMatch[]): void {
    this.contentReady.set(false);
    const map = this.childMatches.getExtrabetsForLanding(content as unknown as LandingExtrabetItem[]);
    // A failed token is swallowed, as the cards do not wait for it and a rejection would otherwise
    // go unhandled.
    void this.childMatches.createTokenFromMap(map).catch(() => undefined);
    // Only the boolean true turns the filtering on; the text 'true' leaves it off.
    const filteringOn = GlobalConfig.properties?.['enableHighlightedMultibetFiltering'] === true;
    // Absent or 0 gives one bet per match, and a configured 3 is passed on as 3.
    const limit = countOr(this.config().maxNumberOfBetsPerMatch, 1);
    const cards: ExtrabetCard[] = [];
    for (const [parent, candidates] of map) {
      // A match without candidates gets no card.
      if (!candidates.length) continue;
      const selection = this.childMatches.generateHighlightedOddArrayForExtrabets(false, candidates, limit);
      const odds = highlightedOdds(
        candidates,
        selection,
        filteringOn,
        this.childMatches.extrabetSortingDirection,
      );
      for (const odd of odds) cards.push({ parent: parent as unknown as PrematchMatch, odd });
    }
    this.flattenedExtrabets.set(cards);
    // The delay gives the view time to render the new cards before the carousel looks for them.
    setTimeout(() => this.initCarousel());
  }

  private initCarousel(): void {
    const element = this.carouselElement()?.nativeElement;
    // The timeout is not cancelled on destruction, so a late run has to stop here.
    if (!element || this.destroyed) return;
    // Two builds can be requested for the same element; the older instance is removed with its
    // styles before a new one takes over.
    this.swiper?.destroy(true, true);
    const config = this.config();
    const desktop = this.viewTypeService.isViewTypeDesktop();
    const pagination = this.paginationElement()?.nativeElement ?? null;
    // slideInterval is in seconds and Swiper expects milliseconds: absent gives 3 * 1000 = 3000.
    // An interval of 0 is kept, since only null and undefined take the default.
    this.swiper = createCarousel(element, {
      autoplay: config.autoSlide
        ? { delay: (config.slideInterval ?? 3) * 1000, disableOnInteraction: false }
        : false,
      loop: false,
      grabCursor: true,
      spaceBetween: -40,
      observer: true,
      pagination:
        config.showPagination && pagination
          ? { el: pagination, clickable: true, type: 'bullets' }
          : { enabled: false },
      shortSwipes: false,
      freeMode: false,
      resistance: false,
      ...(desktop
        ? {
            slidesPerView: 2,
            slidesPerGroup: 1,
            centeredSlides: false,
            effect: 'coverflow',
            coverflowEffect: { rotate: 0, stretch: 0, depth: 0, modifier: 1, slideShadows: false },
            longSwipesRatio: 3.5,
            watchOverflow: true,
            initialSlide: 1,
          }
        : {
            effect: 'cards',
            cardsEffect: { perSlideOffset: 8, perSlideRotate: 0, rotate: false, slideShadows: false },
            longSwipesRatio: 1.5,
            initialSlide: 0,
          }),
    });
    // Must match the slidesPerView of the desktop options above, or the end arrow would switch at
    // the wrong card. The phone's card stack counts as one in view.
    const slidesPerView = desktop ? 2 : 1;
    // Reads the field rather than a captured instance, so an event or a late step after
    // destruction does nothing. With 3 cards on the desktop and index 1, cards 1 and 2 are in view
    // and the end is reached.
    const edges = () => {
      const swiper = this.swiper;
      if (!swiper || swiper.destroyed) return;
      const state = carouselEdges(swiper.activeIndex, slidesPerView, swiper.slides.length);
      this.isBeginning.set(state.isBeginning);
      this.isEnd.set(state.isEnd);
    };
    // Called once by hand because the listeners are attached after creation, and the desktop
    // already starts at index 1.
    edges();
    this.swiper.on('slideChange', edges);
    this.swiper.on('reachEnd', edges);
    this.swiper.on('fromEdge', edges);
    const window = this.document.defaultView;
    // The order matters: update after one frame, wait for the fonts, wait one more frame, then
    // read the edges. Fonts can change card sizes, so the content is not reported ready before
    // them.
    void nextFrame(window)
      .then(() => {
        // The block may have gone during the frame; the optional call then skips the update and
        // the chain still completes.
        this.swiper?.update();
        return waitForFontsReady(this.document);
      })
      .then(() => nextFrame(window))
      .then(() => {
        edges();
        this.contentReady.set(true);
      });
  }
}
