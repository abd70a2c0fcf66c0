import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LANGUAGE_STORAGE_KEY } from '../../foundation/storage/language-storage-key';
import { startLanguage } from './start-language';

const log = createLogger('StartDictionary');

/** The stored language; a storage that cannot be read gives none. */
export function readStoredLanguage(storage: Pick<Storage, 'getItem'>): string | null {
  try {
    return storage.getItem(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    log.warn('the stored language could not be read', error);
    return null;
  }
}

/** The language the app starts in, from the address, the storage and the configuration now in place. */
export function configuredStartLanguage(storage: Pick<Storage, 'getItem'>, page: Window): string | null {
  return startLanguage(
    readStoredLanguage(storage),
    GlobalConfig.languages,
    ParameterUtils.getIcParameterValue('defaultLanguage'),
    page.location.pathname,
  );
}

/** What a language code looks like ("sr", "en", "sr_ME"), for telling one in an address before the list is in. */
const LANGUAGE_CODE = /^[a-z]{2,3}(_[A-Z]{2})?$/;

/**
 * The start language as the address, the storage and the page tell it before the server's language list and
 * default language are in: a guess, which the configured start language confirms or replaces.
 */
export function likelyStartLanguage(storage: Pick<Storage, 'getItem'>, page: Window): string | null {
  const inAddress = page.location.pathname
    .split('/')
    .filter((segment) => LANGUAGE_CODE.test(segment))
    .pop();
  return inAddress ?? readStoredLanguage(storage) ?? (page.document.documentElement.lang || null);
}

/**
 * Asks for the dictionary of the likely start language while the configuration is being read: on a phone's
 * network the dictionary then comes with the configuration instead of a round trip after it.
 */
export function guessStartDictionary(
  loader: { prefetch(language: string): void },
  storage: Pick<Storage, 'getItem'>,
  page: Window,
): void {
  const language = likelyStartLanguage(storage, page);
  if (language !== null) {
    loader.prefetch(language);
  }
}

/**
 * Asks for the start language's dictionary as soon as the configuration names the language (a guess of the
 * same language already on its way is kept), and resolves a task later. The shell waits for the dictionary, and a request made while the root is being created (one
 * long task) leaves only after that task: from here it comes back while the root is built.
 */
export function prefetchStartDictionary(
  loader: { prefetch(language: string): void },
  storage: Pick<Storage, 'getItem'>,
  page: Window,
): Promise<void> {
  const language = configuredStartLanguage(storage, page);
  if (language !== null) {
    loader.prefetch(language);
  }
  return new Promise((resolve) => page.setTimeout(resolve));
}
