import { BetPickGroup } from '../bet-pick/bet-pick-group';
import { PrematchMatch } from '../prematch/prematch-match';
import { ExtrabetEntry, ExtrabetSubFilter } from './extrabet-entry';

/** The lookups the entries are built from. */
export interface ExtrabetLookups {
  getBetPickGroupListForMatch(match: PrematchMatch): BetPickGroup[] | undefined;
  getOddValueForSpecVal(match: PrematchMatch, tipType: number, specKey: string): number | undefined;
}

function numberAfterEquals(key: string): number {
  const at = key.indexOf('=');
  return at < 0 ? NaN : parseFloat(key.slice(at + 1));
}

/** Numeric keys ordered among themselves in the places they hold; other keys stay where they were gathered. */
function sortLineKeys(keys: string[]): string[] {
  const numeric = keys.filter((key) => !Number.isNaN(numberAfterEquals(key)));
  numeric.sort((a, b) => numberAfterEquals(a) - numberAfterEquals(b));
  let next = 0;
  return keys.map((key) => (Number.isNaN(numberAfterEquals(key)) ? key : numeric[next++]));
}

/** One entry per line of each market of each child: the market's first tip type with an odd above 1. */
export function extrabetEntriesOf(
  children: readonly PrematchMatch[],
  lookups: ExtrabetLookups,
): ExtrabetEntry[] {
  const entries: ExtrabetEntry[] = [];
  for (const child of children) {
    if (!child.betMap) continue;
    for (const group of lookups.getBetPickGroupListForMatch(child) ?? []) {
      const gathered = new Set<string>();
      for (const tipType of group.tipTypes ?? []) {
        const lines = child.betMap[String(tipType)] ?? {};
        Object.keys(lines)
          .sort((a, b) => (lines[a].ov ?? 0) - (lines[b].ov ?? 0))
          .forEach((key) => gathered.add(key));
      }
      for (const key of sortLineKeys([...gathered])) {
        for (const tipType of group.tipTypes ?? []) {
          const odd = lookups.getOddValueForSpecVal(child, tipType, key);
          if (odd !== undefined && odd > 1) {
            entries.push({
              specialValue: key,
              tipType,
              betPickGroup: group,
              oddValue: odd,
              childMatch: child,
            });
            break;
          }
        }
      }
    }
  }
  return entries;
}

/** Sub-filters with the number of entries they select; empty ones dropped, the rest by numeric order. */
export function countSubFilters(
  filters: readonly ExtrabetSubFilter[],
  entries: readonly ExtrabetEntry[],
): ExtrabetSubFilter[] {
  return filters
    .map((filter) => ({
      ...filter,
      count: entries.filter((entry) => (filter.ttCodes ?? []).map(Number).includes(Number(entry.tipType)))
        .length,
    }))
    .filter((filter) => filter.count > 0)
    .sort((a, b) => Number(a.order) - Number(b.order));
}
