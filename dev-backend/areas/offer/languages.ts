import { json } from '../../http/reply';
import { LANGUAGES } from '../core/request-language';
import type { DevRoutes } from '../dev-routes';

export const languages: readonly string[] = LANGUAGES;

export function register(routes: DevRoutes): void {
  // The app asks with the text "null" for the language before it knows one; every code gets the same list.
  routes.rest.get('/offer/:lang/languages', () => json(languages));
}
