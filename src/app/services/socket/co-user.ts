import { createLogger } from '../../foundation/logging/logger';
import { isHeaderValue } from '../session/header-value';

const log = createLogger('WebsocketService');
/** Local-storage key of the co-user record, written by another application on the same origin. */
export const CO_USER_STORAGE_KEY = 'AuthState';
/** A uuid, a terminal or location code: short texts. */
const MAX_FIELD_LENGTH = 256;

/** A second user whose frames this client receives as well. */
export interface CoUser {
  iUserUuid: string;
  terminal: string;
  location: string;
  group: string;
}

/**
 * The stored co-user record, or null when there is none. This app never writes it, so anything that is
 * not a JSON record with a user uuid counts as absent instead of breaking the connection.
 */
export function readCoUser(storage: Pick<Storage, 'getItem'>): CoUser | null {
  let parsed: unknown;
  try {
    const text = storage.getItem(CO_USER_STORAGE_KEY);
    if (text === null) {
      return null;
    }
    parsed = JSON.parse(text);
  } catch {
    log.warn('the stored co-user record is not readable and is ignored');
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return null;
  }
  const record = parsed as Record<string, unknown>;
  const iUserUuid = record['iUserUuid'];
  if (typeof iUserUuid !== 'string' || iUserUuid === '') {
    return null;
  }
  const coUser = {
    iUserUuid,
    terminal: textField(record['terminal']),
    location: textField(record['location']),
    group: textField(record['group']),
  };
  // Every field goes out as a subscription header: one that could not leaves the record unused.
  if (!Object.values(coUser).every((value) => value === '' || isHeaderValue(value, MAX_FIELD_LENGTH))) {
    log.warn('the stored co-user record does not fit into headers and is ignored');
    return null;
  }
  return coUser;
}

/** Texts and numbers as text; anything else as the empty text. */
function textField(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
