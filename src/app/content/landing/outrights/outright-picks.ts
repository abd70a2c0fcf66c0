import type { PrematchMatch } from '../../../offer';

/**
 * The picks an outright card shows: open ones first by rising odd, then the others; without them when the
 * market hides picks without an odd.
 */
export function outrightPicks(
  lines: Readonly<Record<string, { s?: string; ov?: number } | undefined>> | undefined,
  hidePicksWithoutOdd: boolean | undefined,
): string[] {
  const entries = Object.entries(lines ?? {});
  const open = entries
    .filter(([, pick]) => pick?.s === 'U')
    .sort(([, a], [, b]) => Number(a?.ov) - Number(b?.ov))
    .map(([key]) => key);
  if (hidePicksWithoutOdd) return open;
  return [...open, ...entries.filter(([, pick]) => pick?.s !== 'U').map(([key]) => key)];
}

/** By league token (numbers by value), then kick-off, then match code. */
export function sortByLeagues<T extends Pick<PrematchMatch, 'leagueToken' | 'kickOffTime' | 'matchCode'>>(
  list: T[],
): T[] {
  return list.sort(
    (a, b) =>
      (a.leagueToken ?? '').localeCompare(b.leagueToken ?? '', undefined, { numeric: true }) ||
      Number(a.kickOffTime) - Number(b.kickOffTime) ||
      Number(a.matchCode) - Number(b.matchCode),
  );
}
