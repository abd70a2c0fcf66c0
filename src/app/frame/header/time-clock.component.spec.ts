/*
 * Checks the text format on fixed dates, then drives the component with fake timers and a clock
 * the test moves by hand.
 */
import { TestBed } from '@angular/core/testing';
import { CLOCK } from '../../foundation/time/clock';
import { clockText } from './clock-text';
import { TimeClockComponent } from './time-clock.component';

describe('the header clock', () => {
  // Months count from 0 in Date, so 0 shows as 01. The hour is not padded, while minutes and
  // seconds are: 7:03:09.
  it.each([
    [new Date(2026, 0, 5, 7, 3, 9), '05.01.2026. 7:03:09'],
    [new Date(2026, 11, 31, 23, 59, 0), '31.12.2026. 23:59:00'],
  ])('shows %s as "%s"', (time, text) => {
    expect(clockText(time)).toBe(text);
  });

  it('changes every second and stops when it is removed', () => {
    // Must precede createComponent, whose constructor starts the interval.
    vi.useFakeTimers();
    let now = new Date(2026, 5, 1, 12, 0, 0).getTime();
    TestBed.configureTestingModule({ providers: [{ provide: CLOCK, useValue: () => now }] });
    const fixture = TestBed.createComponent(TimeClockComponent);
    const shown = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    fixture.detectChanges();
    expect(shown()).toBe('01.06.2026. 12:00:00');

    // Clock and timer are separate, so both must move by a second.
    now += 1000;
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(shown()).toBe('01.06.2026. 12:00:01');

    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});
