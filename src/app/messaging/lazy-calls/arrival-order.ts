import { Injector } from '@angular/core';
import { createLogger } from '../../core/logging/logger';
import { isDestroyed, LazyService } from '../../core/startup/lazy-service';

const log = createLogger('ArrivalOrder');

/** Hands a call to a lazily loaded service. */
export type LazyCall<T> = (injector: Injector, call: (service: T) => void) => void;

/**
 * Calls of a lazily loaded service in the order they were made, none lost while its code loads (a tag
 * of a login, a socket frame): at once when the code is there and no earlier call waits, else once it has
 * loaded. A failing call is logged and the next ones still run; a failed load drops the waiting calls, and
 * the next call tries the load again.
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
    waiting.push({ injector, call });
    if (waiting.length > 1) {
      // An earlier call waits for the code; this one follows it.
      return;
    }
    // At once when the code is there.
    lazy.use(injector, deliver);
    // `use` skips a destroyed injector and only logs a failed load: the queue must not stay blocked.
    lazy.load().then(deliver, () => (waiting.length = 0));
  };
}
