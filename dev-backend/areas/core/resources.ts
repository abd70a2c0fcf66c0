/*
 * Answers one GET route with configurations and page fragments looked up by id in a map. The
 * entries are functions, so a reply is built when it is asked for; the scheduled banners depend on
 * this, as they are worked out for the time of the request and not of start-up. Some ids and
 * bodies come from other areas, and as a `Map` keeps the last value of a repeated key, a later
 * entry with the same id would silently replace an earlier one. A new resource needs an entry in
 * the map and no change to the route.
 */
import { html, json, jsonError, type Reply } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { multibetFilters, multibetHighlights } from '../offer/child-matches';
import { STATSCORE_RESOURCES } from '../offer/media-fixtures';
import { SIMULATION_WALKTHROUGH_ID, simulationWalkthrough } from '../ticket/simulation-page';
import { LANDING_FALLBACK_RESOURCE_ID, landingFallback } from '../content/landing-documents';
import { scheduledBanners } from '../content/home-banners';

/** Server resources by id: JSON configurations and text shown as page content. */
const resources = new Map<string, () => Reply>([
  [
    'cup-center-promotions',
    () =>
      json({
        CUP_CENTER: {
          sr: {
            title: 'Kup centar',
            route: 'sr/promo-specijal/kup-centar',
            link: '/providers/cup/$lang',
            showInIframe: true,
          },
          en: {
            title: 'Cup centre',
            route: 'en/promo-special/cup-center',
            link: '/providers/cup/$lang',
            showInIframe: true,
          },
          mk: {
            title: 'Куп центар',
            route: 'mk/promo-specijal/kup-centar',
            link: '/providers/cup/$lang',
            showInIframe: true,
          },
          ba: {
            title: 'Kup centar',
            route: 'ba/promo-specijal/kup-centar',
            link: '/providers/cup/$lang',
            showInIframe: true,
          },
          sr_ME: {
            title: 'Kup centar',
            route: 'sr_ME/promo-specijal/kup-centar',
            link: '/providers/cup/$lang',
            showInIframe: true,
          },
        },
      }),
  ],
  ['home-scheduled-banners', () => json(scheduledBanners(new Date()))],
  ['multibet-filters', () => json(multibetFilters)],
  ['multibet-highlights', () => json(multibetHighlights)],
  ...STATSCORE_RESOURCES.map(([id, body]) => [id, () => json(body)] as const),
  [SIMULATION_WALKTHROUGH_ID, () => json(simulationWalkthrough())],
  [LANDING_FALLBACK_RESOURCE_ID, () => json(landingFallback())],
  [
    'contest-description',
    () => html('<h2>Nagradna igra</h2><p>Igrajte tikete tokom nedelje i skupljajte poene za rang listu.</p>'),
  ],
  [
    'contest-description-2',
    () => html('<h2>Nagradna igra 2</h2><p>Najbolji tiketi meseca osvajaju nagrade.</p>'),
  ],
  ['terms-of-use', () => html('<h2>Uslovi korišćenja</h2><p>Igra je dozvoljena samo punoletnim licima.</p>')],
]);

export function register(routes: DevRoutes): void {
  routes.web.get('/getResource.json', ({ query }) => {
    // A request without the parameter is looked up as an empty id, so it takes the same path as an
    // unknown one.
    const id = query.get('resourceId') ?? '';
    // The optional call runs the entry's function when there is one; otherwise the result is
    // undefined and the 404 names the id asked for.
    return resources.get(id)?.() ?? jsonError(404, `No resource "${id}"`);
  });
}
