import { titleCase } from '../../../kit/pipes/title-case';
import { formatNumber } from '../../../kit/pipes/number-format';
import { ContestRankList } from './contest';

/** The entry with its rows by rank (a stable sort, in place, so every reader sees one order); none gives no rows. */
export function sortedByRank(entry: ContestRankList | null | undefined): ContestRankList {
  if (!entry) {
    return { rankListItems: [] };
  }
  const rows = Array.isArray(entry.rankListItems) ? entry.rankListItems : [];
  rows.sort((first, second) => Number(first.rank) - Number(second.rank));
  return { ...entry, rankListItems: rows };
}

/** Sorts in place: the first field descending, then the second ascending, each compared as numbers. */
export function sortContest<T extends object>(rows: T[], first: keyof T, second: keyof T): T[] {
  return rows.sort((a, b) => {
    const byFirst = Number(b[first]) - Number(a[first]);
    return byFirst !== 0 && !Number.isNaN(byFirst) ? byFirst : Number(a[second]) - Number(b[second]);
  });
}

/** The first letter of the title-cased last name. */
export function lastNameInitial(lastname: string | null | undefined): string {
  return titleCase(lastname).charAt(0);
}

/** Two decimals in the app's money format, as every other amount on the screen; nothing for no number. */
export function fixedAmount(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : formatNumber(Number(value), 2);
}

/**
 * A class of the contest's title for the rules modal: only class-name characters, else null, so the
 * caller takes the standard classes; server text never reaches the markup as anything but a class.
 */
export function contestModalClass(title: string | null | undefined): string | null {
  const trimmed = title?.trim() ?? '';
  return /^[A-Za-z_][A-Za-z0-9_-]{0,63}$/.test(trimmed) ? trimmed : null;
}

/** The rules address with the language set in its query, which may already hold other values. */
export function rulesAddress(url: string, language: string, base: string): string | null {
  try {
    const parsed = new URL(url, base);
    parsed.searchParams.set('lang', language);
    return parsed.href;
  } catch {
    return null;
  }
}
