/*
 * Pins the functions that turn a match and its tips into the texts, pieces and CSS marks of a slip
 * row. Most cases pass small literals straight in, without a test bed. The last one builds a real
 * TicketTip and TicketMatch, because tipKeyOf finds a tip by object identity in the match's
 * tipTypes map.
 */
import { TicketMatch } from '../ticket-model/ticket-match';
import { TicketTip } from '../ticket-model/ticket-tip';
import type { TicketStatusTipType } from '../ticket-model/played-ticket';
import {
  conditionsText,
  marketPieces,
  pendingOddMark,
  specialText,
  teamsText,
  tipKeyOf,
  tipLineSpecial,
} from './ticket-match-view';

describe('ticket match view', () => {
  it.each([
    [null, 'Arsenal - Chelsea'],
    ['LS', 'Arsenal - Chelsea'],
    ['PL', 'Arsenal (Chelsea)'],
    ['OR', 'Arsenal'],
    ['MT', 'Arsenal'],
    ['CA', 'Arsenal'],
  ])('teams of league category %s read %s', (leagueCategory, text) => {
    expect(teamsText({ home: 'Arsenal', away: 'Chelsea', leagueCategory })).toBe(text);
  });

  // "3" gives 3 - 1 = 2. Blank text and null return before the conversion, "abc" becomes NaN and
  // fails the finite check, and "1" fails the test for more than one.
  it.each([
    ['3', ' +2'],
    ['2', ' +1'],
    ['1', ''],
    ['abc', ''],
    ['', ''],
    [null, ''],
  ])('conditions %s add %j', (conditions, text) => {
    expect(conditionsText(conditions)).toBe(text);
  });

  // "Golovi[ICON] plus" is cut into three tokens. The marker stands between two texts, so it takes
  // " plus" as its highlighted text, and the third piece stays in the list with its text emptied
  // so that the words are not drawn twice. A leading marker takes nothing, and " Ishod" keeps its
  // own piece.
  it.each([
    ['Konačan ishod', [{ text: 'Konačan ishod', icons: false, middle: false, highlighted: '' }]],
    ['[ICON]', [{ text: '', icons: true, middle: false, highlighted: '' }]],
    [
      'Golovi[ICON] plus',
      [
        { text: 'Golovi', icons: false, middle: false, highlighted: '' },
        { text: '', icons: true, middle: true, highlighted: ' plus' },
        { text: '', icons: false, middle: false, highlighted: '' },
      ],
    ],
    [
      '[ICON] Ishod',
      [
        { text: '', icons: true, middle: false, highlighted: '' },
        { text: ' Ishod', icons: false, middle: false, highlighted: '' },
      ],
    ],
  ])('the market %j is drawn as %j', (name, pieces) => {
    expect(marketPieces(name)).toEqual(pieces);
  });

  it('never turns a market into markup: the pieces are the name’s own text', () => {
    const pieces = marketPieces('<img src=x onerror=alert(1)>[ICON]<b>x</b>');
    expect(pieces.map((piece) => piece.text + piece.highlighted).join('')).toBe(
      '<img src=x onerror=alert(1)><b>x</b>',
    );
  });

  // The text "NULL" counts as no value, just like null. An "=" marks named specifiers, so the
  // display text replaces the raw "total=2.5".
  it.each([
    [{ specialValue: null, betPickDisplaySpecifiers: 'x' }, null],
    [{ specialValue: 'NULL', betPickDisplaySpecifiers: 'x' }, null],
    [{ specialValue: '2.5', betPickDisplaySpecifiers: 'x' }, '2.5'],
    [{ specialValue: 'total=2.5', betPickDisplaySpecifiers: 'Više 2.5' }, 'Više 2.5'],
  ])('the special text of %j is %j', (tip, text) => {
    expect(specialText(tip)).toBe(text);
  });

  it('leaves the special text off the tip line when the market already shows it', () => {
    expect(
      tipLineSpecial({ specialValue: '2.5', betPickDisplaySpecifiers: null, betDisplaySpecifiers: '2.5' }),
    ).toBeNull();
    expect(
      tipLineSpecial({ specialValue: '2.5', betPickDisplaySpecifiers: null, betDisplaySpecifiers: 'x' }),
    ).toBe('2.5');
  });

  it.each([
    [{ odd: 2, newOdd: 2.1 }, 'ticket-odd-up'],
    [{ odd: 2, newOdd: 1.9 }, 'ticket-odd-down'],
    [{ odd: 2, newOdd: null }, ''],
  ])('a pending odd %j marks %j', (tip, mark) => {
    expect(pendingOddMark(tip)).toBe(mark);
  });

  // The copied tip is stored under its code, 501, while its liveBetPickCode is 77. A fresh tip
  // that was never put in the map has no key.
  it('finds the key a copied live tip is held under, which is not its live bet pick code', () => {
    const played = { live: true, code: 77, liveTypeCode: 501, tipTypeCode: 1, odd: 2 } as TicketStatusTipType;
    const tip = new TicketTip().addCopyData(played);
    const match = new TicketMatch();
    match.tipTypes.set(Number(tip.code), tip);
    expect(tip.liveBetPickCode).toBe(77);
    expect(tipKeyOf(match, tip)).toBe(501);
    expect(tipKeyOf(match, new TicketTip())).toBeUndefined();
  });
});
