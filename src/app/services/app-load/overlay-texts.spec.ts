/*
 * Pins the exact overlay texts for a connection failure, then compares them with those for a
 * server failure in the same language. The lookup is case-sensitive, so "SR" falls back to English
 * just as "de" and null do.
 */
import { overlayTexts } from './overlay-texts';

describe('overlayTexts', () => {
  it.each([
    ['sr', 'Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.', 'U redu'],
    ['en', 'Internet connection is not stable. Reload the app.', 'Ok'],
    ['mk', 'Интернет врската не е стабилна. Вчитајте ја апликацијата повторно.', 'Во ред'],
    ['sr_ME', 'Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.', 'U redu'],
    ['ba', 'Internet veza nije stabilna. Učitajte aplikaciju ponovo.', 'U redu'],
    // A language the app lacks, or none: the default's texts.
    ['de', 'Internet connection is not stable. Reload the app.', 'Ok'],
    ['SR', 'Internet connection is not stable. Reload the app.', 'Ok'],
    [null, 'Internet connection is not stable. Reload the app.', 'Ok'],
  ])('in %s says "%s" with the button "%s"', (language, message, button) => {
    expect(overlayTexts(language, 'network')).toEqual({ message, button });
  });

  // The codes are written out here, so a language added to the app is covered only once it is
  // added to this list too.
  it.each(['sr', 'en', 'mk', 'sr_ME', 'ba'])(
    'in %s blames the service, not the connection, for an error answer',
    (language) => {
      const server = overlayTexts(language, 'server');
      const network = overlayTexts(language, 'network');
      expect(server.message).not.toBe(network.message);
      expect(server.button).toBe(network.button);
      // The pattern holds the word for connection from each language's network message, "veza" for
      // "ba" and "врската" for "mk" included.
      expect(server.message).not.toMatch(/konekcija|veza|connection|врската/i);
    },
  );
});
