import { Injector, Type } from '@angular/core';
import { catchError, EMPTY, from, Observable, switchMap } from 'rxjs';
import { loadOnce } from '../../foundation/browser/load-once';
import { createLogger } from '../../foundation/logging/logger';
import { FirstScreenService } from './first-screen.service';

const log = createLogger('LazyService');

/**
 * An area's service that its start-up step or reload part fetches on first use, so that its code loads in
 * its own chunk instead of the first one. `load` fetches the class once; `get` is for code that runs after
 * `load` has settled (a step's `run`, which the runners call only then).
 */
export interface LazyService<T> {
  readonly load: () => Promise<unknown>;
  readonly get: (injector: Injector) => T;
  /**
   * For steps whose runner does not wait for `load`: calls `use` at once when the code is there (in the
   * caller's tick, as a static step would), else as soon as it has loaded; a failed load is logged.
   */
  readonly use: (injector: Injector, use: (service: T) => void) => void;
  /** The service when its code has loaded through `load`, else null: for callers that cannot wait. */
  readonly ifLoaded: (injector: Injector) => T | null;
}

export function lazyService<T>(fetch: () => Promise<Type<T>>): LazyService<T> {
  let type: Type<T> | null = null;
  const load = loadOnce(() => fetch().then((loaded) => (type = loaded)));
  return {
    load,
    get: (injector) => {
      if (!type) {
        throw new Error('a lazily loaded service was used before it was loaded');
      }
      return injector.get(type);
    },
    use: (injector, use) => {
      if (type) {
        use(injector.get(type));
        return;
      }
      load().then(
        (loaded) => {
          // The app (or a test's module) may have been torn down while the code loaded: then nothing is used.
          let service: T | null;
          try {
            service = whileAlive(injector, () => injector.get(loaded));
          } catch (error) {
            log.error('a lazily loaded service could not be created', error);
            return;
          }
          if (service !== null) use(service);
        },
        (error: unknown) => log.error('a lazily loaded service could not be loaded', error),
      );
    },
    ifLoaded: (injector) => (type ? whileAlive(injector, () => injector.get(type as Type<T>)) : null),
  };
}

/** True once the injector has been destroyed; a destroyed injector creates nothing. */
export function isDestroyed(injector: Injector): boolean {
  return (injector as { destroyed?: boolean }).destroyed === true;
}

/** Angular's code for a lookup in a destroyed injector (a component's injector says so only then). */
const INJECTOR_DESTROYED = -205;

/** What `get` reads from the injector, or null when the injector (or the one it asks) is destroyed. */
function whileAlive<T>(injector: Injector, get: () => T): T | null {
  if (isDestroyed(injector)) return null;
  try {
    return get();
  } catch (error) {
    if ((error as { code?: number }).code === INJECTOR_DESTROYED) return null;
    throw error;
  }
}

/**
 * What a lazily loaded service streams, from once the first screen is drawn and its code is there; until
 * then nothing. A failed load is logged and the stream stays empty, as it does when the injector was
 * destroyed while the code loaded.
 */
export function streamAfterFirstScreen<T, R>(
  lazy: LazyService<T>,
  injector: Injector,
  pick: (service: T) => Observable<R>,
): Observable<R> {
  return from(injector.get(FirstScreenService).drawn).pipe(
    switchMap(() => lazy.load()),
    switchMap(() => {
      const service = whileAlive(injector, () => lazy.get(injector));
      return service === null ? EMPTY : pick(service);
    }),
    catchError((error: unknown) => {
      log.error('a lazily loaded service could not be loaded', error);
      return EMPTY;
    }),
  );
}

/** Uses a lazily loaded service once the first screen is drawn (`use` of `LazyService` from then on). */
export function useAfterFirstScreen<T>(
  lazy: LazyService<T>,
  injector: Injector,
  use: (service: T) => void,
): void {
  void injector.get(FirstScreenService).drawn.then(() => {
    if (!isDestroyed(injector)) lazy.use(injector, use);
  });
}
