/** The share address of an express ticket: the configured base, the encoded uuid, and a known language. */
export function expressShareLink(base: string, uuid: string, language: string | null): string {
  return `${base}${encodeURIComponent(uuid)}${language ? `?lang=${encodeURIComponent(language)}` : ''}`;
}
