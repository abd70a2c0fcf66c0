import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectCasinoGameOpen } from '../../casino';
import { NavService } from '../../routing/nav/nav.service';
import { footerOnLandingHome } from '../placeholder-page/landing-home-footer';
import { FastDepositPayinComponent } from '../../payments/lazy';
import { NgViewInitDirective } from '../../kit/directives/view-init/ng-view-init.directive';
import { NavTopComponent } from '../header/nav-top.component';
import { injectLayoutViewType } from '../layouts/layout-frame/layout-settings';
import { injectNavigationEnds } from '../layouts/layout-frame/route-watch';
import { SideMenuComponent } from '../side-menu/side-menu.component';
import { ScrollbarDesignDirective } from '../../foundation/view-type/scrollbar-design.directive';
import { isLobbyGameRoute } from './lobby-game-route';
import { TranslatePipe } from '@ngx-translate/core';
import { NavBottomComponent } from '../nav-bottom/nav-bottom.component';
import { BottomBarDirective } from '../../kit/directives/scroll-hide/bottom-bar';
import { LanguageSwitchStateService } from '../../services/translations/language-switch-state.service';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { whenIdle } from '../../foundation/browser/when-idle';
import { FirstPageService } from '../../services/startup/first-page.service';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';

/** Longest wait for an idle moment, once the first page is in, before the side menu's code loads anyway. */
const SIDE_MENU_IDLE_TIMEOUT_MS = 2000;

/**
 * The frame of every screen around the router outlet, drawn by the root once the start-up is ready. On the
 * phone: the slide-in side menu (opened by the header's button, only swiped shut), the header (not over a
 * casino game), the page content and the fast deposit overlay. On the desktop: the header above the page
 * area. A change of view type replaces the one frame by the other.
 */
@Component({
  selector: 'zu-shell-frame',
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonRouterOutlet,
    RouterOutlet,
    NavTopComponent,
    SideMenuComponent,
    FastDepositPayinComponent,
    ScrollbarDesignDirective,
    NgViewInitDirective,
    TranslatePipe,
    NavBottomComponent,
    BottomBarDirective,
    LoadingSpinnerComponent,
  ],
  templateUrl: './shell-frame.component.html',
  styleUrl: './shell-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShellFrameComponent {
  private readonly router = inject(Router);
  private readonly navService = inject(NavService);
  private readonly navigationEnd = injectNavigationEnds();
  private readonly navTopContent = viewChild('navTopContent', { read: ElementRef<HTMLElement> });

  /** True until the start-up has opened and closed the side menu once. */
  readonly hideMenu = input(false);
  readonly isMenuOpen = input(false);
  /** Read by the root at its creation: a later switch does not add the overlay. */
  readonly enableFastDepositPayin = input(false);
  /** Set by a host that knows of an open game; the frame also asks the game widget itself. */
  readonly isEgtDigGameOpen = input(false);
  private readonly egtGameOpen = injectCasinoGameOpen();
  readonly menuOpenChange = output<boolean>();
  /** The side menu is on the page and known to the menu controller. */
  readonly sideMenuReady = output<void>();
  /** The frame is in the page: whatever covers the start may go, and no empty screen shows between. */
  readonly drawn = output<void>();

  protected readonly viewType = injectLayoutViewType();
  protected readonly languageSwitching = inject(LanguageSwitchStateService).switching;
  /**
   * Whether the side menu's code may load. Fetched at once, its many files went out in front of the first
   * page's own and held that page back on a slow network.
   */
  protected readonly sideMenuWanted = signal(false);

  constructor() {
    afterNextRender(() => this.drawn.emit());
    const window = inject(WINDOW, { optional: true });
    void inject(FirstPageService)
      .settled.then(() => whenIdle(window, SIDE_MENU_IDLE_TIMEOUT_MS))
      .then(() => this.wantSideMenu());
  }

  /** The user opens the menu before its code came: it loads now. */
  protected wantSideMenu(): void {
    this.sideMenuWanted.set(true);
  }

  protected readonly hideHeader = computed(() => {
    this.navigationEnd();
    return (
      this.isEgtDigGameOpen() || this.egtGameOpen() || isLobbyGameRoute(this.router.routerState.snapshot.root)
    );
  });

  protected readonly showBottomBar = computed(
    () => !this.hideHeader() && (!this.navService.isLandingHome() || footerOnLandingHome()),
  );

  /** The desktop layouts fit their frame below the header's measured height. */
  protected publishNavTopHeight(): void {
    const header = this.navTopContent()?.nativeElement;
    if (header && header.offsetHeight > 0) {
      this.navService.setNavTopHeight(header.offsetHeight);
    }
  }
}
