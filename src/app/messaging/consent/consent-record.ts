/** Local-storage key of the user's analytics and marketing cookie choice. */
export const COOKIES_CONSENT = 'consent';

/** The stored choice: the checkbox state of the last click and a date a year on, which nothing reads yet. */
export interface CookiesConsent {
  consent: boolean;
  expiration: Date;
}

/**
 * The consent a stored text gives: no text, an empty one or one that is not JSON counts as consent (a user who
 * never touched the checkbox consents); otherwise the record's flag, absent when it has none.
 */
export function readConsent(text: string | null): unknown {
  if (!text) {
    return true;
  }
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null
      ? (record as Partial<CookiesConsent>).consent
      : undefined;
  } catch {
    return true;
  }
}

/** Local midnight of the same day number twelve months on; a missing day runs over into the next month. */
export function consentExpiration(clickedAt: Date): Date {
  return new Date(clickedAt.getFullYear(), clickedAt.getMonth() + 12, clickedAt.getDate());
}
