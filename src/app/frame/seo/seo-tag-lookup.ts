/** The SEO texts of a language: a page key followed by a suffix (".title", ".meta.description", ...). */
export type SeoTagMap = Readonly<Record<string, string>>;

export const HOME_PAGE_KEY = 'home';

/**
 * The text of a page key and suffix; a key with "/" falls back to its parent ("offer/match" to
 * "offer"), and when no key is left to the home page's text. The empty text when none has one.
 */
export function translateTag(map: SeoTagMap, key: string | null | undefined, suffix: string): string {
  let current = key ?? '';
  while (current !== '') {
    const text = textOf(map, current + suffix);
    if (text) {
      return text;
    }
    const parentEnd = current.lastIndexOf('/');
    if (parentEnd < 0) {
      break;
    }
    current = current.slice(0, parentEnd);
  }
  return textOf(map, HOME_PAGE_KEY + suffix);
}

/** The text of one exact key, or "" when the map has none. */
export function textOf(map: SeoTagMap, key: string): string {
  const text = Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof text === 'string' ? text : '';
}
