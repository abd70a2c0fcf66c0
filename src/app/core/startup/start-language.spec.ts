/*
 * Checks in one table how the stored language, the offered list and the default decide the start
 * language.
 */
import { startLanguage } from './start-language';

describe('startLanguage', () => {
  // A null list rejects even a stored "en"; without a default the result is null, not undefined.
  it.each([
    { stored: 'en', languages: ['sr', 'en'], fallback: 'sr', start: 'en' },
    { stored: 'de', languages: ['sr', 'en'], fallback: 'sr', start: 'sr' },
    { stored: null, languages: ['sr', 'en'], fallback: 'sr', start: 'sr' },
    { stored: 'en', languages: null, fallback: 'sr', start: 'sr' },
    { stored: 'en', languages: [], fallback: undefined, start: null },
  ])('stored $stored among $languages starts in $start', ({ stored, languages, fallback, start }) => {
    expect(startLanguage(stored, languages, fallback)).toBe(start);
  });
});
