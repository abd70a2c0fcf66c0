/*
 * Pins the helpers that cut market captions at their icon marker and those that lay out the
 * desktop strip's columns. The column tests run a swap from start to end: the options of one
 * column, the choice put in place, then the options of another column. The layout cases feed one
 * market to both the column count and the header cells, since the two are worked out apart and
 * must agree for captions to stand above their odds.
 */
import { PositionedBetPickGroup } from '../../offer';
import {
  captionText,
  captionTokens,
  getColumnCount,
  groupsForSelect,
  hasIconMarker,
  headerCells,
  withGroupAt,
} from './group-caption';
import { isSpecialValueAtPosition } from '../../offer/lazy';

const group = (id: number, over: Partial<PositionedBetPickGroup> = {}): PositionedBetPickGroup => ({
  id,
  ...over,
});

describe('market captions', () => {
  // Blank pieces are dropped, so leading spaces before the marker give no text token, and an empty
  // caption gives no tokens at all.
  it.each([
    ['Konačan ishod', [{ icon: false, text: 'Konačan ishod' }], 'Konačan ishod'],
    ['[ICON] Boosted', [{ icon: true }, { icon: false, text: 'Boosted' }], 'Boosted'],
    ['  [ICON]', [{ icon: true }], ''],
    ['Golovi [ICON] dodatak', [{ icon: false, text: 'Golovi' }, { icon: true }], 'Golovi'],
    ['', [], ''],
  ])('cuts "%s" into chips and plain text', (caption, tokens, text) => {
    expect(captionTokens(caption)).toEqual(tokens);
    expect(captionText(caption)).toBe(text);
  });

  it.each([
    ['Final [ICON] result', true],
    ['Final result', false],
    [undefined, false],
  ])('%s holds the icon marker: %s', (name, marked) => {
    expect(hasIconMarker(name)).toBe(marked);
  });
});

describe('desktop market columns', () => {
  const all = [1, 2, 3, 4, 5].map((id) => group(id));

  it('offers each column its own market and those no column shows', () => {
    const shown = [all[0], all[1], all[2]];
    // Column 1 shows market 2, so it keeps 2 as its own option; 1 and 3 are taken by the other
    // columns, which leaves 4 and 5.
    expect(groupsForSelect(all, shown, 1).map((g) => g.id)).toEqual([2, 4, 5]);
    const next = withGroupAt(shown, 1, all[3]);
    expect(next.map((g) => g.id)).toEqual([1, 4, 3]);
    // The swap works on a copy, so the list passed in still reads 1, 2, 3.
    expect(shown.map((g) => g.id)).toEqual([1, 2, 3]);
    // Market 2 left the strip with the swap and is free again, while 4 is now taken by column 1.
    expect(groupsForSelect(all, next, 0).map((g) => g.id)).toEqual([1, 2, 5]);
  });

  it.each([
    [
      'a centre line with a handicap',
      { picksPerRow: 3, handicapParam: 'hcp', specialValuePosition: 'C' },
      4,
      ['tip', 'blank', 'tip', 'tip'],
    ],
    [
      'a centre line without parameter or specifiers',
      { picksPerRow: 3, specialValuePosition: 'C' },
      3,
      ['tip', 'tip', 'tip'],
    ],
    [
      'a left line',
      { picksPerRow: 2, displaySpecifiers: '{total}', specialValuePosition: 'L' },
      3,
      ['blank', 'tip', 'tip'],
    ],
    [
      'a right line',
      { picksPerRow: 2, handicapParam: 'hcp', specialValuePosition: 'R' },
      3,
      ['tip', 'tip', 'blank'],
    ],
    [
      'a line inside the buttons',
      { picksPerRow: 2, handicapParam: 'hcp', specialValuePosition: 'I' },
      2,
      ['tip', 'tip'],
    ],
  ])('lays out %s', (_, over, count, cells) => {
    // The tip types match the picks per row, so the cells add up to the count: three tips and a
    // centre blank make 4. A line inside the buttons adds no column and no blank.
    const market = group(9, { tipTypes: over.picksPerRow === 3 ? [1, 2, 3] : [22, 24], ...over });
    expect(getColumnCount(market)).toBe(count);
    expect(
      headerCells(market, (position) => isSpecialValueAtPosition(position, market)).map((c) => c.kind),
    ).toEqual(cells);
  });
});
