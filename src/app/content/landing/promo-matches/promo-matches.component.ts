/*
 * Draws the matches already fetched for its block and builds a swiper over them once their
 * elements exist. ngOnInit copies the content into a signal, the signal makes the template render
 * the carousel, and the view-init directive then calls swiperInit, which creates the swiper, waits
 * for a frame and the fonts, and sets contentReady. With no matches there is neither heading nor
 * carousel, so those later steps do not run.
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
import { TranslatePipe } from '@ngx-translate/core';
import { NgViewInitDirective } from '../../../kit/directives/view-init/ng-view-init.directive';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import { TopMatchPrematchComponent, type LandingPrematchMatch } from '../cards/top-match-prematch.component';
import {
  createCarousel,
  nextFrame,
  recordOptions,
  waitForFontsReady,
  type Swiper,
} from '../carousel/landing-carousel';
import { breakpointsOf, PROMO_MATCH_STEPS } from '../carousel/slides-per-view';

/** The promoted matches, fixed for the block's life, as a carousel of prematch cards. */
@Component({
  selector: 'zu-sports-betting-landing-promo-matches',
  imports: [IconComponent, NgViewInitDirective, TopMatchPrematchComponent, TranslatePipe],
  template: `
    <section
      class="promo-matches landing-section"
      [class.is-ready]="contentReady()"
      [style.min-height.px]="minHeight()"
    >
      @if (promoMatches().length) {
        <header class="landing-heading">
          <zu-icon size="s" name="trophy" />
          <h2>{{ config().title || ('matches_title_PROMO' | translate) }}</h2>
        </header>
        <div #carousel class="swiper landing-carousel" (ngViewInit)="swiperInit()">
          <div class="swiper-wrapper">
            @for (match of promoMatches(); track trackByMatchId($index, match)) {
              <div class="swiper-slide promo-matches__slide">
                <zu-sports-betting-landing-top-match-prematch [match]="match" />
              </div>
            }
          </div>
          <div #pagination class="swiper-pagination"></div>
        </div>
      }
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .promo-matches__slide {
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoMatchesComponent implements OnInit {
  readonly config = input.required<LandingWidgetConfig>();
  readonly minHeight = input<number>();

  private readonly viewTypeService = inject(ViewTypeService);
  private readonly document = inject(DOCUMENT);
  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private readonly paginationElement = viewChild<ElementRef<HTMLElement>>('pagination');
  private swiper: Swiper | null = null;

  protected readonly promoMatches = signal<LandingPrematchMatch[]>([]);
  protected readonly contentReady = signal(false);

  constructor() {
    // The first argument drops the swiper instance; the second leaves the styles it has set, as
    // the elements go away with the component anyway.
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));
  }

  ngOnInit(): void {
    // A required input has no value yet in the constructor, so the content is read here. It is
    // read once: a later config does not refill the list.
    this.loadPromoMatches();
  }

  protected trackByMatchId(index: number, match: LandingPrematchMatch): string {
    // The index keeps the keys distinct when a match is listed twice: id 42 at places 0 and 3
    // gives 0-match-42 and 3-match-42.
    return `${index}-match-${match.id}`;
  }

  protected swiperInit(): void {
    // Puts the work off to a later task. The element may be gone by then, or an earlier call may
    // have made the swiper already, hence the check below.
    setTimeout(() => {
      const element = this.carouselElement()?.nativeElement;
      if (!element || this.swiper) return;
      const steps = this.viewTypeService.isViewTypeDesktop()
        ? PROMO_MATCH_STEPS.desktop
        : PROMO_MATCH_STEPS.mobile;
      // Options written after the spread win over equally named ones from recordOptions. The step
      // table is picked once, so a later change of view type does not rebuild the carousel.
      this.swiper = createCarousel(element, {
        ...recordOptions(this.config(), this.paginationElement()?.nativeElement ?? null, 3),
        slidesPerView: steps.base,
        breakpoints: breakpointsOf(steps.steps),
        slidesPerGroup: 1,
        spaceBetween: 7,
        slidesOffsetBefore: 7,
        slidesOffsetAfter: 7,
        observer: true,
        observeSlideChildren: true,
        roundLengths: true,
      });
      // The swiper measures its slides again after a frame, and the section is marked ready when
      // the fonts are in, since a change of font can alter the size of the cards.
      void nextFrame(this.document.defaultView).then(async () => {
        this.swiper?.update();
        await waitForFontsReady(this.document);
        this.contentReady.set(true);
      });
    });
  }

  private loadPromoMatches(): void {
    const content = this.config().resolvedContent;
    // Anything but a non-empty list leaves the signal empty, and the section then draws no
    // carousel.
    if (Array.isArray(content) && content.length) this.promoMatches.set(content as LandingPrematchMatch[]);
  }
}
