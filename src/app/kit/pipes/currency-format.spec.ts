/*
 * Checks that exactly "din" becomes RSD, other codes stay, and missing values or objects give
 * empty text.
 */
import { currencyCodeForDisplay } from './currency-format';

describe('currencyCodeForDisplay', () => {
  it.each([
    ['din', 'RSD'],
    ['EUR', 'EUR'],
    ['BAM', 'BAM'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ ccy: 'din' }, ''],
  ])('shows the currency %j as %j', (code, shown) => {
    expect(currencyCodeForDisplay(code)).toBe(shown);
  });
});
