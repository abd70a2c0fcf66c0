/*
 * Rewrites the shared AppNavigationRoutes object in place, so code that has already imported it
 * sees the paths of the chosen language. Each installation starts from the templates, not from the
 * current paths, so a second language replaces the first. The change outlasts the test that made
 * it until restoreRouteTemplates copies the templates back.
 */
import { translatePathWith } from '../app/routing/router/route-path-translation';
import {
  AppNavigationRoutes,
  NavigationRouteKey,
  appNavigationRouteTemplates,
} from '../app/foundation/routes/app-navigation-routes';
import { routeTranslationsFor } from '../app/foundation/routes/route-translations-for';

/** For tests: the route templates as an installation in `language` leaves them. */
export function installRouteTemplates(language: string, showLanguage = true): void {
  const words = routeTranslationsFor(language);
  for (const key of Object.keys(appNavigationRouteTemplates) as NavigationRouteKey[]) {
    AppNavigationRoutes[key] = translatePathWith(
      appNavigationRouteTemplates[key],
      language,
      words,
      showLanguage,
    );
  }
}

export function restoreRouteTemplates(): void {
  Object.assign(AppNavigationRoutes, appNavigationRouteTemplates);
}
