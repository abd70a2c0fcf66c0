/*
 * Tests the race between token and time limit on fake timers, so the 3000 ms pass without real
 * waiting.
 */
import { tokenWithin } from './push-token';

describe('tokenWithin', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the token that comes in time', async () => {
    await expect(tokenWithin(Promise.resolve('t-1'), 3000)).resolves.toBe('t-1');
  });

  it('goes on without a token after the wait, and without one when the plugin fails', async () => {
    // This promise never settles, so only the timer can end the race: still open at 2999 ms, null
    // at 3000.
    const late = tokenWithin(new Promise<string>(() => undefined), 3000);
    let settled: string | null | undefined;
    void late.then((value) => (settled = value));
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();

    await expect(tokenWithin(Promise.reject(new Error('no plugin')), 3000)).resolves.toBeNull();
  });
});
