import { UserInfo } from './user-info';

/** A record is stored and its registration is complete. */
export function isRegistrationFinished(record: UserInfo | null | undefined): boolean {
  return !!record && record.registrationStatus == null;
}

/** A record is stored and its registration still has a status (unfinished or pending a check). */
export function isRegistrationNotFinished(record: UserInfo | null | undefined): boolean {
  return !!record && record.registrationStatus != null;
}

/** -1 without a record, else its registration status (null when complete). */
export function userRegistrationStatus(record: UserInfo | null | undefined): number | null {
  return record ? (record.registrationStatus ?? null) : -1;
}
