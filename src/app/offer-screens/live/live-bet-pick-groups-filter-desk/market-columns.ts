import type { PositionedBetPickGroup } from '../../../offer';

/** A column offers its own group and every group no column shows (the same records), in top order. */
export function columnOptions(
  all: readonly PositionedBetPickGroup[],
  shown: readonly PositionedBetPickGroup[],
  column: PositionedBetPickGroup,
): PositionedBetPickGroup[] {
  return all.filter((group) => group === column || !shown.includes(group));
}

/** The caption row of a column: empty cells where the special value stands, up to three tip captions. */
export type CaptionCell = { kind: 'empty' } | { kind: 'tip'; tipType: string | number };

export function captionCellsOf(
  group: PositionedBetPickGroup,
  showsAt: (position: string) => boolean,
): CaptionCell[] {
  const cells: CaptionCell[] = [];
  if (showsAt('L')) cells.push({ kind: 'empty' });
  (group.tipTypes ?? []).slice(0, 3).forEach((tipType, index) => {
    if (tipType == null || String(tipType) === '') return;
    if (index === 1 && showsAt('C')) cells.push({ kind: 'empty' });
    cells.push({ kind: 'tip', tipType });
  });
  if (showsAt('R')) cells.push({ kind: 'empty' });
  return cells;
}
