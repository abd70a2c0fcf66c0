import { json } from '../../http/reply';
import { requestLanguage } from '../core/request-language';
import type { DevRoutes } from '../dev-routes';
import * as neighbourReplies from './neighbour-replies';
import * as partnerLogins from './partner-logins';
import { STARTUP_REPLY_TEXTS } from './startup-reply-texts';
import { isAccessRefused } from './startup-switches';

export { embeddedProperties as properties } from './startup-switches';

/** The start-up's own endpoints and the minimal replies of the services the start-up calls. */
export function register(routes: DevRoutes): void {
  // Only "ERROR" refuses; its data says where the refusal leads.
  routes.web.get('/isAllowedAccess.json', (context) =>
    json(
      isAccessRefused(context.req)
        ? {
            orvoResponseStatus: 'ERROR',
            message: STARTUP_REPLY_TEXTS[requestLanguage(context)].accessRefused,
            data: 'restricted-access',
          }
        : { orvoResponseStatus: 'OK', message: null, data: null },
    ),
  );
  partnerLogins.register(routes);
  neighbourReplies.register(routes);
}
