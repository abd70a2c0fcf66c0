/*
 * Gives callers one entry point for opening offer pages and hands the work to a navigation object
 * per offer kind, the league special service and the desktop special opener. Members that take a
 * kind look up its object in `kinds`; those named for a kind use the same object directly, so both
 * end in the same code. Landing, favourites and search have fixed routes and go straight to the
 * page navigator. The class keeps no navigation state of its own.
 */
import { Injectable, inject } from '@angular/core';
import { OfferKind, OfferTreeNavigation } from '../offer';
import { AppNavigationRoutes } from '../foundation/routes/app-navigation-routes';
import { OfferTabState } from '../routing/offer-state/offer-tab-state';
import { DeskSpecialOpenerService } from './desk-special-opener.service';
import { LeagueSpecialNavigationService } from './league-special-navigation.service';
import { OfferKindNavigation, offerKindRoutes } from './offer-kind-navigation';
import { OfferNavigationHelperService } from './offer-navigation-helper.service';
import { OfferPageNavigatorService } from './offer-page-navigator.service';
import { OfferRoutesMatcherService } from './offer-routes-matcher.service';

/**
 * Navigations into the sports offer. Paths that carry a sport name are built once the sport names are
 * loaded; a root navigation makes the target the only page, a forward one pushes it. The prematch and
 * live methods are one navigation per kind under the names callers know.
 */
@Injectable({ providedIn: 'root' })
export class OfferNavigationService implements OfferTreeNavigation {
  /**
   * Field initialisers run from top to bottom, and later fields read earlier ones: `pages` must
   * come before `kinds`, `kinds` before `prematch` and `live`, and all of these before the members
   * that use them.
   */
  private readonly pages = inject(OfferPageNavigatorService);
  private readonly tabState = inject(OfferTabState);
  private readonly leagueSpecial = inject(LeagueSpecialNavigationService);
  private readonly deskSpecial = inject(DeskSpecialOpenerService);
  private readonly kinds = kindNavigations(
    this.pages,
    inject(OfferNavigationHelperService),
    inject(OfferRoutesMatcherService),
  );
  private readonly prematch = this.kinds.prematch;
  private readonly live = this.kinds.live;

  /**
   * These are the tab state's own members, not copies of their current values, so a tab change
   * made there is seen by readers here.
   */
  readonly selectedTab = this.tabState.selectedTab;
  readonly isHomeSelected = this.tabState.isHomeSelected;
  readonly isPrematchSelected = this.tabState.isPrematchSelected;
  readonly isLiveSelected = this.tabState.isLiveSelected;
  readonly isAnyOfferTabSelected = this.tabState.isAnyOfferTabSelected;

  readonly navigateToOffer = (kind: OfferKind): void => this.kinds[kind].toOffer();
  /**
   * Taken over without `bind`, unlike the special methods below. This holds as long as the kind
   * navigation's functions carry their own `this`, as arrow function fields do; a prototype method
   * would be called with this service as `this`.
   */
  readonly navigateToPrematchOffer = this.prematch.toOffer;
  readonly navigateToLiveOffer = this.live.toOffer;

  /**
   * The rest parameters take their types from the kind navigation, so a parameter added there
   * reaches callers here without a second signature to maintain.
   */
  readonly navigateToSportOf = (kind: OfferKind, ...sport: SportArgs): void =>
    this.kinds[kind].toSport(...sport);
  readonly navigateToDefaultSportOf = (kind: OfferKind, ...sport: SportArgs): void =>
    this.kinds[kind].toDefaultSport(...sport);
  readonly navigateToLeagueGroupOf = (kind: OfferKind, ...group: Args<'toLeagueGroup'>): void =>
    this.kinds[kind].toLeagueGroup(...group);
  readonly navigateToLeagueOf = (kind: OfferKind, ...league: Args<'toLeague'>): void =>
    this.kinds[kind].toLeague(...league);

  readonly navigateToSport = this.prematch.toSport;
  /**
   * Takes just the root flag and fills in `null` for the sport, whereas
   * `navigateToDefaultLiveSport` expects the sport first and the flag second.
   */
  readonly navigateToDefaultSport = (root = false): void => this.prematch.toDefaultSport(null, root);
  readonly navigateToLeagueGroup = this.prematch.toLeagueGroup;
  readonly navigateToLeague = this.prematch.toLeague;
  readonly navigateToLiveSport = this.live.toSport;
  readonly navigateToDefaultLiveSport = this.live.toDefaultSport;
  readonly navigateToLiveLeagueGroup = this.live.toLeagueGroup;
  readonly navigateToLiveLeague = this.live.toLeague;

  /**
   * The replace members keep the address in step with a selection and add no history entry. They
   * may leave the address alone, for instance when it already shows the sport or belongs to a
   * match page.
   */
  readonly replaceRouteForSportOf = (kind: OfferKind, sportKey: string | null | undefined): void =>
    this.kinds[kind].replaceSport(sportKey);
  readonly replaceRouteForLeagueGroupOf = (kind: OfferKind, ...group: Args<'replaceLeagueGroup'>): void =>
    this.kinds[kind].replaceLeagueGroup(...group);
  readonly replaceRouteForLeagueOf = (kind: OfferKind, ...league: Args<'replaceLeague'>): void =>
    this.kinds[kind].replaceLeague(...league);

  readonly replaceRouteForSport = this.prematch.replaceSport;
  readonly replaceRouteForLeagueGroup = this.prematch.replaceLeagueGroup;
  readonly replaceRouteForLeague = this.prematch.replaceLeague;
  readonly replaceRouteForLiveSport = this.live.replaceSport;
  readonly replaceRouteForLiveLeagueGroup = this.live.replaceLeagueGroup;
  readonly replaceRouteForLiveLeague = this.live.replaceLeague;

  readonly navigateToMobSpecial = (kind: OfferKind, ...special: Args<'toMobSpecial'>): void =>
    this.kinds[kind].toMobSpecial(...special);
  readonly navigateToMobPrematchSpecial = this.prematch.toMobSpecial;
  readonly navigateToMobLiveSpecial = this.live.toMobSpecial;

  /** A tap on a match on the desktop: opens its special, or closes it when it is open. */
  readonly navigateToDeskPrematchSpecial = this.deskSpecial.openPrematchSpecial.bind(this.deskSpecial);
  /**
   * `bind` is needed because the method is read off the opener and later called on this service.
   */
  readonly navigateToDeskLiveSpecial = this.deskSpecial.openLiveSpecial.bind(this.deskSpecial);

  readonly navigateToLeagueSpecial = this.leagueSpecial.navigateToLeagueSpecial.bind(this.leagueSpecial);
  readonly getLeagueSpecialRoute = this.leagueSpecial.getLeagueSpecialRoute.bind(this.leagueSpecial);
  readonly replaceLeagueSpecialAddress = this.leagueSpecial.replaceLeagueSpecialAddress.bind(
    this.leagueSpecial,
  );
  readonly navigateToLeagueSpecialOfferWithLeagueView =
    this.leagueSpecial.navigateToLeagueSpecialOfferWithLeagueView.bind(this.leagueSpecial);

  navigateToOfferLanding(): void {
    // The route contains no sport name, so there is no wait for the names; the same goes for
    // favourites and search.
    this.pages.navigate('root', AppNavigationRoutes.OFFER);
  }

  navigateToFavorites(): void {
    this.pages.navigate('router', AppNavigationRoutes.OFFER_FAVORITES);
  }

  navigateToSearch(): void {
    this.pages.navigate('router', AppNavigationRoutes.OFFER_SEARCH);
  }
}

/**
 * Extracts the parameter tuple of a kind navigation's function, and gives `never` for a member
 * that is not a function, so a wrapper using such a name would not compile.
 */
type Args<K extends keyof OfferKindNavigation> = OfferKindNavigation[K] extends (...args: infer A) => void
  ? A
  : never;
type SportArgs = Args<'toSport'>;

/**
 * Builds one navigation per kind over the same helper, matcher and page navigator; the kinds
 * differ in the routes they are given. The `Record` return type makes the compiler ask for an
 * entry here when a kind is added.
 */
function kindNavigations(
  pages: OfferPageNavigatorService,
  helper: OfferNavigationHelperService,
  matcher: OfferRoutesMatcherService,
): Record<OfferKind, OfferKindNavigation> {
  return {
    prematch: new OfferKindNavigation('prematch', offerKindRoutes('prematch', helper, matcher), pages),
    live: new OfferKindNavigation('live', offerKindRoutes('live', helper, matcher), pages),
  };
}
