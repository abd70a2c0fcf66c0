/*
 * Pins down the pure functions that decide which rows, lines and columns the match specials show,
 * and in what order. Small hand-made bet maps, keyed by tip type and then by special value, go in,
 * and plain arrays or strings come out, so no component is created. Many cases give their input in
 * an order that differs from the expected one, so a function that merely kept the input order
 * would fail.
 */
import { liveBetMap } from '../../../testing/live-bets';
import { splitIconTokens, isIconBetweenTexts } from '../../offer/lazy';
import { antepostSpecValues } from './antepost-special/antepost-special-values';
import { compareBetLineArrays, liveSpecialLines, liveSpecValues } from './live-special/live-special-lines';
import { prematchSpecValues } from './prematch-special-group/prematch-special-values';
import { rowCells } from './special-row-layout';
import {
  buildChildLines,
  childSpecialValues,
  columnCountClass,
  csvSpecialValues,
} from './sporting-risk-special/child-lines';

/**
 * Status U stands for an open odd and L for a locked one throughout these cases; `ov` is the odd's
 * value.
 */
const open = (ov: number) => ({ s: 'U', ov });
const locked = (ov: number) => ({ s: 'L', ov });

describe('odds row cells by position', () => {
  // Flattens a row to text, V for the value cell and the tip type for an odd, so a whole layout
  // compares as one string.
  const cells = (position: string, hide = false, hasOdd = (_t: number) => true) =>
    rowCells(
      {
        tipTypes: [1, 2, 3],
        displaySpecifiers: 'x',
        specialValuePosition: position,
        hidePicksWithoutOdd: hide,
        picksPerRow: 3,
      },
      hasOdd,
    )
      .map((cell) => (cell.kind === 'value' ? 'V' : cell.tipType))
      .join(' ');

  it.each([
    ['L', 'V 1 2 3'],
    ['C', '1 V 2 3'],
    ['R', '1 2 3 V'],
    ['H', '1 2 3'],
    ['I', '1 2 3'],
  ])('position %s lays out %s', (position, layout) => {
    expect(cells(position)).toBe(layout);
  });

  it('keeps the value cell after a hidden first tip and closes gaps', () => {
    // With tip 1 hidden the value cell still comes before tip 2, so its place follows from the
    // original tip order and not from counting the visible odds.
    expect(cells('C', true, (tipType) => tipType !== 1)).toBe('V 2 3');
    expect(cells('R', true, (tipType) => tipType !== 2)).toBe('1 3 V');
  });

  it('draws no value cell for a market without handicap or specifiers', () => {
    // Position L alone isn't enough: the same position drew a value cell above, where specifiers
    // were given.
    expect(rowCells({ tipTypes: [1], specialValuePosition: 'L' }, () => true)).toEqual([
      { kind: 'odd', tipType: 1 },
    ]);
  });
});

describe('prematch special values', () => {
  it('sorts keys numbers first and drops closed lines', () => {
    const betMap = {
      '1': { '2.5': open(2), '1.5': open(2), '10.5': open(2), NULL: open(2), '3.5': locked(2) },
    };
    // The callback reports 3.5 as closed. The rest sort by number, so 10.5 follows 2.5, where a
    // text sort would put it right after 1.5; the NULL key comes ahead of the numbers.
    const keys = prematchSpecValues({ betMap }, { tipTypes: [1] }, (key) => key === '3.5');
    expect(keys).toEqual(['NULL', '1.5', '2.5', '10.5']);
  });

  it('gives nothing for a bet map without the tip types, and the handicap without a bet map', () => {
    expect(
      prematchSpecValues({ betMap: { '9': { NULL: open(2) } } }, { tipTypes: [1] }, () => false),
    ).toEqual([]);
    // Without a bet map the handicap parameter supplies the single key, turned from the number 1.5
    // into text.
    expect(prematchSpecValues({ params: { hcp: 1.5 } }, { handicapParam: 'hcp' }, () => false)).toEqual([
      '1.5',
    ]);
    // With no parameters either, the result is one null key rather than an empty list, so a caller
    // still gets one row.
    expect(prematchSpecValues({}, { handicapParam: 'hcp' }, () => false)).toEqual([null]);
  });
});

describe('header tokens around "[ICON]"', () => {
  // The last column lists the marker indexes with text on both sides. A marker at either end
  // leaves an empty string beside it, which doesn't count as text, hence the empty lists.
  it.each([
    ['Goals [ICON] bonus', ['Goals ', '[ICON]', ' bonus'], [1]],
    ['[ICON] Goals', ['', '[ICON]', ' Goals'], []],
    ['Goals [ICON]', ['Goals ', '[ICON]', ''], []],
    ['Goals', ['Goals'], []],
  ])('%s splits into %j', (name, tokens, middle) => {
    const split = splitIconTokens(name);
    expect(split).toEqual(tokens);
    expect(split.map((_t, i) => i).filter((i) => isIconBetweenTexts(split, i))).toEqual(middle);
  });
});

describe('outright competitors', () => {
  it('orders ranked keys by rank whatever their odds, others by odd', () => {
    // By odds the order would be rank 3, 2, 1 (1.5, 2.2, 4); the expected order is the reverse, so
    // the rank must win.
    const betMap = { '1': { 'rank=3': open(1.5), 'rank=1': open(4), 'rank=2': open(2.2) } };
    expect(antepostSpecValues(betMap, [1], () => false)).toEqual(['rank=1', 'rank=2', 'rank=3']);
    // Without ranks the lowest odd leads: 1.2, 2, 3 gives a, c, b.
    const plain = { '1': { b: open(3), a: open(1.2), c: open(2) } };
    expect(antepostSpecValues(plain, [1], () => false)).toEqual(['a', 'c', 'b']);
  });

  it('drops a competitor with no open odd', () => {
    const betMap = { '1': { 'rank=1': open(2), 'rank=2': locked(2) } };
    expect(antepostSpecValues(betMap, [1], (key) => key === 'rank=2')).toEqual(['rank=1']);
  });
});

describe('child-match sub-lines', () => {
  const line = (code: number, orderNumber: number) => ({ code, name: `L${code}`, orderNumber });
  const LINES = [line(8, 5), line(9, 2), line(10, 1)];

  it('sorts markets under the listed lines, once each, lines by order number', () => {
    const a = { id: 1, lineCode: 8 };
    const b = { id: 2, lineCode: 9 };
    const c = { id: 3, lineCode: 10 };
    // Child x offers all three markets and child y offers the first again, which tests both the
    // filter and the removal of repeats.
    const built = buildChildLines(['x', 'y'], LINES, (child) => (child === 'x' ? [a, b, c] : [a]), [
      '8',
      '9',
    ]);
    expect(built.lines.map((l) => l.code)).toEqual([9, 8]);
    // The map is keyed by the line object itself, so the lookup needs the same instance that was
    // passed in.
    expect([...built.lineGroupMap.get(LINES[0])!]).toEqual([a]);
  });

  it('sorts nothing without a listed line', () => {
    expect(buildChildLines(['x'], LINES, () => [{ id: 1, lineCode: 8 }], undefined).lines).toEqual([]);
  });

  // Leaving the setting undefined acts like true: the locked 1.5 shows only for an explicit false.
  it.each([
    [false, ['1.5', '2.5']],
    [undefined, ['2.5']],
    [true, ['2.5']],
  ])('with hidePicksWithoutOdd %s lists %j', (hide, keys) => {
    const betMap = { '1': { '2.5': open(2), '1.5': locked(2) } };
    expect(childSpecialValues(betMap, [1], hide)).toEqual(keys);
  });

  it.each([
    ['I', 5, 3, 2, 'oddColCount3'],
    ['I', 5, 4, 2, 'oddColCount4'],
    ['I', 2, 4, 2, 'oddColCount2'],
    ['C', 5, 4, 3, 'oddColCount3'],
  ])('position %s with %s values (threshold %s) gives %s', (position, count, threshold, perRow, expected) => {
    expect(columnCountClass(position, count, threshold, perRow)).toBe(expected);
  });

  it('lists CSV rows by odd, open ones only', () => {
    // The locked row has the lowest odd, 1.1, and would lead the list if its status were ignored.
    const betMap = { '1': { b: open(3), a: open(1.5), c: locked(1.1) } };
    expect(csvSpecialValues(betMap, 1)).toEqual(['a', 'b']);
    expect(csvSpecialValues(betMap, 2)).toEqual([]);
  });
});

describe('live special lines', () => {
  // Live bets name their fields `value` and `status`, unlike the prematch odds built by the
  // helpers above.
  const bet = (value: number, status = 'U') => ({ value, status, betPickCode: 7 });
  const map = liveBetMap;

  it('lists all lines, then the lines with open odds in definition order', () => {
    const definitions = [
      { code: 1, name: 'One' },
      { code: 2, name: 'Two' },
      { code: 3, name: 'Three' },
    ];
    const groups = [
      { tipTypes: [10], lineCode: 3 },
      { tipTypes: [11], lineCode: 1 },
      { tipTypes: [12], lineCode: 2 },
    ];
    const bets = map({ '10': { NULL: bet(2) }, '11': { NULL: bet(1.5) }, '12': { NULL: bet(2, 'L') } });
    expect(liveSpecialLines('All', definitions, groups, bets).map((l) => l.code)).toEqual([0, 1, 3]);
    // Before any bets arrive the list still holds that first entry instead of being empty.
    expect(liveSpecialLines('All', definitions, groups, undefined)).toEqual([{ code: 0, name: 'All' }]);
  });

  it('compares lists by code and name', () => {
    expect(compareBetLineArrays([{ code: 0, name: 'All' }], [{ code: 0, name: 'All' }])).toBe(true);
    // The same code under another name counts as a change, so a renamed line isn't taken for the
    // old list.
    expect(compareBetLineArrays([{ code: 0, name: 'All' }], [{ code: 0, name: 'Sve' }])).toBe(false);
    expect(compareBetLineArrays([], [{ code: 0, name: 'All' }])).toBe(false);
  });

  it('orders open lines -1, 9.5, 10 and 0:1 before 1:0', () => {
    // Compared as text, 10 would come before 9.5; the locked 4 must drop out.
    const bets = map({ '10': { '10': bet(2), '9.5': bet(2), '-1': bet(2), '4': bet(2, 'L') } });
    expect(liveSpecValues(bets, [10])).toEqual(['-1', '9.5', '10']);
    expect(liveSpecValues(map({ '1': { '1:0': bet(2), '0:1': bet(2) } }), [1])).toEqual(['0:1', '1:0']);
  });
});
