/**
 * The first significant path segment of a URL: empty pieces are dropped, and the language segment too
 * while the language stands in URLs (`showLanguageInURL` exactly "true"). A query after the first segment
 * stays attached to it.
 */
export function identifiedRoute(
  url: string,
  showLanguageInURL: string | null | undefined,
): string | undefined {
  const pieces = url.split('/').filter((piece) => piece !== '');
  if (showLanguageInURL === 'true') {
    pieces.shift();
  }
  return pieces[0];
}

/** The fixed part of a route template, before its first placeholder segment, as a URL prefix. */
export function templatePrefix(template: string): string {
  const placeholder = template.indexOf('/$');
  return encodeURI(`/${placeholder < 0 ? template : template.slice(0, placeholder)}`);
}
