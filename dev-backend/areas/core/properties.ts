import { readJsonBody } from '../../http/body-reader';
import { requestScope } from '../../control/request-scope';
import { json } from '../../http/reply';
import { propertyOverrides } from './property-overrides';
import type { DevRoutes } from '../dev-routes';

/**
 * The core's deployment properties, which the other areas' own follow; `company` is also a client parameter, and
 * this value must win.
 */
export const deploymentProperties = {
  instanceCode: 'QVX',
  context: 'orvo',
  context_orvo2: 'restapi',
  'cms.config.address': '/cms/api',
  'cms.config.market': 'RS',
  'cms.config.fallbackResourceId': 'landing-fallback',
  version: '1.0.0',
  responsiveThreshold: '1500',
  integration: 'false',
  isZivurIntegration: 'false',
  shouldCheckIfSessionExpired: 'true',
  company: 'Quorvanex',
  // The jackpot strip's pictures, served by the stand-in.
  externalCasinoImagesURL: '/casino-images/',
  // The extra bet filters of the match pages read these resources.
  enableMultibetFiltering: true,
  resourceIdForMultibetFiltering: 'multibet-filters',
  enableHighlightedMultibetFiltering: true,
  resourceIdForHighlightedMultibetFiltering: 'multibet-highlights',
} as const;

export const properties = deploymentProperties;

export function register(routes: DevRoutes): void {
  // An area's per-browser switches (cookies, such as the embedded mode's) change that browser's copy only.
  routes.root.get('/properties', ({ req }) =>
    json(propertyOverrides.apply(req, routes.deploymentProperties(req))),
  );
  routes.control.post('/properties', async ({ req }) =>
    json(propertyOverrides.add(requestScope(req), await readJsonBody(req))),
  );
  routes.onReset(() => propertyOverrides.clear());
}
