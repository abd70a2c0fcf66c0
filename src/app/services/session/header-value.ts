/** The longest session token or agent code the app sends; real ones are a few hundred characters at most. */
export const MAX_HEADER_VALUE_LENGTH = 4096;

/** Visible ASCII, inner blanks allowed: what every browser accepts in a request header, unchanged. */
const HEADER_SAFE = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/;

/**
 * Whether a value from outside (storage, the address) can go out as a request header. Anything else (a
 * number, a record, a line break, a huge text) would make the browser refuse every request that carries it.
 */
export function isHeaderValue(value: unknown, maxLength = MAX_HEADER_VALUE_LENGTH): value is string {
  return typeof value === 'string' && value.length <= maxLength && HEADER_SAFE.test(value);
}
