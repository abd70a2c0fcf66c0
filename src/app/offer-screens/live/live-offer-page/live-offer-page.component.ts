/*
 * Applies the address to the live selection each time the page is entered and again on browser
 * back or forward steps, then seeds the tree if nothing ended up selected. Two effects handle
 * scrolling: one returns to the top when the listed offer changes, the other follows scroll
 * requests. Both act only between entering and leaving, tracked by one flag. The subscriptions
 * made on entry last until the page is left, and on mobile the scroll position is stored at that
 * point.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Subject, takeUntil } from 'rxjs';
import { NavService } from '../../../routing/nav/nav.service';
import { OfferTabState } from '../../../routing/offer-state/offer-tab-state';
import { OfferTab } from '../../../routing/offer-state/offer-tab';
import {
  LiveDisplayService,
  LiveOfferTreeService,
  LiveRepositoryService,
  OfferTypeService,
} from '../../../offer/lazy';
import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../../kit/directives/infinite-scroll/desktop-scroll-content';
import { ScrollHelperService, ScrollableContent } from '../../../kit/scrolling/scroll-helper.service';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { OfferNavHeaderComponent } from '../../prematch/offer-nav-header/offer-nav-header.component';
import { OfferScrollService } from '../../prematch/offer-scroll/offer-scroll.service';
import { ScrolledPositionService } from '../../scroll-position/scrolled-position.service';
import { OFFER_SCREEN_SEO } from '../../prematch/offer-screen-seo';
import { DeskSpecialComponent } from '../../specials/desk-special/desk-special.component';
import { LiveOfferComponent } from './live-offer.component';
import { ScrollHideDirective } from '../../../kit/directives/scroll-hide/scroll-hide.directive';
import { LiveOfferAddress } from './live-offer-address.service';

/**
 * Passed on as the delay before an open special closes after a back or forward step; entering the
 * page uses 0 instead.
 */
const POP_STATE_CLOSE_DELAY_MS = 450;

/** The live offer page: the address becomes the live selection; the body of the view type lists it. */
@Component({
  selector: 'zu-live-offer-page',
  imports: [
    ScrollHideDirective,
    DeskSpecialComponent,
    IonContent,
    LiveOfferComponent,
    LoadingSpinnerComponent,
    OfferNavHeaderComponent,
    RouterOutlet,
  ],
  templateUrl: './live-offer-page.component.html',
  styleUrl: './live-offer-page.component.scss',
  providers: [LiveOfferAddress],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveOfferPageComponent extends BaseNavComponent {
  private readonly address = inject(LiveOfferAddress);
  private readonly navService = inject(NavService);
  private readonly tabState = inject(OfferTabState);
  private readonly tree = inject(LiveOfferTreeService);
  private readonly display = inject(LiveDisplayService);
  private readonly offerType = inject(OfferTypeService);
  private readonly scrollHelper = inject(ScrollHelperService);
  private readonly offerScroll = inject(OfferScrollService);
  private readonly scrolledPosition = inject(ScrolledPositionService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly seo = inject(OFFER_SCREEN_SEO);

  protected readonly desktopScrollClass = DESKTOP_SCROLL_CONTENT_CLASS;
  readonly viewEntered = signal(false);
  /**
   * Ends the subscriptions of one visit. It is replaced on each entry because leaving completes
   * it.
   */
  private viewWillLeave$ = new Subject<void>();
  readonly h1 = signal('');
  readonly liveOfferReady = inject(LiveRepositoryService).liveOfferReady;
  readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable());
  /**
   * Read as ElementRef so that the host element is returned even when #content sits on a
   * component.
   */
  private readonly contentRef = viewChild('content', { read: ElementRef });

  constructor() {
    super();
    // The bare signal calls register dependencies: a change in any of them reruns the effect and
    // scrolls to the top. Removing a line that seems to do nothing would stop that filter, sort or
    // selection from resetting the scroll.
    effect(() => {
      this.tree.retrieviedSelectedSport();
      this.tree.liveStreamFilter();
      this.tabState.isLiveSelected();
      const leagueView = this.offerType.isAnyLeagueView();
      this.display.selectedSortOption();
      // League group and league count as dependencies only on desktop outside a league view.
      // Elsewhere, selecting a league does not move the content to the top.
      if (this.viewType() === 'DESKTOP' && !leagueView) {
        this.tree.selectedLeagueGroup();
        this.tree.selectedLeague();
      }
      // Read untracked so that entering the page does not itself trigger a scroll to the top; only
      // a change in the signals above does.
      if (untracked(this.viewEntered)) {
        untracked(() => this.scrollHelper.scrollIonContentToTop(this.content()));
      }
    });
    effect(() => {
      const request = this.offerScroll.scrollToSignal();
      // A request that arrives while the page is not entered is skipped, and entering later does
      // not replay it, because the flag is not a dependency.
      if (request && untracked(this.viewEntered)) {
        untracked(() => this.scrollHelper.scrollIonContentToPosition(this.content(), request.position, 50));
      }
    });
  }

  /**
   * Gives null until the content element is rendered. Both effects call it inside untracked, so
   * the query resolving does not rerun them.
   */
  private content(): ScrollableContent | null {
    return (this.contentRef()?.nativeElement as ScrollableContent | undefined) ?? null;
  }

  ionViewWillEnter(): void {
    this.viewEntered.set(true);
    // Ionic can keep a left page alive and enter it again. The old subject is completed by then
    // and would never emit, so takeUntil on it would leave the new subscriptions running past the
    // next leave.
    this.viewWillLeave$ = new Subject<void>();
    this.tabState.updateSelectedTab(OfferTab.LIVE);
    this.address.apply(0);
    // Runs after the address is applied, because applying it may clear levels. The tree is seeded
    // only when all three are empty; one remaining level is enough to skip it.
    if (!this.tree.selectedSport() && !this.tree.selectedLeagueGroup() && !this.tree.selectedLeague()) {
      this.tree.setInitialTreeState();
    }
    this.seo
      .getH1TagChangeAsObservable()
      .pipe(takeUntil(this.viewWillLeave$))
      .subscribe((text) => this.h1.set(text));
    this.navService
      .getPopStateNavigationObs()
      .pipe(takeUntil(this.viewWillLeave$))
      .subscribe(() => {
        // A step between child addresses keeps this page in place without a new entry, so the
        // address has to be applied here as well.
        this.address.apply(POP_STATE_CLOSE_DELAY_MS);
        // A back or forward step that cleared the selection selects again what its address names.
        if (!this.tree.selectedSport() && !this.tree.selectedLeagueGroup() && !this.tree.selectedLeague()) {
          this.tree.setInitialTreeState();
        }
      });
  }

  ionViewWillLeave(): void {
    // Cleared first, so that signal changes after leaving no longer scroll the content.
    this.viewEntered.set(false);
    if (this.viewTypeService.isViewTypeMobile()) {
      void this.scrolledPosition.setScrolledPostion(
        this.contentRef()?.nativeElement as HTMLIonContentElement | undefined,
      );
    }
    // Emitting is what stops the subscriptions; takeUntil ignores a notifier that merely
    // completes.
    this.viewWillLeave$.next();
    this.viewWillLeave$.complete();
  }
}
