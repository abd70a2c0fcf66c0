import type { ResultsMap } from '../results-data/result-match';
import { isHeaderContainsQuery } from '../../offer/lazy';

export function isBlankQuery(query: string | null | undefined): boolean {
  return !query || query.trim() === '';
}

/** A query searches once it has three characters, or one when it begins with a digit. */
export function isQueryValid(query: string | null | undefined): boolean {
  if (isBlankQuery(query)) return false;
  return query!.length >= 3 || /^[0-9]/.test(query!);
}

/** The map's rows the query names, sport by sport; a sport without a match stays with an empty list. */
export function searchResults(map: ResultsMap | null, query: string): ResultsMap {
  const found: ResultsMap = new Map();
  map?.forEach((rows, sport) =>
    found.set(
      sport,
      rows.filter((row) => isHeaderContainsQuery(row, query)),
    ),
  );
  return found;
}
