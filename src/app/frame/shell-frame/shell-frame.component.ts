import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectCasinoGameOpen } from '../../casino';
import { NavService } from '../../routing/nav/nav.service';
import { footerOnLandingHome } from '../home-page/landing-home-footer';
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
import { SideMenuState } from './side-menu-state';

/**
 * The frame of every screen around the router outlet, drawn by the root once the start-up is ready. On the
 * phone: the slide-in side menu (opened by the header's button, only swiped shut; in the page once its code
 * has loaded, see `SideMenuState`), the header (not over a casino game), the page content and the fast
 * deposit overlay. On the desktop: the header above the page area. A change of view type replaces the one
 * frame by the other.
 */
@Component({
  selector: 'zu-shell-frame',
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    RouterOutlet,
    NavTopComponent,
    SideMenuComponent,
    FastDepositPayinComponent,
    ScrollbarDesignDirective,
    NgViewInitDirective,
    TranslatePipe,
    NavBottomComponent,
    BottomBarDirective,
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
  // By its name: a query by the menu's class would bring the menu's code back into this chunk.
  private readonly sideMenuElement = viewChild('sideMenuElement', { read: ElementRef<HTMLIonMenuElement> });

  /** True until the start-up has opened and closed the side menu once. */
  readonly hideMenu = input(false);
  readonly isMenuOpen = input(false);
  /** Read by the root at its creation: a later switch does not add the overlay. */
  readonly enableFastDepositPayin = input(false);
  /** Set by a host that knows of an open game; the frame also asks the game widget itself. */
  readonly isEgtDigGameOpen = input(false);
  private readonly egtGameOpen = injectCasinoGameOpen();
  readonly menuOpenChange = output<boolean>();
  /** The side menu, on the page and known to the menu controller. */
  readonly sideMenuReady = output<HTMLIonMenuElement>();
  /** The frame is in the page: whatever covers the start may go, and no empty screen shows between. */
  readonly drawn = output<void>();

  protected readonly viewType = injectLayoutViewType();
  protected readonly languageSwitching = inject(LanguageSwitchStateService).switching;
  protected readonly sideMenu = inject(SideMenuState);

  constructor() {
    afterNextRender(() => this.drawn.emit());
    // The menu may be shown once it is in the page and the start-up has laid it out.
    effect(() => {
      const menu = this.sideMenuElement()?.nativeElement ?? null;
      const shown = menu !== null && !this.hideMenu() ? menu : null;
      untracked(() => this.sideMenu.setShown(shown));
    });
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

  /** The menu's report of itself, on its own element. */
  protected reportSideMenu(event: Event): void {
    this.sideMenuReady.emit(event.currentTarget as HTMLIonMenuElement);
  }

  /** The desktop layouts fit their frame below the header's measured height. */
  protected publishNavTopHeight(): void {
    const header = this.navTopContent()?.nativeElement;
    if (header && header.offsetHeight > 0) {
      this.navService.setNavTopHeight(header.offsetHeight);
    }
  }
}
