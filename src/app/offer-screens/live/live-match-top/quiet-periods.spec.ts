/*
 * Exercises `QuietPeriods` with a quiet period of 10 ms on faked timers, so each expected moment
 * is exact. `follow` registers an action that writes its key to `acted`, `touch` starts or
 * prolongs a burst, and advancing the clock lets the timer fire. Touches meant to be separate
 * moments need `nextTask` between them, as the class keeps one clock reading until the microtasks
 * have run.
 */
import { QuietPeriods } from './quiet-periods';

describe('QuietPeriods', () => {
  let periods: QuietPeriods;
  let acted: string[];
  const follow = (key: string) => periods.follow(key, () => acted.push(key));
  /** Lets the microtasks run, as the browser does between two tasks. */
  const nextTask = () => Promise.resolve();

  beforeEach(() => {
    vi.useFakeTimers();
    periods = new QuietPeriods(10, () => Date.now());
    acted = [];
  });

  afterEach(() => {
    periods.stop();
    vi.useRealTimers();
  });

  it('acts once a burst of a key has been quiet for the period, once per burst', async () => {
    follow('a');
    periods.touch('a');
    await nextTask();
    vi.advanceTimersByTime(6);
    periods.touch('a');
    await nextTask();
    // The second touch at 6 moved the due time from 10 to 16. The timer set for 10 finds nothing
    // due and arms again, so at 15 there is still no action.
    vi.advanceTimersByTime(9);
    expect(acted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(acted).toEqual(['a']);
    vi.advanceTimersByTime(50);
    expect(acted).toEqual(['a']);
  });

  it('acts on every key of one task in one timer, keeping the others waiting for their own quiet', async () => {
    let taskTook = 0;
    periods = new QuietPeriods(10, () => Date.now() + taskTook);
    ['a', 'b', 'c'].forEach(follow);
    periods.touch('a');
    // A long message: the clock reads 3 ms later within the task, yet its events count as one moment.
    taskTook = 3;
    periods.touch('b');
    taskTook = 0;
    await nextTask();
    vi.advanceTimersByTime(4);
    periods.touch('c');
    await nextTask();
    // `a` and `b` are both due at 10 and `c` at 14, yet only the timer for the earliest is
    // pending.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(6);
    expect(acted).toEqual(['a', 'b']);
    vi.advanceTimersByTime(3);
    expect(acted).toEqual(['a', 'b']);
    vi.advanceTimersByTime(1);
    expect(acted).toEqual(['a', 'b', 'c']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands each burst what its events named, and only that burst', () => {
    const named: string[][] = [];
    // The items are copied because the set handed over is emptied right after the actions have
    // run.
    periods.follow('a', (items) => named.push([...items]));
    periods.touch('a', '1');
    periods.touch('a', '3');
    periods.touch('a', '1');
    vi.advanceTimersByTime(10);
    periods.touch('a');
    vi.advanceTimersByTime(10);
    expect(named).toEqual([['1', '3'], []]);
  });

  it('ignores keys nobody follows, and stops acting for a follower that left', async () => {
    const stop = follow('a');
    periods.touch('x');
    expect(vi.getTimerCount()).toBe(0);
    periods.touch('a');
    await nextTask();
    stop();
    vi.advanceTimersByTime(20);
    expect(acted).toEqual([]);
  });

  it('a failing action is contained: the others of the burst still act', () => {
    // Follows `a` first, so its error comes before both the other follower of `a` and the one of
    // `b`.
    periods.follow('a', () => {
      throw new Error('broken row');
    });
    follow('a');
    follow('b');
    periods.touch('a');
    periods.touch('b');
    vi.advanceTimersByTime(10);
    expect(acted).toEqual(['a', 'b']);
  });
});
