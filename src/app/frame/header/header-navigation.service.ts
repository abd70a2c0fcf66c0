/*
 * Turns the header's taps into route changes, the login modal, the side menu or the offer, and
 * tells the template through signals which page is shown. The page signals read the navigation
 * signal first, so they are worked out again after a navigation. The offer's navigation is reached
 * through a lazy service, while a promotion goes from the button's address to a slug and from
 * there into the app's own route template.
 */
import { computed, inject, Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NavService } from '../../routing/nav/nav.service';
import { loadOfferNavigationService, OfferRoutesMatcherService } from '../../offer-nav';
import { lazyService } from '../../services/startup/lazy-service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { injectNavigationEnds } from '../layouts/layout-frame/route-watch';
import { SideMenuState } from '../shell-frame/side-menu-state';
import { HeaderNavToken, promoSlugOf } from './header-nav-token';

// The offer's navigation loads with the tap that needs it, not with the header.
const offerNavigation = lazyService(loadOfferNavigationService);

/** Where the header's entries lead, and which page the header is on. */
@Injectable()
export class HeaderNavigationService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly sideMenu = inject(SideMenuState);
  private readonly navService = inject(NavService);
  private readonly injector = inject(Injector);
  private readonly offerRoutesMatcher = inject(OfferRoutesMatcherService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly navigationEnd = injectNavigationEnds();

  readonly isLandingHome = this.navService.isLandingHome;
  /** The menu button was tapped before the side menu's code came. */
  readonly sideMenuWaiting = this.sideMenu.waiting;
  readonly onVerificationPage = computed(() => {
    // Read only to register the dependency; the value is dropped. Without it the computed could
    // keep the answer it cached for an earlier page.
    this.navigationEnd();
    return this.isActiveRoute(AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION);
  });
  readonly onOfferRoute = computed(() => {
    this.navigationEnd();
    return this.offerRoutesMatcher.isOfferRoute();
  });

  isActiveRoute(route: string): boolean {
    return this.navService.currentRouteStartsWith(route);
  }

  /**
   * Takes the route without a leading slash, which is added here: "sr/uplata" becomes
   * "/sr/uplata".
   */
  goTo(route: string): void {
    void this.router.navigateByUrl(`/${route}`);
  }

  toggleSideMenu(): void {
    this.sideMenu.toggle();
  }

  navigateToOfferLanding(): void {
    // On the offer's landing page there is nowhere to go, so the tap does not call for the offer's
    // code either.
    if (!this.offerRoutesMatcher.isOfferLandingRoute()) {
      offerNavigation.use(this.injector, (navigation) => navigation.navigateToOfferLanding());
    }
  }

  openLogin(): void {
    void this.modalsHelper.openLoginModal();
  }

  /** The promotion page of the button's address; nothing for an address without a promotion slug. */
  openPromotion(token: HeaderNavToken | null): void {
    const slug = token ? promoSlugOf(token.url) : null;
    if (slug) {
      // The single quotes matter: '${slug}' is the literal placeholder in the route template, not
      // an interpolation. With the template "sr/promo/${slug}" the slug "leto" leads to
      // "/sr/promo/leto". Encoding keeps the slug within one path segment, and it also turns "$"
      // into "%24", which `replace` would otherwise treat as a special pattern.
      const path = AppNavigationRoutes.EXTERNAL_PROMO.replace('${slug}', encodeURIComponent(slug));
      void this.navController.navigateForward(`/${path}`);
    }
  }
}
