/*
 * Runs the pure rules behind the card forms through tables of input and expected result, then does
 * the same for the brand tokens and the terms link. Only the bounds test relies on shared state:
 * cardAmountBounds reads parameters that setParameters must put in place first. The other
 * functions work from their arguments alone, so their rows can be added or reordered freely.
 */
import { setParameters } from '../../../../../testing/ticket-builders';
import {
  amountKeyAllowed,
  cappingIncrease,
  cardAmountBounds,
  increaseSteps,
  instantPaymentAmount,
  refusingIncrease,
  twoDecimals,
} from './card-amount';
import { parseCardBrands, fillLanguage } from './card-brands';

describe('card amount rules', () => {
  // 'ten' parses to NaN and '' to 0; both end as 0, the same as a missing parameter.
  it.each([
    [{ ORVO_MIN_EMS_REQUEST_AMOUNT: '100', ORVO_MAX_EMS_REQUEST_AMOUNT: '5000' }, 100, 5000],
    [{ ORVO_MIN_EMS_REQUEST_AMOUNT: 'ten', ORVO_MAX_EMS_REQUEST_AMOUNT: '' }, 0, 0],
    [{}, 0, 0],
  ])('reads the card bounds of %j as %d to %d', (parameters, minimum, maximum) => {
    setParameters(parameters);
    expect(cardAmountBounds()).toEqual({ minimum, maximum });
  });

  it.each([
    [' 100 , 200,500 ', ['100', '200', '500']],
    ['100', ['100']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('reads the quick-add steps of %j as %j', (parameter, steps) => {
    expect(increaseSteps(parameter)).toEqual(steps);
  });

  // A sum equal to the maximum still passes: 400 + 100 = 500. A step outside the offered list
  // gives null before any sum is made, and a maximum of 0 is a real bound, so 150 + 100 is
  // refused.
  it.each([
    ['', '100', 500, '100.00'],
    ['450.00', '100', 500, null],
    ['400', '100', 500, '500.00'],
    ['100', '250', 500, null],
    [150, '100', 0, null],
  ])('from %j a step of %s under a maximum of %d gives %j', (current, step, maximum, result) => {
    expect(refusingIncrease(current, step, ['100', '200', '500'], maximum)).toBe(result);
  });

  // Same sums as above, but an overshoot is cut: 5 + 1000 = 1005 becomes 500.00.
  it.each([
    ['5', 1000, 500, '500.00'],
    ['450', 100, 500, '500.00'],
    ['', 100, 500, '100.00'],
  ])('the instant payment caps %j plus %d at %d: %s', (current, step, maximum, result) => {
    expect(cappingIncrease(current, step, maximum)).toBe(result);
  });

  // Letters pass only together with Ctrl, and only the clipboard ones; "e", "+" and "-" are
  // refused although they can be part of a number's notation.
  it.each([
    ['5', false, true],
    ['.', false, true],
    ['Backspace', false, true],
    ['ArrowLeft', false, true],
    ['Enter', false, true],
    ['v', true, true],
    ['a', true, true],
    ['v', false, false],
    [',', false, false],
    ['-', false, false],
    ['e', false, false],
    ['+', false, false],
    ['z', true, false],
  ])('lets the key %j (ctrl %s) through: %s', (key, ctrlKey, allowed) => {
    expect(amountKeyAllowed({ key, ctrlKey })).toBe(allowed);
  });

  // A comma is removed, not read as a decimal point, so "1,5" becomes 15. "..5" splits into two
  // empty parts and "5", which leaves just ".".
  it.each([
    ['12a.5.7', '12.5'],
    ['1,5', '15'],
    ['..5', '.'],
    ['300', '300'],
  ])('keeps of the typed %j the amount %j', (typed, kept) => {
    expect(instantPaymentAmount(typed)).toBe(kept);
  });

  // Only numbers are formatted; the text "150" gains no decimals.
  it.each([
    [150, '150.00'],
    ['150', '150'],
    ['12.5', '12.5'],
    [null, ''],
  ])('writes %j for the request as %j', (amount, text) => {
    expect(twoDecimals(amount)).toBe(text);
  });
});

describe('card brand tokens', () => {
  // The "##" yields an entry without a name, and "master;card;" one with an empty link: the first
  // is skipped, the second kept.
  it('splits cards from programs, in order, and skips other kinds and empty entries', () => {
    expect(
      parseCardBrands('visa;card;https://v#dina;program;https://d#x;other;https://o##master;card;'),
    ).toEqual({
      cards: [
        { name: 'visa', link: 'https://v' },
        { name: 'master', link: '' },
      ],
      programs: [{ name: 'dina', link: 'https://d' }],
    });
    expect(parseCardBrands(undefined)).toEqual({ cards: [], programs: [] });
  });

  it.each([
    ['sr_ME', 'https://x/sr-me/terms'],
    ['en', 'https://x/en/terms'],
  ])('fills the language of %s into a terms link', (language, link) => {
    expect(fillLanguage('https://x/$lang$/terms', language)).toBe(link);
  });
});
