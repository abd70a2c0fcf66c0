/*
 * Runs the minute clock on fake time fixed at 10:15:42.300, checking its ticks and the kick-off
 * comparison. Resetting the test module comes before restoring real timers, so the service's
 * destroy hook clears its timers while the fakes are still installed.
 */
import { TestBed } from '@angular/core/testing';
import { TimerService } from './timer.service';

describe('TimerService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 5, 10, 15, 42, 300));
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('ticks at each whole minute, and a repeated start keeps one clock', () => {
    const timer = TestBed.inject(TimerService);
    const ticks: string[] = [];
    timer
      .getCheckKickOffTimeObservable()
      .subscribe((time) => ticks.push(new Date(time).toTimeString().slice(0, 8)));
    timer.init();
    // The first wait is 60,000 - 42,300 = 17,700 ms; restarting after 10,000 ms leaves 7,700 ms to
    // 10:16:00.
    vi.advanceTimersByTime(10_000);
    timer.init();
    vi.advanceTimersByTime(50_000 + 60_000);
    expect(ticks).toEqual(['10:15:42', '10:16:00', '10:17:00']);
  });

  it.each([
    [1000, 1000, false],
    [999, 1000, true],
    ['999', 1000, true],
    ['1000', 1000, false],
  ])('kick-off %j at time %s hides the odds: %s', (kickOff, time, hidden) => {
    expect(TestBed.inject(TimerService).hideOddsWithKickOffTime(kickOff, time)).toBe(hidden);
  });
});
