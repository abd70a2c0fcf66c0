import type { ResultMatch } from '../results-data/result-match';

const isLive = (row: ResultMatch) => row.resultsType === 'LIVE';

const kickOff = (row: ResultMatch) => {
  const value = row.kickOffTime;
  const time = typeof value === 'string' && !/^\d+$/.test(value) ? Date.parse(value) : Number(value);
  return Number.isFinite(time) ? time : 0;
};

/** Character-code order, as the league tokens are compared. */
const compareCodes = (a = '', b = '') => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Running matches first; then by kick-off (finished ones too, so the order is total), league token and
 * match code.
 */
export function compareByTime(a: ResultMatch, b: ResultMatch): number {
  if (isLive(a) !== isLive(b)) return isLive(a) ? -1 : 1;
  return (
    kickOff(a) - kickOff(b) ||
    compareCodes(a.leagueToken, b.leagueToken) ||
    Number(a.matchCode) - Number(b.matchCode)
  );
}

export function compareByLeagues(a: ResultMatch, b: ResultMatch): number {
  return compareCodes(a.leagueToken, b.leagueToken) || compareByTime(a, b);
}

/** Orders the rows of one sport in place. */
export class ResultsSortHelper {
  static sortByTime(rows: ResultMatch[] | null | undefined): ResultMatch[] | null | undefined {
    return rows?.length ? rows.sort(compareByTime) : rows;
  }

  static sortByLeagues(rows: ResultMatch[] | null | undefined): ResultMatch[] | null | undefined {
    return rows?.length ? rows.sort(compareByLeagues) : rows;
  }

  static isResultLive(row: ResultMatch): boolean {
    return isLive(row);
  }
}
