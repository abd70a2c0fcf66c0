import { html, json, jsonError, type Reply } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { multibetFilters, multibetHighlights } from '../offer/child-matches';
import { STATSCORE_RESOURCES } from '../offer/media-fixtures';
import { SIMULATION_WALKTHROUGH_ID, simulationWalkthrough } from '../ticket/simulation-page';

/** Server resources by id: JSON configurations and text shown as page content. */
const resources = new Map<string, () => Reply>([
  [
    'cup-center-promotions',
    () =>
      json({
        CUP_CENTER: {
          sr: { title: 'Kup centar', route: 'sr/promo-specijal/kup-centar' },
          en: { title: 'Cup centre', route: 'en/promo-special/cup-center' },
        },
      }),
  ],
  ['multibet-filters', () => json(multibetFilters)],
  ['multibet-highlights', () => json(multibetHighlights)],
  ...STATSCORE_RESOURCES.map(([id, body]) => [id, () => json(body)] as const),
  [SIMULATION_WALKTHROUGH_ID, () => json(simulationWalkthrough())],
  ['terms-of-use', () => html('<h2>Uslovi korišćenja</h2><p>Igra je dozvoljena samo punoletnim licima.</p>')],
]);

export function register(routes: DevRoutes): void {
  routes.web.get('/getResource.json', ({ query }) => {
    const id = query.get('resourceId') ?? '';
    return resources.get(id)?.() ?? jsonError(404, `No resource "${id}"`);
  });
}
