import { NEVER, Observable, of, throwError } from 'rxjs';
import { backoffDelayMs, retryWithBackoff } from './retry-with-backoff';

type Try = 'fail' | 'hang' | 'answer';

/** A source whose n-th subscription behaves as `tries[n]`; later ones answer. */
function scripted(tries: readonly Try[]) {
  const subscribedAt: number[] = [];
  const source = new Observable<string>((subscriber) => {
    subscribedAt.push(Date.now());
    const behaviour = tries[subscribedAt.length - 1] ?? 'answer';
    const inner =
      behaviour === 'fail'
        ? throwError(() => new Error(`try ${subscribedAt.length}`))
        : behaviour === 'hang'
          ? NEVER
          : of(`reply ${subscribedAt.length}`);
    return inner.subscribe(subscriber);
  });
  return { source, subscribedAt };
}

describe('retryWithBackoff', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it.each<{ what: string; tries: Try[]; value?: string; error?: string; startedAt: number[] }>([
    { what: 'answers at once', tries: [], value: 'reply 1', startedAt: [0] },
    { what: 'recovers after one failure', tries: ['fail'], value: 'reply 2', startedAt: [0, 1000] },
    {
      what: 'recovers after three failures, waiting twice as long each time',
      tries: ['fail', 'fail', 'fail'],
      value: 'reply 4',
      startedAt: [0, 1000, 3000, 7000],
    },
    {
      what: 'gives up after the last repeat with its error',
      tries: ['fail', 'fail', 'fail', 'fail'],
      error: 'try 4',
      startedAt: [0, 1000, 3000, 7000],
    },
    {
      what: 'counts a hung try as failed once its time is up',
      tries: ['hang', 'fail'],
      value: 'reply 3',
      startedAt: [0, 6000, 8000],
    },
  ])('$what', async ({ tries, value, error, startedAt }) => {
    const { source, subscribedAt } = scripted(tries);
    const seen: { value?: string; error?: string } = {};
    source.pipe(retryWithBackoff({ timeoutMs: 5000 })).subscribe({
      next: (reply) => (seen.value = reply),
      error: (failure: Error) => (seen.error = failure.message),
    });

    await vi.advanceTimersByTimeAsync(60_000);

    expect(subscribedAt).toEqual(startedAt);
    expect(seen).toEqual(value ? { value } : { error });
  });

  it('tries once without repeats, and without a time-out waits as long as the source', async () => {
    const failing = scripted(['fail']);
    const failed: unknown[] = [];
    failing.source
      .pipe(retryWithBackoff({ retries: 0 }))
      .subscribe({ error: (e: unknown) => failed.push(e) });
    const hanging = scripted(['hang']);
    hanging.source.pipe(retryWithBackoff()).subscribe();

    await vi.advanceTimersByTimeAsync(600_000);

    expect([failing.subscribedAt.length, failed.length, hanging.subscribedAt.length]).toEqual([1, 1, 1]);
  });

  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
  ])('waits %i → %i ms', (repeat, delay) => {
    expect(backoffDelayMs(repeat)).toBe(delay);
  });
});
