import { Injector, Type } from '@angular/core';
import { catchError, defer, EMPTY, map, Observable, shareReplay } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('PrematchTopRow');

/**
 * A service a row follows once its code has loaded: its instance once, or nothing when the load failed
 * (logged; the row goes on without what it follows).
 */
export function loadedService<T>(load: () => Promise<Type<T>>, injector: Injector): Observable<T> {
  return defer(() => load()).pipe(
    map((type) => injector.get(type)),
    catchError((error: unknown) => {
      log.error('a service of the row did not load', error);
      return EMPTY;
    }),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}
