import { Injector } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { isDestroyed, LazyService } from '../../services/startup/lazy-service';

const log = createLogger('ArrivalOrder');

/** Hands a call to a lazily loaded service. */
export type LazyCall<T> = (injector: Injector, call: (service: T) => void) => void;

/**
 * Calls of a lazily loaded service in the order they were made, none lost while its code loads (a tag
 * of a login, a socket frame). When the code is there and no earlier call waits, the call runs at once, in
 * the caller's tick, and what it throws reaches the caller as a static call's would. Otherwise it waits for
 * the code: a waiting call that fails is logged and the next ones still run; a failed load drops the
 * waiting calls, and the next call tries the load again.
 */
export function inArrivalOrder<T>(lazy: LazyService<T>): LazyCall<T> {
  const waiting: { injector: Injector; call: (service: T) => void }[] = [];
  const deliver = () => {
    while (waiting.length > 0) {
      const { injector, call } = waiting.shift()!;
      if (isDestroyed(injector)) continue;
      try {
        call(lazy.get(injector));
      } catch (error) {
        log.error('a call of a lazily loaded service failed', error);
      }
    }
  };
  return (injector, call) => {
    if (waiting.length > 0) {
      // An earlier call waits for the code; this one follows it.
      waiting.push({ injector, call });
      return;
    }
    let inCallersTick = true;
    let done = false;
    // `use` runs its function at once when the code is there, else after the load (when `deliver` below
    // has the call); it logs a failed load.
    lazy.use(injector, (service) => {
      if (inCallersTick) {
        done = true;
        call(service);
      }
    });
    inCallersTick = false;
    if (done) return;
    waiting.push({ injector, call });
    lazy.load().then(deliver, () => (waiting.length = 0));
  };
}
