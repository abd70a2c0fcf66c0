/*
 * Checks which translation key and numbers a distance in milliseconds gets, at and around the
 * minute, hour and day limits.
 */
import { futureTimeText } from './future-time-text';

const MIN = 60_000;
const H = 60 * MIN;
const DAY = 24 * H;

describe('futureTimeText', () => {
  // Any remainder selects the two-unit key, even when its smaller unit floors to 0: an hour and 30
  // seconds gives 1 hour 0 minutes, while exactly two hours gives the hours-only key.
  it.each([
    { ahead: -H, expected: null },
    { ahead: 30_000, expected: null },
    { ahead: MIN, expected: { key: 'global.in_mins', params: { minutes: 1 } } },
    { ahead: 59 * MIN + 59_000, expected: { key: 'global.in_mins', params: { minutes: 59 } } },
    { ahead: 90 * MIN, expected: { key: 'global.in_hours_mins', params: { hours: 1, minutes: 30 } } },
    { ahead: H + 30_000, expected: { key: 'global.in_hours_mins', params: { hours: 1, minutes: 0 } } },
    { ahead: 2 * H, expected: { key: 'global.in_hours', params: { hours: 2 } } },
    { ahead: DAY, expected: { key: 'global.in_days', params: { days: 1 } } },
    { ahead: 2 * DAY + 20 * MIN, expected: { key: 'global.in_days_hours', params: { days: 2, hours: 0 } } },
    { ahead: 3 * DAY + 5 * H, expected: { key: 'global.in_days_hours', params: { days: 3, hours: 5 } } },
  ])('$ahead ms ahead gives $expected', ({ ahead, expected }) => {
    expect(futureTimeText(ahead)).toEqual(expected);
  });
});
