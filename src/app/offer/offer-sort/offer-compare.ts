import { getLeagueSortKey, LeagueKeyRecord } from './offer-tokens';

// One collator for every comparison: building one per call costs more than the comparison itself.
const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** Locale order with digit runs as numbers, case and accents ignored. */
export function alphanumericCompare(a: string, b: string, reverse = false): number {
  return reverse ? collator.compare(b, a) : collator.compare(a, b);
}

const SIGNED_NUMBER = /[-+]?\d+(?:\.\d+)?/g;

/** In place: the numbers in the texts decide position by position (a missing one is 0), then the texts. */
export function sortNumericAware<T extends string>(list: T[]): T[] {
  if (!list?.length) return list;
  const numbers = new Map<string, number[]>();
  const numbersOf = (text: string) => {
    let found = numbers.get(text);
    if (!found) {
      found = (text.match(SIGNED_NUMBER) ?? []).map(Number);
      numbers.set(text, found);
    }
    return found;
  };
  return list.sort((a, b) => {
    const x = numbersOf(a);
    const y = numbersOf(b);
    for (let i = 0; i < Math.max(x.length, y.length); i++) {
      const difference = (x[i] ?? 0) - (y[i] ?? 0);
      if (difference !== 0) return difference;
    }
    return alphanumericCompare(a, b);
  });
}

export interface SortableMatch extends LeagueKeyRecord {
  kickOffTime: number;
  matchCode: number;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export class MatchSortHelper {
  static sortByKickoffTime<T extends SortableMatch>(list: T[]): T[] {
    if (!list?.length) return list;
    return list.sort(
      (a, b) =>
        a.kickOffTime - b.kickOffTime ||
        alphanumericCompare(getLeagueSortKey(a), getLeagueSortKey(b)) ||
        a.matchCode - b.matchCode,
    );
  }

  static sortByLeagues<T extends SortableMatch>(list: T[]): T[] {
    if (!list?.length) return list;
    return list.sort(
      (a, b) =>
        alphanumericCompare(getLeagueSortKey(a), getLeagueSortKey(b)) ||
        a.kickOffTime - b.kickOffTime ||
        a.matchCode - b.matchCode,
    );
  }
}

/** The sports list of the translations, as far as the sort reads it. */
export interface SportSortSource {
  getSportByKey(code: string): { sortValue?: number | null } | undefined;
}

export interface SortableCategory {
  url?: string | null;
  imgUrl?: string | null;
  name?: string | null;
}

/**
 * Consistent comparators: equal keys give 0 so the stable sort keeps their given order, and sports that are
 * unknown or have no sort value (0 counts as none) go last.
 */
export class OfferCategorySortHelper {
  static sortSportIds(translations: SportSortSource, ids: string[]): string[] {
    const sortValue = (id: string) => translations.getSportByKey(id)?.sortValue || undefined;
    return ids.sort((a, b) => {
      const x = sortValue(a);
      const y = sortValue(b);
      if (x !== undefined && y !== undefined) return x - y;
      if (x !== undefined) return -1;
      if (y !== undefined) return 1;
      return 0;
    });
  }

  static sortLeagueGroups<T extends SortableCategory>(list: T[]): T[] {
    return list.sort(
      (a, b) => compareText(a.url ?? '', b.url ?? '') || compareText(a.name ?? '', b.name ?? ''),
    );
  }

  static sortLeagues<T extends SortableCategory>(list: T[]): T[] {
    return list.sort(
      (a, b) => compareText(a.imgUrl ?? '', b.imgUrl ?? '') || compareText(a.name ?? '', b.name ?? ''),
    );
  }
}
