import { RouteWords } from '../../foundation/routes/route-translations';

/** The first key, in table order, whose word is the piece; the piece itself when none is. */
function keyOf(words: RouteWords, piece: string): string {
  for (const [key, word] of Object.entries(words)) {
    if (word === piece) {
      return key;
    }
  }
  return piece;
}

export interface BannerPathTranslation {
  keys: string[];
  path: string;
}

/**
 * A banner path written in one language (its first piece), put into the current language piece by piece.
 * A piece that is no route word of the path's language stays as it is.
 */
export function translateBannerPath(
  pieces: readonly string[],
  currentLanguage: string,
  wordsOf: (language: string) => RouteWords,
): BannerPathTranslation {
  const sourceWords = wordsOf(pieces[0] ?? '');
  const targetWords = wordsOf(currentLanguage);
  const keys = pieces.map((piece) => keyOf(sourceWords, piece));
  const translated = keys.map((key) => (Object.hasOwn(targetWords, key) ? targetWords[key] : key));
  translated[0] = currentLanguage;
  return { keys, path: translated.join('/') };
}
