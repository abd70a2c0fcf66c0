import type { LiveHeader } from '../../../offer';
import type { OfferMatchRecord } from '../../../navigation/offer-routes';

/** A live header as the match route builders read it. */
export function liveMatchRoute(header: LiveHeader): OfferMatchRecord {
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
