import { json } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';

/** The deployment properties; `company` is also a client parameter, and this value must win. */
export const deploymentProperties = {
  instanceCode: 'QVX',
  context: 'orvo',
  context_orvo2: 'restapi',
  'cms.config.address': '/cms/api',
  'cms.config.market': 'RS',
  version: '1.0.0',
  responsiveThreshold: '1500',
  integration: 'false',
  isZivurIntegration: 'false',
  shouldCheckIfSessionExpired: 'true',
  company: 'Quorvanex',
} as const;

export function register(routes: DevRoutes): void {
  routes.root.get('/properties', () => json(deploymentProperties));
}
