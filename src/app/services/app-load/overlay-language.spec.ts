/*
 * Checks which source wins when several name a language for the reload overlay. Each row gives
 * only the sources it is about, and they are spread over an empty base, so a row's result comes
 * from its own values and the fixed order of candidates: stored, address, browser tags, deployment
 * default, English.
 */
import { overlayLanguage, OverlayLanguageSources } from './overlay-language';

describe('overlayLanguage', () => {
  const nothingKnown: OverlayLanguageSources = { path: '/', stored: null, browser: [] };

  // Candidates the app lacks are skipped, not fatal. In the first browser row the stored "de" is
  // refused, "fr-FR" maps to null, and "sr-Latn-RS" has no "me" subtag, so it gives "sr" ahead of
  // both "en" values.
  it.each<[string, Partial<OverlayLanguageSources>, string]>([
    ['the stored language over the address', { path: '/en', stored: 'sr', browser: ['en-US'] }, 'sr'],
    [
      'the stored language',
      { path: '/pocetna', stored: 'mk', browser: ['en-US'], defaultLanguage: 'sr' },
      'mk',
    ],
    ['the stored language over an unknown address', { path: '/de/home', stored: 'ba' }, 'ba'],
    ['the address', { path: '/sr/pocetna', browser: ['en-US'], defaultLanguage: 'en' }, 'sr'],
    ['the address (any segment)', { path: '/kladjenje/sr_ME' }, 'sr_ME'],
    ['the address over a stored text that is no app language', { path: '/mk', stored: 'de' }, 'mk'],
    ['the browser', { stored: 'de', browser: ['fr-FR', 'sr-Latn-RS', 'en'], defaultLanguage: 'en' }, 'sr'],
    ['the browser: Montenegro', { browser: ['sr-Latn-ME'] }, 'sr_ME'],
    ['the browser: Montenegrin', { browser: ['cnr'] }, 'sr_ME'],
    ['the browser: Bosnian', { browser: ['bs-BA'] }, 'ba'],
    ['the browser: Macedonian', { browser: ['MK'] }, 'mk'],
    // "ba" is Bashkir to a browser, not the app's Bosnian site.
    [
      'the default over a browser tag that only looks like an app code',
      { browser: ['ba'], defaultLanguage: 'mk' },
      'mk',
    ],
    ['the default language', { browser: ['de-DE'], defaultLanguage: 'sr' }, 'sr'],
    ['English without anything known', {}, 'en'],
    ['English for an unknown default', { defaultLanguage: 'de' }, 'en'],
  ])('takes %s', (_, sources, language) => {
    expect(overlayLanguage({ ...nothingKnown, ...sources })).toBe(language);
  });
});
