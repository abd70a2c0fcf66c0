/*
 * Runs the retry operator on fake time against scripted sources and compares the moments of
 * subscription, which show both the number of tries and the waits between them. The clock starts
 * at 0, so a recorded time is also the time since the load began. The last group checks the wait
 * calculation by itself, without timers.
 */
import { NEVER, Observable, of, throwError } from 'rxjs';
import { backoffDelayMs, retryWithBackoff } from './retry-with-backoff';

type Try = 'fail' | 'hang' | 'answer';

/** A source whose n-th subscription behaves as `tries[n]`; later ones answer. */
function scripted(tries: readonly Try[]) {
  const subscribedAt: number[] = [];
  const source = new Observable<string>((subscriber) => {
    // Pushed before the script is read, because the length numbers the current try: the first
    // subscription makes it 1 and reads `tries[0]`.
    subscribedAt.push(Date.now());
    const behaviour = tries[subscribedAt.length - 1] ?? 'answer';
    const inner =
      behaviour === 'fail'
        ? throwError(() => new Error(`try ${subscribedAt.length}`))
        : behaviour === 'hang'
          ? NEVER
          : of(`reply ${subscribedAt.length}`);
    // Returned as the teardown, so a time-out that drops this try also ends its inner source.
    return inner.subscribe(subscriber);
  });
  return { source, subscribedAt };
}

describe('retryWithBackoff', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  // Waits of 1000, 2000 and 4000 ms put the tries at 0, 1000, 3000 and 7000. A hung try first uses
  // up its 5000 ms: 5000 + 1000 = 6000, and the failure there waits 2000 more, until 8000.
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
    source.pipe(retryWithBackoff({ firstDelayMs: 1000, timeoutMs: 5000 })).subscribe({
      next: (reply) => (seen.value = reply),
      error: (failure: Error) => (seen.error = failure.message),
    });

    // Well past the last expected try, so a surplus one would show up in the list.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(subscribedAt).toEqual(startedAt);
    // Exactly one key is expected, so a reply that was followed by an error fails here too.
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

    // Without `timeoutMs` the hung try does not count as failed, so even ten minutes bring no
    // second subscription.
    await vi.advanceTimersByTimeAsync(600_000);

    expect([failing.subscribedAt.length, failed.length, hanging.subscribedAt.length]).toEqual([1, 1, 1]);
  });

  // The hung tries time out at 5000 and 11,000, and the third, begun at 13,000, would do so at
  // 18,000; the deadline ends it at 16,000 and the last repeat goes unused. Fast failures are
  // through at 7000, before the deadline matters.
  it.each<{ what: string; tries: Try[]; startedAt: number[]; failedAt: number }>([
    {
      what: 'a server that hangs fails at the deadline, with repeats left',
      tries: ['hang', 'hang', 'hang', 'hang'],
      startedAt: [0, 6000, 13_000],
      failedAt: 16_000,
    },
    {
      what: 'a server that fails fast uses up its repeats before the deadline',
      tries: ['fail', 'fail', 'fail', 'fail'],
      startedAt: [0, 1000, 3000, 7000],
      failedAt: 7000,
    },
  ])('$what', async ({ tries, startedAt, failedAt }) => {
    const { source, subscribedAt } = scripted(tries);
    let failed: number | undefined;
    source
      .pipe(retryWithBackoff({ firstDelayMs: 1000, timeoutMs: 5000, deadlineMs: 16_000 }))
      .subscribe({ error: () => (failed = Date.now()) });

    await vi.advanceTimersByTimeAsync(60_000);

    expect(subscribedAt).toEqual(startedAt);
    expect(failed).toBe(failedAt);
  });

  it('spreads the waits with the random source it is given', async () => {
    const { source, subscribedAt } = scripted(['fail', 'fail']);
    source.pipe(retryWithBackoff({ firstDelayMs: 1000, random: () => 0.5 })).subscribe();

    await vi.advanceTimersByTimeAsync(60_000);

    // A share of 0.5 takes a quarter off each wait: 1000 becomes 750 and 2000 becomes 1500, so the
    // third try starts at 750 + 1500.
    expect(subscribedAt).toEqual([0, 750, 2250]);
  });
});

describe('backoffDelayMs', () => {
  // Repeat 0 counts as 1, and repeat 5 would wait 32,000 but is capped at 30,000. The cap comes
  // before the spread, so repeat 40 with 0.5 gives 30,000 × 0.75 = 22,500. Random values are
  // clamped: -3 acts as 0, and 7 acts as 1, which halves 4000.
  it.each<{ repeat: number; random?: number; delay: number }>([
    { repeat: 1, delay: 2000 },
    { repeat: 2, delay: 4000 },
    { repeat: 3, delay: 8000 },
    { repeat: 0, delay: 2000 },
    { repeat: 5, delay: 30_000 },
    { repeat: 40, delay: 30_000 },
    { repeat: 1, random: 0, delay: 2000 },
    { repeat: 1, random: 0.999, delay: 1001 },
    { repeat: 3, random: 0.5, delay: 6000 },
    { repeat: 40, random: 0.5, delay: 22_500 },
    { repeat: 2, random: -3, delay: 4000 },
    { repeat: 2, random: 7, delay: 2000 },
  ])('repeat $repeat, random $random: $delay ms', ({ repeat, random, delay }) => {
    expect(backoffDelayMs(repeat, random === undefined ? {} : { random: () => random })).toBe(delay);
  });

  it('grows from its own first wait to its own ceiling', () => {
    const waits = [1, 2, 3, 4].map((repeat) =>
      backoffDelayMs(repeat, { firstDelayMs: 500, maxDelayMs: 1500 }),
    );
    // The third and fourth waits would be 2000 and 4000 without the ceiling.
    expect(waits).toEqual([500, 1000, 1500, 1500]);
  });
});
