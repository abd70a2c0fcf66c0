/**
 * A ticket's public page: the configured link followed by the uuid as one path segment. Null without
 * either, so that nothing is shared or printed for an address that cannot be built.
 */
export function publicTicketAddress(
  link: string | null | undefined,
  uuid: string | null | undefined,
): string | null {
  return link && uuid ? `${link}${encodeURIComponent(uuid)}` : null;
}

/** The address the share sheets get: in the user's language when it is one of ours. */
export function withLanguage(address: string, language: string | null): string {
  return language ? `${address}?lang=${encodeURIComponent(language)}` : address;
}
