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

export function sameRange(a: WindowRange, b: WindowRange): boolean {
  return a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after;
}

/** The rows from `start` to before `end`. */
export interface RowSpan {
  start: number;
  end: number;
}

/**
 * The rows around the visible area: those in it, those within the overscan beyond each of its edges, and
 * those within the overscan and the slack that keeps rows already drawn.
 */
export interface RowBands {
  visible: RowSpan;
  near: RowSpan;
  far: RowSpan;
}

/** Rows on their way to those the bands ask for, and whether they have arrived. */
export interface SteppedRows {
  rows: RowSpan;
  complete: boolean;
}

/**
 * The near rows, but keeping an edge drawn before while it stays within the far rows. Without that slack a
 * row at the edge could be drawn and dropped on every frame: its first, unmeasured height moves the scroll
 * position just enough to take it out again.
 */
function targetRows({ near, far }: RowBands, previous: RowSpan | undefined): RowSpan {
  if (!previous || near.end === 0) return near;
  const start = previous.start >= far.start && previous.start <= near.start ? previous.start : near.start;
  const end = previous.end <= far.end && previous.end >= near.end ? previous.end : near.end;
  return { start, end };
}

/**
 * The rows to draw next: all of the visible ones at once, but of those beyond them at most `step` more than
 * were drawn, the nearest first. Creating a row is the costly part of a scroll, and a whole overscan's worth
 * at once (the first widening, a jump) made one long frame. The first rows (no `previous`) come whole.
 */
export function stepRows(bands: RowBands, step: number, previous: RowSpan | undefined): SteppedRows {
  const target = targetRows(bands, previous);
  if (!previous || target.end === 0) return { rows: target, complete: true };
  const { visible } = bands;
  // The drawn rows that stay, widened to the visible ones; with none staying, the visible ones alone.
  const keptStart = Math.max(target.start, previous.start);
  const keptEnd = Math.min(target.end, previous.end);
  const overlaps = keptStart < keptEnd;
  const start = overlaps ? Math.min(keptStart, visible.start) : visible.start;
  const end = overlaps ? Math.max(keptEnd, visible.end) : visible.end;
  const wantedAbove = start - target.start;
  const wantedBelow = target.end - end;
  let above = Math.min(wantedAbove, Math.ceil(step / 2));
  const below = Math.min(wantedBelow, step - above);
  above = Math.min(wantedAbove, step - below);
  const rows = { start: start - above, end: end + below };
  return { rows, complete: rows.start === target.start && rows.end === target.end };
}
