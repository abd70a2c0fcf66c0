import { LeagueOfferViewType } from '../../foundation/routes/league-offer-view-type';
import type { OfferCategory } from '../categories/offer-category';

export type LeagueRecord = OfferCategory & {
  additionalInfo?: OfferCategory['additionalInfo'] & { statscoreId?: unknown };
};

/** The count of the league record that each league view's matches make up. */
export const COUNT_FIELD: Partial<Record<LeagueOfferViewType, 'pmCount' | 'playersCount' | 'antepostCount'>> =
  {
    [LeagueOfferViewType.PREMATCH]: 'pmCount',
    [LeagueOfferViewType.PLAYERS]: 'playersCount',
    [LeagueOfferViewType.ANTEPOST]: 'antepostCount',
  };

/** Fresh: the record's own counts (the live count given, else its own); otherwise the previous ones. */
export function withCounts(
  record: LeagueRecord,
  previous: LeagueRecord | null,
  fresh: boolean,
  liveCount?: number,
): LeagueRecord {
  return fresh
    ? {
        ...record,
        pmCount: record.pmCount,
        playersCount: record.playersCount,
        antepostCount: record.antepostCount,
        liveCount: liveCount ?? record.liveCount,
      }
    : {
        ...record,
        pmCount: previous?.pmCount ?? 0,
        playersCount: previous?.playersCount ?? 0,
        antepostCount: previous?.antepostCount ?? 0,
        liveCount: previous?.liveCount ?? 0,
      };
}
