const HREFLANG_SELECTOR = 'link[rel="alternate"][hreflang]';

/**
 * Replaces the language alternates of the page: one link per language code to `<origin>/<code>`, and an
 * "x-default" link to the origin. Codes come from the server and go in as attribute values and one path
 * segment each; an entry that is not a text is skipped. The attribute takes the code's language-tag form
 * ("sr_ME" is "sr-ME"), the address keeps the app's own code.
 */
export function setHreflangLinks(document: Document, origin: string, languages: readonly unknown[]): void {
  document.head.querySelectorAll(HREFLANG_SELECTOR).forEach((link) => link.remove());
  const codes = Array.isArray(languages) ? languages.filter((code) => typeof code === 'string') : [];
  const entries = [
    ...codes.map((code) => [languageTagOf(code), `${origin}/${encodeURIComponent(code)}`] as const),
    ['x-default', origin] as const,
  ];
  for (const [language, href] of entries) {
    const link = document.createElement('link');
    link.setAttribute('rel', 'alternate');
    link.setAttribute('hreflang', language);
    link.setAttribute('href', href);
    document.head.appendChild(link);
  }
}

function languageTagOf(code: string): string {
  return code.replaceAll('_', '-');
}
