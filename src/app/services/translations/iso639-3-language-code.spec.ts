/*
 * Checks the code table and its Serbian fallback, including "toString", an inherited name that
 * `Object.hasOwn` keeps out.
 */
import { iso639_3LanguageCode } from './iso639-3-language-code';

describe('iso639_3LanguageCode', () => {
  it.each([
    ['ba', 'bos'],
    ['en', 'eng'],
    ['sr_ME', 'cnr'],
    ['sr', 'srp'],
    ['mk', 'srp'],
    ['toString', 'srp'],
    [null, 'srp'],
  ])('%s gives %s', (language, code) => {
    expect(iso639_3LanguageCode(language)).toBe(code);
  });
});
