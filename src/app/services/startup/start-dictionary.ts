import { GlobalConfig } from '../../foundation/config/global-config';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { ROUTE_LANGUAGES } from '../../foundation/routes/route-translations';
import { isLanguageCode, readStoredLanguage } from '../../foundation/storage/stored-language';
import { startLanguage } from './start-language';

/** The language the app starts in, from the address, the storage and the configuration now in place. */
export function configuredStartLanguage(
  storage: Pick<Storage, 'getItem' | 'removeItem'>,
  page: Window,
): string | null {
  return startLanguage(
    readStoredLanguage(storage),
    GlobalConfig.languages,
    ParameterUtils.getIcParameterValue('defaultLanguage'),
    page.location.pathname,
  );
}

/**
 * The start language as the address, the storage and the page tell it before the server's language list and
 * default language are in: a guess, which the configured start language confirms or replaces.
 */
export function likelyStartLanguage(
  storage: Pick<Storage, 'getItem' | 'removeItem'>,
  page: Window,
): string | null {
  // Only the route table's languages: a route word such as "mec" looks like a language code too.
  const inAddress = startLanguage(null, ROUTE_LANGUAGES, null, page.location.pathname);
  const pageLanguage = page.document.documentElement.lang;
  return inAddress ?? readStoredLanguage(storage) ?? (isLanguageCode(pageLanguage) ? pageLanguage : null);
}

/**
 * Asks for the dictionary of the likely start language while the configuration is being read: on a phone's
 * network the dictionary then comes with the configuration instead of a round trip after it.
 */
export function guessStartDictionary(
  loader: { prefetch(language: string): void },
  storage: Pick<Storage, 'getItem' | 'removeItem'>,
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
  storage: Pick<Storage, 'getItem' | 'removeItem'>,
  page: Window,
): Promise<void> {
  const language = configuredStartLanguage(storage, page);
  if (language !== null) {
    loader.prefetch(language);
  }
  return new Promise((resolve) => page.setTimeout(resolve));
}
