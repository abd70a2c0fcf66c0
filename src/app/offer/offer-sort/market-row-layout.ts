/** The fields of a market that its row layout reads. */
export interface RowLayoutGroup {
  handicapParam?: string;
  displaySpecifiers?: string;
  specialValuePosition?: string;
  picksPerRow?: number;
}

/** The marker in a market name where its promo icons stand. */
export const ICON_MARKER = '[ICON]';

function showsSpecialValue(group: RowLayoutGroup): boolean {
  return !!(group.handicapParam || group.displaySpecifiers);
}

export function isSpecialValueAtPosition(position: string, group: RowLayoutGroup): boolean {
  return showsSpecialValue(group) && group.specialValuePosition === position;
}

/** A line shown left, right or between the picks takes a cell of its own. */
export function getPicksPerRow(group: RowLayoutGroup): number {
  const ownCell = showsSpecialValue(group) && ['L', 'R', 'C'].includes(group.specialValuePosition ?? '');
  return (group.picksPerRow ?? 0) + (ownCell ? 1 : 0);
}

export function startsWithIconMarker(text: string | null | undefined): boolean {
  return !!text && text.trimStart().startsWith(ICON_MARKER);
}

export function stripIconMarker(text: string | null | undefined): string {
  if (text == null) return '';
  if (startsWithIconMarker(text)) return text.trimStart().slice(ICON_MARKER.length).trim();
  const at = text.indexOf(ICON_MARKER);
  return (at < 0 ? text : text.slice(0, at)).trim();
}

/** The name as text and marker tokens; text after a marker in the middle is dropped. */
export function splitIconMarker(text: string | null | undefined): string[] {
  if (!text) return [];
  if (startsWithIconMarker(text)) {
    const rest = text.trimStart().slice(ICON_MARKER.length).trim();
    return rest ? [ICON_MARKER, rest] : [ICON_MARKER];
  }
  const at = text.indexOf(ICON_MARKER);
  if (at < 0) return [text];
  const before = text.slice(0, at).trimEnd();
  return before ? [before, ICON_MARKER] : [ICON_MARKER];
}

export function isIconBetweenTexts(tokens: readonly string[] | null | undefined, index: number): boolean {
  if (!tokens?.length || index < 0 || index >= tokens.length || tokens[index] !== ICON_MARKER) return false;
  const isText = (token: string) => token !== ICON_MARKER && token.trim() !== '';
  return tokens.slice(0, index).some(isText) && tokens.slice(index + 1).some(isText);
}

/** The name cut at every marker, each marker a token of its own; text tokens may be empty. */
export function splitIconTokens(text: string | null | undefined): string[] {
  if (!text) return [];
  const tokens: string[] = [];
  text.split(ICON_MARKER).forEach((piece, index) => {
    if (index > 0) tokens.push(ICON_MARKER);
    tokens.push(piece);
  });
  return tokens;
}
