import { BetPickGroupPosition } from '../bet-pick/bet-page';
import { BetPickGroup } from '../bet-pick/bet-pick-group';

/** A market merged with its place on a bet page: how offer lists and match pages hand markets around. */
export interface PositionedBetPickGroup extends Partial<BetPickGroup> {
  column?: number;
  row?: number;
  specialBetValueAlgType?: string;
  picksPerRow?: number;
  specialValuePosition?: string;
  grouping?: boolean;
}

/** A new record on every call; an unknown market gives the position fields alone. */
export function positionedGroup(
  group: BetPickGroup | undefined,
  position: BetPickGroupPosition,
): PositionedBetPickGroup {
  return {
    ...group,
    column: position.columnPosition,
    row: position.rowPosition,
    specialBetValueAlgType: position.specialBetValueAlgType,
    picksPerRow: position.picksPerRow,
    specialValuePosition: position.specialValuePosition,
    grouping: position.grouping,
  };
}

export function byColumn(a: BetPickGroupPosition, b: BetPickGroupPosition): number {
  return (a.columnPosition ?? 0) - (b.columnPosition ?? 0);
}

/** Two columns below 1500 px of window width, three from there on, whatever the view type's threshold. */
export function desktopGroupCountFor(innerWidth: number): number {
  return innerWidth < 1500 ? 2 : 3;
}
