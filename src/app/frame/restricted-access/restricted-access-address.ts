import { isWebAddress } from '../header/web-address';

/**
 * The address to show on the restricted-access page, from the refusing access check's `data`: the second
 * entry of a list of more than one entry, else the value itself. Only an absolute http(s) address is
 * returned; anything else (another scheme, a damaged value) gives null and is not shown.
 */
export function restrictedAccessAddress(data: unknown): string | null {
  const entry = Array.isArray(data) ? (data.length > 1 ? data[1] : data[0]) : data;
  return isWebAddress(entry) ? new URL(entry.trim()).href : null;
}
