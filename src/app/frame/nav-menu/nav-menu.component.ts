/*
 * Feeds the menu row and keeps its selected entry in view. The items and the selection test come
 * from a service that belongs to this component, while a tap goes on to the navigation service.
 * Configuration changes, a new item list, navigation ends, window resizes and taps all lead to the
 * same scroll routine, which measures the drawn row over several animation frames. The ticket
 * button is loaded apart from the rest, after the first screen, and its match count feeds a signal
 * and starts a short bounce. The subscriptions and the bounce timer end when the component is
 * destroyed.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { fromEvent, Subscription } from 'rxjs';
import { contestTitle, LobbiesInfo } from '../../casino';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { FirstScreenService } from '../../services/startup/first-screen.service';
import { UserInfoService } from '../../services/user/user-info.service';
import { loadTicketButton, TicketButtonEntry } from '../../ticket';
import { absolutePath } from '../../offer-nav';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { menuIconFallback } from '../../foundation/toolbar-item/menu-icon-fallback';
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { ResourceIconComponent } from '../../kit/widgets/resource-icon/resource-icon.component';
import { NavMenuItemsService } from './nav-menu-items.service';
import { NavMenuNavigationService } from './nav-menu-navigation.service';
import { scrollPositionFor } from './nav-menu-scroll';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('NavMenuComponent');

/**
 * How long the bounce signal stays true, in milliseconds.
 */
const BOUNCE_MS = 400;
/**
 * The number of successive animation frames in which one trigger measures and scrolls the row.
 */
const SCROLL_FRAMES = 6;
const SCROLL_MARGIN = 16;

/**
 * The bar of the main sections that the back office configures: the bottom bar on the mobile view (with
 * the ticket button), the header row of the desktop top bar (with scroll arrows). It marks the item of
 * the current page and keeps it scrolled into view.
 */
@Component({
  selector: 'zu-nav-menu',
  templateUrl: './nav-menu.component.html',
  styleUrl: './nav-menu.component.scss',
  imports: [ResourceIconComponent],
  providers: [NavMenuItemsService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavMenuComponent implements AfterViewInit {
  private readonly navigation = inject(NavMenuNavigationService);
  /**
   * Kept in a field because the ticket button is created in a promise callback, where inject() can
   * no longer be called.
   */
  private readonly injector = inject(Injector);
  /**
   * The slip's code is asked for once the first screen is drawn, not beside the shell's: until it is there
   * the button shows an empty ticket.
   */
  private readonly ticketButton = signal<TicketButtonEntry | null>(null);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Provided by the component itself, so each menu on the page has its own instance, which is
   * destroyed with it.
   */
  private readonly items = inject(NavMenuItemsService);

  private readonly row = viewChild<ElementRef<HTMLElement>>('row');
  /**
   * The count at the last tip change; it is kept so that a change can be told from a count that
   * was already there.
   */
  private previousTicketMatches = 0;
  private bounceTimer: ReturnType<typeof setTimeout> | null = null;

  protected readonly lobbiesInfo = this.items.lobbiesInfo;
  protected readonly userInfo = toSignal(inject(UserInfoService).getUSerInfoSubs(), { initialValue: null });
  protected readonly contestTitle = contestTitle(inject(TranslateService));
  protected readonly iosReview = this.items.iosReview;
  protected readonly mobile = this.items.mobile;
  protected readonly received = this.items.received;
  protected readonly shownItems = this.items.shownItems;
  /**
   * Stays 0 until the ticket button is loaded, then follows the button's own matches.
   */
  protected readonly ticketMatches = computed(() => this.ticketButton()?.matches() ?? 0);
  protected readonly bounce = signal(false);
  protected readonly overflowing = signal(false);
  /**
   * A function, so the route is read at each call and not fixed when the component is created.
   */
  protected readonly contestRoute = () => AppNavigationRoutes.CONTEST;

  constructor() {
    const subscriptions = new Subscription();
    subscriptions.add(this.items.configurationChanges().subscribe(() => this.scheduleScrollToSelected()));
    // The closed flag of the subscription also tells that the component is gone. It is tested
    // before the load, to spare the request, and again after it, because the component can be
    // destroyed while the code is on its way.
    inject(FirstScreenService)
      .drawn.then(() => (subscriptions.closed ? null : loadTicketButton()))
      .then(
        (ticketButtonIn) => {
          if (!ticketButtonIn || subscriptions.closed) return;
          const button = ticketButtonIn(this.injector);
          // Set before the subscription, so a slip that already holds matches when the button
          // arrives does not count as a change. With 1 match at load, the next change to 2
          // compares 1 with 2 and nothing bounces.
          this.previousTicketMatches = button.matchesNow();
          this.ticketButton.set(button);
          subscriptions.add(
            button.tipChanges.subscribe(() => {
              const count = button.matchesNow();
              // Only the first match on an empty slip bounces: 0 to 1 does, while 1 to 2, 2 to 1
              // and 0 to 3 do not.
              if (this.previousTicketMatches === 0 && count === 1) {
                this.triggerTicketBounce();
              }
              this.previousTicketMatches = count;
            }),
          );
        },
        (error: unknown) => log.error('the ticket button could not be loaded', error),
      );
    // The derived list changes with each configuration too.
    effect(() => {
      // Read only to make the effect depend on the list. The scrolling itself happens in a later
      // animation frame, outside the effect, so the signals read there do not become dependencies.
      this.shownItems();
      this.scheduleScrollToSelected();
    });
    // Unsubscribing also sets the closed flag that the loading chain above checks.
    this.destroyRef.onDestroy(() => {
      subscriptions.unsubscribe();
      if (this.bounceTimer !== null) {
        clearTimeout(this.bounceTimer);
      }
    });
  }

  ngAfterViewInit(): void {
    // The row element can be found from here on, so the first scroll to the selected item is asked
    // for at this point.
    this.scheduleScrollToSelected();
    const subscriptions = new Subscription();
    subscriptions.add(this.items.navigationEnds().subscribe(() => this.scheduleScrollToSelected()));
    subscriptions.add(fromEvent(this.window, 'resize').subscribe(() => this.scheduleScrollToSelected()));
    this.destroyRef.onDestroy(() => subscriptions.unsubscribe());
  }

  processToolbarNavigation(item: ToolbarItem, lobbies: LobbiesInfo | null | undefined): void {
    this.navigation.processToolbarNavigation(item, lobbies, this.userInfo());
    this.scheduleScrollToSelected();
  }

  checkIfSelected(item: ToolbarItem, list: readonly ToolbarItem[]): boolean {
    return this.items.isSelected(item, list);
  }

  /** Whether one of the configured items is current; a tab the host places in the bar is current only when none is. */
  hasCurrentItem(): boolean {
    return this.items.currentItemOf(this.shownItems()) !== undefined;
  }

  openTicket(): void {
    this.navigation.openTicket();
  }

  /**
   * Gives an empty string while the ticket button is not loaded.
   */
  getTicketOdd(): string {
    return this.ticketButton()?.odd() ?? '';
  }

  /** Restarts a running bounce: the class goes off, the view is drawn, and it comes back a frame later. */
  triggerTicketBounce(): void {
    if (this.bounceTimer !== null) {
      clearTimeout(this.bounceTimer);
    }
    this.bounce.set(false);
    // Takes the class off in the DOM at once. If the view saw only the final true, the class would
    // never leave the element and the animation would not start again.
    this.changeDetector.detectChanges();
    this.window.requestAnimationFrame(() => {
      this.bounce.set(true);
      this.bounceTimer = setTimeout(() => {
        // Cleared so that a later trigger does not take the finished timer for a running one.
        this.bounceTimer = null;
        this.bounce.set(false);
      }, BOUNCE_MS);
    });
  }

  /** Follows layout changes for a few frames after each trigger. */
  scheduleScrollToSelected(frames = SCROLL_FRAMES): void {
    // Ends the chain: a call with 6 frames scrolls at 6, 5, 4, 3, 2 and 1, and the call with 0
    // stops here.
    if (frames <= 0) {
      return;
    }
    this.window.requestAnimationFrame(() => {
      this.scrollSelectedIntoView(SCROLL_MARGIN);
      this.scheduleScrollToSelected(frames - 1);
    });
  }

  scrollSelectedIntoView(margin = SCROLL_MARGIN): void {
    const container = this.row()?.nativeElement;
    if (!container) {
      return;
    }
    // Updated before the selected item is looked up, so it is right even when nothing is selected.
    // A content width of 900 in a row 600 wide gives true; equal widths give false.
    this.overflowing.set(container.scrollWidth > container.clientWidth);
    const selected = container.querySelector('.selected-tab');
    // Prefers the whole column around the selected tab, and falls back to the tab itself when no
    // such column encloses it.
    const target = selected?.closest('.nav-menu__col') ?? selected;
    if (!target) {
      return;
    }
    const targetBox = target.getBoundingClientRect();
    const containerBox = container.getBoundingClientRect();
    const position = scrollPositionFor(
      {
        targetLeft: targetBox.left,
        targetRight: targetBox.right,
        containerLeft: containerBox.left,
        containerRight: containerBox.right,
        scrollLeft: container.scrollLeft,
        scrollWidth: container.scrollWidth,
        clientWidth: container.clientWidth,
      },
      margin,
    );
    // Null means that no scroll is made, which keeps the repeated frames from starting a needless
    // one.
    if (position !== null) {
      container.scrollTo({ left: position, behavior: 'smooth' });
    }
  }

  /** The desktop arrows: −1 left, 1 right. */
  scrollTo(direction: number): void {
    const container = this.row()?.nativeElement;
    // Asks for the full content width, and the browser stops at the edge. With a content width of
    // 900 in a row of 300, a right click from 0 asks for 900 and ends at 600.
    container?.scrollBy({ left: direction * container.scrollWidth, behavior: 'smooth' });
  }

  isActiveRoute(template: string): boolean {
    return this.items.isActiveRoute(template);
  }

  goTo(path: string): void {
    this.router
      .navigateByUrl(absolutePath(path))
      .catch((error: unknown) => log.error('navigation failed', error));
  }

  protected iconFallback(item: ToolbarItem): string | undefined {
    return menuIconFallback(item.type);
  }

  protected upper(text: string | null | undefined): string {
    return (text ?? '').toUpperCase();
  }
}
