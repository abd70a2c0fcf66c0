import { inject, Injectable, Injector } from '@angular/core';
import { CanDeactivate, RouterStateSnapshot } from '@angular/router';
import { NavService } from '../../routing/nav/nav.service';
import { lazyService } from '../../services/startup/lazy-service';
import { OfferRouteKeys } from '../../foundation/routes/offer-route-keys';
import { routeWordOrKey } from '../../foundation/routes/route-translations-for';
import { createLogger } from '../../foundation/logging/logger';
import { loadOfferResetFiltersService } from '../../offer-nav';

const plainLog = createLogger('');
// The filters' services come with the offer pages: only leaving one needs them.
const resetFilters = lazyService(loadOfferResetFiltersService);

/** Resets the offer filters when the user leaves the offer for a page that does not keep them. Never blocks. */
@Injectable({ providedIn: 'root' })
export class OfferLeaveGuard implements CanDeactivate<unknown> {
  private readonly navService = inject(NavService);
  private readonly injector = inject(Injector);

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
      resetFilters.use(this.injector, (filters) => {
        filters.resetPrematchFilters();
        filters.resetLiveFilters();
        filters.resetNavigationSelections();
        filters.closeActiveSpecial();
      });
    }
    return true;
  }
}
