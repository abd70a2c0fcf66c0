import { json } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import * as neighbourReplies from './neighbour-replies';
import * as partnerLogins from './partner-logins';
import { isAccessRefused } from './startup-switches';

export { embeddedProperties as properties } from './startup-switches';

/** The start-up's own endpoints and the minimal replies of the services the start-up calls. */
export function register(routes: DevRoutes): void {
  // Only "ERROR" refuses; its data says where the refusal leads.
  routes.web.get('/isAllowedAccess.json', ({ req }) =>
    json(
      isAccessRefused(req)
        ? { orvoResponseStatus: 'ERROR', message: 'Pristup nije dozvoljen.', data: 'restricted-access' }
        : { orvoResponseStatus: 'OK', message: null, data: null },
    ),
  );
  partnerLogins.register(routes);
  neighbourReplies.register(routes);
}
