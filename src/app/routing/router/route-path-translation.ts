import { Route } from '@angular/router';
import { RouteWords } from '../../foundation/routes/route-translations';

const LOCALE_SEGMENT = 'locale';

/**
 * Translates a "/"-separated path: "locale" becomes the language code (the empty text when the language
 * is hidden from URLs), a route word key becomes its word, every other segment stays. Empty segments at
 * the start vanish, so "locale/betting" with the language hidden becomes "divizuvav".
 */
export function translatePathWith(
  path: string,
  language: string,
  words: RouteWords,
  showLanguage: boolean,
): string {
  return path.split('/').reduce((built, segment) => {
    const translated =
      segment === LOCALE_SEGMENT
        ? showLanguage
          ? language
          : ''
        : Object.hasOwn(words, segment)
          ? words[segment]
          : segment;
    return built === '' ? translated : `${built}/${translated}`;
  }, '');
}

/** Translates the paths and redirects of routes in place, children first. Empty texts stay empty. */
export function translateRouteList(routes: Route[], translate: (path: string) => string): void {
  for (const route of routes) {
    if (route.children) {
      translateRouteList(route.children, translate);
    }
    if (typeof route.redirectTo === 'string' && route.redirectTo !== '') {
      route.redirectTo = translate(route.redirectTo);
    }
    if (route.path) {
      route.path = translate(route.path);
    }
  }
}

/** A copy of the route records (children included) that can be translated without touching the originals. */
export function copyRouteList(routes: readonly Route[]): Route[] {
  return routes.map((route) =>
    route.children ? { ...route, children: copyRouteList(route.children) } : { ...route },
  );
}
