/*
 * Runs the polled biggest wins as a carousel that moves on by itself. Each new list and each
 * return to the page leads to initSlider, which removes the old carousel and builds another after
 * a delay. From then on a one-shot timer and the carousel's own events keep each other going.
 * Leaving the page or destroying the component ends the carousel and both timers.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { NumberFormatPipe } from '../../../kit/pipes/number-format.pipe';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { MaxWinningsBase } from './max-winnings-base';
import { MaxWinningsListContainerComponent } from './max-winnings-list-container.component';
import { PageLifecycleEvent } from './page-lifecycle';
import { createWinningsCarousel, Swiper } from './winnings-carousel';
import { displayCurrency } from '../../../kit/pipes/currency-format';

const log = createLogger('MaxWinningsSliderComponent');
const BUILD_DELAY_MS = 1000;
const ADVANCE_MS = 5000;

/** The biggest wins as a carousel above a home row, with the whole list in a popup. */
@Component({
  selector: 'zu-max-winnings-slider',
  imports: [TranslatePipe, IconComponent, NumberFormatPipe],
  templateUrl: './max-winnings-slider.component.html',
  styleUrl: './max-winnings-slider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaxWinningsSliderComponent extends MaxWinningsBase implements OnInit, OnDestroy {
  private readonly overlays = inject(OverlayControllersService);
  private readonly viewTypeService = inject(ViewTypeService);

  readonly lifecycle$ = input<Observable<PageLifecycleEvent> | null>(null);

  private readonly container = viewChild<ElementRef<HTMLElement>>('slides');
  protected readonly currency = displayCurrency() ?? '';
  private carousel: Swiper | null = null;
  private buildTimer: ReturnType<typeof setTimeout> | undefined;
  private advanceTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * A plain field and not a signal, so changing it does not run the effect; that is why entering
   * the page calls initSlider itself. It starts true for hosts that pass no lifecycle.
   */
  private active = true;

  constructor() {
    super();
    // The slides are drawn anew when the list changes, so the carousel is built again over them.
    effect(() => {
      const list = this.winnings();
      // Both the container and the list are read before the plain flag, so the effect follows
      // either of them, even while the page is left.
      if (this.container() && list.length > 0 && this.active) this.initSlider();
    });
  }

  /**
   * The base call starts the polling and must stay. The lifecycle input is read once here, as
   * inputs are not yet set in the constructor.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    const lifecycle = this.lifecycle$();
    if (!lifecycle) {
      return;
    }
    lifecycle.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event === PageLifecycleEvent.WillEnter) {
        this.active = true;
        if (this.winnings().length > 0) this.initSlider();
      } else if (event === PageLifecycleEvent.WillLeave) {
        // Cleared before the carousel goes, so a list polled while the page is hidden does not
        // build a new one.
        this.active = false;
        this.destroySlider();
      }
    });
  }

  ngOnDestroy(): void {
    this.destroySlider();
  }

  protected async openCasinoMaxWinnings(): Promise<void> {
    try {
      const modal = await this.overlays.createModal({
        component: MaxWinningsListContainerComponent,
        componentProps: { winnersType: this.winnersType() },
        cssClass: ['popup-modal', 'custom-modal', 'max-winnings-modal'],
        backdropDismiss: false,
      });
      await modal.present();
    } catch (error: unknown) {
      log.error('the winnings list could not be opened', error);
    }
  }

  /**
   * Holds the advance on the desktop only; elsewhere a touch does so through the carousel's
   * touchStart event.
   */
  protected pause(): void {
    if (this.viewTypeService.isViewTypeDesktop()) clearTimeout(this.advanceTimer);
  }

  protected resume(): void {
    if (this.viewTypeService.isViewTypeDesktop()) this.restartAdvance();
  }

  /**
   * Safe to call repeatedly: it drops the waiting build first, so two lists within a second give
   * one carousel, a second after the later list.
   */
  private initSlider(): void {
    this.destroySlider();
    this.buildTimer = setTimeout(() => {
      // Looked up again after the delay, as the slides may have left the view meanwhile.
      const element = this.container()?.nativeElement;
      if (!element) return;
      this.carousel = createWinningsCarousel(element);
      // Arms the timer for the next slide once a change has ended, whether the timer or a swipe
      // caused it.
      this.carousel.on('slideChangeTransitionEnd', () => this.restartAdvance());
      this.carousel.on('update', () => this.restartAdvance());
      this.carousel.on('touchStart', () => clearTimeout(this.advanceTimer));
      this.restartAdvance();
    }, BUILD_DELAY_MS);
  }

  /**
   * Leaves at most one advance waiting, five seconds from the latest call. A list of one entry
   * never advances, and neither does a carousel that is not built yet.
   */
  private restartAdvance(): void {
    clearTimeout(this.advanceTimer);
    if (this.carousel && this.winnings().length > 1) {
      this.advanceTimer = setTimeout(() => this.carousel?.slideNext(), ADVANCE_MS);
    }
  }

  /**
   * Clearing the build timer matters as much as the carousel itself: otherwise a page left within
   * the first second would still get one. Calling it with nothing built is harmless.
   */
  private destroySlider(): void {
    clearTimeout(this.buildTimer);
    clearTimeout(this.advanceTimer);
    this.carousel?.destroy(true, true);
    this.carousel = null;
  }
}
