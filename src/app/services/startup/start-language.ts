/**
 * The language the app starts in: the language the address names (its last path segment that is an offered
 * language, as the route table reads it), else the stored one when the server offers it, else the default
 * language. A missing list of languages offers none.
 */
export function startLanguage(
  stored: string | null,
  languages: readonly string[] | null,
  defaultLanguage: string | null | undefined,
  path = '',
): string | null {
  const offered = languages ?? [];
  const inAddress = path
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => offered.includes(segment))
    .pop();
  if (inAddress) {
    return inAddress;
  }
  if (stored && offered.includes(stored)) {
    return stored;
  }
  return defaultLanguage ?? null;
}
