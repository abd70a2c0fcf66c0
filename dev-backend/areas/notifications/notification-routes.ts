import { json, jsonError } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';

/** The notification history the app merges on every socket connection: none kept here. */
export function register(routes: DevRoutes): void {
  routes.rest.get('/user/notifications', ({ query }) =>
    query.get('userUuid') ? json([]) : jsonError(400, 'userUuid is required'),
  );
}
