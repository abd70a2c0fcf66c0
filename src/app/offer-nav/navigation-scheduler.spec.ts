/*
 * Takes one scheduler through a burst of three calls and then a single later call, with `ran`
 * recording the order in which the navigations run.
 */
import { NavigationScheduler } from './navigation-scheduler';

describe('NavigationScheduler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the first at once, drops those in between and runs the last when the timer fires', () => {
    const scheduler = new NavigationScheduler();
    const ran: string[] = [];
    scheduler.schedule(() => ran.push('first'));
    scheduler.schedule(() => ran.push('second'));
    scheduler.schedule(() => ran.push('third'));
    expect(ran).toEqual(['first']);
    // The third call cleared the second's timer, so one timer is left. Firing it also resets the
    // pending state, which lets 'later' run at once.
    vi.runAllTimers();
    expect(ran).toEqual(['first', 'third']);

    scheduler.schedule(() => ran.push('later'));
    expect(ran).toEqual(['first', 'third', 'later']);
  });
});
