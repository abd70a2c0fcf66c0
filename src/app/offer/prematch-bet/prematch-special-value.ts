/*
 * Chooses the line key shown for a prematch match and decides whether an entry gives an odd.
 * prematchSpecValue picks one of two rules by the group's algType, and both read the map through
 * entriesOf, which treats missing and empty entries alike. The result is a key of the bet map, or
 * undefined when no line qualifies. Nothing is stored or changed.
 */
import { BetPickGroup } from '../bet-pick/bet-pick-group';
import { BetMapEntry, BetMap } from '../prematch/bet-map-entry';

/**
 * Comparisons with this bound are strict, so a difference or a single odd of 10,000 or more is
 * never chosen.
 */
const NO_DIFFERENCE_BOUND = 10_000;

/** An entry gives an odd only while open. */
export function openOdd(entry: BetMapEntry | null | undefined): number | undefined {
  return entry?.s === 'U' && entry.ov != null ? entry.ov : undefined;
}

/**
 * Stricter than openOdd, which passes an open entry's 0 through: here the odd must be above 0.
 */
function hasOpenOdd(entry: BetMapEntry | null | undefined): boolean {
  return (openOdd(entry) ?? 0) > 0;
}

function entriesOf(betMap: BetMap, tipType: number | undefined): Record<string, BetMapEntry> | undefined {
  // An empty tip type list reaches this as undefined, through tipTypes[0].
  if (tipType == null) return undefined;
  const key = String(tipType);
  const entries = Object.hasOwn(betMap, key) ? betMap[key] : undefined;
  return entries && Object.keys(entries).length > 0 ? entries : undefined;
}

/** The number written after the first "=" of the key's first piece; 0 without one. */
export function specKeyNumber(key: string): number {
  // "total=2.5,x=1" gives 2.5, while a plain "2.5" has no "=" and counts as 0.
  const first = key.split(',')[0];
  if (!first.includes('=')) return 0;
  return Number(first.split('=')[1]);
}

/** The line shown for a prematch match: the group's rule ("MIN", else "AVG") over its tip types. */
export function prematchSpecValue(
  betMap: BetMap | null | undefined,
  group: Partial<BetPickGroup> | null | undefined,
): string | undefined {
  if (!betMap || !group) return undefined;
  const tipTypes = group.tipTypes ?? [];
  return group.algType === 'MIN' ? minSpecValue(betMap, tipTypes) : avgSpecValue(betMap, tipTypes);
}

/**
 * The candidates are the keys of the first tip type alone; a line found only under a later tip
 * type is not considered, and an empty first tip type gives no line.
 */
function minSpecValue(betMap: BetMap, tipTypes: number[]): string | undefined {
  const first = entriesOf(betMap, tipTypes[0]);
  if (!first) return undefined;
  let chosen: string | undefined;
  for (const key of Object.keys(first)) {
    // One open odd under any of the group's tip types is enough, so a key closed for the first
    // type can still win.
    const eligible = tipTypes.some((tipType) => hasOpenOdd(entriesOf(betMap, tipType)?.[key]));
    // NaN never compares, so a non-numeric key neither replaces the chosen one nor is replaced.
    if (eligible && (chosen === undefined || specKeyNumber(chosen) > specKeyNumber(key))) chosen = key;
  }
  return chosen;
}

/**
 * Compares the first two tip types and ignores later ones; a single tip type stands for both sides
 * and leads to the lowest-odd loop at the end.
 */
function avgSpecValue(betMap: BetMap, tipTypes: number[]): string | undefined {
  const firstType = tipTypes[0];
  const secondType = tipTypes.length > 1 ? tipTypes[1] : firstType;
  const first = entriesOf(betMap, firstType);
  const second = entriesOf(betMap, secondType);
  // Set when exactly one side has entries. There is then nothing to compare, so a lone key is
  // taken whatever its state, and several keys give no line.
  const only = first && !second ? first : second && !first ? second : undefined;
  if (only) {
    const keys = Object.keys(only);
    return keys.length === 1 ? keys[0] : undefined;
  }
  if (!first || !second) return undefined;
  let best = NO_DIFFERENCE_BOUND;
  let chosen: string | undefined;
  if (firstType !== secondType) {
    for (const key of Object.keys(first)) {
      const a = first[key];
      const b = Object.hasOwn(second, key) ? second[key] : undefined;
      // The key must exist on both sides, but one open side is enough; the closed side's odd still
      // enters the difference.
      if (!b || !(hasOpenOdd(a) || hasOpenOdd(b))) continue;
      // A missing odd turns the difference into NaN, which is never below best, so the key is
      // passed over.
      const difference = Math.abs((a.ov ?? NaN) - (b.ov ?? NaN));
      if (difference < best) {
        best = difference;
        chosen = key;
      }
    }
    return chosen;
  }
  // Reached when both sides are the same tip type: the lowest open odd above 0 wins, and equal
  // odds keep the earlier key.
  for (const key of Object.keys(first)) {
    const odd = openOdd(first[key]);
    if (odd !== undefined && odd > 0 && odd < best) {
      best = odd;
      chosen = key;
    }
  }
  return chosen;
}
