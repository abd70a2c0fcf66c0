import type { IncomingMessage } from 'node:http';
import { requestScope } from '../../control/request-scope';

/**
 * State a browser test changes, kept per test ("dev-scope" cookie) and per user, so tests side by side
 * never see each other's changes; requests without a scope share one state.
 */
export class ScopedState<T> {
  private readonly states = new Map<string, T>();

  constructor(private readonly fresh: () => T) {}

  of(req: IncomingMessage, userUuid: string): T {
    const key = `${requestScope(req) ?? ''}\u0000${userUuid}`;
    let state = this.states.get(key);
    if (!state) {
      state = this.fresh();
      this.states.set(key, state);
    }
    return state;
  }

  reset(): void {
    this.states.clear();
  }
}
