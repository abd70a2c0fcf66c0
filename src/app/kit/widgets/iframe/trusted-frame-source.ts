/**
 * The address when a frame may show it: https anywhere, or the app's own origin. Anything else (a
 * `javascript:` or `data:` address, plain http elsewhere) would run script in or beside the app, so it
 * gives null.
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
  const web = parsed.protocol === 'https:' || parsed.protocol === 'http:';
  return web && (parsed.protocol === 'https:' || parsed.origin === appOrigin) ? parsed.href : null;
}
