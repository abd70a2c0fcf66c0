import { readJsonBody } from '../http/body-reader';
import { json } from '../http/reply';
import type { Router } from '../http/router';
import { parsePushRequest } from './push-request';
import type { SocketRegistry } from './socket-server';

/** The socket part of the test-control API, mounted under `/__dev`. */
export function registerSocketControlRoutes(router: Router, sockets: SocketRegistry): void {
  router
    .post('/socket/push', async ({ req }) =>
      json({ delivered: sockets.broker.publish(parsePushRequest(await readJsonBody(req))) }),
    )
    .post('/socket/drop', () => json({ dropped: sockets.closeAll() }))
    .get('/socket/subscriptions', ({ query }) => json(sockets.broker.list(query.get('scope') ?? undefined)));
}
