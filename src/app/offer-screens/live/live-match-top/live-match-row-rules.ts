import { getPicksPerRow, isSpecialValueAtPosition } from '../../../offer/lazy';
import type { PositionedBetPickGroup } from '../../../offer';

/** One cell of a market block: a special value cell or the odd cell of a tip type. */
export type LiveMarketCellSlot = { kind: 'spec' } | { kind: 'odd'; tipType: string | number };

/**
 * The cells of one group in row order: the special value left ("L"), between the first two tips ("C")
 * or right ("R") of the odds, when the group shows it.
 */
export function marketCellsOf(group: PositionedBetPickGroup | null | undefined): LiveMarketCellSlot[] {
  if (!group) return [];
  const cells: LiveMarketCellSlot[] = [];
  if (isSpecialValueAtPosition('L', group)) cells.push({ kind: 'spec' });
  (group.tipTypes ?? []).forEach((tipType, index) => {
    if (index === 1 && isSpecialValueAtPosition('C', group)) cells.push({ kind: 'spec' });
    cells.push({ kind: 'odd', tipType });
  });
  if (isSpecialValueAtPosition('R', group)) cells.push({ kind: 'spec' });
  return cells;
}

/** "odd-col oddColCount<N>", N being the cells per line the group's layout reserves. */
export function cellClassOf(group: PositionedBetPickGroup): string {
  return `odd-col oddColCount${getPicksPerRow(group)}`;
}

/**
 * The odds of the columns that are shown and above 1 (a tip type in two groups counts twice); none while
 * the row is locked. `oddOf` gives the cell's odd of a tip type in a group.
 */
export function visibleOddsCount(
  groups: readonly (PositionedBetPickGroup | null | undefined)[],
  locked: boolean,
  oddOf: (tipType: string | number, group: PositionedBetPickGroup) => number | null | undefined,
): number {
  if (locked) return 0;
  let count = 0;
  for (const group of groups) {
    if (!group) continue;
    for (const tipType of group.tipTypes ?? []) {
      if ((oddOf(tipType, group) ?? 0) > 1) count++;
    }
  }
  return count;
}

/** "+N" shows while unlocked, with columns, for a positive remainder. */
export function showsOddsCount(locked: boolean, groups: readonly unknown[], oddsCount: number): boolean {
  return !locked && groups.length > 0 && oddsCount > 0;
}

/** A row is locked while its match is stopped or its odds feed disables betting. */
export function isRowLocked(liveStatus: string | null | undefined, feedDisabled: boolean): boolean {
  return liveStatus === 'STOPPED' || feedDisabled;
}

/** One entry per red card, at most four. */
export function showRedCorners(count: unknown): number[] {
  if (count == null) return [];
  const n = Math.max(0, Math.min(Number(count) || 0, 4));
  return Array.from({ length: n }, (_, i) => i);
}
