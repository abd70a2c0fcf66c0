import { nextRange, slicedRange, windowRange, WindowRange } from './window-range';

describe('windowRange', () => {
  // Rows of 10, 20, 30, 40 and 50 px: they start at 0, 10, 30, 60 and 100 and the list ends at 150.
  const heights = [10, 20, 30, 40, 50];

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
  ])('draws the rows $band', ({ top, bottom, range }) => {
    expect(windowRange(heights, top, bottom)).toEqual(range);
  });

  it('keeps the space of every row that is not drawn', () => {
    const rows = Array.from({ length: 600 }, (_, index) => 40 + (index % 7) * 10);
    const total = rows.reduce((sum, height) => sum + height, 0);
    const { start, end, before, after } = windowRange(rows, 9000, 9900);
    const drawn = rows.slice(start, end).reduce((sum, height) => sum + height, 0);
    expect(before + drawn + after).toBe(total);
    expect(before).toBeLessThanOrEqual(9000);
    expect(before + drawn).toBeGreaterThanOrEqual(9900);
  });

  it('draws nothing for an empty list', () => {
    expect(windowRange([], 0, 900)).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });
});

describe('nextRange', () => {
  // Twenty rows of 100 px; a band of 300 px with 100 px of rows beyond each edge, kept for 200 px more.
  const heights = Array.from({ length: 20 }, () => 100);
  const margins = { overscan: 100, keep: 200 };
  const at = (top: number) => ({ top, bottom: top + 300 });

  it('starts from the rows near the band', () => {
    expect(nextRange(heights, at(1000), margins, undefined)).toEqual({
      start: 9,
      end: 14,
      before: 900,
      after: 600,
    });
  });

  it.each([
    { move: 'a little down keeps the rows above', top: 1150, range: { start: 9, end: 16 } },
    { move: 'a little up keeps the rows below', top: 850, range: { start: 7, end: 14 } },
    { move: 'far down drops the rows above', top: 1500, range: { start: 14, end: 19 } },
    { move: 'far up drops the rows below', top: 400, range: { start: 3, end: 8 } },
  ])('a move $move', ({ top, range }) => {
    const previous = nextRange(heights, at(1000), margins, undefined);
    const next = nextRange(heights, at(top), margins, previous);
    expect({ start: next.start, end: next.end }).toEqual(range);
    expect(next.before).toBe(next.start * 100);
    expect(next.after).toBe((20 - next.end) * 100);
  });

  it('does not draw and drop a row over and over as the band moves back and forth over its edge', () => {
    let range = nextRange(heights, at(1000), margins, undefined);
    const seen = new Set<string>();
    for (const top of [1040, 1000, 1040, 1000, 1040]) {
      range = nextRange(heights, at(top), margins, range);
      seen.add(`${range.start}-${range.end}`);
    }
    expect(seen.size).toBe(1);
  });
});

describe('slicedRange', () => {
  // Twenty rows of 100 px; a band of 300 px with 300 px of rows beyond each edge, two new rows a call.
  const heights = Array.from({ length: 20 }, () => 100);
  const margins = { overscan: 300, keep: 200, step: 2 };
  const at = (top: number) => ({ top, bottom: top + 300 });
  const rows = ({ start, end }: WindowRange) => ({ start, end });

  it('draws the first range whole', () => {
    const { range, complete } = slicedRange(heights, at(1000), margins, undefined);
    expect(rows(range)).toEqual({ start: 7, end: 16 });
    expect(complete).toBe(true);
  });

  it.each([
    {
      case: 'the overscan opening below the drawn band',
      previous: { start: 10, end: 13 },
      top: 1000,
      steps: [
        { start: 9, end: 14 },
        { start: 8, end: 15 },
        { start: 7, end: 16 },
      ],
    },
    {
      case: 'a jump far from the drawn rows, which draws the band at once',
      previous: { start: 0, end: 6 },
      top: 1500,
      steps: [
        { start: 14, end: 19 },
        { start: 13, end: 20 },
        { start: 12, end: 20 },
      ],
    },
    {
      case: 'a list starting at the band, where only the rows below are wanted',
      previous: { start: 0, end: 3 },
      top: 0,
      steps: [
        { start: 0, end: 5 },
        { start: 0, end: 6 },
      ],
    },
  ])('reaches the wanted rows a few at a time: $case', ({ previous, top, steps }) => {
    let range: WindowRange = { ...previous, before: 0, after: 0 };
    steps.forEach((expected, index) => {
      const next = slicedRange(heights, at(top), margins, range);
      expect(rows(next.range)).toEqual(expected);
      expect(next.complete).toBe(index === steps.length - 1);
      range = next.range;
    });
    expect(range.before).toBe(range.start * 100);
    expect(range.after).toBe((20 - range.end) * 100);
  });

  it('drops the rows left far behind at once: dropping costs little', () => {
    const drawn = slicedRange(heights, at(1000), margins, undefined).range;
    const { range, complete } = slicedRange(heights, at(1300), margins, drawn);
    expect(range.start).toBe(10);
    expect(range.end).toBe(18);
    expect(complete).toBe(false);
  });
});
