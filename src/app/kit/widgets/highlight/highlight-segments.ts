/** One piece of a name: shown as text, marked when it is an occurrence of the query. */
export interface HighlightSegment {
  readonly text: string;
  readonly highlight: boolean;
}

const WORD_CHARACTER = /[A-Za-z0-9_]/;

/**
 * Cuts a name into plain and marked pieces. The trimmed query is taken literally and matched without
 * regard to letter case; an occurrence counts only where a word starts (at the name's start or after a
 * character other than an ASCII letter, digit or "_"). Pieces keep the name's own letters, so the caller
 * renders them as text and the marking is the only markup.
 */
export function highlightSegments(
  name: string | null | undefined,
  query: string | null | undefined,
): HighlightSegment[] {
  const text = name ?? '';
  const needle = (query ?? '').trim();
  if (!text) return [];
  if (!needle) return [{ text, highlight: false }];
  const starts = occurrenceStarts(text, needle);
  if (!starts.length) return [{ text, highlight: false }];
  const segments: HighlightSegment[] = [];
  let from = 0;
  for (const start of starts) {
    if (start > from) segments.push({ text: text.slice(from, start), highlight: false });
    const end = start + foldedLength(text, start, needle);
    segments.push({ text: text.slice(start, end), highlight: true });
    from = end;
  }
  if (from < text.length) segments.push({ text: text.slice(from), highlight: false });
  return segments;
}

/** Starts of non-overlapping, word-initial, case-insensitive occurrences of the needle. */
function occurrenceStarts(text: string, needle: string): number[] {
  const starts: number[] = [];
  const folded = fold(needle);
  let index = 0;
  while (index < text.length) {
    if (isWordStart(text, index)) {
      const length = foldedLength(text, index, needle);
      if (length > 0 && fold(text.slice(index, index + length)) === folded) {
        starts.push(index);
        index += length;
        continue;
      }
    }
    index++;
  }
  return starts;
}

function isWordStart(text: string, index: number): boolean {
  return index === 0 || !WORD_CHARACTER.test(text[index - 1]);
}

/**
 * How many characters of the text, from the start, cover the needle once both are folded. Folding may
 * change a string's length ("İ" folds to two code units), so the piece is grown until its folded form is
 * as long as the folded needle; 0 when no piece matches that length.
 */
function foldedLength(text: string, start: number, needle: string): number {
  const target = fold(needle).length;
  let folded = 0;
  let end = start;
  while (end < text.length && folded < target) {
    folded += fold(text[end]).length;
    end++;
  }
  return folded === target ? end - start : 0;
}

function fold(value: string): string {
  return value.toLocaleLowerCase('en');
}
