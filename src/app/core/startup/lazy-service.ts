import { Injector, Type } from '@angular/core';

/**
 * An area's service that its start-up step or reload part fetches on first use, so that its code loads in
 * its own chunk instead of the first one. `load` fetches the class once; `get` is for code that runs after
 * `load` has settled (a step's `run`, which the runners call only then).
 */
export interface LazyService<T> {
  readonly load: () => Promise<unknown>;
  readonly get: (injector: Injector) => T;
}

export function lazyService<T>(fetch: () => Promise<Type<T>>): LazyService<T> {
  let loading: Promise<Type<T>> | null = null;
  let type: Type<T> | null = null;
  return {
    load: () =>
      (loading ??= fetch().then(
        (loaded) => (type = loaded),
        (error: unknown) => {
          // A failed chunk may load on the next try (a flaky network).
          loading = null;
          throw error;
        },
      )),
    get: (injector) => {
      if (!type) {
        throw new Error('a lazily loaded service was used before it was loaded');
      }
      return injector.get(type);
    },
  };
}
