/**
 * Loopback hosts: the browser counts plain http to them as trustworthy (a secure context), since no network
 * lies between the page and them; a development back-end serves its providers' pages there.
 */
const LOOPBACK_HOST = /^(?:127(?:\.\d{1,3}){3}|localhost|[a-z0-9-]+\.localhost|\[::1\])$/i;

/**
 * The address when a frame may show it: https anywhere, plain http on a loopback host, or the app's own
 * origin. Anything else (a `javascript:` or `data:` address, plain http elsewhere) would run script in or
 * beside the app, so it gives null.
 */
export function trustedFrameSource(address: string | null | undefined, appOrigin: string): string | null {
  if (!address) {
    return null;
  }
  let parsed: URL;
  try {
    parsed = new URL(address, appOrigin);
  } catch {
    return null;
  }
  const trusted =
    parsed.protocol === 'https:' ||
    (parsed.protocol === 'http:' && (parsed.origin === appOrigin || LOOPBACK_HOST.test(parsed.hostname)));
  return trusted ? parsed.href : null;
}
