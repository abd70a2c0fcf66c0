import { ICON_MARKER, splitIconMarker, stripIconMarker } from '../../offer/prematch-lists';
import { PositionedBetPickGroup } from '../../offer';

/** One piece of a market caption: text, or the place of the market's promo icons. */
export type CaptionToken = { icon: true } | { icon: false; text: string };

/** The caption as chips show it: text tokens and icon markers, blank pieces left out. */
export function captionTokens(caption: string | null | undefined): CaptionToken[] {
  return splitIconMarker(caption)
    .filter((piece) => piece === ICON_MARKER || piece.trim() !== '')
    .map((piece) => (piece === ICON_MARKER ? { icon: true } : { icon: false, text: piece }));
}

/** The caption as plain text, as the desktop options show it. */
export function captionText(caption: string | null | undefined): string {
  return stripIconMarker(caption);
}

export function hasIconMarker(caption: string | null | undefined): boolean {
  return (caption ?? '').includes(ICON_MARKER);
}

/** The column count of a market: its picks per row, plus the line's own column at L, C or R. */
export { getPicksPerRow as getColumnCount } from '../../offer/prematch-lists';

/** Options of the select in column `index`: every top market that is its own or shown in no other column. */
export function groupsForSelect(
  all: readonly PositionedBetPickGroup[],
  shown: readonly PositionedBetPickGroup[],
  index: number,
): PositionedBetPickGroup[] {
  const own = shown[index]?.id;
  const taken = new Set(shown.map((group) => group.id));
  return all.filter((group) => group.id === own || !taken.has(group.id));
}

/** The shown markets after choosing `chosen` in column `index`; the other columns keep theirs. */
export function withGroupAt(
  shown: readonly PositionedBetPickGroup[],
  index: number,
  chosen: PositionedBetPickGroup,
): PositionedBetPickGroup[] {
  const copy = [...shown];
  copy[index] = chosen;
  return copy;
}

/** The cells of a market's header row: blanks where the line's column stands, then tip-type captions. */
export type HeaderCell = { kind: 'blank' } | { kind: 'tip'; tipType: number };

export function headerCells(
  group: PositionedBetPickGroup,
  atPosition: (position: string) => boolean,
): HeaderCell[] {
  const cells: HeaderCell[] = [];
  if (atPosition('L')) cells.push({ kind: 'blank' });
  const tipTypes = (group.tipTypes ?? []).slice(0, 3).filter((tip) => tip != null);
  tipTypes.forEach((tipType, index) => {
    if (index === 1 && atPosition('C')) cells.push({ kind: 'blank' });
    cells.push({ kind: 'tip', tipType });
  });
  if (atPosition('R')) cells.push({ kind: 'blank' });
  return cells;
}
