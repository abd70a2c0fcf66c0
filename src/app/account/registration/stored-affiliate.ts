const HOUR_MS = 3_600_000;
/** Longer ids are no affiliate link's: the value was written by something else. */
const MAX_ID_LENGTH = 64;

/** What the stored affiliate of a visit is worth to a registration. */
export type StoredAffiliate =
  { state: 'none' } | { state: 'valid'; id: string } | { state: 'expired' } | { state: 'unreadable' };

/**
 * Reads the stored visit record `{id, date}`: valid while younger than `ttlHours` (an unset or unreadable
 * lifetime makes every record expired); anything else than that shape is unreadable.
 */
export function readStoredAffiliate(
  stored: string | null,
  now: number,
  ttlHours: string | null | undefined,
): StoredAffiliate {
  if (stored === null) {
    return { state: 'none' };
  }
  const record = parsed(stored);
  if (
    !record ||
    typeof record['id'] !== 'string' ||
    !record['id'] ||
    record['id'].length > MAX_ID_LENGTH ||
    typeof record['date'] !== 'number' ||
    !Number.isFinite(record['date'])
  ) {
    return { state: 'unreadable' };
  }
  const hours = ttlHours ? Number(ttlHours) : NaN;
  if (!Number.isFinite(hours) || record['date'] + hours * HOUR_MS <= now) {
    return { state: 'expired' };
  }
  return { state: 'valid', id: record['id'] };
}

function parsed(stored: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(stored);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
