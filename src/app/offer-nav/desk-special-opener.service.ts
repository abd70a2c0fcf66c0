import { Injectable, inject } from '@angular/core';
import { switchMap, take, tap } from 'rxjs';
import { CLOCK } from '../foundation/time/clock';
import { ActiveSpecialService } from '../offer/early';
import { NavService } from '../routing/nav/nav.service';
import { OfferTabState } from '../routing/offer-state/offer-tab-state';
import { DeskOpenRequest } from './desk-open-request';
import { DeskSpecialNavService } from './desk-special-nav.service';
import { OfferPageNavigatorService } from './offer-page-navigator.service';
import { OfferRoutesMatcherService } from './offer-routes-matcher.service';
import { RoutableMatch, matchCodeOf } from './routable-match';

/**
 * Taps on a match on the desktop: the first opens its special in the panel beside the list, a second on
 * the open match closes it. Opening waits for the sport names the path needs.
 */
@Injectable({ providedIn: 'root' })
export class DeskSpecialOpenerService {
  private readonly pages = inject(OfferPageNavigatorService);
  private readonly matcher = inject(OfferRoutesMatcherService);
  private readonly tabState = inject(OfferTabState);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly deskSpecialNav = inject(DeskSpecialNavService);
  private readonly navService = inject(NavService);
  private readonly now = inject(CLOCK);

  constructor() {
    // A later request waiting for the sport names replaces an earlier one: the last tap wins.
    this.deskSpecialNav
      .getDeskOpenRequestObs()
      .pipe(
        switchMap((request) =>
          this.pages.sportNamesReady().pipe(
            tap(() => this.openDeskSpecial(request)),
            switchMap(() => this.navService.getNavigationEndObs().pipe(take(1))),
          ),
        ),
      )
      .subscribe();
  }

  /** A tap on a prematch match: opens its special, or closes it when it is open. */
  openPrematchSpecial(match: RoutableMatch): void {
    const kickOffTime = 'kickOffTime' in match ? match.kickOffTime : null;
    // A copied ticket match may keep the played ticket's time text; only a number is compared.
    if (kickOffTime != null && Number(kickOffTime) < this.now()) {
      return;
    }
    // The record holds numbers; a ticket match may carry its id as text.
    const prematchId = Number(match.id);
    if (this.activeSpecial.isSpecialActiveForMatch(prematchId)) {
      this.closeOpenSpecialOnSpecialRoute();
      return;
    }
    this.requestOpen(match, 'prematch', { prematchId, liveMatchCode: null });
  }

  openLiveSpecial(match: RoutableMatch): void {
    const given = matchCodeOf(match);
    const code = given == null ? null : Number(given);
    if (code !== null && this.activeSpecial.isSpecialActiveForLiveMatch(code)) {
      this.closeOpenSpecialOnSpecialRoute();
      return;
    }
    this.requestOpen(match, 'live', { prematchId: null, liveMatchCode: code });
  }

  private requestOpen(
    match: RoutableMatch,
    type: DeskOpenRequest['type'],
    active: Parameters<ActiveSpecialService['updateActiveMatchSpecial']>[0],
  ): void {
    const alreadyOnSpecial = this.activeSpecial.isSpecialActive();
    this.activeSpecial.updateActiveMatchSpecial(active);
    this.deskSpecialNav.emitDeskOpenRequest({
      match,
      type,
      alreadyOnSpecial,
      isHomeSelected: this.tabState.isHomeSelected(),
    });
  }

  private openDeskSpecial(request: DeskOpenRequest): void {
    const path =
      request.type === 'prematch'
        ? this.deskSpecialNav.buildSpecialRouteForCurrentPage(request.match, request.isHomeSelected)
        : this.deskSpecialNav.buildLiveSpecialRouteForCurrentPage(request.match, request.isHomeSelected);
    const replaceUrl =
      request.alreadyOnSpecial ||
      this.matcher.isFavoritesRoute() ||
      this.matcher.isSearchRoute() ||
      this.matcher.isLeagueSpecialRoute();
    this.pages.navigateForward(path, replaceUrl);
  }

  private closeOpenSpecialOnSpecialRoute(): void {
    if (this.matcher.isPrematchSpecialRoute() || this.matcher.isLiveSpecialRoute()) {
      this.deskSpecialNav.emitCloseSpecialToggle();
    }
  }
}
