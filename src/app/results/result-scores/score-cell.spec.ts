/*
 * Pins down when a score cell hides, what each side prints and which changes animate.
 */
import { cellView, isFlipChange } from './score-cell';

describe('score cell', () => {
  // The two mixed cases show that the away side has the last word: -1 before 3 stays visible,
  // while 3 before '-2' hides the cell. Only "0" texts hide without showZero; numeric zeros do
  // not.
  it.each([
    ['both "0" texts without showZero', '0', '0', false, false, { hidden: true, home: '', away: '' }],
    ['both "0" texts with showZero', '0', '0', true, false, { hidden: false, home: '0', away: '0' }],
    ['numeric zeros', 0, 0, false, false, { hidden: false, home: '0', away: '0' }],
    ['both empty', null, '', true, true, { hidden: true, home: '', away: '' }],
    ['an unknown home before a known away', -1, 3, false, false, { hidden: false, home: '', away: '3' }],
    ['a known home before an unknown away', 3, '-2', false, false, { hidden: true, home: '3', away: '' }],
    ['unknowns with showUnknown', -2, -2, false, true, { hidden: false, home: '-', away: '-' }],
  ])('%s', (_case, home, away, showZero, showUnknown, view) => {
    expect(cellView(home, away, showZero, showUnknown)).toEqual(view);
  });

  // An empty text counts as a present value, null and undefined do not.
  it.each([
    [1, 2, true],
    ['', '1', true],
    [undefined, 1, false],
    [1, null, false],
    [2, 2, false],
  ])('a change from %j to %j flips: %s', (previous, next, flips) => {
    expect(isFlipChange(previous, next)).toBe(flips);
  });
});
