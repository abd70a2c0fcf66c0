/** A local calendar day written "yyyy-MM-dd", so that two day keys compare chronologically as text. */
export function dayKey(time: number | Date): string {
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export type FavoriteMap = Map<string, Set<string>>;

/** "#key;value;value#key;value": a key whose set is empty is written alone and dropped on reading. */
export function favoriteMapToToken(map: ReadonlyMap<string, ReadonlySet<string>>): string {
  let token = '';
  for (const [key, values] of map) {
    token += `#${key}`;
    for (const value of values) token += `;${value}`;
  }
  return token;
}

export function favoriteMapFromToken(token: unknown): FavoriteMap {
  const map: FavoriteMap = new Map();
  if (typeof token !== 'string') return map;
  for (const piece of token.split('#').slice(1)) {
    const [key, ...values] = piece.split(';');
    const kept = values.filter((value) => value !== '');
    if (kept.length) map.set(key, new Set(kept));
  }
  return map;
}

export interface GroupFavorite {
  /** Text after a reload: readers compare it as a number. */
  order: string | number;
  favorite: boolean;
}

export type GroupFavoriteMap = Map<string, Map<string, GroupFavorite>>;

/** "#S;12,T,1;15,F,2": per sport its market columns with their favourite flag and order. */
export function groupFavoritesToToken(map: GroupFavoriteMap): string {
  let token = '';
  for (const [sport, groups] of map) {
    token += `#${sport}`;
    for (const [id, entry] of groups) token += `;${id},${entry.favorite ? 'T' : 'F'},${entry.order}`;
  }
  return token;
}

export function groupFavoritesFromToken(token: unknown): GroupFavoriteMap {
  const map: GroupFavoriteMap = new Map();
  if (typeof token !== 'string') return map;
  for (const piece of token.split('#')) {
    if (!piece) continue;
    const [sport, ...groups] = piece.split(';');
    const entries = new Map<string, GroupFavorite>();
    for (const group of groups) {
      if (!group) continue;
      const [id, flag, order = ''] = group.split(',');
      entries.set(id, { order, favorite: flag === 'T' });
    }
    map.set(sport, entries);
  }
  return map;
}

/** One match of the by-day-and-type favourites; every field is text after a reload. */
export interface MatchByTypeEntry {
  id: string;
  kickoffTime: number | string;
  sport: string;
  leagueGroupId: number | string | null | undefined;
  leagueId: string;
}

export type MatchesByTypeMap = Map<string, Map<string, MatchByTypeEntry[]>>;

/** "#day:type{id,kickoff,sport,group,league}{…}:type{…}#day…". */
export function matchesByTypeToToken(map: MatchesByTypeMap): string {
  let token = '';
  for (const [day, types] of map) {
    token += `#${day}`;
    for (const [type, entries] of types) {
      token += `:${type}`;
      for (const e of entries) {
        token += `{${e.id},${e.kickoffTime},${e.sport},${e.leagueGroupId ?? 'null'},${e.leagueId}}`;
      }
    }
  }
  return token;
}

export function matchesByTypeFromToken(token: unknown): MatchesByTypeMap {
  const map: MatchesByTypeMap = new Map();
  if (typeof token !== 'string') return map;
  for (const piece of token.split('#').slice(1)) {
    const [day, ...blocks] = piece.split(':');
    const types = new Map<string, MatchByTypeEntry[]>();
    for (const block of blocks) {
      const [type, ...entries] = block.split('{');
      types.set(
        type,
        entries.map((entry) => {
          const [id = '', kickoffTime = '', sport = '', leagueGroupId = '', leagueId = ''] = entry
            .slice(0, -1)
            .split(',');
          return { id, kickoffTime, sport, leagueGroupId, leagueId };
        }),
      );
    }
    map.set(day, types);
  }
  return map;
}

/** Drops every day key up to and including the cut-off day, `ttlDays` before now. */
export function pruneDays<V>(map: Map<string, V>, now: number, ttlDays: number): Map<string, V> {
  const cutOff = dayKey(now - ttlDays * 86_400_000);
  return new Map([...map].filter(([key]) => key > cutOff));
}

/** The days favourites survive: a positive number from the client parameter, else 3. */
export function favoriteTtlDays(text: string | null | undefined): number {
  const value = Number(text);
  return text != null && text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : 3;
}
