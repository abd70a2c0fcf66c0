import type { PositionedBetPickGroup } from '../../../offer';
import { isSpecialValueAtPosition } from '../../../offer/lazy';

export function showSpecValColumn(position: string, group: PositionedBetPickGroup): boolean {
  return isSpecialValueAtPosition(position, group);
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
