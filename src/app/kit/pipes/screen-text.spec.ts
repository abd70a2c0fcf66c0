/*
 * Checks both sides of the clean-up: what must vanish from an offer text, and what looks similar
 * but must stay.
 */
import { screenText } from './screen-text';

describe('the text an offer screen shows', () => {
  // Gaps are cleaned after the removals: "Prvo poluvreme - NULL - 1" first becomes "Prvo poluvreme
  // - - 1", then the doubled separator shrinks to one. "({total})" leaves "( )", which goes as an
  // empty bracket.
  it.each([
    ['a market with its icon marker', 'Hendikep [ICON]', 'Hendikep'],
    ['a marker inside the name', 'Dupla [ICON] šansa', 'Dupla šansa'],
    ['a pick whose line is missing', 'NULL', ''],
    ['a missing line before the odd', 'NULL - 2.10', '2.10'],
    ['a missing name on either side', 'undefined - Partizan', 'Partizan'],
    ['a missing away name', 'Ana Marić - null', 'Ana Marić'],
    ['an unfilled line placeholder', 'Više {total}', 'Više'],
    ['unfilled team placeholders', '$h ili $a', 'ili'],
    ['an unfilled value left in brackets', 'Ukupno golova ({total})', 'Ukupno golova'],
    ['the printf mark of an unfilled value', 'Hendikep %s', 'Hendikep'],
    ['separators left doubled by a gap', 'Prvo poluvreme - NULL - 1', 'Prvo poluvreme - 1'],
    ['a null value', null, ''],
    ['an undefined value', undefined, ''],
    ['a number', 1.5, '1.5'],
  ])('%s', (_, text, shown) => {
    expect(screenText(text)).toBe(shown);
  });

  // Separators go only at the ends or when repeated, so "2:1" and "-1.5" survive; "Nullarbor" does
  // because a letter follows "Null".
  it.each([
    ['an ordinary name', 'Crvena zvezda - Partizan'],
    ['a name holding a missing word as part of a longer word', 'Nullarbor United'],
    ['a negative line', 'Hendikep -1.5'],
    ['a score', '2:1'],
    ['a name with letters of other scripts', 'Вардар - Работнички'],
    ['parentheses with content', 'Ukupno golova (2.5)'],
  ])('keeps %s as written', (_, text) => {
    expect(screenText(text)).toBe(text);
  });
});
