const SCRIPT_SCHEMES = ['javascript:', 'vbscript:', 'data:'];

/**
 * Whether an outside address may be opened. Script-bearing schemes would run in the app's own origin when
 * opened in the current tab or in a frame, so they are refused wherever the address came from.
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  // Browsers drop control characters and blanks (tabs and new lines within) before reading the scheme.
  const compact = [...address].filter((character) => character > ' ' && character !== '\u007f').join('');
  const lower = compact.toLowerCase();
  return lower !== '' && !SCRIPT_SCHEMES.some((scheme) => lower.startsWith(scheme));
}
