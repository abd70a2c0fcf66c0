/*
 * Checks runAt with fake timers and nextKickOff with a table. The clock is a variable that advance
 * moves together with the timers, because runAt reads it again whenever it re-arms.
 */
import { MAX_TIMER_DELAY_MS, nextKickOff, runAt } from './kick-off-timer';

describe('the kick-off timer', () => {
  let now = 0;
  const clock = () => now;
  beforeEach(() => {
    vi.useFakeTimers();
    now = 1_000_000;
  });
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) => {
    // The clock moves first, so a step that ends during the advance already reads the later time.
    now += ms;
    vi.advanceTimersByTime(ms);
  };

  it('fires once at the kick-off', () => {
    const fire = vi.fn();
    runAt(now + 600_000, clock, fire);
    advance(599_999);
    expect(fire).not.toHaveBeenCalled();
    advance(1);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('waits for a kick-off beyond the longest timer delay instead of firing at once', () => {
    const fire = vi.fn();
    const farAway = now + MAX_TIMER_DELAY_MS * 2 + 5_000;
    runAt(farAway, clock, fire);
    advance(1);
    expect(fire).not.toHaveBeenCalled();
    // The first long step ends here and re-arms, as the rest is still 4,999 ms above the limit.
    // The next one leaves 4,999 ms for the final timer.
    advance(MAX_TIMER_DELAY_MS);
    expect(fire).not.toHaveBeenCalled();
    advance(MAX_TIMER_DELAY_MS);
    expect(fire).not.toHaveBeenCalled();
    advance(5_000);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('does not fire once cancelled', () => {
    const fire = vi.fn();
    const cancel = runAt(now + 1000, clock, fire);
    cancel();
    advance(2000);
    expect(fire).not.toHaveBeenCalled();
  });

  // Later means strictly later: a kick-off at 1000 is not next at 1000. Numeric text is converted,
  // and text that is no number is skipped.
  it.each([
    [[{ kickOffTime: 900 }, { kickOffTime: 3000 }, { kickOffTime: 2000 }], 2000],
    [[{ kickOffTime: 1000 }], null],
    [[{ kickOffTime: 'x' }, { kickOffTime: '1500' }], 1500],
    [[], null],
  ])('the next kick-off after 1000 of %j is %s', (matches, next) => {
    expect(nextKickOff(matches, 1000)).toBe(next);
  });
});
