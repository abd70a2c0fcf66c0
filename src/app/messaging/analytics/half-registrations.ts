/** The users whose light registration was reported and whose confirmed one is still to come. */
const HALF_REGISTRATION_KEY = 'GT_HALF_REGISTRATION_FINISHED';

export type HalfRegistration = [uuid: string, reported: true];

/** A missing or unreadable record reads as none. */
export function readHalfRegistrations(storage: Storage): HalfRegistration[] {
  try {
    const stored: unknown = JSON.parse(storage.getItem(HALF_REGISTRATION_KEY) ?? '[]');
    return Array.isArray(stored)
      ? stored.filter((entry): entry is HalfRegistration => Array.isArray(entry))
      : [];
  } catch {
    return [];
  }
}

export function storeHalfRegistrations(storage: Storage, entries: HalfRegistration[]): void {
  storage.setItem(HALF_REGISTRATION_KEY, JSON.stringify(entries));
}
