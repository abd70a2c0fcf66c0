/** The rows a windowed list draws, and the space that stands in for the rows above and below them. */
export interface WindowRange {
  /** Index of the first drawn row. */
  start: number;
  /** Index after the last drawn row. */
  end: number;
  /** Height, in px, of the rows before `start`. */
  before: number;
  /** Height, in px, of the rows from `end` on. */
  after: number;
}

export const EMPTY_RANGE: WindowRange = { start: 0, end: 0, before: 0, after: 0 };

/**
 * The rows that overlap the band from `top` to `bottom` (px from the list's top), given each row's height.
 * A band above the list draws its first row and one below it its last, so the list never draws nothing
 * while it has rows.
 */
export function windowRange(heights: readonly number[], top: number, bottom: number): WindowRange {
  const count = heights.length;
  if (count === 0) return EMPTY_RANGE;
  let start = 0;
  let offset = 0;
  while (start < count - 1 && offset + heights[start] <= top) {
    offset += heights[start];
    start++;
  }
  const before = offset;
  let end = start;
  while (end < count && (end === start || offset < bottom)) {
    offset += heights[end];
    end++;
  }
  let after = 0;
  for (let index = end; index < count; index++) after += heights[index];
  return { start, end, before, after };
}

export function sameRange(a: WindowRange, b: WindowRange): boolean {
  return a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after;
}

/**
 * The rows to draw for a band with `overscan` px of rows beyond each edge, keeping the rows drawn before
 * while they stay within `keep` px more. Without that slack a row at the edge could be drawn and dropped on
 * every frame: its first, unmeasured height moves the scroll position just enough to take it out again.
 */
export function nextRange(
  heights: readonly number[],
  band: { top: number; bottom: number },
  margins: { overscan: number; keep: number },
  previous: WindowRange | undefined,
): WindowRange {
  const near = windowRange(heights, band.top - margins.overscan, band.bottom + margins.overscan);
  if (!previous || near.end === 0) return near;
  const far = windowRange(
    heights,
    band.top - margins.overscan - margins.keep,
    band.bottom + margins.overscan + margins.keep,
  );
  const start = previous.start >= far.start && previous.start <= near.start ? previous.start : near.start;
  const end = previous.end <= far.end && previous.end >= near.end ? previous.end : near.end;
  return rangeOf(heights, start, end);
}

function rangeOf(heights: readonly number[], start: number, end: number): WindowRange {
  let before = 0;
  for (let index = 0; index < start; index++) before += heights[index];
  let after = 0;
  for (let index = end; index < heights.length; index++) after += heights[index];
  return { start, end, before, after };
}

/** A range on its way to the one the band asks for, and whether it has arrived. */
export interface SlicedRange {
  range: WindowRange;
  complete: boolean;
}

/**
 * `nextRange`, but of the rows it adds beyond the band itself at most `step` at a time, those nearest the
 * band first: creating a row is the costly part of a scroll, and a whole overscan's worth at once (the first
 * widening, a jump) made one long frame. The rows inside the band are always drawn at once. The first range
 * (no `previous`) is drawn whole.
 */
export function slicedRange(
  heights: readonly number[],
  band: { top: number; bottom: number },
  margins: { overscan: number; keep: number; step: number },
  previous: WindowRange | undefined,
): SlicedRange {
  const target = nextRange(heights, band, margins, previous);
  if (!previous || target.end === 0) return { range: target, complete: true };
  const visible = windowRange(heights, band.top, band.bottom);
  // The drawn rows that stay, widened to the band; with none staying, the band alone.
  const keptStart = Math.max(target.start, previous.start);
  const keptEnd = Math.min(target.end, previous.end);
  const overlaps = keptStart < keptEnd;
  const start = overlaps ? Math.min(keptStart, visible.start) : visible.start;
  const end = overlaps ? Math.max(keptEnd, visible.end) : visible.end;
  const wantedAbove = start - target.start;
  const wantedBelow = target.end - end;
  let above = Math.min(wantedAbove, Math.ceil(margins.step / 2));
  const below = Math.min(wantedBelow, margins.step - above);
  above = Math.min(wantedAbove, margins.step - below);
  const range = rangeOf(heights, start - above, end + below);
  return { range, complete: range.start === target.start && range.end === target.end };
}
