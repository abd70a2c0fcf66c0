/** The former ticket history's address for a user: the first "%UserId%" replaced; null without one. */
export function oldTicketsLink(
  template: string | null | undefined,
  userUuid: string | null | undefined,
): string | null {
  if (!template) return null;
  return template.replace('%UserId%', encodeURIComponent(userUuid ?? ''));
}
