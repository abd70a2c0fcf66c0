import { defer, MonoTypeOperatorFunction, Observable, retry, timeout, timer } from 'rxjs';

export interface BackoffOptions {
  /** Repeats after the first try; 0 tries once. */
  readonly retries?: number;
  /** The wait before the first repeat; each later one waits twice as long as the one before. */
  readonly firstDelayMs?: number;
  /** A try that has not answered within this time counts as failed; none waits as long as the source. */
  readonly timeoutMs?: number;
}

/**
 * The loads the offer needs to show its odds: four tries in all, 1 s, 2 s and 4 s apart, each given 10 s, so
 * a lost reply is asked again long before the requests' own time-out.
 */
export const OFFER_LOAD_BACKOFF: Required<BackoffOptions> = {
  retries: 3,
  firstDelayMs: 1000,
  timeoutMs: 10_000,
};

/** The wait before repeat number `repeat` (1 for the first). */
export function backoffDelayMs(repeat: number, firstDelayMs = OFFER_LOAD_BACKOFF.firstDelayMs): number {
  return firstDelayMs * 2 ** (Math.max(1, repeat) - 1);
}

/**
 * Subscribes to the source again after a failure (or a try that outlasts `timeoutMs`), waiting longer
 * each time, and fails with the last error once the repeats are used up. Each try is a fresh
 * subscription, so a request is sent again.
 */
export function retryWithBackoff<T>(options: BackoffOptions = {}): MonoTypeOperatorFunction<T> {
  const retries = options.retries ?? OFFER_LOAD_BACKOFF.retries;
  const firstDelayMs = options.firstDelayMs ?? OFFER_LOAD_BACKOFF.firstDelayMs;
  const limit = options.timeoutMs;
  return (source: Observable<T>) => {
    const attempt = limit && limit > 0 ? source.pipe(timeout({ first: limit })) : source;
    return defer(() => attempt).pipe(
      retry({ count: retries, delay: (_error, repeat) => timer(backoffDelayMs(repeat, firstDelayMs)) }),
    );
  };
}
