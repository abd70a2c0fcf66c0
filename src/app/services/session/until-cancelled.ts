import { Observable, take } from 'rxjs';

/**
 * Mirrors `source` until `cancel` fires; then the source is dropped and the caller hears nothing more,
 * neither a value nor an error nor completion, so a caller awaiting one value is left waiting instead of
 * failing with an error it never asked for.
 */
export function untilCancelled<T>(source: Observable<T>, cancel: Observable<unknown>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const request = source.subscribe(subscriber);
    const cancelled = cancel.pipe(take(1)).subscribe(() => request.unsubscribe());
    return () => {
      request.unsubscribe();
      cancelled.unsubscribe();
    };
  });
}
