/** The category of a favourite; the values are the stored keys. */
export enum FavoriteCategory {
  PREMATCH = 'PM',
  LIVE = 'L',
  PLAYERS = 'PL',
  ANTEPOST = 'OR',
}

export interface FavoriteEntry {
  id: number | string;
  kickOffTime: number | string;
}

/** Per category, per sport, the starred matches in order of addition; a sport without any is absent. */
export type Favorites = Record<FavoriteCategory, Record<string, FavoriteEntry[]>>;

export const FAVORITE_CATEGORIES: readonly FavoriteCategory[] = [
  FavoriteCategory.PREMATCH,
  FavoriteCategory.LIVE,
  FavoriteCategory.PLAYERS,
  FavoriteCategory.ANTEPOST,
];

export function emptyFavorites(): Favorites {
  return { PM: {}, L: {}, PL: {}, OR: {} };
}

/** What the category reads of a match record. */
export interface FavoriteMatch {
  id: number | string;
  kickOffTime: number | string;
  sport?: string;
  leagueCategory?: string | null;
  liveStatus?: unknown;
}

export function categoryOf(match: FavoriteMatch): FavoriteCategory {
  if ('liveStatus' in match) return FavoriteCategory.LIVE;
  if (match.leagueCategory === 'PL') return FavoriteCategory.PLAYERS;
  if (match.leagueCategory === 'OR') return FavoriteCategory.ANTEPOST;
  return FavoriteCategory.PREMATCH;
}

/** A stored value in the favourites' shape: anything else reads as none. */
export function readFavorites(value: unknown): Favorites | null {
  if (typeof value !== 'object' || value === null) return null;
  const result = emptyFavorites();
  for (const category of FAVORITE_CATEGORIES) {
    const sports = (value as Record<string, unknown>)[category];
    if (typeof sports !== 'object' || sports === null) continue;
    for (const [sport, list] of Object.entries(sports)) {
      if (!Array.isArray(list)) continue;
      const entries = list.filter(
        (entry): entry is FavoriteEntry =>
          typeof entry === 'object' && entry !== null && 'id' in entry && 'kickOffTime' in entry,
      );
      if (entries.length)
        result[category][sport] = entries.map((e) => ({ id: e.id, kickOffTime: e.kickOffTime }));
    }
  }
  return result;
}

export function sameFavorites(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Keeps per sport the entries that pass; sports left empty go. */
export function keepEntries(
  sports: Record<string, FavoriteEntry[]>,
  keep: (entry: FavoriteEntry, sport: string) => boolean,
): Record<string, FavoriteEntry[]> {
  const result: Record<string, FavoriteEntry[]> = {};
  for (const [sport, list] of Object.entries(sports)) {
    const kept = list.filter((entry) => keep(entry, sport));
    if (kept.length) result[sport] = kept;
  }
  return result;
}

/**
 * Moves the prematch entries that pass to live under their sport (appended unless live has the id), the
 * rest staying in order.
 */
export function movePrematchToLive(
  favorites: Favorites,
  started: (entry: FavoriteEntry) => boolean,
): Favorites {
  const live = Object.fromEntries(Object.entries(favorites.L).map(([sport, list]) => [sport, [...list]]));
  const prematch = keepEntries(favorites.PM, (entry, sport) => {
    if (!started(entry)) return true;
    const list = (live[sport] ??= []);
    if (!list.some((other) => String(other.id) === String(entry.id))) list.push(entry);
    return false;
  });
  return { ...favorites, PM: prematch, L: keepEntries(live, () => true) };
}
