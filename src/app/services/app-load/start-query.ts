import { createLogger } from '../../foundation/logging/logger';
import { LANGUAGE_STORAGE_KEY } from '../../foundation/storage/language-storage-key';
import { isLanguageCode } from '../../foundation/storage/stored-language';
import { isHeaderValue } from '../session/header-value';

const log = createLogger('AppLoadService');

const AGENT_KEY = 'agent';
/** An agent code is short; it goes out as a header on every request. */
const MAX_AGENT_LENGTH = 256;
/** Query parameters that carry a session; none of them may stay in the address or its Referer. */
const SESSION_QUERY_KEYS = ['token', 'utkn', 'extkn'];
const LANGUAGE_KEY = LANGUAGE_STORAGE_KEY;

/** What the start address tells the start-up; the session values only when they can go out as headers. */
export interface StartQuery {
  agent: string | null;
  token: string | null;
  utkn: string | null;
  /** As given: its presence alone matters too. */
  extkn: string | null;
}

/**
 * Reads the start address's query once: the agent and the language are remembered, and the session values
 * are taken out of the address.
 */
export function takeStartQuery(page: Window, localStorage: Storage, sessionStorage: Storage): StartQuery {
  const query = new URLSearchParams(page.location.search);
  const agent = readAgent(query.get('agent'), sessionStorage);
  const languageCode = query.get('languageCode');
  // The language goes into request addresses: only a language code is remembered.
  if (isLanguageCode(languageCode)) {
    writeStored(localStorage, LANGUAGE_KEY, languageCode);
  } else if (languageCode) {
    log.warn('the "languageCode" of the address is not a language code and is ignored');
  }
  const token = query.get('token');
  const utkn = query.get('utkn');
  const extkn = query.get('extkn');
  removeSessionQuery(page, query);
  return { agent, token: headerValueOrNull(token), utkn: headerValueOrNull(utkn), extkn };
}

export function headerValueOrNull(value: unknown): string | null {
  return isHeaderValue(value) ? value : null;
}

/**
 * The query's agent is remembered for the tab; without one the tab's earlier agent is used. The agent goes
 * out as a header on every request, so a value that cannot (a line break, a huge text) is dropped, and
 * removed from the tab when it was stored there.
 */
function readAgent(queryAgent: string | null, sessionStorage: Storage): string | null {
  if (queryAgent !== null) {
    if (isHeaderValue(queryAgent, MAX_AGENT_LENGTH)) {
      writeStored(sessionStorage, AGENT_KEY, queryAgent);
      return queryAgent;
    }
    log.warn(`the "${AGENT_KEY}" of the address is not a usable agent code and is ignored`);
  }
  const stored = readStored(sessionStorage, AGENT_KEY);
  if (stored === null || isHeaderValue(stored, MAX_AGENT_LENGTH)) {
    return stored;
  }
  log.warn(`the stored "${AGENT_KEY}" is not a usable agent code and is removed`);
  try {
    sessionStorage.removeItem(AGENT_KEY);
  } catch {
    // A storage that cannot be written keeps the value; it is still never sent.
  }
  return null;
}

/** Takes the session values out of the address at once, in place, so Back cannot bring them back. */
function removeSessionQuery(page: Window, query: URLSearchParams): void {
  if (!SESSION_QUERY_KEYS.some((key) => query.has(key))) {
    return;
  }
  const kept = new URLSearchParams(query);
  SESSION_QUERY_KEYS.forEach((key) => kept.delete(key));
  const rest = kept.toString();
  const search = rest === '' ? '' : `?${rest}`;
  const { history, location, document } = page;
  history.replaceState(history.state, document.title, `${location.pathname}${search}${location.hash}`);
}

function readStored(storage: Storage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch (error) {
    log.warn(`"${key}" could not be read`, error);
    return null;
  }
}

function writeStored(storage: Storage, key: string, value: string): void {
  try {
    storage.setItem(key, value);
  } catch (error) {
    log.warn(`"${key}" could not be stored`, error);
  }
}
