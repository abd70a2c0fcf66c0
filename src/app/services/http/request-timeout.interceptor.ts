import { HttpContextToken, HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { catchError, throwError, timeout, TimeoutError } from 'rxjs';

/**
 * How long any back-end request may take before it fails. Without a limit a few hung requests hold every
 * connection the browser keeps to the origin, and not even the page's own code can load any more.
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** The time-out of one request, set in its context by the calls that need another; 0 for none. */
export const REQUEST_TIMEOUT_MS = new HttpContextToken<number>(() => DEFAULT_REQUEST_TIMEOUT_MS);

/** The status text of a request that timed out. */
export const REQUEST_TIMED_OUT = 'Request timed out';

/**
 * Fails a request that has not finished within its time-out as a failed request (status 0), so that every
 * caller's failure path handles it as it handles a lost connection. The address is left out of the failure:
 * session addresses carry tokens.
 */
export const requestTimeoutInterceptor: HttpInterceptorFn = (request, next) => {
  const limit = request.context.get(REQUEST_TIMEOUT_MS);
  if (!Number.isFinite(limit) || limit <= 0) {
    return next(request);
  }
  return next(request).pipe(
    timeout({ each: limit }),
    catchError((error: unknown) =>
      throwError(() =>
        error instanceof TimeoutError
          ? new HttpErrorResponse({ status: 0, statusText: REQUEST_TIMED_OUT, error })
          : error,
      ),
    ),
  );
};
