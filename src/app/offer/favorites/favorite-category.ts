/** The categories favourites are kept under. */
export enum FavoriteCategory {
  PREMATCH = 'PM',
  LIVE = 'L',
  PLAYERS = 'PL',
  ANTEPOST = 'OR',
}

export interface FavoriteEntry {
  id: number | string;
  kickOffTime: number;
}

/** Category to sport id to the favourite entries. */
export type FavoriteMatches = Partial<Record<FavoriteCategory, Record<string, FavoriteEntry[]>>>;

export interface FavoriteSportCount {
  sportId: string;
  count: number;
}

export interface FavoriteCategorySports {
  total: number;
  sports: FavoriteSportCount[];
}

/** The category of a prematch match by its league category; a live header goes to LIVE. */
export function favoriteCategoryOf(match: {
  leagueCategory?: string | null;
  liveStatus?: unknown;
}): FavoriteCategory {
  if ('liveStatus' in match) {
    return FavoriteCategory.LIVE;
  }
  return match.leagueCategory === 'PL'
    ? FavoriteCategory.PLAYERS
    : match.leagueCategory === 'OR'
      ? FavoriteCategory.ANTEPOST
      : FavoriteCategory.PREMATCH;
}

/** Adds the entry under its category and sport, or removes it when present (an emptied sport goes). */
export function toggleFavorite(
  favorites: FavoriteMatches,
  category: FavoriteCategory,
  sport: string,
  entry: FavoriteEntry,
): FavoriteMatches {
  const bySport = { ...(favorites[category] ?? {}) };
  const list = bySport[sport] ?? [];
  const present = list.some((candidate) => String(candidate.id) === String(entry.id));
  const next = present
    ? list.filter((candidate) => String(candidate.id) !== String(entry.id))
    : [...list, entry];
  if (next.length > 0) {
    bySport[sport] = next;
  } else {
    delete bySport[sport];
  }
  return { ...favorites, [category]: bySport };
}

/** Keeps of a category and sport only the ids `kept`. */
export function keepFavorites(
  favorites: FavoriteMatches,
  category: FavoriteCategory,
  sport: string,
  kept: ReadonlySet<string>,
): FavoriteMatches {
  return toggleAll(favorites, category, sport, (list) => list.filter((entry) => kept.has(String(entry.id))));
}

function toggleAll(
  favorites: FavoriteMatches,
  category: FavoriteCategory,
  sport: string,
  change: (list: FavoriteEntry[]) => FavoriteEntry[],
): FavoriteMatches {
  const bySport = { ...(favorites[category] ?? {}) };
  const next = change(bySport[sport] ?? []);
  if (next.length > 0) {
    bySport[sport] = next;
  } else {
    delete bySport[sport];
  }
  return { ...favorites, [category]: bySport };
}

/** Per sport, the favourites counted by `counts`; sports by sort value (missing last), then code. */
export function categorySports(
  bySport: Record<string, FavoriteEntry[]> | undefined,
  sortValue: (sport: string) => number | null | undefined,
  counts: (entry: FavoriteEntry) => boolean = () => true,
): FavoriteCategorySports {
  const sports = Object.entries(bySport ?? {})
    .map(([sportId, list]) => ({ sportId, count: list.filter(counts).length }))
    .filter((sport) => sport.count > 0)
    .sort((a, b) => {
      const left = sortValue(a.sportId);
      const right = sortValue(b.sportId);
      if (left != null && right != null && left !== right) return left - right;
      if (left == null && right != null) return 1;
      if (right == null && left != null) return -1;
      return a.sportId.localeCompare(b.sportId, undefined, { numeric: true });
    });
  return { total: sports.reduce((sum, sport) => sum + sport.count, 0), sports };
}
