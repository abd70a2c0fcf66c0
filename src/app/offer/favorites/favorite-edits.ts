import type { FavoriteMap, MatchByTypeEntry, MatchesByTypeMap } from './favorite-tokens';

/** Flips a value in a set, or sets it to a remembered intent when replayed over a later read. */
export function flip<T>(set: Set<T>, value: T, add = !set.has(value)): boolean {
  if (add) set.add(value);
  else set.delete(value);
  return add;
}

/** Puts a value under an entry or takes it off; with `dropEmpty` an emptied entry goes too. */
export function setInEntry(
  map: FavoriteMap,
  entryKey: string,
  value: string,
  add: boolean,
  dropEmpty: boolean,
): void {
  const set = map.get(entryKey) ?? new Set<string>();
  map.set(entryKey, set);
  flip(set, value, add);
  if (dropEmpty && set.size === 0) map.delete(entryKey);
}

export function hasMatchByType(days: MatchesByTypeMap, day: string, type: string, id: string): boolean {
  return !!days
    .get(day)
    ?.get(type)
    ?.some((entry) => entry.id === id);
}

/** Puts a match under its day and type, or takes it off with the type and day it leaves empty. */
export function setMatchByType(
  days: MatchesByTypeMap,
  day: string,
  type: string,
  entry: MatchByTypeEntry,
  add: boolean,
): void {
  const types = days.get(day) ?? new Map<string, MatchByTypeEntry[]>();
  const list = (types.get(type) ?? []).filter((held) => held.id !== entry.id);
  if (add) list.push(entry);
  if (list.length) types.set(type, list);
  else types.delete(type);
  if (types.size) days.set(day, types);
  else days.delete(day);
}

export function union(sets: Iterable<Set<string>>): Set<string> {
  const all = new Set<string>();
  for (const set of sets) for (const value of set) all.add(value);
  return all;
}
