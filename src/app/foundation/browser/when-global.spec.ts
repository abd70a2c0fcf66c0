/*
 * Checks the polling wait on fake timers, against a plain object that stands for the window.
 * Moving the timers forward sets off the looks at the global, one every 100 ms.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenGlobal } from './when-global';

describe('whenGlobal', () => {
  afterEach(() => vi.useRealTimers());

  function page(): Record<string, unknown> & Pick<Window, 'setTimeout'> {
    vi.useFakeTimers();
    return {
      setTimeout: ((callback: () => void, ms: number) =>
        setTimeout(callback, ms)) as unknown as Window['setTimeout'],
    };
  }

  it('gives the global as soon as the script has defined it, and one that is there at once', async () => {
    const window = page();
    const waiting = whenGlobal<string>(window, 'Widgets', 5000);
    // The look at 1200 ms still finds nothing; the global set after it is found by the one at 1300
    // ms.
    await vi.advanceTimersByTimeAsync(1200);
    window['Widgets'] = 'library';
    await vi.advanceTimersByTimeAsync(100);
    expect(await waiting).toBe('library');
    // A timeout of 0 still succeeds, because the value is read before the time is checked.
    expect(await whenGlobal(window, 'Widgets', 0)).toBe('library');
  });

  it.each([
    { case: 'a script that never comes', cancelAt: null, settlesAt: 5000 },
    { case: 'a caller that gives up', cancelAt: 250, settlesAt: 300 },
  ])('gives null for $case', async ({ cancelAt, settlesAt }) => {
    const window = page();
    let gone = false;
    let result: unknown = 'pending';
    void whenGlobal(window, 'Widgets', 5000, () => gone).then((value) => (result = value));
    if (cancelAt !== null) {
      await vi.advanceTimersByTimeAsync(cancelAt);
      gone = true;
    }
    // Stops 1 ms short of the expected end. Giving up at 250 is noticed only at the next look, at
    // 300, so this step is 300 - 250 - 1 = 49 ms.
    await vi.advanceTimersByTimeAsync(settlesAt - (cancelAt ?? 0) - 1);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  });
});
