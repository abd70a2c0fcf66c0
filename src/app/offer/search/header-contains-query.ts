/** The parts of a live header that a result search reads. */
export interface SearchableHeader {
  matchCode?: number | string | null;
  leagueName?: string | null;
  home?: string | null;
  away?: string | null;
}

/** True when the name, or one of its words, begins with the query; the name's first full stop splits too. */
function nameStartsWith(name: string | null | undefined, query: string): boolean {
  if (!name) {
    return false;
  }
  const lower = name.toLowerCase().replace('.', ' ');
  return lower.startsWith(query) || lower.split(' ').some((word) => word.startsWith(query));
}

/**
 * A number query finds the match codes that begin with it; any query finds the league, home and away
 * names that begin with it or have a word that does, in any case.
 */
export function isHeaderContainsQuery(header: SearchableHeader | null | undefined, query: string): boolean {
  if (!header || !query) {
    return false;
  }
  const number = Number(query);
  if (query.trim() !== '' && Number.isFinite(number) && number !== 0) {
    if (String(header.matchCode ?? '').startsWith(query)) {
      return true;
    }
  }
  const lowerQuery = query.toLowerCase();
  return [header.leagueName, header.home, header.away].some((name) => nameStartsWith(name, lowerQuery));
}
