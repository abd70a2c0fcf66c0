import { LeagueOfferViewType } from '../../../foundation/routes/league-offer-view-type';
import type { OfferCategory } from '../../../offer';
import {
  ALL_VIEW_LIMIT,
  createEmptyExtendedCategory,
  SearchCategoryCounts,
} from '../offer-search/search-results';
import { SearchCategory } from '../offer-search/search-category';
import { tokenPart } from '../../../offer/lazy';

export const SEARCH_LOAD_STEP = 20;

/** The key under which a desktop market filter's columns are kept. */
export function selectionKey(live: boolean, category: string | null | undefined, sport: string): string {
  return [live ? 'live' : 'prematch', category || 'default', sport].join('|');
}

/**
 * The chip after the counts changed: none in ALL; else the last one while its sport is still listed,
 * else the category's first sport.
 */
export function nextSelectedSport(
  category: SearchCategory,
  counts: SearchCategoryCounts | undefined,
  last: string,
): string {
  if (category === SearchCategory.ALL) {
    return '';
  }
  const sports = counts?.sports ?? [];
  if (last && sports.some((sport) => sport.sportId === last)) {
    return last;
  }
  return (counts?.total ?? 0) > 0 ? (sports[0]?.sportId ?? '') : '';
}

export function getRestNumberOfMatches(total: number): number {
  return total > ALL_VIEW_LIMIT ? total - ALL_VIEW_LIMIT : 0;
}

/** The league record of a found league's group, from the second and third parts of its group token. */
export function getGroupForLeague(league: OfferCategory): OfferCategory {
  const token = league.additionalInfo?.leagueGroupToken;
  const group = createEmptyExtendedCategory();
  if (token) {
    group.name = tokenPart(token, 1);
    group.id = tokenPart(token, 2);
  }
  return group;
}

export type LeagueCounts = Record<Exclude<LeagueOfferViewType, LeagueOfferViewType.STATSCORE>, number>;

export function generateCounts(league: OfferCategory, liveCount: number): LeagueCounts {
  return {
    [LeagueOfferViewType.LIVE]: league.additionalInfo?.live ? (league.liveCount ?? 0) : liveCount,
    [LeagueOfferViewType.PREMATCH]: league.pmCount ?? 0,
    [LeagueOfferViewType.PLAYERS]: league.playersCount ?? 0,
    [LeagueOfferViewType.ANTEPOST]: league.antepostCount ?? 0,
  };
}

/**
 * The view a found league opens in, and whether the prematch tree selects it. From the live or home tab
 * live comes first; otherwise the prematch views, and live only when none of them has a match.
 */
export function chooseLeagueView(
  counts: LeagueCounts,
  liveTab: boolean,
): { view: LeagueOfferViewType; selectInTree: boolean } | null {
  const prematchViews = [
    LeagueOfferViewType.PREMATCH,
    LeagueOfferViewType.PLAYERS,
    LeagueOfferViewType.ANTEPOST,
  ] as const;
  const prematch = prematchViews.find((view) => counts[view] > 0);
  if (liveTab) {
    if (counts[LeagueOfferViewType.LIVE] > 0) {
      return { view: LeagueOfferViewType.LIVE, selectInTree: false };
    }
    return prematch ? { view: prematch, selectInTree: false } : null;
  }
  if (prematch) {
    return { view: prematch, selectInTree: true };
  }
  return counts[LeagueOfferViewType.LIVE] > 0
    ? { view: LeagueOfferViewType.LIVE, selectInTree: false }
    : null;
}

/**
 * Where a horizontal row must scroll so that the chosen item is fully in view: unchanged (null) when it
 * already is, else far enough to centre it, kept within the row's range.
 */
export function scrollLeftToShow(
  row: { scrollLeft: number; clientWidth: number; scrollWidth: number },
  item: { offsetLeft: number; offsetWidth: number },
): number | null {
  const visibleStart = row.scrollLeft;
  const visibleEnd = row.scrollLeft + row.clientWidth;
  if (item.offsetLeft >= visibleStart && item.offsetLeft + item.offsetWidth <= visibleEnd) {
    return null;
  }
  const centred = item.offsetLeft - (row.clientWidth - item.offsetWidth) / 2;
  const max = Math.max(0, row.scrollWidth - row.clientWidth);
  return Math.round(Math.min(max, Math.max(0, centred)));
}
