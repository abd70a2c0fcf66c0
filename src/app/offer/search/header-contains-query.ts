/** The parts of a live header or a result row that a result search reads. */
export interface SearchableHeader {
  matchCode?: number | string | null;
  leagueName?: string | null;
  home?: string | null;
  away?: string | null;
}

/**
 * True when the whole name, or one of its words, begins with the query. Only the word test takes the name's
 * first full stop for a blank, so a query with a blank finds a name only from its start.
 */
function nameStartsWith(name: string | null | undefined, query: string): boolean {
  if (!name) {
    return false;
  }
  const lower = name.toLowerCase();
  if (lower.startsWith(query)) return true;
  return lower
    .replace('.', ' ')
    .split(' ')
    .some((word) => word.startsWith(query));
}

/**
 * A number query (not all zeros) finds the match codes that begin with it; any query finds the league, home
 * and away names that begin with it or have a word that does, in any case. An empty query fits every record.
 */
export function isHeaderContainsQuery(header: SearchableHeader | null | undefined, query: string): boolean {
  if (!header) {
    return false;
  }
  if (!query) {
    return true;
  }
  if (/^\d+$/.test(query) && !/^0+$/.test(query) && String(header.matchCode ?? '').startsWith(query)) {
    return true;
  }
  const lowerQuery = query.toLowerCase();
  return [header.leagueName, header.home, header.away].some((name) => nameStartsWith(name, lowerQuery));
}
