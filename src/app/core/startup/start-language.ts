/**
 * The language the app starts in: the stored one when the server offers it, else the default language.
 * A missing list of languages offers none.
 */
export function startLanguage(
  stored: string | null,
  languages: readonly string[] | null,
  defaultLanguage: string | null | undefined,
): string | null {
  if (stored && (languages ?? []).includes(stored)) {
    return stored;
  }
  return defaultLanguage ?? null;
}
