/*
 * Answers questions about offer URLs by handing them to pure predicates together with the route
 * words and a URL. The service adds only the two inputs that the predicates cannot get themselves:
 * the words from NavService and, where the caller gives no URL, the router's current one. It keeps
 * no result, so each call is worked out afresh.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavService } from '../routing/nav/nav.service';
import * as predicates from '../routing/offer-state/offer-route-predicates';

/**
 * Which kind of offer page a URL is, in the current language. Every predicate tests the router's
 * current URL unless it is given one.
 */
@Injectable({ providedIn: 'root' })
export class OfferRoutesMatcherService {
  private readonly router = inject(Router);
  private readonly navService = inject(NavService);

  isPrematchSpecialRoute(url?: string): boolean {
    return predicates.isPrematchSpecialRoute(this.words(), this.urlOr(url));
  }

  isLiveSpecialRoute(url?: string): boolean {
    return predicates.isLiveSpecialRoute(this.words(), this.urlOr(url));
  }

  isAnySpecialRoute(url?: string): boolean {
    return predicates.isAnySpecialRoute(this.words(), this.urlOr(url));
  }

  isLeagueSpecialRoute(url?: string): boolean {
    return predicates.isLeagueSpecialRoute(this.words(), this.urlOr(url));
  }

  /** With `excludeTicketRoutes` the ticket pages do not count as offer. */
  isOfferRoute(excludeTicketRoutes = false, url?: string): boolean {
    // The predicate takes the URL before the flag, the reverse of this method. A caller with a URL
    // of its own must therefore pass the flag first, as in isOfferRoute(false, url).
    return predicates.isOfferRoute(this.words(), this.urlOr(url), excludeTicketRoutes);
  }

  isOfferExcludedRoute(url?: string): boolean {
    return predicates.isOfferExcludedRoute(this.words(), this.urlOr(url));
  }

  isOfferLandingRoute(url?: string): boolean {
    return predicates.isOfferLandingRoute(this.words(), this.urlOr(url));
  }

  isLiveRoute(url?: string): boolean {
    return predicates.isLiveRoute(this.words(), this.urlOr(url));
  }

  isPrematchRoute(url?: string): boolean {
    return predicates.isPrematchRoute(this.words(), this.urlOr(url));
  }

  isFavoritesRoute(url?: string): boolean {
    return predicates.isFavoritesRoute(this.words(), this.urlOr(url));
  }

  isSearchRoute(url?: string): boolean {
    return predicates.isSearchRoute(this.words(), this.urlOr(url));
  }

  isResultsRoute(url?: string): boolean {
    return predicates.isResultsRoute(this.words(), this.urlOr(url));
  }

  isTicketRoute(url?: string): boolean {
    return predicates.isTicketRoute(this.words(), this.urlOr(url));
  }

  isExpressTicketRoute(url?: string): boolean {
    return predicates.isExpressTicketRoute(this.words(), this.urlOr(url));
  }

  /**
   * Takes no URL, unlike the other checks: replacing concerns the page that is open now.
   */
  isPrematchRouteReplaceable(id: number | string): boolean {
    return predicates.isPrematchRouteReplaceable(this.words(), this.router.url, id);
  }

  isLiveRouteReplaceable(id: number | string): boolean {
    return predicates.isLiveRouteReplaceable(this.words(), this.router.url, id);
  }

  /**
   * Asked for on each call and not stored, so a check uses the words NavService returns at that
   * moment.
   */
  private words() {
    return this.navService.getRouteTranslations();
  }

  private urlOr(url: string | undefined): string {
    // Only undefined falls back to the router; an empty string is tested as given. The router's
    // url is a plain string and not a signal, so a computed value that calls a check is not rerun
    // by navigation alone.
    return url ?? this.router.url;
  }
}
