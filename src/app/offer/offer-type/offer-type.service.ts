import { Injectable, computed, inject, signal, untracked } from '@angular/core';
import { NavService } from '../../navigation/nav/nav.service';
import { OfferRouteKeys } from '../../navigation/routes/offer-route-keys';
import { OfferViewType } from '../../navigation/routes/offer-view-type';
import { PrematchType } from '../../navigation/routes/prematch-type';
import { routeWordOrKey } from '../../navigation/routes/route-translations-for';

/** The prematch type (matches or players) and the offer view (matches, leagues, league special). */
@Injectable({ providedIn: 'root' })
export class OfferTypeService {
  private readonly navService = inject(NavService);
  private readonly prematchTypeState = signal(PrematchType.PREMATCHES);
  private readonly offerViewTypeState = signal(OfferViewType.MATCHES);

  readonly prematchType = this.prematchTypeState.asReadonly();
  readonly offerViewType = this.offerViewTypeState.asReadonly();
  readonly isMatchesView = computed(() => this.offerViewTypeState() === OfferViewType.MATCHES);
  readonly isLeaguesView = computed(() => this.offerViewTypeState() === OfferViewType.LEAGUES);
  readonly prematchSelected = computed(() => this.prematchTypeState() === PrematchType.PREMATCHES);
  readonly playersSelected = computed(() => this.prematchTypeState() === PrematchType.PLAYERS);

  /** The route word of the prematch type, for `${matchType}`. */
  getActivePrematchTypeUrlSlug(): string {
    const key = this.prematchSelected() ? OfferRouteKeys.MATCHES_OFFER : OfferRouteKeys.PLAYERS_OFFER;
    return routeWordOrKey(this.navService.getRouteTranslations(), key);
  }

  /** The route word of the offer view, for `${offerType}` of the prematch and live templates. */
  getActiveOfferViewUrlSlug(): string {
    const key =
      this.offerViewTypeState() === OfferViewType.MATCHES ? OfferRouteKeys.MATCHES : OfferRouteKeys.LEAGUES;
    return routeWordOrKey(this.navService.getRouteTranslations(), key);
  }

  /** Back to PREMATCHES; `untrackedWrite` keeps a reactive caller from depending on the value. */
  resetPrematchType(untrackedWrite = false): void {
    const reset = () => this.prematchTypeState.set(PrematchType.PREMATCHES);
    if (untrackedWrite) {
      untracked(reset);
    } else {
      reset();
    }
  }

  resetOfferViewType(untrackedWrite = false): void {
    const reset = () => this.offerViewTypeState.set(OfferViewType.MATCHES);
    if (untrackedWrite) {
      untracked(reset);
    } else {
      reset();
    }
  }
}
