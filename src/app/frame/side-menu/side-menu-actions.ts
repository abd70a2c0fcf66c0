/*
 * Carries out taps in the side menu by handing each one to the service that owns the destination:
 * offer navigation, the Ionic or Angular router, the toolbar service, the chat widget or the
 * in-app browser. For a toolbar entry, sideMenuAction picks the case, the matching branch runs,
 * and then the menu starts closing. The class keeps no state of its own between calls. Navigation
 * promises are discarded, so a caller cannot tell from the return when a page change has finished.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { LobbiesInfo, EgtDigitalModuleHelperService } from '../../casino';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { OfferNavigationService } from '../../offer-nav/early';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { textParam, ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { ToolbarService } from '../toolbar/toolbar.service';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { pickLanguage } from '../header/language-picker';
import { LiveChatWidgetService } from '../header/live-chat-widget.service';
import { isWebAddress } from '../header/web-address';
import { PlatformService } from '../../foundation/platform/platform.service';
import { UtilsService } from '../../foundation/platform/utils.service';
import { sideMenuAction } from './side-menu-entries';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';

/**
 * The Ionic menu has to carry this id, because toggle, close and isOpen all find the menu by it.
 */
export const SIDE_MENU_ID = 'sideMenu';

/** What the side menu's entries do; every entry closes the menu after its action. */
@Injectable()
export class SideMenuActions {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly menuController = inject(MenuController);
  private readonly overlays = inject(OverlayControllersService);
  private readonly toolbarService = inject(ToolbarService);
  private readonly egtHelper = inject(EgtDigitalModuleHelperService);
  private readonly offerNavigationService = inject(OfferNavigationService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly platform = inject(PlatformService);
  private readonly utils = inject(UtilsService);
  private readonly liveChat = inject(LiveChatWidgetService);
  private readonly window = inject(WINDOW);

  /**
   * The precedence of the rules lives in sideMenuAction; a case here only runs the outcome. The
   * lobbies matter to the toolbar case alone, and the language to the internal promotion alone.
   */
  processToolbarNavigation(entry: ToolbarItem, lobbies: LobbiesInfo | null, language: string): void {
    switch (sideMenuAction(entry)) {
      case 'offerLanding':
        this.offerNavigationService.navigateToOfferLanding();
        break;
      case 'internalPromo':
        this.openExternalPromo(textParam(entry, 'PROMO_URL') ?? '', language);
        break;
      case 'entryUrl':
        // sideMenuAction gives 'entryUrl' only when the url is not empty, so this cannot lead to
        // "/undefined". The slash makes the path absolute: 'sr/rezultati' becomes '/sr/rezultati'.
        void this.navController.navigateForward(`/${entry.url}`);
        break;
      case 'egtCasino':
        void this.router.navigateByUrl(`/${this.egtHelper.getRouteFromNavItem(entry)}`);
        break;
      case 'toolbar':
        // The copy is shallow: fields reassigned on it leave the menu's own entry alone, but the
        // params object is still shared.
        this.toolbarService.processToolbarNavigation({ ...entry }, lobbies);
        break;
    }
    this.closeMenu();
  }

  /** The promotion page of a configured key: its route word in the language, else the key itself. */
  openExternalPromo(promoUrl: string, language: string): void {
    const words = routeTranslationsFor(language);
    // The own-property check keeps a key such as 'constructor' from picking up a member inherited
    // from Object.prototype; it is then used as the slug itself.
    const slug = Object.hasOwn(words, promoUrl) ? words[promoUrl] : promoUrl;
    // Encoding keeps a slash or question mark inside the slug's own segment, and turns '$' into
    // '%24', which replace would otherwise read as a pattern. With a route 'sr/promo/${slug}', an
    // empty slug leaves 'sr/promo/', which is trimmed to 'sr/promo'.
    const target = AppNavigationRoutes.EXTERNAL_PROMO.replace('${slug}', encodeURIComponent(slug)).replace(
      /\/$/,
      '',
    );
    void this.menuController.toggle(SIDE_MENU_ID);
    void this.navController.navigateForward(`/${target}`);
  }

  /** Shows the chat widget and follows it until it hides itself. */
  openInfobipLiveChat(): void {
    const platformClass = this.platform.isAndroidApplication()
      ? 'android--apk'
      : this.platform.isIosApplication()
        ? 'ios--apk'
        : null;
    this.liveChat.show(undefined, platformClass);
    this.closeMenu();
  }

  /** The code picked and saved in the picker, or none. */
  openLanguagePicker(): Promise<string | undefined> {
    return pickLanguage(this.overlays, { cssClass: 'custom-modal-language-change' });
  }

  /** In the iOS app the trust seal opens in the system browser. */
  openTrustSealOnIos(): void {
    if (!this.utils.isIosApplication()) {
      return;
    }
    // Reads the href as written in the markup, not resolved against the page. A missing element
    // gives undefined and a missing attribute null, so the address is checked before it is opened.
    const address = this.window.document.getElementById('trust-seal-container-a')?.getAttribute('href');
    if (isWebAddress(address)) {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(address);
    }
  }

  closeMenu(): void {
    void this.menuController.close(SIDE_MENU_ID);
  }

  /** The CMS links close the menu only when it is open. */
  async closeMenuWhenOpen(): Promise<void> {
    if (await this.menuController.isOpen(SIDE_MENU_ID)) {
      await this.menuController.close(SIDE_MENU_ID);
    }
  }
}
