import { WalkthroughConfiguration, WalkthroughLanguages, WalkthroughStep } from './walkthrough-step';

/** The only page name the app knows: the home page. */
const HOME_PAGE = 'HOME';
const FALLBACK_LANGUAGE = 'en';
const LAST_LANGUAGE = 'sr';

/**
 * A route reduced to a path that begins with "/" and has no language segment: with "sr" current, "sr",
 * "/sr" and "" all give "/", and "/sr/betting" gives "/betting".
 */
export function walkthroughRouteKey(route: string, language: string | null | undefined): string {
  const pieces = route.split('/').filter((piece) => piece !== '');
  if (pieces.length > 0 && pieces[0] === language) {
    return `/${pieces.slice(1).join('/')}`;
  }
  return route.startsWith('/') ? route : `/${route}`;
}

/**
 * The server's resource (view type, page, language, steps) filed by route key, each step with its image
 * address. Pages other than the home page are dropped, and so is any part that has the wrong shape.
 */
export function buildWalkthroughConfiguration(
  reply: unknown,
  homeKey: string,
  imageUrl: (imageId: string | number) => string,
): WalkthroughConfiguration {
  const configuration: WalkthroughConfiguration = {};
  for (const [viewType, pages] of records(reply)) {
    const home = records(pages).find(([page]) => page === HOME_PAGE)?.[1];
    const languages: WalkthroughLanguages = {};
    for (const [language, steps] of records(home)) {
      if (Array.isArray(steps)) {
        languages[language] = steps
          .filter((step): step is WalkthroughStep => isRecord(step))
          .map((step) => ({ ...step, imageUrl: imageUrl(step.imageId) }));
      }
    }
    configuration[viewType] = home === undefined ? {} : { [homeKey]: languages };
  }
  return configuration;
}

/** The current language's steps, else the English ones, else the Serbian ones. */
export function stepsForLanguage(
  entry: WalkthroughLanguages,
  language: string | null | undefined,
): WalkthroughStep[] | null {
  const chosen =
    [language, FALLBACK_LANGUAGE].find((code) => !!code && Object.hasOwn(entry, code)) ?? LAST_LANGUAGE;
  return Object.hasOwn(entry, chosen) ? entry[chosen] : null;
}

function records(value: unknown): [string, unknown][] {
  return isRecord(value) ? Object.entries(value) : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
