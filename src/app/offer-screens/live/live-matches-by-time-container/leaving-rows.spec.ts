/*
 * Checks the two pure steps behind rows that fold away: `leavingMatches` finds what left between
 * two lists, and `withLeavingRows` puts such rows back among the shown ones. Matches are reduced
 * to ids, so each case reads as plain numbers.
 */
import type { LiveHeader } from '../../../offer';
import { LeavingRow, leavingMatches, withLeavingRows } from './leaving-rows';

const match = (id: number) => ({ id, matchCode: id }) as LiveHeader;
const list = (...ids: number[]) => ids.map(match);
/**
 * `until` can be 0 because placing a row does not depend on its time.
 */
const leaving = (id: number, after: number | null): LeavingRow => ({ match: match(id), after, until: 0 });
const shape = (rows: { match: LiveHeader; leaving: boolean }[]) =>
  rows.map((row) => (row.leaving ? `(${row.match.id})` : String(row.match.id)));

describe('leavingMatches', () => {
  it.each([
    ['one match in the middle ends', [1, 2, 3], [1, 3], [[2, 1]]],
    ['the first match ends', [1, 2, 3], [2, 3], [[1, null]]],
    ['the last match ends while another arrives', [1, 2, 3], [1, 2, 4], [[3, 2]]],
    [
      'two neighbours end between two draws',
      [1, 2, 3, 4, 5],
      [1, 4, 5],
      [
        [2, 1],
        [3, 2],
      ],
    ],
    ['nothing left', [1, 2, 3], [1, 2, 3, 4], []],
    ['half the list goes (a filter)', [1, 2, 3, 4], [1, 4], []],
    ['the whole list is replaced (another sport)', [1, 2, 3], [7, 8, 9], []],
    ['the only match ends', [1], [], []],
  ])('%s', (_, previous, next, expected) => {
    // Rows leave only while twice their number is below the old length: two of five pass (4 < 5),
    // two of four do not (4 < 4 fails), nor does the only match (2 < 1 fails).
    const left = leavingMatches(list(...previous), list(...next));
    expect(left.map((row) => [row.match.id, row.after])).toEqual(expected);
  });
});

describe('withLeavingRows', () => {
  it.each([
    ['in its place after its neighbour', [1, 3], [leaving(2, 1)], ['1', '(2)', '3']],
    ['at the top', [2, 3], [leaving(1, null)], ['(1)', '2', '3']],
    [
      'after a neighbour that is leaving too',
      [1, 4],
      [leaving(2, 1), leaving(3, 2)],
      ['1', '(2)', '(3)', '4'],
    ],
    ['left out once its match is back', [1, 2, 3], [leaving(2, 1)], ['1', '2', '3']],
    ['left out when its neighbour is not shown', [7, 8], [leaving(2, 1)], ['7', '8']],
  ])('a leaving row goes %s', (_, shown, rows, expected) => {
    // With 1 and 4 shown, 2 is placed after 1, and 3 after the leaving 2, before 4 is reached.
    expect(shape(withLeavingRows(list(...shown), rows))).toEqual(expected);
  });
});
