import type { ResultMatch } from '../results-data/result-match';

/** The status labels of rows that are neither running nor finished. */
export const STATUS_LABELS: Readonly<Record<number, string>> = {
  2: 'results.status.POSTPONED',
  3: 'results.status.ABANDONED',
  7: 'results.status.INTERRUPTED',
};

/** A flag is shown when the group token's third part is set and not "0". */
export function flagImageId(row: ResultMatch): string | null {
  const group = (row.leagueGroupToken ?? '').split('#');
  if (!row.leagueGroupToken || !group[2] || group[2] === '0') return null;
  const league = (row.leagueToken ?? '').split('#')[3];
  return league ? league : (group[3] ?? null);
}

/** The desktop's league label: the short name, or the name's first five characters. */
export function deskLeagueLabel(row: ResultMatch): string {
  return row.leagueShort?.trim() ? row.leagueShort : (row.leagueName ?? '').slice(0, 5);
}

/** Finished and running rows, and rows not started that are not official, show their score. */
export function showsScoreBlock(row: ResultMatch, hasResults: boolean): boolean {
  const status = row.status;
  return hasResults && (status === 1 || status === 6 || (status === 0 && row.resultsType !== 'OFFICIAL'));
}

/** Every word's first letter in capitals: "ponedeljak" → "Ponedeljak". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

export function kickOffDate(row: ResultMatch): Date | null {
  const value = row.kickOffTime;
  if (value == null || value === '') return null;
  const date = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return Number.isNaN(date.getTime()) ? null : date;
}
