/*
 * Checks the countdown arithmetic on plain numbers, then the component under fake timers. The
 * injected clock returns `Date.now()`, which the fake timers control, so advancing them moves both
 * the interval and the time it measures. The count of pending timers shows whether an interval is
 * still running.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { CLOCK } from '../../../foundation/time/clock';
import { countDownAt } from './count-down';
import { CountdownComponent } from './countdown.component';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

describe('countDownAt', () => {
  // The first row's 1500 ms remainder is floored to one second. Days have no upper limit, so 150
  // of them show as three digits.
  it.each([
    [DAY + HOUR + MINUTE + 1500, { days: '01', hours: '01', minutes: '01', seconds: '01' }],
    [150 * DAY, { days: '150', hours: '00', minutes: '00', seconds: '00' }],
    [0, { days: '--', hours: '--', minutes: '--', seconds: '--' }],
    [-5, { days: '--', hours: '--', minutes: '--', seconds: '--' }],
  ])('%d ms ahead shows %j', (ahead, expected) => {
    expect(countDownAt(1_000 + ahead, 1_000)).toEqual(expected);
  });

  it('shows "--" without an end time', () => {
    expect(countDownAt(null, 1_000).seconds).toBe('--');
  });
});

describe('CountdownComponent', () => {
  beforeEach(() => vi.useFakeTimers({ now: 10_000_000 }));
  afterEach(() => vi.useRealTimers());

  function render(endTime: number | null) {
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: CLOCK, useValue: () => Date.now() }],
    });
    const translate = TestBed.inject(TranslateService);
    // Keys left out here are rendered as the key itself, which is why "date.hour" and
    // "date.minute" appear in the expected texts.
    translate.setTranslation('en', { 'date.day': 'day', 'date.days': 'days', 'date.second': 'sec' });
    translate.use('en');
    const fixture = TestBed.createComponent(CountdownComponent);
    fixture.componentRef.setInput('showDays', true);
    fixture.componentRef.setInput('endTime', endTime);
    fixture.detectChanges();
    const text = () => {
      // A tick only sets a signal, so the DOM must be refreshed before each read.
      fixture.detectChanges();
      return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.countdown--column')).map(
        (column) => column.textContent!.trim(),
      );
    };
    return { fixture, text };
  }

  it('counts down every second with the singular day label, and stops at the end', () => {
    const { text } = render(Date.now() + DAY + HOUR + MINUTE + 1500);
    expect(text()).toEqual(['01\u00a0day', '01\u00a0date.hour', '01\u00a0date.minute', '01\u00a0sec']);
    vi.advanceTimersByTime(1000);
    expect(text()[3]).toBe('00\u00a0sec');
    // After the first second, a day, an hour, a minute and 500 ms are left. This advance passes
    // the end by 500 ms, so the last tick shows "--" and clears the interval.
    vi.advanceTimersByTime(DAY + HOUR + MINUTE + 1000);
    expect(text()[0]).toBe('--\u00a0days');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no timer without an end time and replaces the running one on a new end time', () => {
    const { fixture, text } = render(null);
    expect(vi.getTimerCount()).toBe(0);
    fixture.componentRef.setInput('endTime', Date.now() + 5000);
    expect(text()[3]).toBe('05\u00a0sec');
    fixture.componentRef.setInput('endTime', Date.now() + 9000);
    expect(text()[3]).toBe('09\u00a0sec');
    // Still one timer after two end times, so the second start has cleared the first interval.
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
