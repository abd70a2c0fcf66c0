/*
 * Runs the desktop's ticket column: it loads the pieces around the ticket and scrolls the column
 * when the ticket changes. Two triggers lead to the same scroll, a tip added or removed and the
 * ticket view having just been drawn, each after its own short delay. The leaderboard's service
 * loads lazily and feeds two signals, one of which also starts the loading of its panel. Its block
 * counts in the scroll target only when it is drawn and the service reports it enabled.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  Injector,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { debounceTime, filter } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { loadLeadboardComponent, loadLeadboardService } from '../../../casino';
import type { LeadboardService } from '../../../casino/lazy';
import { NavService } from '../../../routing/nav/nav.service';
import {
  ContentTicketComponent,
  ExpressTicketHelperService,
  ExpressTicketsAccordionListComponent,
  NavBottomTicketComponent,
  NavTopTicketComponent,
  SwitchSectionTicketComponent,
  TicketStatusComponent,
  UserTicketsComponent,
} from '../../../ticket/lazy';
import { TicketHandlerService, TicketService } from '../../../ticket/early';
import { NgViewInitDirective } from '../../../kit/directives/view-init/ng-view-init.directive';
import { loadJackpotStrip } from '../../../offer-screens';
import { lazyService } from '../../../services/startup/lazy-service';
import { loadedComponent } from '../loaded-component';
import { animateScrollTop, ticketScrollTarget } from './ticket-scroll';

/** Read once its code is in: the leaderboard and its panel load apart from the casino's other code. */
const leadboardLoad = lazyService(loadLeadboardService);

/**
 * Quiet time required after the last tip change before the column scrolls, so a quick series
 * causes one animation.
 */
const TIP_BURST_MS = 100;
/**
 * Wait between the ticket view's creation and the scroll, so that the heights are measured on a
 * laid-out ticket.
 */
const TICKET_LAYOUT_SETTLE_MS = 200;

/**
 * The desktop's ticket column: the current ticket (or the played or express tickets) and the leaderboard,
 * with the column kept scrolled to the ticket's bottom as tips come and go.
 */
@Component({
  selector: 'zu-desk-ticket-column',
  imports: [
    NgComponentOutlet,
    NgViewInitDirective,
    NavTopTicketComponent,
    SwitchSectionTicketComponent,
    ContentTicketComponent,
    NavBottomTicketComponent,
    UserTicketsComponent,
    TicketStatusComponent,
    ExpressTicketsAccordionListComponent,
  ],
  templateUrl: './desk-ticket-column.component.html',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeskTicketColumnComponent implements OnInit {
  /** The scrolling column the ticket sits in. */
  readonly column = input.required<HTMLElement>();

  private readonly navService = inject(NavService);
  private readonly ticketService = inject(TicketService);
  private readonly injector = inject(Injector);
  /**
   * Null until the leaderboard's code has loaded; scrolling works before that and simply leaves
   * the leaderboard out.
   */
  private leadboardService: LeadboardService | null = null;
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ticketStatusContent = viewChild<ElementRef<HTMLElement>>('ticketStatusContent');
  private readonly leadboard = viewChild<ElementRef<HTMLElement>>('leadboard');
  /**
   * Holds just the pending timers: each removes itself when it fires, and the rest are cancelled
   * on destruction.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  protected readonly isCurrentTicketShown = inject(TicketHandlerService).isCurrentTicketShown;
  protected readonly showExpressTickets = toSignal(
    inject(ExpressTicketHelperService).getShowExpressTicketsAsObs(),
  );
  // The ticket waits for the strip above it, so that it does not move when the strip comes.
  protected readonly jackpotStrip = loadedComponent(loadJackpotStrip, 'jackpot strip');
  /**
   * Must be declared above leadboardPanel, whose initialiser takes this signal as its condition:
   * the panel's code is requested the first time it turns true.
   */
  protected readonly leadboardShown = signal(false);
  protected readonly leadboardVisible = signal(false);
  protected readonly leadboardPanel = loadedComponent(
    loadLeadboardComponent,
    'leaderboard panel',
    this.leadboardShown,
  );

  constructor() {
    // Without this a column destroyed within the 200 ms would still have its scroll run
    // afterwards.
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
    this.followLeadboard();
  }

  ngOnInit(): void {
    // The debounce comes before the filter, so the last change of a burst decides. Tips added at
    // 0, 40 and 80 ms give one scroll at 180 ms, while a burst ending in another kind of change
    // gives none.
    this.ticketService
      .getTicketTipChangedObservable()
      .pipe(
        debounceTime(TIP_BURST_MS),
        filter((change) => change?.change === 'TIP_ADDED' || change?.change === 'TIP_REMOVED'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.scrollTicketToBottom());
  }

  /**
   * May run again when the ticket view is recreated, which is why the timers are kept in a set and
   * not in a single field.
   */
  protected onTicketViewInit(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.scrollTicketToBottom();
    }, TICKET_LAYOUT_SETTLE_MS);
    this.timers.add(timer);
  }

  private followLeadboard(): void {
    // The subscriptions wait for the service's code, so both signals stay false until then. The
    // callback has no injection context to count on, hence the explicit destroy reference.
    leadboardLoad.use(this.injector, (service) => {
      this.leadboardService = service;
      service
        .isLeadboardShownObs()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((shown) => this.leadboardShown.set(shown));
      service
        .isLeadboardVisibleObs()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((visible) => this.leadboardVisible.set(visible));
    });
  }

  /** Only while the ticket block shows the current ticket. */
  private scrollTicketToBottom(): void {
    const column = this.column();
    const ticketStatus = this.ticketStatusContent()?.nativeElement;
    // The status element is missing while its block is not drawn, and the played or express
    // tickets must not be scrolled by a change to the current one.
    if (!ticketStatus || !this.isCurrentTicketShown()) {
      return;
    }
    const leadboard = this.leadboard()?.nativeElement;
    // Heights are read now and not cached, because the tip that caused the scroll has changed
    // them. A null leaderboard height means it takes no part: not drawn, its service not loaded
    // yet, or not enabled.
    const target = ticketScrollTarget({
      columnScrollHeight: column.scrollHeight,
      navTopHeight: this.navService.navTopHeight$.value,
      bodyClientHeight: this.document.body.clientHeight,
      ticketStatusHeight: ticketStatus.clientHeight,
      leadboardHeight:
        leadboard && this.leadboardService?.isLeadboardEnabled() ? leadboard.clientHeight : null,
    });
    // Wrapped in an arrow function so that requestAnimationFrame is called on the window; passed
    // bare, it would lose its receiver and the browser would reject the call.
    animateScrollTop(column, target, (step) => this.window.requestAnimationFrame(step));
  }
}
