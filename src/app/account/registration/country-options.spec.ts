/*
 * Runs a raw top-country text through topCountryCodes into orderedCountryOptions and checks the
 * order of the resulting codes, so both are covered as one path; a parameter of another type is
 * checked separately.
 */
import { orderedCountryOptions, topCountryCodes } from './country-options';

/**
 * Listed out of name order, so a result returned unsorted would fail the cases.
 */
const COUNTRIES = { RS: 'Srbija', BA: 'Bosna i Hercegovina', ME: 'Crna Gora', AT: 'Austrija' };

describe('country options', () => {
  it.each([
    { top: undefined, order: ['AT', 'BA', 'ME', 'RS'] },
    { top: 'RS#ME#BA', order: ['RS', 'ME', 'BA', 'AT'] },
    // A code not allowed is skipped; one listed twice stands at its first place.
    { top: 'XX#ME#RS#ME', order: ['ME', 'RS', 'AT', 'BA'] },
    { top: '', order: ['AT', 'BA', 'ME', 'RS'] },
  ])('top countries $top order the list as $order', ({ top, order }) => {
    const options = orderedCountryOptions(COUNTRIES, topCountryCodes(top));
    expect(options.map((option) => option.value)).toEqual(order);
    expect(options.find((option) => option.value === 'RS')).toEqual({ value: 'RS', text: 'Srbija' });
  });

  it('reads no codes from a parameter that is not a text', () => {
    expect(topCountryCodes(42)).toEqual([]);
  });
});
