/*
 * Pins down how `chunkRows` cuts a list: in order, with a short last row, and one item to a row
 * when the column count cannot be used.
 */
import { chunkRows } from './grid-rows';

describe('chunkRows', () => {
  const games = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

  it.each([
    { case: 'fill rows of the column count, the last with the rest', columns: 3, rows: ['abc', 'def', 'g'] },
    { case: 'fill every row of a count that divides the list', columns: 7, rows: ['abcdefg'] },
    { case: 'fit in one row wider than the list', columns: 10, rows: ['abcdefg'] },
    { case: 'go one to a row in one column', columns: 1, rows: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] },
  ])('lets the items $case', ({ columns, rows }) => {
    expect(chunkRows(games, columns).map((row) => row.join(''))).toEqual(rows);
  });

  it('makes no row of an empty list', () => {
    expect(chunkRows([], 4)).toEqual([]);
  });

  // Unguarded, a step of 0 or -2 would never carry the loop past the end of the list, and NaN
  // would end it after one empty row.
  it.each([0, -2, 2.5, Number.NaN])(
    'logs a column count of %s and lays the items one to a row',
    (columns) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(chunkRows(['a', 'b'], columns)).toEqual([['a'], ['b']]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${columns} is no column count`));
    },
  );
});
