import { GlobalConfig } from '../config/global-config';
import { createLogger } from '../logging/logger';
import { LANGUAGE_STORAGE_KEY } from './language-storage-key';

const log = createLogger('StoredLanguage');

/** What a language code looks like ("sr", "en", "sr_ME"), for telling one before the language list is in. */
const LANGUAGE_CODE = /^[a-z]{2,3}(_[A-Z]{2})?$/;

/** Whether a value has the form of a language code; it goes into addresses, so nothing else may. */
export function isLanguageCode(value: unknown): value is string {
  return typeof value === 'string' && LANGUAGE_CODE.test(value);
}

/**
 * Whether a value is a language the app may use: one of the deployment's languages once their list is in,
 * before that any value of a language code's form.
 */
export function isUsableLanguage(value: unknown, languages: readonly string[] | null): value is string {
  if (!isLanguageCode(value)) return false;
  return languages === null || languages.length === 0 || languages.includes(value);
}

/**
 * The stored language, or null. The language goes into request addresses, so a stored value that is not one
 * the app may use (planted, damaged or left from another deployment) is removed: a huge one would make every
 * such request too large to be answered. A storage that cannot be read gives none.
 */
export function readStoredLanguage(
  storage: Pick<Storage, 'getItem' | 'removeItem'>,
  languages: readonly string[] | null = GlobalConfig.languages,
): string | null {
  let stored: string | null;
  try {
    stored = storage.getItem(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    log.warn('the stored language could not be read', error);
    return null;
  }
  if (stored === null || isUsableLanguage(stored, languages)) return stored;
  log.warn('the stored language is not a known language and is removed');
  try {
    storage.removeItem(LANGUAGE_STORAGE_KEY);
  } catch {
    // A storage that cannot be written keeps the value; it is still never used.
  }
  return null;
}
