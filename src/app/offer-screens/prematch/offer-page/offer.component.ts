/*
 * Ties the offer page to the address while the page is shown. Entering it sets the entered flag,
 * applies the address and subscribes to heading changes and history moves; leaving it clears the
 * flag and ends those subscriptions. Two effects made in the constructor scroll the content: one
 * to the top when the selection changes, the other to a position a list asked for. Both read the
 * entered flag untracked, so entering the page does not by itself cause a scroll.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { NavService } from '../../../routing/nav/nav.service';
import { OfferTab } from '../../../routing/offer-state/offer-tab';
import { OfferTabState } from '../../../routing/offer-state/offer-tab-state';
import {
  OfferTypeService,
  PrematchDisplayService,
  TimeOfferService,
  OfferTreeService,
} from '../../../offer/prematch-lists';
import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../../kit/directives/infinite-scroll/desktop-scroll-content';
import { ScrollableContent, ScrollHelperService } from '../../../kit/scrolling/scroll-helper.service';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ScrollbarDesignDirective } from '../../../foundation/view-type/scrollbar-design.directive';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { DeskSpecialComponent } from '../../specials/desk-special/desk-special.component';
import { OfferNavHeaderComponent } from '../offer-nav-header/offer-nav-header.component';
import { OfferScrollService } from '../offer-scroll/offer-scroll.service';
import { OFFER_SCREEN_SEO } from '../offer-screen-seo';
import { PrematchOfferComponent } from '../prematch-offer/prematch-offer.component';
import { ScrollHideDirective } from '../../../kit/directives/scroll-hide/scroll-hide.directive';
import { OfferPageAddress } from './offer-page-address.service';

/**
 * Given to the address on a history move; entering the page gives 0 instead.
 */
const HISTORY_CLOSE_DELAY_MS = 450;
const SCROLL_REQUEST_MS = 50;

/** The prematch offer page: turns the address into the offer selection and hosts the header and the body. */
@Component({
  selector: 'zu-offer',
  imports: [
    ScrollHideDirective,
    IonContent,
    RouterOutlet,
    ScrollbarDesignDirective,
    LoadingSpinnerComponent,
    OfferNavHeaderComponent,
    PrematchOfferComponent,
    DeskSpecialComponent,
  ],
  providers: [OfferPageAddress],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './offer.component.html',
  styleUrl: './offer.component.scss',
})
export class OfferComponent extends BaseNavComponent {
  private readonly navService = inject(NavService);
  private readonly tabState = inject(OfferTabState);
  private readonly selection = inject(OfferTreeService);
  private readonly offerType = inject(OfferTypeService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly address = inject(OfferPageAddress);
  private readonly scrollHelper = inject(ScrollHelperService);
  private readonly offerScroll = inject(OfferScrollService);
  private readonly meta = inject(OFFER_SCREEN_SEO);
  private readonly content = viewChild('pageContent', { read: ElementRef<ScrollableContent> });

  protected readonly desktopScrollClass = `inner-scroll ${DESKTOP_SCROLL_CONTENT_CLASS}`;
  /**
   * Null until the service reports a view type, and until then the scroll key below treats the
   * page as not desktop.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly loadingWithDelay = toSignal(
    inject(PrematchDisplayService).getLoadingWithDelayAsObs(150),
    {
      initialValue: false,
    },
  );
  protected readonly h1 = signal('');
  private readonly viewEntered = signal(false);
  /**
   * Holds the subscriptions of the current visit; null before the first entry and after each
   * leave.
   */
  private visit: Subscription | null = null;

  /**
   * Joined into one string because a computed signal passes on a change only when its value
   * differs: an equal string wakes nothing, while a fresh array would scroll on every
   * recalculation.
   */
  private readonly scrollTopTriggers = computed(() => {
    const leagueView = this.offerType.isAnyLeagueView();
    // League and group count only on desktop outside the league views. There, going from league 5
    // to 6 changes the key and scrolls up; elsewhere the two signals are not even read, so the key
    // stays the same.
    const desktopSelection =
      this.viewType() === 'DESKTOP' && !leagueView
        ? [this.selection.selectedLeagueGroupId(), this.selection.selectedLeagueId()]
        : [];
    return [
      this.selection.selectedSportId(),
      this.tabState.selectedTab(),
      leagueView,
      this.offerType.prematchType(),
      this.timeOffer.selectedFilter(),
      ...desktopSelection,
    ].join('|');
  });

  constructor() {
    super();
    // Covers a page destroyed while its visit is still open.
    inject(DestroyRef).onDestroy(() => this.visit?.unsubscribe());
    effect(() => {
      // Read only to make the effect depend on the key; the value itself is not used.
      this.scrollTopTriggers();
      if (untracked(this.viewEntered)) {
        // Untracked, so neither the content query nor a signal read inside the helper becomes a
        // reason to scroll to the top again.
        untracked(() => this.scrollHelper.scrollIonContentToTop(this.content()?.nativeElement, 0));
      }
    });
    // A request made while another page is shown is not carried out on the way back.
    effect(() => {
      const request = this.offerScroll.scrollToSignal();
      if (request && untracked(this.viewEntered)) {
        untracked(() =>
          this.scrollHelper.scrollIonContentToPosition(
            this.content()?.nativeElement,
            request.position,
            SCROLL_REQUEST_MS,
          ),
        );
      }
    });
  }

  /**
   * Ionic calls this on every entry, also when it shows a kept page again, so per-visit work
   * belongs here and not in the constructor.
   */
  ionViewWillEnter(): void {
    this.viewEntered.set(true);
    // Ends a visit that was not closed by a leave, so history moves are not handled twice.
    this.visit?.unsubscribe();
    const visit = new Subscription();
    this.visit = visit;
    this.tabState.updateSelectedTab(OfferTab.PREMATCH);
    this.address.apply(0);
    // Not awaited: the subscriptions below are set up without waiting for the sports.
    void this.selection.loadSports();
    visit.add(this.meta.getH1TagChangeAsObservable().subscribe((text) => this.h1.set(text)));
    visit.add(
      this.navService.getPopStateNavigationObs().subscribe(() => this.address.apply(HISTORY_CLOSE_DELAY_MS)),
    );
  }

  /**
   * After this, history moves no longer reach the address, so a page in the background does not
   * change the shared selection.
   */
  ionViewWillLeave(): void {
    this.viewEntered.set(false);
    this.visit?.unsubscribe();
    this.visit = null;
  }
}
