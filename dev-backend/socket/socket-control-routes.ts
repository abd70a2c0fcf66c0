import { readJsonBody } from '../http/body-reader';
import { json } from '../http/reply';
import type { Router } from '../http/router';
import { requestScope } from '../control/request-scope';
import { parsePushRequest } from './push-request';
import type { SocketRegistry } from './socket-server';

/** A push may carry a frame far past any real one: the app's own size guards are tested with them. */
const PUSH_LIMIT_BYTES = 32 * 1024 * 1024;

/** The socket part of the test-control API, mounted under `/__dev`. */
export function registerSocketControlRoutes(router: Router, sockets: SocketRegistry): void {
  router
    // A caller carrying a browser's "dev-scope" cookie (a test's `page.request`) pushes to that browser only.
    .post('/socket/push', async ({ req }) => {
      const frame = parsePushRequest(await readJsonBody(req, PUSH_LIMIT_BYTES));
      const scope = requestScope(req);
      return json({ delivered: sockets.broker.publish(scope === undefined ? frame : { ...frame, scope }) });
    })
    .post('/socket/drop', () => json({ dropped: sockets.closeAll() }))
    .get('/socket/subscriptions', ({ req, query }) =>
      json(sockets.broker.list(query.get('scope') ?? requestScope(req))),
    );
}
