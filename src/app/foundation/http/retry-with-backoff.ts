import { defer, MonoTypeOperatorFunction, Observable, retry, timeout, timer } from 'rxjs';

export interface BackoffOptions {
  /** Repeats after the first try; 0 tries once. */
  readonly retries?: number;
  /** The wait before the first repeat; each later one waits up to twice as long as the one before. */
  readonly firstDelayMs?: number;
  /** No wait grows past this, however many repeats came before. */
  readonly maxDelayMs?: number;
  /** A try that has not answered within this time counts as failed; none waits as long as the source. */
  readonly timeoutMs?: number;
  /**
   * The whole load, its tries and the waits between them: once it is over the load fails, even with repeats
   * left, so a server that hangs is reported as soon as one that fails. None lets the repeats run out.
   */
  readonly deadlineMs?: number;
  /**
   * A number in [0, 1) that spreads each wait over its upper half, so that clients that failed together do
   * not all come back at the same moment; none waits the whole time.
   */
  readonly random?: () => number;
}

export type BackoffSchedule = Pick<BackoffOptions, 'firstDelayMs' | 'maxDelayMs' | 'random'>;

/**
 * The loads the offer needs to show its odds: four tries in all, each given 8 s, about 2 s, 4 s and 8 s
 * apart, and 20 s for the whole load, so that a hung document is reported well before the requests' own
 * time-out and a server in trouble is not asked again at once.
 */
export const OFFER_LOAD_BACKOFF: Required<Omit<BackoffOptions, 'random'>> = {
  retries: 3,
  firstDelayMs: 2000,
  maxDelayMs: 30_000,
  timeoutMs: 8000,
  deadlineMs: 20_000,
};

/** Takes off up to this share of each wait. */
const SPREAD = 0.5;

/** The wait before repeat number `repeat` (1 for the first): doubling, capped, then spread. */
export function backoffDelayMs(repeat: number, schedule: BackoffSchedule = {}): number {
  const first = schedule.firstDelayMs ?? OFFER_LOAD_BACKOFF.firstDelayMs;
  const ceiling = schedule.maxDelayMs ?? OFFER_LOAD_BACKOFF.maxDelayMs;
  const whole = Math.min(ceiling, first * 2 ** (Math.max(1, repeat) - 1));
  const share = schedule.random ? Math.min(Math.max(schedule.random(), 0), 1) : 0;
  return Math.round(whole * (1 - SPREAD * share));
}

/**
 * Subscribes to the source again after a failure (or a try that outlasts `timeoutMs`), waiting longer
 * each time, and fails with the last error once the repeats are used up or the deadline is over. Each try
 * is a fresh subscription, so a request is sent again.
 */
export function retryWithBackoff<T>(options: BackoffOptions = {}): MonoTypeOperatorFunction<T> {
  const retries = options.retries ?? OFFER_LOAD_BACKOFF.retries;
  const limit = options.timeoutMs;
  const deadline = options.deadlineMs;
  return (source: Observable<T>) => {
    const attempt = limit && limit > 0 ? source.pipe(timeout({ first: limit })) : source;
    const tries = defer(() => attempt).pipe(
      retry({ count: retries, delay: (_error, repeat) => timer(backoffDelayMs(repeat, options)) }),
    );
    return deadline && deadline > 0 ? tries.pipe(timeout({ first: deadline })) : tries;
  };
}
