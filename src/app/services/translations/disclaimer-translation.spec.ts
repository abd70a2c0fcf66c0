/*
 * Pins the choice between the language's own text, the default and the empty text; the language is
 * "en" throughout, so the map alone decides.
 */
import { disclaimerTranslation } from './disclaimer-translation';

describe('disclaimerTranslation', () => {
  // The last row is cast past the map's type: 5 and null both fail the `typeof` checks.
  it.each([
    { what: 'the language when it has a text', map: { en: 'EN', default: 'DEF' }, text: 'EN' },
    { what: 'the default for a language without one', map: { default: 'DEF' }, text: 'DEF' },
    { what: 'the default for an empty text', map: { en: '', default: 'DEF' }, text: 'DEF' },
    { what: 'nothing from an empty map', map: {}, text: '' },
    { what: 'nothing before the load', map: null, text: '' },
    { what: 'nothing for an empty default', map: { sr: 'SR', default: '' }, text: '' },
    { what: 'nothing for a non-text entry', map: { en: 5, default: null } as never, text: '' },
  ])('gives $what', ({ map, text }) => {
    expect(disclaimerTranslation(map, 'en')).toBe(text);
  });
});
