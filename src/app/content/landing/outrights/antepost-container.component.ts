/*
 * Turns the configured outrights into a sorted, limited row of cards and runs a carousel over
 * them. The list and the slide width are settled on initialisation, before the view reports that
 * the carousel element is there. Creation then goes through a chain of waits: a frame, the bet
 * data, the fonts and one more frame. Only at its end does the ready flag add the section's
 * `is-ready` class and allow the arrows. Resizing measures the width again and updates the
 * carousel if it exists.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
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
import { combineLatest, first, fromEvent, merge } from 'rxjs';
import { CLOCK } from '../../../foundation/time/clock';
import type { PrematchMatch } from '../../../offer';
import { BetPickService } from '../../../offer/lazy';
import { NgViewInitDirective } from '../../../kit/directives/view-init/ng-view-init.directive';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { isTimedImageShown } from '../../cms/landing-query';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import {
  createCarousel,
  nextFrame,
  recordOptions,
  waitForFontsReady,
  type Swiper,
} from '../carousel/landing-carousel';
import { outrightsSlidesPerView } from '../carousel/slides-per-view';
import { countOr } from '../data/landing-limits';
import { AntepostItemComponent } from './antepost-item.component';
import { sortByLeagues } from './outright-picks';

/** The favourite outrights as a carousel of cards. */
@Component({
  selector: 'zu-sports-betting-landing-antepost-container',
  imports: [AntepostItemComponent, IconComponent, NgViewInitDirective, TranslatePipe],
  template: `
    <section
      class="landing-section antepost-block"
      [class.is-ready]="ready()"
      [style.min-height.px]="minHeight()"
    >
      <header class="landing-heading">
        <zu-icon size="s" name="outright" />
        <h2>{{ config().title || ('global.antepost' | translate) }}</h2>
        @if (showIcon()) {
          <img [src]="config().icon?.url" alt="" />
        }
        @if (ready() && config().showArrows && matches().length > 1) {
          <div class="landing-arrows">
            <button
              type="button"
              class="landing-arrow"
              [attr.aria-label]="'landing.previous' | translate"
              (click)="swipePrev()"
            >
              <zu-icon size="s" name="arrow-left" />
            </button>
            <button
              type="button"
              class="landing-arrow"
              [attr.aria-label]="'landing.next' | translate"
              (click)="swipeNext()"
            >
              <zu-icon size="s" name="arrow-right" />
            </button>
          </div>
        }
      </header>
      <div #carousel class="swiper landing-carousel is-grab" (ngViewInit)="init()">
        <div class="swiper-wrapper">
          @for (match of shown(); track match.id) {
            <div class="swiper-slide" [style.width.%]="100 / slidesPerView()">
              <zu-sports-betting-landing-antepost-item [match]="match" [config]="config()" />
            </div>
          }
        </div>
        <div #pagination class="swiper-pagination"></div>
      </div>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .antepost-block {
      transition-duration: 0.18s;
    }
    .antepost-block .swiper-slide {
      height: auto;
      padding: 0 var(--zu-space-1);
      box-sizing: border-box;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AntepostContainerComponent implements OnInit {
  readonly config = input.required<LandingWidgetConfig>();
  readonly minHeight = input<number>();

  private readonly betPickService = inject(BetPickService);
  private readonly clock = inject(CLOCK);
  private readonly document = inject(DOCUMENT);
  /**
   * Kept in a field because `takeUntilDestroyed` is called later, outside an injection context,
   * and must then be given it.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private readonly paginationElement = viewChild<ElementRef<HTMLElement>>('pagination');
  /**
   * Null until `init` has created the carousel; the methods that use it before then do nothing.
   */
  private swiper: Swiper | null = null;

  protected readonly matches = signal<PrematchMatch[]>([]);
  protected readonly ready = signal(false);
  /**
   * Cards in view, fractional so that part of the next one shows: 1.2 makes each slide 100 / 1.2,
   * about 83.3% wide. The starting value is replaced in `ngOnInit`.
   */
  protected readonly slidesPerView = signal(1.2);
  /**
   * The cut comes after the sorting by league, so the cards are the first of the sorted list. The
   * arrows look at the full `matches` and not at this shortened list.
   */
  protected readonly shown = computed(() =>
    this.matches().slice(0, countOr(this.config().numberOfPrematchMatches, 10)),
  );
  protected readonly showIcon = computed(() => isTimedImageShown(this.config().icon, this.clock()));

  constructor() {
    // The first argument deletes the Swiper instance, the second leaves the styles it put on the
    // elements alone.
    this.destroyRef.onDestroy(() => this.swiper?.destroy(true, false));
  }

  /**
   * The configuration is read here and not in the constructor, where a required input has no value
   * yet and reading it throws.
   */
  ngOnInit(): void {
    const content = this.config().resolvedContent as { esMatches?: PrematchMatch[] } | PrematchMatch[] | null;
    // The content may be a bare array or an object holding one in `esMatches`; null or a missing
    // field gives an empty list.
    const list = Array.isArray(content) ? content : (content?.esMatches ?? []);
    // `sortByLeagues` sorts in place, so it gets a copy and the configuration's own array keeps
    // its order.
    if (list.length) this.matches.set(sortByLeagues([...list]));
    const window = this.document.defaultView;
    // Without a window the width counts as 0, which still yields a value for the first rendering.
    const measure = () => this.slidesPerView.set(outrightsSlidesPerView(window?.innerWidth ?? 0));
    measure();
    if (window) {
      merge(fromEvent(window, 'resize'), fromEvent(window, 'orientationchange'))
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => {
          measure();
          this.swiper?.update();
        });
    }
  }

  /**
   * Two nested timeouts put the creation two tasks after the view's signal, not inside the change
   * detection that raised it.
   */
  protected init(): void {
    setTimeout(() =>
      setTimeout(() => {
        const element = this.carouselElement()?.nativeElement;
        // A repeated call finds the existing carousel and leaves, so one element never gets two
        // instances.
        if (!element || this.swiper) return;
        // The spread stands first so that the settings below win over the same ones in the
        // record's options. With 'auto', Swiper takes each slide's width from its inline style,
        // and the gap is 0 because the slides' padding already separates the cards.
        this.swiper = createCarousel(element, {
          ...recordOptions(this.config(), this.paginationElement()?.nativeElement ?? null, 3),
          slidesPerView: 'auto',
          spaceBetween: 0,
          grabCursor: true,
        });
        const window = this.document.defaultView;
        // The update a frame later lets Swiper measure the slides again once the browser has had a
        // chance to lay them out.
        void nextFrame(window).then(() => {
          this.swiper?.update();
          // `combineLatest` gives nothing until both sources have emitted, and `first` then ends
          // the wait, so later bet data does not repeat the steps that reveal the block.
          combineLatest([this.betPickService.isBetPickDataReady(), this.betPickService.getLiveTopSubject()])
            .pipe(first(), takeUntilDestroyed(this.destroyRef))
            .subscribe(
              () =>
                void waitForFontsReady(this.document)
                  .then(() => nextFrame(window))
                  .then(() => this.ready.set(true)),
            );
        });
      }),
    );
  }

  protected swipePrev(): void {
    this.swiper?.slidePrev();
  }

  protected swipeNext(): void {
    this.swiper?.slideNext();
  }
}
