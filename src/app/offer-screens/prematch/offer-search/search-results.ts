import type { OfferCategory, LiveHeader, PrematchMatch } from '../../../offer';
import { LIST_CATEGORIES, ListCategory, SearchCategory } from './search-category';

/** One found item: a prematch match, a running live match or a league. */
export type SearchItem = PrematchMatch | LiveHeader | OfferCategory;

/** For each category but ALL, the found items by sport id. */
export interface GroupedSearchResults {
  [SearchCategory.PREMATCH]: Record<string, PrematchMatch[]>;
  [SearchCategory.LIVE]: Record<string, LiveHeader[]>;
  [SearchCategory.PLAYERS]: Record<string, PrematchMatch[]>;
  [SearchCategory.ANTEPOST]: Record<string, PrematchMatch[]>;
  [SearchCategory.LEAGUES]: Record<string, OfferCategory[]>;
}

/** What the page shows: category value to its list of items. */
export type SearchResultsForDisplay = Partial<Record<ListCategory, SearchItem[]>>;

export interface SportCount {
  sportId: string;
  count: number;
}

export interface SearchCategoryCounts {
  total: number;
  sports: SportCount[];
}

/** The part of a sports-list entry the sports order reads. */
export interface SportOrderEntry {
  sportTypeCode: string;
  orderNumber?: number | null;
}

/** Rows shown per category in the ALL view. */
export const ALL_VIEW_LIMIT = 5;

export function emptyGroupedResults(): GroupedSearchResults {
  return {
    [SearchCategory.PREMATCH]: {},
    [SearchCategory.LIVE]: {},
    [SearchCategory.PLAYERS]: {},
    [SearchCategory.ANTEPOST]: {},
    [SearchCategory.LEAGUES]: {},
  };
}

export function isResultsEmpty(result: GroupedSearchResults): boolean {
  return LIST_CATEGORIES.every((category) =>
    Object.values(result[category] as Record<string, unknown[]>).every((list) => list.length === 0),
  );
}

export function createEmptyExtendedCategory(): OfferCategory {
  return {
    id: '',
    name: '',
    imgUrl: '',
    url: '',
    count: 0,
    pmCount: 0,
    liveCount: 0,
    playersCount: 0,
    antepostCount: 0,
    type: 'SEARCH',
    children: [],
    additionalInfo: {},
  } as OfferCategory;
}

/** The sport of a found league: the second part of its sport token, else its `sport`. */
export function getSportId(league: OfferCategory | null | undefined): string {
  const info = league?.additionalInfo;
  if (!info) {
    return '';
  }
  if (info.sportToken) {
    return info.sportToken.split('#')[1] ?? '';
  }
  return info.sport ?? '';
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The query, taken literally, stands at the start of the name or right after a white-space character. */
export function matchesQueryStart(name: string | null | undefined, query: string): boolean {
  const trimmedName = (name ?? '').trim();
  const trimmedQuery = query.trim();
  if (!trimmedName || !trimmedQuery) {
    return false;
  }
  return new RegExp(`(^|\\s)${escapeRegExp(trimmedQuery)}`, 'i').test(trimmedName);
}

/** Leagues of live matches whose league name fits the query and which the server did not return. */
export function getLiveLeagues(
  headers: readonly LiveHeader[],
  query: string,
  serverLeagues: readonly OfferCategory[],
): OfferCategory[] {
  const known = new Set(serverLeagues.map((league) => String(league.id)));
  const byLeague = new Map<string, LiveHeader[]>();
  for (const header of headers) {
    const leagueId = String(header.leagueId);
    if (header.leagueId == null || known.has(leagueId) || !matchesQueryStart(header.leagueName, query)) {
      continue;
    }
    byLeague.set(leagueId, [...(byLeague.get(leagueId) ?? []), header]);
  }
  return [...byLeague.entries()].map(([leagueId, list]) => {
    const first = list[0];
    return {
      ...createEmptyExtendedCategory(),
      id: leagueId,
      name: first.leagueName ?? '',
      liveCount: list.length,
      additionalInfo: {
        live: true,
        leagueGroupToken: first.leagueGroupToken,
        sportToken: [first.sportSortValue ?? '', first.sport ?? '', first.sportName ?? ''].join('#'),
      },
    };
  });
}

function groupBy<T>(items: readonly T[], key: (item: T) => string): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of items) {
    (groups[key(item)] ??= []).push(item);
  }
  return groups;
}

/** Adjacent duplicates dropped, grouped by sport, each sport's leagues by name (lower case, stable). */
export function generateLeaguesCategory(leagues: readonly OfferCategory[]): Record<string, OfferCategory[]> {
  const unique = leagues.filter((league, index) => index === 0 || league.id !== leagues[index - 1].id);
  const groups = groupBy(unique, getSportId);
  for (const list of Object.values(groups)) {
    list.sort((a, b) => {
      const left = (a.name ?? '').toLowerCase();
      const right = (b.name ?? '').toLowerCase();
      return left < right ? -1 : left > right ? 1 : 0;
    });
  }
  return groups;
}

function matchCategory(match: PrematchMatch): ListCategory {
  if (match.leagueCategory === 'PL') {
    return SearchCategory.PLAYERS;
  }
  return match.leagueCategory === 'OR' ? SearchCategory.ANTEPOST : SearchCategory.PREMATCH;
}

/** Sorts found items into categories and sports; `liveHeaders` come in the live offer's default order. */
export function groupSearchResults(
  matches: readonly PrematchMatch[],
  liveHeaders: readonly LiveHeader[],
  leagues: readonly OfferCategory[],
): GroupedSearchResults {
  const result = emptyGroupedResults();
  for (const category of [
    SearchCategory.PREMATCH,
    SearchCategory.PLAYERS,
    SearchCategory.ANTEPOST,
  ] as const) {
    const found = matches.filter((match) => matchCategory(match) === category);
    if (found.length > 0) {
      result[category] = groupBy(found, (match) => String(match.sport));
    }
  }
  result[SearchCategory.LIVE] = groupBy(liveHeaders, (header) => String(header.sport));
  result[SearchCategory.LEAGUES] = generateLeaguesCategory(leagues);
  return result;
}

/** Sport ids in the sports list's order; unknown ones after the known, each group keeping its order. */
export function sortSportsByAllOrder(
  sportIds: readonly string[],
  allSports: readonly SportOrderEntry[],
): string[] {
  const rank = (id: string): number => {
    const position = allSports.findIndex((sport) => sport.sportTypeCode === id);
    return position < 0 ? Number.MAX_SAFE_INTEGER : position;
  };
  return [...sportIds].sort((a, b) => rank(a) - rank(b));
}

export function searchResultCounts(
  result: GroupedSearchResults,
  allSports: readonly SportOrderEntry[],
): Record<SearchCategory, SearchCategoryCounts> {
  const counts = {} as Record<SearchCategory, SearchCategoryCounts>;
  const allBySport = new Map<string, number>();
  let allTotal = 0;
  for (const category of LIST_CATEGORIES) {
    const map = result[category] as Record<string, unknown[]>;
    const sports = sortSportsByAllOrder(Object.keys(map), allSports).map((sportId) => ({
      sportId,
      count: map[sportId].length,
    }));
    const total = sports.reduce((sum, sport) => sum + sport.count, 0);
    counts[category] = { total, sports };
    allTotal += total;
    // ALL sums per sport in the order sports first appear across the categories.
    for (const sportId of Object.keys(map)) {
      allBySport.set(sportId, (allBySport.get(sportId) ?? 0) + map[sportId].length);
    }
  }
  counts[SearchCategory.ALL] = {
    total: allTotal,
    sports: [...allBySport.entries()].map(([sportId, count]) => ({ sportId, count })),
  };
  return counts;
}

function containsText(name: string | null | undefined, query: string): boolean {
  return !!query && (name ?? '').toLowerCase().includes(query.toLowerCase());
}

/**
 * At most five items per category; prematch matches named after the query come before those found
 * through their league. Categories without items are left out.
 */
export function getDisplayResultsForAll(
  result: GroupedSearchResults,
  allSports: readonly SportOrderEntry[],
  lastQuery: string,
): SearchResultsForDisplay {
  const display: SearchResultsForDisplay = {};
  for (const category of LIST_CATEGORIES) {
    const map = result[category] as Record<string, SearchItem[]>;
    const first: SearchItem[] = [];
    const second: SearchItem[] = [];
    walk: for (const sportId of sortSportsByAllOrder(Object.keys(map), allSports)) {
      for (const item of map[sportId]) {
        if (first.length >= ALL_VIEW_LIMIT) {
          break walk;
        }
        const match = item as PrematchMatch;
        if (
          category !== SearchCategory.PREMATCH ||
          containsText(match.home, lastQuery) ||
          containsText(match.away, lastQuery)
        ) {
          first.push(item);
        } else {
          second.push(item);
        }
      }
    }
    if (category === SearchCategory.PREMATCH) {
      while (first.length < ALL_VIEW_LIMIT && second.length > 0) {
        first.push(second.shift()!);
      }
    }
    if (first.length > 0) {
      display[category] = first;
    }
  }
  return display;
}

/** The display record of one category and sport, or of ALL. */
export function displayResults(
  result: GroupedSearchResults,
  category: SearchCategory,
  sportId: string,
  allSports: readonly SportOrderEntry[],
  lastQuery: string,
): SearchResultsForDisplay {
  if (category === SearchCategory.ALL) {
    return getDisplayResultsForAll(result, allSports, lastQuery);
  }
  const map = result[category] as Record<string, SearchItem[]>;
  return { [category]: map[sportId] ?? [] };
}
