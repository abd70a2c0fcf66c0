/** One cash point of a partner, sent back unchanged with the create request. */
export interface PartnerLocation {
  id?: string | number | null;
  name?: string | null;
  address?: string | null;
  city?: string | null;
  [field: string]: unknown;
}

/** What the screen shows of a partner request's `additionalInfo`. */
export interface PartnerRequestInfo {
  location: PartnerLocation | null;
  payoutCode: string;
}

/** Name, address and city of a location, joined by ", " (missing parts left out). */
export function locationName(location: PartnerLocation | null | undefined): string {
  return [location?.name, location?.address, location?.city].filter((part) => !!part).join(', ');
}

/**
 * Reads a partner request's `additionalInfo` JSON text. Null when it is not JSON or not an object: the
 * caller shows the request without its location and logs it.
 */
export function parseAdditionalInfo(text: string | null | undefined): PartnerRequestInfo | null {
  if (!text) {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return null;
  }
  const info = parsed as { location?: unknown; payoutCode?: unknown };
  const location =
    typeof info.location === 'object' && info.location !== null && !Array.isArray(info.location)
      ? (info.location as PartnerLocation)
      : null;
  return { location, payoutCode: info.payoutCode == null ? '' : String(info.payoutCode) };
}
