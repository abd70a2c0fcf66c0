const EPOCH_EXPIRY = 'Thu, 01-Jan-1970 00:00:01 GMT';

/** The names of the cookies in a page's cookie text, each encoded as a URI component. */
export function cookieNames(cookieText: string): string[] {
  if (!cookieText) {
    return [];
  }
  return cookieText.split('; ').map((entry) => encodeURIComponent(entry.split(';')[0].split('=')[0]));
}

/** "a.b.c" gives "a.b.c", "b.c" and "c". */
export function domainSuffixes(host: string): string[] {
  const labels = host.split('.');
  return labels.map((_label, index) => labels.slice(index).join('.'));
}

/** "/" first, then the page path and each of its prefixes down to the empty path. */
export function pathPrefixes(path: string): string[] {
  const segments = path.split('/');
  const prefixes = ['/'];
  while (segments.length > 0) {
    prefixes.push(segments.join('/'));
    segments.pop();
  }
  return prefixes;
}

/**
 * The cookie writes that expire every cookie the page sees, for each domain suffix and path prefix: those that
 * match no stored cookie change nothing.
 */
export function cookieExpiryWrites(cookieText: string, host: string, path: string): string[] {
  return cookieNames(cookieText).flatMap((name) =>
    domainSuffixes(host).flatMap((domain) =>
      pathPrefixes(path).map(
        (prefix) => `${name}=; expires=${EPOCH_EXPIRY}; domain=${domain}; path=${prefix}`,
      ),
    ),
  );
}
