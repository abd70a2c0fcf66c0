/*
 * Drives the sport-then-match opening with hand-made router events and fake timers. `tap` starts
 * one opening and records the order of the two callbacks, so each test pushes events, moves the
 * clock and compares that record.
 */
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationSkipped,
  NavigationSkippedCode,
  NavigationStart,
} from '@angular/router';
import { Subject } from 'rxjs';
import { openMatchOverSport } from './match-over-sport';

describe('openMatchOverSport', () => {
  // The fake clock has to be in place before `tap`, since the navigation limit starts counting on
  // subscription.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function tap() {
    const events = new Subject<Event>();
    const order: string[] = [];
    openMatchOverSport(
      events,
      () => order.push('sport'),
      () => order.push('match'),
    );
    return { events, order };
  }

  it('opens the match 500 ms after the sport’s navigation has ended, however long that took', () => {
    const { events, order } = tap();
    events.next(new NavigationStart(1, '/sport'));
    // A start event does not count as settled, and 5 s is within the 30 s limit, so the opening
    // keeps waiting.
    vi.advanceTimersByTime(5_000);
    expect(order).toEqual(['sport']);

    events.next(new NavigationEnd(1, '/sport', '/sport'));
    // 499 ms and then 1 ms pin the delay to exactly 500 ms after the end event.
    vi.advanceTimersByTime(499);
    expect(order).toEqual(['sport']);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['sport', 'match']);
  });

  it.each([
    [
      'skipped (already on the sport)',
      new NavigationSkipped(1, '/sport', '', NavigationSkippedCode.IgnoredSameUrlNavigation),
    ],
    ['cancelled', new NavigationCancel(1, '/sport', '', NavigationCancellationCode.Redirect)],
  ])('also opens it when the navigation was %s', (_, settled) => {
    const { events, order } = tap();
    events.next(settled);
    vi.advanceTimersByTime(500);
    expect(order).toEqual(['sport', 'match']);
  });

  it('opens it once, and not over a navigation that settles after the limit', () => {
    const once = tap();
    once.events.next(new NavigationEnd(1, '/a', '/a'));
    // The first settled event completes the stream, so this second one schedules nothing.
    once.events.next(new NavigationEnd(2, '/b', '/b'));
    vi.advanceTimersByTime(1_000);
    expect(once.order).toEqual(['sport', 'match']);

    const late = tap();
    // Reaching the limit ends the subscription with an error that is swallowed, so the later end
    // event finds no listener.
    vi.advanceTimersByTime(30_000);
    late.events.next(new NavigationEnd(3, '/c', '/c'));
    vi.advanceTimersByTime(1_000);
    expect(late.order).toEqual(['sport']);
  });
});
