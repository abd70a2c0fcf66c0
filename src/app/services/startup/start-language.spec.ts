/*
 * Covers the order of precedence for the start language: address, then stored, then default, where
 * the first two count only if the server offers them.
 */
import { startLanguage } from './start-language';

describe('startLanguage', () => {
  // Without a list nothing is offered, so a stored `en` loses to the default.
  it.each([
    { stored: 'en', languages: ['sr', 'en'], fallback: 'sr', start: 'en' },
    { stored: 'de', languages: ['sr', 'en'], fallback: 'sr', start: 'sr' },
    { stored: null, languages: ['sr', 'en'], fallback: 'sr', start: 'sr' },
    { stored: 'en', languages: null, fallback: 'sr', start: 'sr' },
    { stored: 'en', languages: [], fallback: undefined, start: null },
  ])('stored $stored among $languages starts in $start', ({ stored, languages, fallback, start }) => {
    expect(startLanguage(stored, languages, fallback)).toBe(start);
  });

  // In `/?lang=en` the query is cut off before the path is split, so `en` is no segment and the
  // default `sr` stands.
  it.each([
    { path: '/en/betting', stored: 'sr', start: 'en' },
    { path: '/sr_ME', stored: 'en', start: 'sr_ME' },
    { path: '/de/kladjenje', stored: 'en', start: 'en' },
    { path: '/?lang=en', stored: null, start: 'sr' },
    { path: '/sr/kladjenje/en', stored: null, start: 'en' },
  ])('the address $path wins over the stored $stored: $start', ({ path, stored, start }) => {
    expect(startLanguage(stored, ['sr', 'en', 'sr_ME'], 'sr', path)).toBe(start);
  });
});
