/*
 * Turns fixed routes, client links and translated captions into menu entries and publishes them
 * for the side menu and the bottom bar. Each call of initToolbarItems builds both sets afresh and
 * puts the same objects into a signal and a BehaviorSubject, so both forms carry equal content.
 * Until the first call both hold null. Routes and captions are looked up during the build, so a
 * language change shows after the next call, while the client links stay as they were at creation.
 */
import { inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { IntegrationFacade } from '../../services/integration/integration.facade';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { toUrlSlug } from '../../kit/pipes/url-slug';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { MenuItem, MenuItems, SideMenuItems } from './menu-item';

/**
 * A missing route, such as an unset client parameter, becomes an empty text, so the entry is still
 * listed. The flag's key is added only when a flag is given: 'newTab' yields newTab: true and no
 * iframe key at all.
 */
function entry(
  route: string | null | undefined,
  order: number,
  icon: string,
  flag?: 'newTab' | 'iframe',
): MenuItem {
  return {
    route: route ?? '',
    order,
    additionalItem: false,
    icon,
    ...(flag ? { [flag]: true as const } : {}),
  };
}

/**
 * The default entries of the side menu and the bottom bar, rebuilt at every app reload from the fixed
 * routes of the current language and the client parameters read when the service was created.
 */
@Injectable({ providedIn: 'root' })
export class MenuItemsService {
  private readonly translate = inject(TranslateService);
  private readonly integrationFacade = inject(IntegrationFacade);
  private readonly links = {
    blog: ParameterUtils.getIcParameterValue('externalLinks.blog'),
    gamesRules: ParameterUtils.getIcParameterValue('menuLinks.gamesRules'),
    bettingHelp: ParameterUtils.getIcParameterValue('menuLinks.bettingHelp'),
    contact: ParameterUtils.getIcParameterValue('menuLinks.contact'),
    promo: ParameterUtils.getIcParameterValue('externalLinks.promo'),
    aboutUs: ParameterUtils.getIcParameterValue('menuLinks.aboutUs'),
  };
  /**
   * BehaviorSubjects, so that a late subscriber gets the latest set at once instead of waiting for
   * the next build.
   */
  private readonly sideMenuItems = new BehaviorSubject<SideMenuItems | null>(null);
  private readonly navBottomItems = new BehaviorSubject<MenuItems | null>(null);
  private readonly sideMenuState = signal<SideMenuItems | null>(null);
  private readonly navBottomState = signal<MenuItems | null>(null);

  /** Null before the first build. */
  readonly sideMenu = this.sideMenuState.asReadonly();
  readonly navBottom = this.navBottomState.asReadonly();

  /**
   * Both sets are complete before either is published, so an error while building leaves the
   * former ones in place. The signals are set before the subjects emit, so a subscriber that reads
   * a signal in its callback finds the new value.
   */
  initToolbarItems(): void {
    const sideMenu = this.initSideMenuItems();
    const navBottom = this.initNavBottomItems();
    this.sideMenuState.set(sideMenu);
    this.navBottomState.set(navBottom);
    this.sideMenuItems.next(sideMenu);
    this.navBottomItems.next(navBottom);
  }

  getSideMenuItems(): Observable<SideMenuItems | null> {
    return this.sideMenuItems.asObservable();
  }

  getNavBottomItems(): Observable<MenuItems | null> {
    return this.navBottomItems.asObservable();
  }

  /**
   * Does not ask for the embedded mode, so the bar has the same four entries there. The chat entry
   * carries an empty route.
   */
  private initNavBottomItems(): MenuItems {
    return {
      'f_title.live': entry(AppNavigationRoutes.LIVE_OFFER, 0, 'icon-live'),
      'global.ticket': entry(AppNavigationRoutes.TICKET, 1, 'icon-live'),
      'offer.title.bet': entry(AppNavigationRoutes.OFFER, 2, 'menu-icon-bets'),
      'global.chat': entry('', 3, 'menu-icon-chat'),
    };
  }

  /** Empty in the embedded mode: the partner's site has the menu. */
  private initSideMenuItems(): SideMenuItems {
    // Asked at each build, so a change of mode takes effect with the next initToolbarItems.
    if (this.integrationFacade.integrationSnapshot()) {
      return {};
    }
    const routes = AppNavigationRoutes;
    return {
      offer: {
        'main_menu.bets': entry(routes.OFFER, 0, 'menu-icon-bets'),
        'f_title.live': entry(routes.LIVE_OFFER, 1, 'icon-live'),
        'betMenu.upcoming_title': entry(this.captionRoute('betMenu.upcoming_title'), 2, 'menu-icon-bets'),
        'title.all_top_matches': entry(this.captionRoute('title.all_top_matches'), 3, 'menu-icon-bets'),
      },
      results: {
        'header.submenu_t_status': entry(routes.TICKET_STATUS, -1, 'icon-ticket'),
        'header.results': entry(routes.RESULTS, -1, 'menu-icon-results'),
      },
      info: {
        'header.main_menu_blog': entry(this.links.blog, -1, 'icon-info', 'newTab'),
        'header.submenu_games_description': entry(routes.GAMES_DESCRIPTION, -1, 'icon-info'),
        'header.submenu_rules': entry(this.links.gamesRules, -1, 'icon-info', 'iframe'),
        'header.submenu_help': entry(this.links.bettingHelp, -1, 'icon-info', 'iframe'),
        'footer.contact': entry(this.links.contact, -1, 'icon-info', 'iframe'),
        promotions_title: entry(this.links.promo, -1, 'icon-info', 'iframe'),
        'footer.about_us': entry(this.links.aboutUs, -1, 'icon-info', 'iframe'),
      },
    };
  }

  /** The offer landing followed by the slug of the caption in the current language. */
  private captionRoute(key: string): string {
    // For 'Najava Mečeva Danas' the lowercase text is 'najava mečeva danas', the replace turns its
    // first space into a hyphen, and toUrlSlug brings the whole to 'najava-meceva-danas'. A key
    // without a translation comes back as itself, so the route then ends in the slug of the key.
    const caption = String(this.translate.instant(key)).toLowerCase().replace(' ', '-');
    return `${AppNavigationRoutes.OFFER}/${toUrlSlug(caption)}`;
  }
}
