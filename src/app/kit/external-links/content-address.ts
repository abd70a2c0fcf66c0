/** The content system writes the Montenegrin locale in its page slugs this way. */
const SLUG_LANGUAGES: Readonly<Record<string, string>> = { sr_ME: 'sr-me' };

/**
 * The content address of a page in a language: the content system names a page by slug with the language
 * at the end ("slug=help" becomes "slug=help-en/"). An empty address stays as it is.
 */
export function withLanguageSuffix(
  address: string | null | undefined,
  language: string,
): string | null | undefined {
  if (!address) {
    return address;
  }
  return `${address}-${SLUG_LANGUAGES[language] ?? language}/`;
}

/** The value of the query parameter "slug", or null when the address has none. */
export function slugOf(address: string): string | null {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) {
    return null;
  }
  for (const pair of address.slice(queryStart + 1).split('&')) {
    const separator = pair.indexOf('=');
    if (separator >= 0 && pair.slice(0, separator) === 'slug') {
      return pair.slice(separator + 1);
    }
  }
  return null;
}

/** The address with an extra query appended, trailing "/" characters removed first. */
export function withExtraQuery(address: string, extraQuery: string): string {
  const trimmed = address.replace(/\/+$/, '');
  return `${trimmed}${trimmed.includes('?') ? '&' : '?'}${extraQuery}`;
}
