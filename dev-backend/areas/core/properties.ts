import { readJsonBody } from '../../http/body-reader';
import { requestScope } from '../../control/request-scope';
import { json } from '../../http/reply';
import { propertyOverrides } from './property-overrides';
import type { DevRoutes } from '../dev-routes';
import { responsiveThresholdProperties } from '../offer/offer-page-switches';
import { embeddedProperties } from '../startup/startup-switches';
import { STATSCORE_PROPERTIES } from '../offer/media-fixtures';
import { CASINO_PROPERTIES } from '../casino/casino-fixtures';
import { verificationProperties } from '../account/verification-routes';
import { LEADBOARD_PROPERTIES } from '../tournaments/leadboard-fixtures';

/** The deployment properties; `company` is also a client parameter, and this value must win. */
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
  ...STATSCORE_PROPERTIES,
  ...CASINO_PROPERTIES,
  ...LEADBOARD_PROPERTIES,
  // The outside simulation page's stand-in, on the app's own origin.
  ticketSimulation: { iframeBaseUrl: '/ticket-simulation/', tenantID: 'qvx' },
} as const;

export function register(routes: DevRoutes): void {
  // A test's embedded-mode switch (a cookie, see startup-switches) changes its own browser's copy only.
  routes.root.get('/properties', ({ req }) =>
    json(
      propertyOverrides.apply(req, {
        ...deploymentProperties,
        ...embeddedProperties(req),
        ...responsiveThresholdProperties(req),
        ...verificationProperties(req),
      }),
    ),
  );
  routes.control.post('/properties', async ({ req }) =>
    json(propertyOverrides.add(requestScope(req), await readJsonBody(req))),
  );
  routes.onReset(() => propertyOverrides.clear());
}
