import { ROUTE_LANGUAGES, RouteLanguage } from '../../foundation/routes/route-translations';
import { startLanguage } from '../startup/start-language';
import { DEFAULT_OVERLAY_LANGUAGE, isOverlayLanguage } from './overlay-texts';

/** What the page knows of its language when the start fails; any of it may be missing. */
export interface OverlayLanguageSources {
  /** The page address's path. */
  path: string;
  /** The language of the user's last visit (or of the start query). */
  stored: string | null;
  /** The browser's preferred language tags, best first. */
  browser: readonly string[];
  /** The deployment's default language, once the client parameters are in. */
  defaultLanguage?: string | null;
}

// Browser language tags whose language is one of the app's under another code.
const APP_LANGUAGE_OF_TAG: Readonly<Record<string, RouteLanguage>> = {
  sr: 'sr',
  en: 'en',
  mk: 'mk',
  bs: 'ba',
  cnr: 'sr_ME',
};

/**
 * The language of the reload overlay: the stored one (the user's own choice, kept from the last visit), else
 * the address's language, else the first of the browser's languages the app has, else the deployment's
 * default, else English.
 */
export function overlayLanguage({
  path,
  stored,
  browser,
  defaultLanguage,
}: OverlayLanguageSources): RouteLanguage {
  const candidates = [
    stored,
    startLanguage(null, ROUTE_LANGUAGES, null, path),
    ...browser.map(appLanguageOfTag),
    defaultLanguage,
  ];
  return candidates.find(isOverlayLanguage) ?? DEFAULT_OVERLAY_LANGUAGE;
}

/** "sr-Latn-ME" is the app's "sr_ME", "bs-BA" its "ba"; a language the app lacks gives null. */
function appLanguageOfTag(tag: string): RouteLanguage | null {
  const [language, ...subtags] = tag.toLowerCase().split(/[-_]/);
  if (language === 'sr' && subtags.includes('me')) {
    return 'sr_ME';
  }
  return Object.hasOwn(APP_LANGUAGE_OF_TAG, language) ? APP_LANGUAGE_OF_TAG[language] : null;
}
