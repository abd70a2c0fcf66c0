/**
 * The deposit page address that game providers get as their cashier link: the address up to the first
 * path segment (a leading "bet" segment skipped) followed by `bankPayinPath`. Without such a segment the
 * link is relative to the site root.
 */
export function cashierUrl(href: string, pathname: string, bankPayinPath: string): string {
  const segments = pathname.split('/').filter((segment) => segment !== '');
  if (segments[0] === 'bet') {
    segments.shift();
  }
  const first = segments[0];
  const cut = first === undefined ? -1 : href.indexOf(`/${first}/`);
  const base = cut === -1 ? '' : href.slice(0, cut);
  return `${base}/${bankPayinPath}`;
}
