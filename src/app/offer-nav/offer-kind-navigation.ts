/*
 * Performs the prematch and live offer navigations with one set of methods. `offerKindRoutes`
 * chooses the path builders for a kind, and `OfferKindNavigation` passes their paths to the page
 * navigator together with the kind of page change. Apart from the plain offer page, paths are
 * built only once the sport names are ready. The replace methods first ask whether the current
 * route may be replaced and otherwise do nothing.
 */
import { OfferKind } from '../offer';
import { createLogger } from '../foundation/logging/logger';
import { AppNavigationRoutes } from '../foundation/routes/app-navigation-routes';
import { OfferNavigationHelperService } from './offer-navigation-helper.service';
import { OfferPageNavigatorService, pageKind } from './offer-page-navigator.service';
import { OfferRoutesMatcherService } from './offer-routes-matcher.service';
import { RoutableMatch } from './routable-match';

// Its lines are the offer navigation's own: it is that service's prematch and live half.
const log = createLogger('OfferNavigationService');

/** The path builders of one offer kind. */
export interface OfferKindRoutes {
  offer(): string;
  sport(sportKey: string): string;
  /**
   * The argument counts for the live kind alone; the prematch builder ignores it.
   */
  defaultSport(sportKey?: string | null): string;
  leagueGroup(sportKey: string, groupName: string, groupId: number | string): string;
  league(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
  ): string;
  matchSpecial(match: RoutableMatch): string;
  /**
   * Takes whichever id the new path would select: a sport key, a league group id or a league id.
   */
  isReplaceable(id: number | string): boolean;
}

/**
 * Nothing is computed here: each entry calls the helper or matcher when it is used, so the object
 * can be created before the sport names are loaded.
 */
export function offerKindRoutes(
  kind: OfferKind,
  helper: OfferNavigationHelperService,
  matcher: OfferRoutesMatcherService,
): OfferKindRoutes {
  // Every kind other than 'live' gets the prematch builders.
  return kind === 'live'
    ? {
        offer: () => AppNavigationRoutes.LIVE_OFFER,
        sport: (sportKey) => helper.getLiveSportRoute(sportKey),
        // The live page may name the sport to start on.
        defaultSport: (sportKey) => helper.getLiveSportRoute(sportKey),
        leagueGroup: (...group) => helper.getLiveLeagueGroupRoute(...group),
        league: (...league) => helper.getLiveLeagueRoute(...league),
        matchSpecial: (match) => helper.getLiveSpecialRoute(match),
        isReplaceable: (id) => matcher.isLiveRouteReplaceable(id),
      }
    : {
        // Without a sport key the helper returns the general prematch path, so `offer` and
        // `defaultSport` give the same address, whereas the live offer page is a fixed route
        // constant.
        offer: () => helper.getSportRoute(),
        sport: (sportKey) => helper.getSportRoute(sportKey),
        defaultSport: () => helper.getSportRoute(),
        leagueGroup: (...group) => helper.getLeagueGroupRoute(...group),
        league: (...league) => helper.getLeagueRoute(...league),
        matchSpecial: (match) => helper.getMatchSpecialRoute(match),
        isReplaceable: (id) => matcher.isPrematchRouteReplaceable(id),
      };
}

/**
 * The navigations of one offer kind. The prematch and the live pages differ only in their paths and log
 * words, so one instance of each serves both the kind-taking and the kind-named methods.
 */
export class OfferKindNavigation {
  /**
   * Carries its own trailing space, so the messages read "Navigate to live sport" for live and
   * "Navigate to sport" for prematch.
   */
  private readonly words: string;

  /**
   * The navigations below are arrow function properties, so they keep their `this` when handed on
   * as bare functions.
   */
  constructor(
    private readonly kind: OfferKind,
    private readonly routes: OfferKindRoutes,
    private readonly pages: OfferPageNavigatorService,
  ) {
    this.words = kind === 'live' ? 'live ' : '';
  }

  /** The offer page of the kind. */
  readonly toOffer = (): void => this.pages.navigate('root', this.routes.offer());

  /** The sport's page; without a sport, the offer page. */
  readonly toSport = (sportKey?: string | null, root = false): void => {
    this.log(`Navigate to ${this.words}sport`);
    this.pages.whenSportNamesReady(() => {
      if (sportKey) {
        this.pages.navigate(pageKind(root), this.routes.sport(sportKey));
      } else {
        // `toOffer` navigates as 'root' whatever the `root` argument says.
        this.toOffer();
      }
    });
  };

  /**
   * Unlike `toSport`, a missing sport key gets no branch of its own here: it goes to the kind's
   * `defaultSport`, which for prematch drops the key anyway.
   */
  readonly toDefaultSport = (sportKey?: string | null, root = false): void => {
    this.log(`Navigate to default ${this.words}sport`);
    this.pages.whenSportNamesReady(() =>
      this.pages.navigate(pageKind(root), this.routes.defaultSport(sportKey)),
    );
  };

  readonly toLeagueGroup = (
    sportKey: string,
    groupName: string,
    groupId: number | string,
    root = false,
  ): void => {
    this.log(`Navigate to ${this.words}league group`);
    // The path must be built inside the callback: built outside, it would be put together before
    // the sport names are there.
    this.pages.whenSportNamesReady(() =>
      this.pages.navigate(pageKind(root), this.routes.leagueGroup(sportKey, groupName, groupId)),
    );
  };

  readonly toLeague = (
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    root = false,
  ): void => {
    this.log(`Navigate to ${this.words}league`);
    this.pages.whenSportNamesReady(() =>
      this.pages.navigate(
        pageKind(root),
        this.routes.league(sportKey, groupName, groupId, leagueName, leagueId),
      ),
    );
  };

  /** Brings the URL in line when an offer tree selects a sport by itself on a plain list of the kind. */
  readonly replaceSport = (sportKey: string | null | undefined): void => {
    // The check runs before the wait for the sport names, so it judges the page shown at the time
    // of the call. A null, undefined or empty key leaves the URL alone.
    if (!sportKey || !this.routes.isReplaceable(sportKey)) {
      return;
    }
    this.log(`Replacing route for ${this.words}sport`);
    this.pages.whenSportNamesReady(() => this.pages.navigate('replace', this.routes.sport(sportKey)));
  };

  readonly replaceLeagueGroup = (sportKey: string, groupName: string, groupId: number | string): void => {
    // The group id is what gets checked; the sport key plays no part in the decision.
    if (!this.routes.isReplaceable(groupId)) {
      return;
    }
    this.log(`Replacing route for ${this.words}league group`);
    this.pages.whenSportNamesReady(() =>
      this.pages.navigate('replace', this.routes.leagueGroup(sportKey, groupName, groupId)),
    );
  };

  readonly replaceLeague = (
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
  ): void => {
    // Only the league id decides; the sport and group just go into the path.
    if (!this.routes.isReplaceable(leagueId)) {
      return;
    }
    this.log(`Replacing route for ${this.words}league`);
    this.pages.whenSportNamesReady(() => {
      // Kept in a variable because the live kind also logs the finished path after navigating.
      const path = this.routes.league(sportKey, groupName, groupId, leagueName, leagueId);
      this.pages.navigate('replace', path);
      if (this.kind === 'live') {
        this.log(path);
      }
    });
  };

  /** A match's special page on the phone. */
  readonly toMobSpecial = (match: RoutableMatch, replace = false): void =>
    this.pages.whenSportNamesReady(() =>
      this.pages.navigate(replace ? 'replace' : 'router', this.routes.matchSpecial(match)),
    );

  private log(message: string): void {
    log.debug(message);
  }
}
