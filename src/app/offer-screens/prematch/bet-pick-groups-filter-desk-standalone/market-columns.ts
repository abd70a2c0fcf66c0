import type { PositionedBetPickGroup } from '../../../offer';
import { ICON_MARKER, getPicksPerRow, isSpecialValueAtPosition } from '../../../offer/lazy';

/** The options of a column: its own group and every group no column shows, in the offered order. */
export function groupsForSelect(
  offered: readonly PositionedBetPickGroup[],
  selected: readonly PositionedBetPickGroup[],
  group: PositionedBetPickGroup,
): PositionedBetPickGroup[] {
  return offered.filter(
    (candidate) => candidate.id === group.id || !selected.some((shown) => shown.id === candidate.id),
  );
}

/** A copy of the selection with the column at `index` showing `group`. */
export function replaceColumn(
  selected: readonly PositionedBetPickGroup[],
  group: PositionedBetPickGroup,
  index: number,
): PositionedBetPickGroup[] {
  return selected.map((shown, position) => (position === index ? group : shown));
}

export function hasIconMarker(name: string | null | undefined): boolean {
  return !!name && name.includes(ICON_MARKER);
}

export function showSpecValColumn(position: string, group: PositionedBetPickGroup): boolean {
  return isSpecialValueAtPosition(position, group);
}

export function getColumnCount(group: PositionedBetPickGroup): number {
  return getPicksPerRow(group);
}

/**
 * The columns chosen earlier, as the offered groups, while they still fit: as many as the strip shows and
 * each still offered. Null otherwise.
 */
export function keptColumns(
  chosen: readonly PositionedBetPickGroup[],
  offered: readonly PositionedBetPickGroup[],
  count: number,
): PositionedBetPickGroup[] | null {
  if (chosen.length === 0 || chosen.length !== count) return null;
  const kept = chosen.map((group) => offered.find((candidate) => candidate.id === group.id));
  return kept.every((group) => group !== undefined) ? (kept as PositionedBetPickGroup[]) : null;
}
