/** An outside service may get a credential only over https, or when it is the app's own origin. */
export function isAllowedServiceAddress(
  address: string,
  origin = globalThis.location?.origin ?? '',
): boolean {
  let url: URL;
  try {
    url = new URL(address, origin || undefined);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (origin !== '' && url.origin === origin);
}
