import { readJsonBody } from '../http/body-reader';
import { empty, json } from '../http/reply';
import type { Router } from '../http/router';
import type { FaultBook } from './faults';
import type { RequestLog } from './request-log';
import { requestScope } from './request-scope';

export interface ControlState {
  log: RequestLog;
  faults: FaultBook;
  /** Lets the scope's held requests go on and stops holding new ones; how many were held. */
  releaseHolds(scope: string | undefined): number;
  reset(): void;
}

/** The test-control API, mounted under `/__dev`. */
export function registerControlRoutes(router: Router, state: ControlState): void {
  router
    .get('/requests', ({ req, query }) =>
      json(state.log.list(query.get('path') ?? undefined, query.get('scope') ?? requestScope(req))),
    )
    .delete('/requests', () => {
      state.log.clear();
      return empty();
    })
    .get('/faults', () => json(state.faults.list()))
    // A caller that names no scope but carries a browser's "dev-scope" cookie (a test's `page.request`)
    // touches that browser's faults only, never every browser's.
    .post('/faults', async ({ req }) =>
      json(state.faults.add(withCallerScope(await readJsonBody(req), requestScope(req))), 201),
    )
    .post('/faults/release', ({ req, query }) =>
      json({ released: state.releaseHolds(query.get('scope') ?? requestScope(req)) }),
    )
    .delete('/faults', ({ req, query }) => {
      state.faults.clear(query.get('scope') ?? requestScope(req));
      return empty();
    })
    .post('/reset', () => {
      state.reset();
      return empty();
    });
}

/** The fault body with the caller's scope, unless it names one itself (or is no object: refused later). */
function withCallerScope(body: unknown, callerScope: string | undefined): unknown {
  if (callerScope === undefined || typeof body !== 'object' || body === null || Array.isArray(body)) {
    return body;
  }
  return 'scope' in body ? body : { ...body, scope: callerScope };
}
