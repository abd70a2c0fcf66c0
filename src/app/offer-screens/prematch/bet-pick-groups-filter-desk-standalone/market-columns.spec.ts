/*
 * Covers the rules a desktop strip follows when it is drawn again: whether an earlier choice of
 * markets still fits, and whether a market's line takes a column of its own. An earlier choice is
 * kept whole or not at all, null telling the strip to fall back to its first markets.
 */
import type { PositionedBetPickGroup } from '../../../offer';
import { getColumnCount } from '../../market-groups/group-caption';
import { keptColumns, showSpecValColumn } from './market-columns';

const group = (id: number, extra: Partial<PositionedBetPickGroup> = {}): PositionedBetPickGroup => ({
  id,
  ...extra,
});
const [A, B, C, D] = [1, 2, 3, 4].map((id) => group(id));

describe('desktop market columns', () => {
  it.each([
    { case: 'an earlier choice that still fits', chosen: [D, A, B], count: 3, kept: [D, A, B] },
    { case: 'no earlier choice', chosen: [], count: 3, kept: null },
    { case: 'a choice for another number of columns', chosen: [D, A], count: 3, kept: null },
    { case: 'a choice with a group no longer offered', chosen: [A, B, group(9)], count: 3, kept: null },
  ])('a strip drawn again keeps $case: $kept', ({ chosen, count, kept }) => {
    // The kept columns follow the order of the choice, not that of the offer; one group that is no
    // longer offered drops the other two as well.
    expect(keptColumns(chosen, [A, B, C, D], count)).toEqual(kept);
  });

  it.each([
    [{ picksPerRow: 3 }, 'L', false, 3],
    [{ picksPerRow: 3, handicapParam: 'hcp', specialValuePosition: 'C' }, 'C', true, 4],
    [{ picksPerRow: 2, displaySpecifiers: 'x', specialValuePosition: 'R' }, 'L', false, 3],
  ])('%j: special value column at %s is %s; %i columns', (extra, position, shown, count) => {
    // In the last case the line stands at R, so L shows no column, yet the count is still 2 picks
    // plus 1.
    const candidate = group(9, extra);
    expect(showSpecValColumn(position, candidate)).toBe(shown);
    expect(getColumnCount(candidate)).toBe(count);
  });
});
