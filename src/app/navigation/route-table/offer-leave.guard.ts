import { inject, Injectable } from '@angular/core';
import { CanDeactivate, RouterStateSnapshot } from '@angular/router';
import { NavService } from '../nav/nav.service';
import { OfferResetFiltersService } from '../offer-routes/offer-reset-filters.service';
import { OfferRouteKeys } from '../routes/offer-route-keys';
import { routeWordOrKey } from '../routes/route-translations-for';
import { createLogger } from '../../core/logging/logger';

const plainLog = createLogger('');

/** Resets the offer filters when the user leaves the offer for a page that does not keep them. Never blocks. */
@Injectable({ providedIn: 'root' })
export class OfferLeaveGuard implements CanDeactivate<unknown> {
  private readonly navService = inject(NavService);
  private readonly offerResetFiltersService = inject(OfferResetFiltersService);

  canDeactivate(
    _component: unknown,
    _currentRoute: unknown,
    _currentState: unknown,
    nextState?: RouterStateSnapshot,
  ): boolean {
    const targetUrl = nextState?.url ?? '';
    const words = this.navService.getRouteTranslations();
    // A plain substring test: "/banka-istorija/tiketi" contains "/tiket" and keeps the filters too.
    const keepsFilters = OfferRouteKeys.OFFER_KEEP_FILTERS_WORDS.some((key) =>
      targetUrl.includes(`/${routeWordOrKey(words, key)}`),
    );
    if (!keepsFilters) {
      plainLog.debug('Resetting live and prematch filters');
      this.offerResetFiltersService.resetPrematchFilters();
      this.offerResetFiltersService.resetLiveFilters();
      this.offerResetFiltersService.resetNavigationSelections();
      this.offerResetFiltersService.closeActiveSpecial();
    }
    return true;
  }
}
