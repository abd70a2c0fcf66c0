import { GlobalConfig } from '../config/global-config';
import { ROUTE_LANGUAGES, ROUTE_TRANSLATIONS, RouteLanguage, RouteWords } from './route-translations';
import { tenantRouteOverrides } from './tenant-route-overrides';

const FALLBACK_LANGUAGE: RouteLanguage = 'en';

function isRouteLanguage(language: string | null | undefined): language is RouteLanguage {
  return (ROUTE_LANGUAGES as readonly string[]).includes(language ?? '');
}

function tenantCode(): string {
  const properties = GlobalConfig.properties ?? {};
  const code = properties['routeTranslateInstanceCode'] ?? properties['instanceCode'];
  return code == null ? '' : String(code);
}

/**
 * The route words of a language with the tenant's overrides applied. A language outside the table gets
 * the words of the client parameter `defaultLanguage`, else English. Computed afresh at every call, so a
 * change of the properties is seen at once.
 */
export function routeTranslationsFor(language?: string | null): RouteWords {
  const defaultLanguage = GlobalConfig.icParams?.['defaultLanguage'];
  const chosen: RouteLanguage = isRouteLanguage(language)
    ? language
    : isRouteLanguage(defaultLanguage)
      ? defaultLanguage
      : FALLBACK_LANGUAGE;
  const base = ROUTE_TRANSLATIONS[chosen];
  const overrides = Object.hasOwn(tenantRouteOverrides, tenantCode())
    ? tenantRouteOverrides[tenantCode()][chosen]
    : undefined;
  if (!overrides) {
    return base;
  }
  return Object.fromEntries(
    Object.entries(base).map(([key, word]) => [key, Object.hasOwn(overrides, key) ? overrides[key] : word]),
  );
}

/** The word of a key in one language's words, or the key itself when the language has none. */
export function routeWordOrKey(words: RouteWords, key: string): string {
  return Object.hasOwn(words, key) ? words[key] : key;
}
