import { SLUG_TRANSLITERATIONS } from './url-slug-transliterations';

/**
 * The URL segment for a name (sport, league, "home-v-away", game): trimmed, transliterated, every blank
 * and "_" turned into "-" one for one, everything else outside [A-Za-z0-9_-] dropped, lower-cased.
 */
export function toUrlSlug(text: string): string;
export function toUrlSlug(text: string | null | undefined): string | undefined;
export function toUrlSlug(text: string | null | undefined): string | undefined {
  if (text == null) {
    return undefined;
  }
  let transliterated = '';
  for (const character of String(text).trim()) {
    transliterated += SLUG_TRANSLITERATIONS.get(character) ?? character;
  }
  return transliterated
    .replace(/[\s_]/g, '-')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .toLowerCase();
}
