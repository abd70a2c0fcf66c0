import { isSpecialValueAtPosition, RowLayoutGroup } from '../../offer/lazy';

/** One cell of an odds row: the special value or the odd of a tip type. */
export type RowCell = { kind: 'value' } | { kind: 'odd'; tipType: number };

export interface RowGroup extends RowLayoutGroup {
  tipTypes?: number[];
  hidePicksWithoutOdd?: boolean;
}

/**
 * The cells of one line: the special value left ("L"), after the first tip's place ("C", also when that
 * odd is hidden) or right ("R"); a tip without odd is left out when the group hides such picks.
 */
export function rowCells(group: RowGroup, hasOdd: (tipType: number) => boolean): RowCell[] {
  const cells: RowCell[] = [];
  if (isSpecialValueAtPosition('L', group)) cells.push({ kind: 'value' });
  (group.tipTypes ?? []).forEach((tipType, index) => {
    if (!(group.hidePicksWithoutOdd && !hasOdd(tipType))) cells.push({ kind: 'odd', tipType });
    if (index === 0 && isSpecialValueAtPosition('C', group)) cells.push({ kind: 'value' });
  });
  if (isSpecialValueAtPosition('R', group)) cells.push({ kind: 'value' });
  return cells;
}

/** A market is drawn when it is active; a position without a market definition behind it is not. */
export function isGroupActive(group: { id?: number; active?: boolean }): boolean {
  return group.active ?? group.id != null;
}
