import type { IncomingMessage } from 'node:http';
import type { UserRecord } from '../session/users';

/** Fields another area lays over a user's record for the asking test (a self-exclusion it made, say). */
export type RecordOverlay = (req: IncomingMessage, userUuid: string) => Partial<UserRecord> | undefined;

const recordOverlays: RecordOverlay[] = [];

export function addRecordOverlay(overlay: RecordOverlay): void {
  recordOverlays.push(overlay);
}

/** The overlays' fields for that user, in the order the areas added them (a later one wins). */
export function overlaidFields(req: IncomingMessage, userUuid: string): Partial<UserRecord>[] {
  return recordOverlays.map((overlay) => overlay(req, userUuid) ?? {});
}
