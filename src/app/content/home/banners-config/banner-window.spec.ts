/*
 * Fixes the display window, countdown and refresh period rules with tables of banner, time and
 * result. Each case passes its own `now`, so no result depends on the clock. Times are built in
 * local time, as the code under check reads them, which makes the tables hold in different time
 * zones.
 */
import type { AdditionalBannerConfig } from './additional-banner-config';
import { bannersRefreshIntervalOf, getCountdownEndTime, isBannerInDisplayInterval } from './banner-window';

/** A local point in time on 2026-03-10 (or the given date). */
function at(time: string, date = '2026-03-10'): Date {
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  // Date counts months from 0, so March is passed as 2. Seconds are zero, which puts a case such
  // as 12:00 exactly on an interval's last second.
  return new Date(y, m - 1, d, hh, mm, 0, 0);
}

describe('isBannerInDisplayInterval', () => {
  // An interval from 22:00 to 02:00 is 79200 to 7200 in seconds of the day. 23:30 is 84600 and
  // passes as at or after the start, 01:00 is 3600 and passes as at or before the end, and noon,
  // 43200, does neither. Equal start and end mean a cycle that turns once a day: with 18:00 on the
  // end date, 17:59 is still shown and 18:00 is not. A cycle at 00:00 has turned as soon as its
  // end date begins, so that whole day is out.
  const cases: [string, AdditionalBannerConfig, Date, boolean][] = [
    ['no window at all', {}, at('12:00'), true],
    ['before its start date', { displayDateStart: '2026-03-11' }, at('23:59'), false],
    ['on its start date from midnight', { displayDateStart: '2026-03-10' }, at('00:00'), true],
    ['on its end date until 23:59', { displayDateEnd: '2026-03-10' }, at('23:59'), true],
    ['the day after its end date', { displayDateEnd: '2026-03-10' }, at('00:00', '2026-03-11'), false],
    [
      'inside a day interval',
      { displayIntervalStart: '10:00:00', displayIntervalEnd: '12:00:00' },
      at('12:00'),
      true,
    ],
    [
      'outside a day interval',
      { displayIntervalStart: '10:00:00', displayIntervalEnd: '12:00:00' },
      at('12:01'),
      false,
    ],
    [
      'outside the interval but shown outside it',
      { displayIntervalStart: '10:00:00', displayIntervalEnd: '12:00:00', showOutsideTimeInterval: true },
      at('13:00'),
      true,
    ],
    [
      'past midnight, late evening',
      { displayIntervalStart: '22:00:00', displayIntervalEnd: '02:00:00' },
      at('23:30'),
      true,
    ],
    [
      'past midnight, early morning',
      { displayIntervalStart: '22:00:00', displayIntervalEnd: '02:00:00' },
      at('01:00'),
      true,
    ],
    [
      'past midnight, at noon',
      { displayIntervalStart: '22:00:00', displayIntervalEnd: '02:00:00' },
      at('12:00'),
      false,
    ],
    ['only a start time ignores the time of day', { displayIntervalStart: '22:00:00' }, at('12:00'), true],
    [
      'a daily cycle before it turns on its end date',
      { displayIntervalStart: '18:00:00', displayIntervalEnd: '18:00:00', displayDateEnd: '2026-03-10' },
      at('17:59'),
      true,
    ],
    [
      'a daily cycle after it turns on its end date',
      { displayIntervalStart: '18:00:00', displayIntervalEnd: '18:00:00', displayDateEnd: '2026-03-10' },
      at('18:00'),
      false,
    ],
    [
      'a midnight cycle never on its end date',
      { displayIntervalStart: '00:00:00', displayIntervalEnd: '00:00:00', displayDateEnd: '2026-03-10' },
      at('00:00'),
      false,
    ],
    [
      'a daily cycle the day before its end date',
      { displayIntervalStart: '18:00:00', displayIntervalEnd: '18:00:00', displayDateEnd: '2026-03-11' },
      at('19:00'),
      true,
    ],
    ['a passed countdown', { countdownEndTime: at('11:00').getTime() }, at('12:00'), false],
    ['a passed countdown as text', { countdownEndTime: String(at('11:00').getTime()) }, at('12:00'), false],
    [
      'a passed countdown shown outside the interval',
      { countdownEndTime: at('11:00').getTime(), showOutsideTimeInterval: true },
      at('12:00'),
      true,
    ],
    ['a running countdown', { countdownEndTime: at('13:00').getTime() }, at('12:00'), true],
  ];

  it.each(cases)('%s', (_name, banner, now, shown) => {
    expect(isBannerInDisplayInterval(banner, now)).toBe(shown);
  });
});

describe('getCountdownEndTime', () => {
  // Start after end, so the interval crosses midnight. At 23:30 the end is 02:00 of the next day,
  // while at 01:00 the start lies in the day before and the end is 02:00 today.
  const wrap = { displayIntervalStart: '22:00:00', displayIntervalEnd: '02:00:00' };
  // Being shown outside the interval keeps the banner visible but not the countdown: at 09:00 the
  // end is still ahead yet the interval has not begun, and at 13:00 the end has passed, so both
  // give null.
  const day = {
    displayIntervalStart: '10:00:00',
    displayIntervalEnd: '12:00:00',
    showOutsideTimeInterval: true,
  };
  // For the 18:00 cycle at 19:00, today's end has passed. With end date 2026-03-12 the next day is
  // still allowed, so the end moves to 18:00 on the 11th. With end date 2026-03-10 it is not, and
  // the passed 18:00 is returned rather than null.
  const cases: [string, AdditionalBannerConfig, Date, Date | null][] = [
    ['past midnight, late evening: tomorrow at the end', wrap, at('23:30'), at('02:00', '2026-03-11')],
    ['past midnight, early morning: today at the end', wrap, at('01:00'), at('02:00')],
    ['shown outside, before the interval: none', day, at('09:00'), null],
    ['shown outside, inside the interval: its end', day, at('11:00'), at('12:00')],
    ['shown outside, after the interval: none', day, at('13:00'), null],
    [
      'a daily cycle that has turned moves a day on',
      { displayIntervalStart: '18:00:00', displayIntervalEnd: '18:00:00', displayDateEnd: '2026-03-12' },
      at('19:00'),
      at('18:00', '2026-03-11'),
    ],
    [
      'a daily cycle on its end date stays at the passed time',
      { displayIntervalStart: '18:00:00', displayIntervalEnd: '18:00:00', displayDateEnd: '2026-03-10' },
      at('19:00'),
      at('18:00'),
    ],
    ['without an interval end: the stored end', { countdownEndTime: 1234 }, at('12:00'), new Date(1234)],
    ['without anything: none', {}, at('12:00'), null],
  ];

  it.each(cases)('%s', (_name, banner, now, end) => {
    // The function returns milliseconds as text, so the expected date is put into the same form.
    expect(getCountdownEndTime(banner, now)).toBe(end === null ? null : String(end.getTime()));
  });
});

describe('bannersRefreshIntervalOf', () => {
  // Fractions count, so 0.5 minutes is 30000 ms. Empty, non-numeric, zero, negative and null
  // settings share the default of 600000 ms.
  it.each([
    ['0.5', 30_000],
    ['2', 120_000],
    ['', 600_000],
    ['often', 600_000],
    ['0', 600_000],
    ['-3', 600_000],
    [null, 600_000],
  ])('%s minutes give %i ms', (setting, ms) => {
    expect(bannersRefreshIntervalOf(setting)).toBe(ms);
  });
});
