import type { DevRoutes } from '../areas/dev-routes';
import { openEventStream } from './event-stream';

/** The live offer streams; they carry no events yet, only the open connection. */
export function register(routes: DevRoutes): void {
  routes.rest
    .get('/live/events/:lang', ({ res }) => openEventStream(res))
    .get('/live/subscribe/:lang', ({ res }) => openEventStream(res));
}
