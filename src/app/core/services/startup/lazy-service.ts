import { Injector, Type } from '@angular/core';
import { catchError, EMPTY, from, Observable, switchMap } from 'rxjs';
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
}

export function lazyService<T>(fetch: () => Promise<Type<T>>): LazyService<T> {
  let loading: Promise<Type<T>> | null = null;
  let type: Type<T> | null = null;
  const load = () =>
    (loading ??= fetch().then(
      (loaded) => (type = loaded),
      (error: unknown) => {
        // A failed chunk may load on the next try (a flaky network).
        loading = null;
        throw error;
      },
    ));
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
          if (isDestroyed(injector)) return;
          let service: T;
          try {
            service = injector.get(loaded);
          } catch (error) {
            log.debug('a lazily loaded service came after its injector was destroyed', String(error));
            return;
          }
          use(service);
        },
        (error: unknown) => log.error('a lazily loaded service could not be loaded', error),
      );
    },
  };
}

/** True once the injector has been destroyed; a destroyed injector creates nothing. */
export function isDestroyed(injector: Injector): boolean {
  return (injector as { destroyed?: boolean }).destroyed === true;
}

/**
 * What a lazily loaded service streams, from once the first screen is drawn and its code is there; until
 * then nothing. A failed load is logged and the stream stays empty.
 */
export function streamAfterFirstScreen<T, R>(
  lazy: LazyService<T>,
  injector: Injector,
  pick: (service: T) => Observable<R>,
): Observable<R> {
  return from(injector.get(FirstScreenService).drawn).pipe(
    switchMap(() => lazy.load()),
    switchMap(() => pick(lazy.get(injector))),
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
