/*
 * Chooses which offer tree goes with the selected tab and keeps the desktop ticket column scrolled
 * to its target. Two paths lead to scrollTicketToBottom: tip changes from TicketService, after a
 * pause, and the first drawing of the ticket, after a delay. It measures the elements on the page,
 * lets ticketScrollTarget work out the position and animates towards it. Delayed work goes through
 * later(), which records its timers so that they can be cancelled when the layout is destroyed.
 */
import { createLogger } from '../../../../core/foundation/logging/logger';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  OnInit,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { debounceTime, filter } from 'rxjs';
import { WINDOW } from '../../../../core/foundation/browser/browser-globals';
import { LeadboardComponent, LeadboardService } from '../../../../casino/lazy';
import { NavService } from '../../../../navigation/routing/nav/nav.service';
import { OfferNavigationService } from '../../../../navigation/offer-routes/lazy';
import { AppNavigationRoutes } from '../../../../navigation/foundation/routes/app-navigation-routes';
import {
  LiveSportListTreeComponent,
  SportListTreeComponent,
  StandardSportsBettingJackpotComponent,
} from '../../../../offer-screens/lazy';
import {
  ExpressTicketHelperService,
  ExpressTicketsAccordionListComponent,
  ContentTicketComponent,
  NavBottomTicketComponent,
  NavTopTicketComponent,
  SwitchSectionTicketComponent,
  TicketHandlerService,
  TicketService,
  TicketStatusComponent,
  UserTicketsComponent,
} from '../../../../ticket/lazy';
import { NgViewInitDirective } from '../../../kit/directives/view-init/ng-view-init.directive';
import { NavBottomComponent } from '../../nav-bottom/nav-bottom.component';
import { injectLayoutViewType, navigationAnimationsEnabled } from '../layout-frame/layout-settings';
import { RegistrationInfoBarComponent } from '../layout-frame/registration-info-bar.component';
import { injectNavigationEnds } from '../layout-frame/route-watch';
import { DownloadBannerService } from './download-banner.service';
import { animateScrollTop, ticketScrollTarget } from './ticket-scroll';

const log = createLogger('MainLayoutComponent');

/**
 * Quiet time after the last tip change before the column scrolls, so that several quick changes
 * cause one animation.
 */
const TIP_BURST_MS = 100;
const TICKET_LAYOUT_SETTLE_MS = 200;
const DOWNLOAD_BANNER_DELAY_MS = 150;

/**
 * Frames the sports-betting pages. On the desktop: the offer tree of the selected tab, the page with the
 * validation notice, and the ticket column, kept scrolled to the ticket's bottom as tips come and go.
 */
@Component({
  selector: 'zu-main-layout',
  imports: [
    IonRouterOutlet,
    NgViewInitDirective,
    SportListTreeComponent,
    LiveSportListTreeComponent,
    RegistrationInfoBarComponent,
    StandardSportsBettingJackpotComponent,
    NavTopTicketComponent,
    SwitchSectionTicketComponent,
    ContentTicketComponent,
    NavBottomTicketComponent,
    UserTicketsComponent,
    TicketStatusComponent,
    ExpressTicketsAccordionListComponent,
    LeadboardComponent,
    NavBottomComponent,
  ],
  templateUrl: './main-layout.component.html',
  styleUrls: ['../layout-frame/desktop-frame.scss', './main-layout.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainLayoutComponent implements OnInit {
  private readonly navService = inject(NavService);
  private readonly offerNavigationService = inject(OfferNavigationService);
  private readonly ticketService = inject(TicketService);
  private readonly leadboardService = inject(LeadboardService);
  private readonly downloadBannerService = inject(DownloadBannerService);
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navigationEnd = injectNavigationEnds();
  /**
   * This and the next two queries give undefined while their element is not drawn, so every use
   * has to allow for that.
   */
  private readonly ticketContent = viewChild<ElementRef<HTMLElement>>('ticketContent');
  private readonly ticketStatusContent = viewChild<ElementRef<HTMLElement>>('ticketStatusContent');
  private readonly leadboard = viewChild<ElementRef<HTMLElement>>('leadboard');
  /**
   * Timers still waiting to fire. Each one leaves the set when it fires, so the set holds only
   * what is left to cancel.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  protected readonly animated = navigationAnimationsEnabled();
  protected readonly viewType = injectLayoutViewType();
  protected readonly navTopHeight = toSignal(this.navService.navTopHeight$, { requireSync: true });
  protected readonly isCurrentTicketShown = inject(TicketHandlerService).isCurrentTicketShown;
  protected readonly showExpressTickets = toSignal(
    inject(ExpressTicketHelperService).getShowExpressTicketsAsObs(),
  );
  protected readonly leadboardShown = toSignal(this.leadboardService.isLeadboardShownObs(), {
    initialValue: false,
  });
  protected readonly leadboardVisible = toSignal(this.leadboardService.isLeadboardVisibleObs(), {
    initialValue: false,
  });
  protected readonly showPrematchOfferTree = computed(() => this.offerNavigationService.isPrematchSelected());
  /**
   * The live tree serves the home tab as well as the live tab.
   */
  protected readonly showLiveOfferTree = computed(
    () => this.offerNavigationService.isLiveSelected() || this.offerNavigationService.isHomeSelected(),
  );
  protected readonly disableOfferTree = computed(() => {
    // Read for the dependency alone: it makes the two route checks run again when a navigation
    // ends, or the tree could stay enabled or disabled from an earlier page.
    this.navigationEnd();
    return this.isFavoritesRoute() || this.isSearchRoute();
  });

  constructor() {
    // Without this, a scroll or a download offer could still start after the user has left the
    // layout.
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    // The debounce comes before the filter, so only the last change of a burst is tested for its
    // kind. Tips added at 0 and 40 ms give one scroll at about 140 ms. takeUntilDestroyed stands
    // last so that nothing held back by the debounce gets through after destruction.
    this.ticketService
      .getTicketTipChangedObservable()
      .pipe(
        debounceTime(TIP_BURST_MS),
        filter((change) => change?.change === 'TIP_ADDED' || change?.change === 'TIP_REMOVED'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.scrollTicketToBottom());
    this.showDownloadAppPopup();
  }

  isActiveRoute(template: string): boolean {
    return this.navService.currentRouteStartsWith(template);
  }

  isFavoritesRoute(): boolean {
    return this.isActiveRoute(AppNavigationRoutes.OFFER_FAVORITES);
  }

  isSearchRoute(): boolean {
    return this.isActiveRoute(AppNavigationRoutes.OFFER_SEARCH);
  }

  onTicketViewInit(): void {
    // Waits before measuring, because the heights read in scrollTicketToBottom count only once the
    // new ticket block has been laid out.
    this.later(TICKET_LAYOUT_SETTLE_MS, () => this.scrollTicketToBottom());
  }

  /** Only while the desktop ticket block shows the current ticket. */
  scrollTicketToBottom(): void {
    const column = this.ticketContent()?.nativeElement;
    const ticketStatus = this.ticketStatusContent()?.nativeElement;
    // On the phone, or with another section open in the ticket column, there is nothing to
    // measure, so the call ends here. Callers need not check first.
    if (!column || !ticketStatus || !this.isCurrentTicketShown()) {
      return;
    }
    const leadboard = this.leadboard()?.nativeElement;
    // Heights are read afresh on every call, since each added or removed tip changes them. The
    // leaderboard's height is null, not 0, when it is not drawn or not enabled.
    const target = ticketScrollTarget({
      columnScrollHeight: column.scrollHeight,
      navTopHeight: this.navTopHeight(),
      bodyClientHeight: this.document.body.clientHeight,
      ticketStatusHeight: ticketStatus.clientHeight,
      leadboardHeight:
        leadboard && this.leadboardService.isLeadboardEnabled() ? leadboard.clientHeight : null,
    });
    // The frame scheduler is passed in as a function, wrapped in an arrow so that
    // requestAnimationFrame is still called on the window.
    animateScrollTop(column, target, (step) => this.window.requestAnimationFrame(step));
  }

  showDownloadAppPopup(): void {
    // A failed offer is logged and goes no further; uncaught, it would become an unhandled promise
    // rejection, as nobody awaits this call.
    this.later(DOWNLOAD_BANNER_DELAY_MS, () =>
      this.downloadBannerService
        .offerDownload()
        .catch((error: unknown) => log.error('no download offer', error)),
    );
  }

  private later(delay: number, action: () => void): void {
    // The callback can refer to its own timer because it runs only later, when the constant has
    // been assigned. The timer is removed before the action, so an action that throws leaves no
    // stale entry behind.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delay);
    this.timers.add(timer);
  }
}
