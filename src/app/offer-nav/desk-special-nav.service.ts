import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AppNavigationRoutes } from '../foundation/routes/app-navigation-routes';
import { DeskOpenRequest } from './desk-open-request';
import { OfferNavigationHelperService } from './offer-navigation-helper.service';
import { OfferRoutesMatcherService } from './offer-routes-matcher.service';
import { RoutableMatch } from './routable-match';

/** Segments a match special adds to the page under it: special word, home-away part, id. */
const SPECIAL_SEGMENTS = 3;

/**
 * The channel of the desktop match panel: requests to open a match special, a toggle that asks the open
 * panel to close, and the special path that fits the page the user is on.
 */
@Injectable({ providedIn: 'root' })
export class DeskSpecialNavService {
  private readonly helper = inject(OfferNavigationHelperService);
  private readonly matcher = inject(OfferRoutesMatcherService);
  private readonly location = inject(Location);
  private readonly openRequests = new Subject<DeskOpenRequest>();
  private readonly closeToggles = new Subject<void>();

  emitDeskOpenRequest(request: DeskOpenRequest): void {
    this.openRequests.next(request);
  }

  getDeskOpenRequestObs(): Observable<DeskOpenRequest> {
    return this.openRequests.asObservable();
  }

  emitCloseSpecialToggle(): void {
    this.closeToggles.next();
  }

  getCloseSpecialToggleObs(): Observable<void> {
    return this.closeToggles.asObservable();
  }

  /** A prematch match special under the favourites, search, results, live or league page shown. */
  buildSpecialRouteForCurrentPage(match: RoutableMatch, homeTab = false): string {
    if (this.matcher.isFavoritesRoute()) {
      return this.helper.getMatchSpecialRouteForBase(match, AppNavigationRoutes.OFFER_FAVORITES);
    }
    if (this.matcher.isSearchRoute()) {
      return this.helper.getMatchSpecialRouteForBase(match, AppNavigationRoutes.OFFER_SEARCH);
    }
    if (this.matcher.isResultsRoute()) {
      return this.helper.getMatchSpecialRouteForBase(match, AppNavigationRoutes.RESULTS);
    }
    if (this.matcher.isLiveRoute()) {
      return this.helper.getMatchSpecialRouteForBase(match, AppNavigationRoutes.LIVE_OFFER);
    }
    const leaguePage = this.leaguePagePath();
    if (leaguePage) {
      return this.helper.getMatchSpecialRouteForLeague(match, leaguePage);
    }
    return homeTab
      ? this.helper.getMatchSpecialRouteForBase(match, AppNavigationRoutes.OFFER)
      : this.helper.getMatchSpecialRoute(match);
  }

  /** A live match special under the favourites, search, results, prematch or league page shown. */
  buildLiveSpecialRouteForCurrentPage(match: RoutableMatch, homeTab = false): string {
    if (this.matcher.isFavoritesRoute()) {
      return this.helper.getLiveSpecialRouteForBase(match, AppNavigationRoutes.OFFER_FAVORITES);
    }
    if (this.matcher.isSearchRoute()) {
      return this.helper.getLiveSpecialRouteForBase(match, AppNavigationRoutes.OFFER_SEARCH);
    }
    if (this.matcher.isResultsRoute()) {
      return this.helper.getLiveSpecialRouteForBase(match, AppNavigationRoutes.RESULTS);
    }
    if (this.matcher.isPrematchRoute()) {
      return this.helper.getMatchSpecialRoute(match);
    }
    const leaguePage = this.leaguePagePath();
    if (leaguePage) {
      return this.helper.getLiveSpecialRouteForLeague(match, leaguePage);
    }
    return this.helper.getLiveSpecialRouteForBase(
      match,
      homeTab ? AppNavigationRoutes.OFFER : AppNavigationRoutes.LIVE_OFFER,
    );
  }

  /**
   * On a league special page: the path shown, without the segments of a match special already open
   * there; none elsewhere.
   */
  private leaguePagePath(): string | undefined {
    if (!this.matcher.isLeagueSpecialRoute()) {
      return undefined;
    }
    const shown = this.location.path().split(/[?#]/)[0];
    const path = shown.startsWith('/') ? shown : `/${shown}`;
    const page = this.matcher.isAnySpecialRoute(path)
      ? path.split('/').slice(0, -SPECIAL_SEGMENTS).join('/')
      : path;
    return page || undefined;
  }
}
