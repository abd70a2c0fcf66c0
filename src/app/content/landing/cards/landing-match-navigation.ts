/*
 * Converts a live header or a prematch match into the record the offer navigation takes, then
 * calls the desktop or the phone route. The view type is asked at each call, so a changed view
 * takes effect with the next opened match.
 */
import { inject, Injectable } from '@angular/core';
import type { LiveHeader, PrematchMatch } from '../../../offer';
import { PrematchStatisticService } from '../../../offer/lazy';
import type { OfferMatchRecord } from '../../../offer-nav';
import { OfferNavigationService } from '../../../offer-nav/early';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';

/**
 * The spread passes on the match's other fields untouched; only a null or undefined league id or
 * name becomes empty text.
 */
function prematchRecord(match: PrematchMatch): OfferMatchRecord {
  return { ...match, leagueId: match.leagueId ?? '', leagueName: match.leagueName ?? '' };
}

/**
 * Fields are copied by name, so a further header field reaches the navigation only when it is
 * added here. A header without an id uses its match code.
 */
function liveRecord(header: LiveHeader): OfferMatchRecord {
  return {
    sport: header.sport ?? '',
    leagueId: header.leagueId ?? '',
    leagueName: header.leagueName ?? '',
    home: header.home ?? '',
    away: header.away ?? '',
    id: header.id ?? header.matchCode,
    matchCode: header.matchCode,
    liveStatus: header.liveStatus,
  };
}

/** Opens a landing card's match: beside the landing on the desktop, as its own page on the phone. */
@Injectable({ providedIn: 'root' })
export class LandingMatchNavigation {
  private readonly navigation = inject(OfferNavigationService);
  private readonly statistics = inject(PrematchStatisticService);
  private readonly viewType = inject(ViewTypeService);

  openPrematchSpecial(match: PrematchMatch): void {
    if (this.viewType.isViewTypeDesktop()) {
      this.statistics.openMatchStatistic(match);
      this.navigation.navigateToDeskPrematchSpecial(prematchRecord(match));
    } else {
      this.navigation.navigateToMobPrematchSpecial(prematchRecord(match));
    }
  }

  openLiveSpecial(header: LiveHeader): void {
    if (this.viewType.isViewTypeDesktop()) this.navigation.navigateToDeskLiveSpecial(liveRecord(header));
    else this.navigation.navigateToMobLiveSpecial(liveRecord(header));
  }
}
