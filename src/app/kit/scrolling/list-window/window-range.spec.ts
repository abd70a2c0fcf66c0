/*
 * Runs the range calculation without a page: a virtualizer with known row heights goes through
 * `rowBands`, `stepRows` and `spaceAround`, the same path the directive takes. Scroll positions
 * are written straight into the virtualizer. The tests cover the rows a band overlaps, the rows
 * kept while scrolling, and the rows added a few at a time. Where earlier rows matter, the
 * previous range is passed back in, since the helper does not remember it.
 */
import { Virtualizer } from '@tanstack/angular-virtual';
import { ListVirtualizer, rowBands, scrollerOptions, spaceAround } from './list-virtualizer';
import { RowSpan, stepRows, WindowRange } from './window-range';

/** A list of rows of `heights` in a scroller `viewport` px high, `listTop` px down the scroller's content. */
function listOf(heights: readonly number[], { viewport = 300, listTop = 0 } = {}) {
  const virtualizer: ListVirtualizer = new Virtualizer({
    count: heights.length,
    // No row is ever measured here, so the estimates are the exact heights and fix every position.
    estimateSize: (index) => heights[index],
    scrollMargin: listTop,
    initialRect: { width: 0, height: viewport },
    ...scrollerOptions(null, window),
  });
  // With no scroll element there are no scroll events, so the offset is set by hand; the view's
  // height comes from `initialRect`.
  const scrolledTo = (top: number) => {
    virtualizer.scrollOffset = top;
    return virtualizer;
  };
  /** The rows drawn with the scroller at `top`, given those drawn before. */
  const rangeAt = (
    top: number,
    margins: { overscan: number; keep: number; step: number },
    previous?: RowSpan,
  ): { range: WindowRange; complete: boolean } => {
    const bands = rowBands(scrolledTo(top), margins.overscan, margins.keep);
    const { rows, complete } = stepRows(bands, margins.step, previous);
    return { range: spaceAround(virtualizer, rows), complete };
  };
  return { rangeAt };
}

/**
 * Leaves out the space before and after, so that a test can compare row indexes alone.
 */
const rowsOf = ({ start, end }: RowSpan) => ({ start, end });

describe('the rows of a band', () => {
  // Rows of 10, 20, 30, 40 and 50 px: they start at 0, 10, 30, 60 and 100 and the list ends at 150.
  const heights = [10, 20, 30, 40, 50];
  // With no margins the three bands are the same, so the result is just the visible rows.
  const exact = { overscan: 0, keep: 0, step: 0 };

  // A row that starts exactly at the bottom edge is left out: with the bottom at 30, row 2 starts
  // at 30 and the range ends at 2. Outside the list the nearest row is still drawn, which is why a
  // band above it gives row 0.
  it.each([
    { band: 'over the whole list', top: 0, bottom: 150, range: { start: 0, end: 5, before: 0, after: 0 } },
    { band: 'inside the third row', top: 35, bottom: 40, range: { start: 2, end: 3, before: 30, after: 90 } },
    {
      band: 'across rows two to four',
      top: 15,
      bottom: 70,
      range: { start: 1, end: 4, before: 10, after: 50 },
    },
    { band: 'ending on a row start', top: 0, bottom: 30, range: { start: 0, end: 2, before: 0, after: 120 } },
    {
      band: 'starting on a row end',
      top: 30,
      bottom: 31,
      range: { start: 2, end: 3, before: 30, after: 90 },
    },
    { band: 'above the list', top: -500, bottom: -100, range: { start: 0, end: 1, before: 0, after: 140 } },
    { band: 'below the list', top: 400, bottom: 900, range: { start: 4, end: 5, before: 100, after: 0 } },
  ])('are those $band', ({ top, bottom, range }) => {
    const { rangeAt } = listOf(heights, { viewport: bottom - top });
    expect(rangeAt(top, exact).range).toEqual(range);
  });

  it('are found down the scroller from where the list starts', () => {
    // The view ends at 735 + 300 = 1035 and row 2 starts at 1030, so it is the last one in. The
    // space before is counted from the list's own top, so it is 0 and not 1000.
    const { rangeAt } = listOf(heights, { viewport: 300, listTop: 1000 });
    // The scroller shows the top 35 px of the list.
    expect(rangeAt(735, exact).range).toEqual({
      start: 0,
      end: 3,
      before: 0,
      after: 90,
    });
  });

  it('leave the space of every row that is not drawn', () => {
    const rows = Array.from({ length: 600 }, (_, index) => 40 + (index % 7) * 10);
    const total = rows.reduce((sum, height) => sum + height, 0);
    const { start, end, before, after } = listOf(rows, { viewport: 900 }).rangeAt(9000, exact).range;
    const drawn = rows.slice(start, end).reduce((sum, height) => sum + height, 0);
    expect(before + drawn + after).toBe(total);
    // The drawn rows have to cover the whole view, from 9000 to 9900 px.
    expect(before).toBeLessThanOrEqual(9000);
    expect(before + drawn).toBeGreaterThanOrEqual(9900);
  });

  // No row is found at either edge, so the band ends at 0, and `spaceAround` returns the empty
  // range before it looks up a row.
  it('are none of an empty list', () => {
    expect(listOf([]).rangeAt(0, exact).range).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });
});

describe('the rows drawn as the scroller moves', () => {
  // Twenty rows of 100 px seen 300 px at a time, with 100 px of rows beyond each edge, kept for 200 px more.
  const heights = Array.from({ length: 20 }, () => 100);
  // A step as large as the list never limits the new rows, so these tests show only what is kept
  // and what is dropped.
  const margins = { overscan: 100, keep: 200, step: 20 };

  it('start from the rows near the visible ones', () => {
    expect(listOf(heights).rangeAt(1000, margins).range).toEqual({
      start: 9,
      end: 14,
      before: 900,
      after: 600,
    });
  });

  // All start from rows 9 to 13. At 1150 the kept area reaches up to 850, so row 9 stays. At 1500
  // it reaches up to 1200 only; the old start at 900 lies outside it, and the range then starts at
  // the overscan's edge, 1400, not at 1200.
  it.each([
    { move: 'a little down keeps the rows above', top: 1150, rows: { start: 9, end: 16 } },
    { move: 'a little up keeps the rows below', top: 850, rows: { start: 7, end: 14 } },
    { move: 'far down drops the rows above', top: 1500, rows: { start: 14, end: 19 } },
    { move: 'far up drops the rows below', top: 400, rows: { start: 3, end: 8 } },
  ])('after $move', ({ top, rows }) => {
    const { rangeAt } = listOf(heights);
    const next = rangeAt(top, margins, rangeAt(1000, margins).range).range;
    expect(rowsOf(next)).toEqual(rows);
    expect(next.before).toBe(next.start * 100);
    expect(next.after).toBe((20 - next.end) * 100);
  });

  it('do not draw and drop a row over and over as the scroller moves back and forth over its edge', () => {
    const { rangeAt } = listOf(heights);
    let range = rangeAt(1000, margins).range;
    const seen = new Set<string>();
    // At 1040 the overscan reaches 1440 and brings in row 14. Back at 1000 it ends at 1400, but
    // row 14 is still within the 200 px kept, so the range stays 9 to 15.
    for (const top of [1040, 1000, 1040, 1000, 1040]) {
      range = rangeAt(top, margins, range).range;
      seen.add(`${range.start}-${range.end}`);
    }
    expect(seen.size).toBe(1);
  });
});

describe('the rows added beyond the visible ones', () => {
  // Twenty rows of 100 px seen 300 px at a time, with 300 px of rows beyond each edge, two new rows a frame.
  const heights = Array.from({ length: 20 }, () => 100);
  const margins = { overscan: 300, keep: 200, step: 2 };

  // Six rows lie beyond the three visible ones, more than a step of two, yet with no previous
  // range they are not held back.
  it('come whole the first time', () => {
    const { range, complete } = listOf(heights).rangeAt(1000, margins);
    expect(rowsOf(range)).toEqual({ start: 7, end: 16 });
    expect(complete).toBe(true);
  });

  // The two new rows go one to each side while both sides are short of rows, and both to the same
  // side otherwise: from 0 to 3 at the top of the list, the next range is 0 to 5. After the jump
  // to 1500 the visible rows 15 to 17 come at once, with one more on each side.
  it.each([
    {
      case: 'the overscan opening around the drawn rows',
      previous: { start: 10, end: 13 },
      top: 1000,
      steps: [
        { start: 9, end: 14 },
        { start: 8, end: 15 },
        { start: 7, end: 16 },
      ],
    },
    {
      case: 'a jump far from the drawn rows, which draws the visible ones at once',
      previous: { start: 0, end: 6 },
      top: 1500,
      steps: [
        { start: 14, end: 19 },
        { start: 13, end: 20 },
        { start: 12, end: 20 },
      ],
    },
    {
      case: 'a list starting at the top, where only the rows below are wanted',
      previous: { start: 0, end: 3 },
      top: 0,
      steps: [
        { start: 0, end: 5 },
        { start: 0, end: 6 },
      ],
    },
  ])('come a few at a time: $case', ({ previous, top, steps }) => {
    const { rangeAt } = listOf(heights);
    let range: RowSpan = previous;
    steps.forEach((expected, index) => {
      const next = rangeAt(top, margins, range);
      expect(rowsOf(next.range)).toEqual(expected);
      // The directive asks for another frame as long as this is false, so it must turn true
      // exactly when the last row is in.
      expect(next.complete).toBe(index === steps.length - 1);
      range = next.range;
    });
  });

  // The kept area starts at 1300 - 500 = 800, so the old start at 700 gives way to the overscan's
  // edge and rows 7 to 9 go together. Below, two rows are added, up to 18, while the overscan
  // wants 19, so the range is not complete.
  it('leave those far behind at once: dropping costs little', () => {
    const { rangeAt } = listOf(heights);
    const { range, complete } = rangeAt(1300, margins, rangeAt(1000, margins).range);
    expect(rowsOf(range)).toEqual({ start: 10, end: 18 });
    expect(complete).toBe(false);
  });
});
