import { HttpInterceptorFn } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { defer, finalize } from 'rxjs';

/** How many of the app's back-end requests are on their way now. */
@Injectable({ providedIn: 'root' })
export class RequestsInFlight {
  private readonly countState = signal(0);
  readonly count = this.countState.asReadonly();

  /** Counts the request from its sending to its end: an answer, a failure or the caller's unsubscribing. */
  track(): () => void {
    this.countState.update((count) => count + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.countState.update((count) => count - 1);
    };
  }
}

/** Keeps `RequestsInFlight` up to date; a request counts only once it is subscribed to. */
export const requestsInFlightInterceptor: HttpInterceptorFn = (request, next) => {
  const inFlight = inject(RequestsInFlight);
  return defer(() => {
    const end = inFlight.track();
    return next(request).pipe(finalize(end));
  });
};
