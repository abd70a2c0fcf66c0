/*
 * Pins the pure rules of a live row: the order of its cells, the odds counted as visible, when
 * "+N" shows, the lock and the red card icons. Groups are partial literals and odds come from
 * plain callbacks, so no service or component is set up.
 */
import {
  isRowLocked,
  marketCellsOf,
  showRedCorners,
  showsOddsCount,
  visibleOddsCount,
} from './live-match-row-rules';

const cells = (group: Parameters<typeof marketCellsOf>[0]) =>
  marketCellsOf(group).map((cell) => (cell.kind === 'spec' ? 'spec' : String(cell.tipType)));

describe('live match row rules', () => {
  it.each([
    ['C', ['1', 'spec', 'X', '2']],
    ['L', ['spec', '1', 'X', '2']],
    ['R', ['1', 'X', '2', 'spec']],
    ['I', ['1', 'X', '2']],
  ])('special value at %s gives the cells %j', (position, expected) => {
    expect(
      cells({ tipTypes: [1, 'X', 2] as never, specialValuePosition: position, handicapParam: 'hc' }),
    ).toEqual(expected);
  });

  it('a group that shows no special value has only odd cells; none without tip types', () => {
    expect(cells({ tipTypes: [1, 2] as never, specialValuePosition: 'L' })).toEqual(['1', '2']);
    // The special value at "L" is added outside the loop over tip types, so a group without them
    // still gets that one cell.
    expect(cells({ specialValuePosition: 'L', displaySpecifiers: 'x' })).toEqual(['spec']);
    expect(cells(null)).toEqual([]);
  });

  // Special tip types 1 and 2 with two open lines each make 4; the row shows one line of each.
  it.each([
    [{ 1: 1.5, 2: 2.4 }, false, 2, 2, true],
    [{ 1: 1.5, 2: 2.4 }, true, 0, 4, false],
    [{ 1: 1.0, 2: 2.4 }, false, 1, 3, true],
    [{ 1: 1.5, 2: 2.4, 3: 3 }, false, 3, 0, false],
  ])('odds %j locked %s: visible %i, "+N" %i shown %s', (odds, locked, visible, remainder, shown) => {
    const group = { id: 1, tipTypes: Object.keys(odds).map(Number) as never };
    const count = visibleOddsCount([group], locked, (tipType) => (odds as Record<string, number>)[tipType]);
    expect(count).toBe(visible);
    // Three tips have one line each here, so 3 - 3 leaves nothing to show. With odds 1.0 and 2.4
    // only one is above 1, which leaves 4 - 1 = 3.
    const total = Object.keys(odds).length === 3 ? 3 : 4;
    expect(showsOddsCount(locked, [group], total - count)).toBe(shown);
    // The remainder is checked only where it shows; the locked row has 4 - 0 = 4 and still hides
    // it.
    if (shown) expect(total - count).toBe(remainder);
  });

  it('a tip type in two groups counts twice', () => {
    const group = { id: 1, tipTypes: [1] as never };
    expect(visibleOddsCount([group, group], false, () => 2)).toBe(2);
  });

  it('no columns: no "+N"', () => {
    expect(showsOddsCount(false, [], 5)).toBe(false);
  });

  it.each([
    ['RUNNING', false, false],
    ['RUNNING', true, true],
    ['STOPPED', false, true],
    ['STOPPED', true, true],
    [undefined, false, false],
  ])('status %s with feed disabled %s: locked %s', (status, feed, locked) => {
    // Either cause locks alone, and a missing status counts as not stopped.
    expect(isRowLocked(status, feed)).toBe(locked);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [2, 2],
    [7, 4],
  ])('%s red cards give %i icons', (count, icons) => {
    expect(showRedCorners(count)).toHaveLength(icons);
  });
});
