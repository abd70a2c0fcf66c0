import type { ResultMatch } from '../results-data/result-match';

export interface ResultsLeagueGroup {
  leagueId: string;
  leagueName: string;
  matches: ResultMatch[];
}

/** The rows grouped by league, in the order each league first appears. */
export function groupByLeague(rows: readonly ResultMatch[]): ResultsLeagueGroup[] {
  const groups = new Map<string, ResultsLeagueGroup>();
  for (const row of rows) {
    const id = String(row.leagueId ?? '');
    let group = groups.get(id);
    if (!group) {
      group = { leagueId: id, leagueName: row.leagueName ?? '', matches: [] };
      groups.set(id, group);
    }
    group.matches.push(row);
  }
  return [...groups.values()];
}

/** The desktop opens every league; the phone only a single one. */
export function initialExpansion(
  groups: readonly ResultsLeagueGroup[],
  desktop: boolean,
): Map<string, boolean> {
  const open = desktop || groups.length === 1;
  return new Map(groups.map((group) => [group.leagueId, open]));
}
