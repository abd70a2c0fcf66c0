/*
 * Registers the endpoints that serve translations: dictionaries and disclaimers on the web routes,
 * sport names and SEO texts on the REST routes. Where a language has no texts, the reply is a 404
 * that repeats what was asked for.
 */
import { json, jsonError } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { deploymentProperties } from '../core/properties';
import { dictionaries } from './dictionaries';
import { dictionarySportsOf, disclaimers, seoTextsOf } from './offer-translations';

export function register(routes: DevRoutes): void {
  // `<web back-end>/translation/<instance code>/<lang>.json`
  routes.web.get('/translation/:code/:file', ({ params }) => {
    // "sr_ME.json" gives "sr_ME"; without the ending the language becomes the empty string.
    const language = params['file'].endsWith('.json') ? params['file'].slice(0, -'.json'.length) : '';
    // Only the table's own keys count, so "constructor.json" does not reach an inherited member.
    if (params['code'] !== deploymentProperties.instanceCode || !Object.hasOwn(dictionaries, language)) {
      return jsonError(404, `No dictionary "${params['code']}/${params['file']}"`);
    }
    return json(dictionaries[language]);
  });

  routes.rest.get('/translate/:lang/sports', ({ params }) => {
    const sports = dictionarySportsOf(params['lang']);
    return sports ? json(sports) : jsonError(404, `No sports in "${params['lang']}"`);
  });

  routes.rest.get('/translate/:lang/seo', ({ params }) => {
    const texts = seoTextsOf(params['lang']);
    return texts ? json(texts) : jsonError(404, `No SEO texts in "${params['lang']}"`);
  });

  routes.web.get('/getDisclaimerTranslations.json', () => json(disclaimers));
}
