import { LiveRecordError } from '../live-records/i2-model-util.service';

/** A stored time that is newer than the received one: the received record is stale. */
export function isStale(received: unknown, stored: unknown): boolean {
  return received != null && stored != null && Number(stored) > Number(received);
}

export function requiredMatchCode(record: { matchCode: unknown }): number {
  const code = Number(record.matchCode);
  if (record.matchCode == null || record.matchCode === '' || !Number.isFinite(code)) {
    throw new LiveRecordError(`a record without a match code (${String(record.matchCode)})`);
  }
  return code;
}

/** The records of an init's record set: a list, or an object whose values are the records. */
export function recordsOf(set: unknown): unknown[] {
  if (Array.isArray(set)) return set;
  if (typeof set === 'object' && set !== null) return Object.values(set);
  return [];
}

export function isEmptyRecord(record: unknown): boolean {
  return record == null || (typeof record === 'object' && Object.keys(record).length === 0);
}

/** Copies every received field; a record without a time keeps the stored one, so order is never lost. */
export function copyKeepingTime<T extends { lastChangeTime: number | undefined }>(
  stored: T,
  received: T,
): void {
  const time = stored.lastChangeTime;
  Object.assign(stored, received);
  if (received.lastChangeTime == null) stored.lastChangeTime = time;
}
