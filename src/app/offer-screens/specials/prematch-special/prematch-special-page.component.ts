/*
 * Drives the phone page of one prematch match, from load and spinner to scrolling and the
 * highlights carousel. The match id is read once from the route, and entering the page starts the
 * load. The load hooks share one flag and one timer: raising a load clears the flag, and a reply
 * or a failure sets it before the spinner may appear. Leaving ends the updates, while the
 * subscription, the timer and the carousel last until the component is destroyed.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import Swiper from 'swiper';
import { PrematchMatch } from '../../../offer';
import { UtilsService } from '../../../foundation/platform/utils.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { SpecialNavigation } from '../special-navigation';
import { MatchSpecialBase } from './match-special-base';
import { MATCH_SPECIAL_IMPORTS } from './match-special-imports';

const SPINNER_DELAY_MS = 200;

/** The prematch match special as a page of its own on the phone. */
@Component({
  selector: 'zu-prematch-special-page',
  imports: MATCH_SPECIAL_IMPORTS,
  templateUrl: './match-special.component.html',
  styleUrl: './match-special.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrematchSpecialPageComponent extends MatchSpecialBase {
  private readonly viewType = inject(ViewTypeService);
  private readonly specialNavigation = inject(SpecialNavigation);
  private readonly utils = inject(UtilsService);
  private readonly content = viewChild<IonContent>('ionContent');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly matchId: number;
  private spinnerTimer: ReturnType<typeof setTimeout> | undefined;
  private answered = false;
  private swiper: Swiper | undefined;

  constructor() {
    super({ desktop: false, firstStep: 10, nextStep: 5 });
    const route = inject(ActivatedRoute);
    this.matchId = Number(route.snapshot.paramMap.get('matchId'));
    // The target offset is index times height: item 4 at 50 pixels each scrolls to 200, over 300
    // ms.
    const expanded = this.utils.getExpandedItemAsObs().subscribe((item) => {
      if (!item) return;
      setTimeout(
        () => void this.content()?.scrollToPoint(0, item.index * item.elementHeight, 300),
        item.scrollDelay ?? 0,
      );
    });
    this.destroyRef.onDestroy(() => {
      expanded.unsubscribe();
      clearTimeout(this.spinnerTimer);
      this.childMatches.publishExtrabetBetLineSelection(null);
      this.swiper?.destroy();
    });
  }

  /** Every entry, also a return to the page, loads the match anew on all lines. */
  ionViewWillEnter(): void {
    this.statscore.setContainer(this.host);
    // A missing route parameter becomes 0 and a non-numeric one NaN; both are falsy, so nothing
    // loads.
    if (this.matchId && this.viewType.isViewTypeMobile()) this.loadMatchData(this.matchId);
  }

  ionViewWillLeave(): void {
    this.childMatches.resetChildrenMatches();
    this.endUpdates();
  }

  protected onLoadRaised(): void {
    this.answered = false;
    clearTimeout(this.spinnerTimer);
    // The timer checks again when it fires: a reply after 120 ms has set the flag, so the spinner
    // stays off even if that reply held no match.
    this.spinnerTimer = setTimeout(() => {
      if (!this.match() && !this.answered) this.loading.set(true);
    }, SPINNER_DELAY_MS);
  }

  protected onReply(_match: PrematchMatch | null): void {
    this.answered = true;
  }

  protected onFailure(): void {
    this.answered = true;
    this.specialNavigation.navigateToPrematchOffer();
  }

  updateLine(_code: number): void {
    this.resetLoadStep();
    this.scrollContentToTop();
  }

  protected scrollContentToTop(): void {
    void this.content()?.scrollToTop(0);
  }

  loadData(): void {
    this.nextPage();
  }

  protected afterHighlightsChanged(): void {
    if (this.extrabetHighlightedOdds().length) this.initializeSwiper();
  }

  initializeSwiper(): void {
    // The zero delay moves the lookup to a later task, giving Angular a chance to render the
    // carousel element first.
    setTimeout(() => {
      const element = this.host.querySelector<HTMLElement>('.extrabet-swiper');
      if (!element) return;
      // The previous instance is destroyed first, so repeated highlight changes don't leave
      // several carousels on one element.
      this.swiper?.destroy();
      this.swiper = new Swiper(element, { slidesPerView: 1.2, slidesPerGroup: 1, loop: false });
    }, 0);
  }
}
