/** Whether an address may be opened outside the app: only web addresses (http and https). */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address when it may be opened outside the app, else none. */
export function webAddressOrNull(address: string | null | undefined): string | null {
  return isWebAddress(address) ? address : null;
}

/**
 * An app page at the web front address; in a browser that address is empty and the page's own origin
 * stands in for it, so the page never resolves against the path shown now.
 */
export function webFrontPageAddress(frontAddress: string, path: string, pageOrigin: string): string {
  const base = frontAddress || `${pageOrigin}/`;
  return `${base}${base.endsWith('/') ? '' : '/'}${path.replace(/^\//, '')}`;
}
