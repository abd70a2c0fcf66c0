/**
 * The address of an app page for the system browser: the web front's base joined to the page URL, with
 * the session tokens as query values when there is a session. The tokens are encoded and joined to any
 * query the page URL already has.
 */
export function externalOpeningAddress(
  base: string,
  pageUrl: string,
  session: { token: string | null; utkn: string | null } | null,
): string {
  const address = `${base.replace(/\/+$/, '')}/${pageUrl.replace(/^\/+/, '')}`;
  if (!session?.token) {
    return address;
  }
  const query = `token=${encodeURIComponent(session.token)}&utkn=${encodeURIComponent(session.utkn ?? '')}`;
  const fragmentStart = address.indexOf('#');
  const [beforeFragment, fragment] =
    fragmentStart < 0 ? [address, ''] : [address.slice(0, fragmentStart), address.slice(fragmentStart)];
  const separator = !beforeFragment.includes('?') ? '?' : beforeFragment.endsWith('?') ? '' : '&';
  return `${beforeFragment}${separator}${query}${fragment}`;
}
