import { readJsonBody } from '../http/body-reader';
import { empty, json } from '../http/reply';
import type { Router } from '../http/router';
import type { FaultBook } from './faults';
import type { RequestLog } from './request-log';

export interface ControlState {
  log: RequestLog;
  faults: FaultBook;
  reset(): void;
}

/** The test-control API, mounted under `/__dev`. */
export function registerControlRoutes(router: Router, state: ControlState): void {
  router
    .get('/requests', ({ query }) =>
      json(state.log.list(query.get('path') ?? undefined, query.get('scope') ?? undefined)),
    )
    .delete('/requests', () => {
      state.log.clear();
      return empty();
    })
    .get('/faults', () => json(state.faults.list()))
    .post('/faults', async ({ req }) => json(state.faults.add(await readJsonBody(req)), 201))
    .delete('/faults', ({ query }) => {
      state.faults.clear(query.get('scope') ?? undefined);
      return empty();
    })
    .post('/reset', () => {
      state.reset();
      return empty();
    });
}
