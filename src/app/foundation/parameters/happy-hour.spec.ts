/*
 * Checks day matching, hour bounds and entry order of the bonus text against fixed local dates.
 */
import { happyHourBonus } from './happy-hour';

// 2024-01-01 is a Monday (weekday 1); January keeps clear of daylight-saving changes.
const monday = (hours: number, minutes = 0) => new Date(2024, 0, 1, hours, minutes);
/**
 * getDay gives 0 for this date, so an entry for day 7 cannot match it.
 */
const sunday = (hours: number) => new Date(2024, 0, 7, hours);

describe('happyHourBonus', () => {
  // For 18;20 at 19:59 the hour is 19, and 18 <= 19 < 20 gives 10; at 20:00 the test 20 < 20 fails
  // and gives 0.
  it.each([
    { token: '1#0;18;20;10', at: monday(19, 59), expected: 10 },
    { token: '1#0;18;20;10', at: monday(20, 0), expected: 0 },
    { token: '1#0;18;20;10', at: monday(18, 0), expected: 10 },
    { token: '1#0;18;20;10', at: monday(17, 59), expected: 0 },
    { token: '0#0;18;20;10', at: monday(19), expected: 0 },
    { token: '1#1;8;12;5', at: monday(9), expected: 5 },
    { token: '1#2;8;12;5', at: monday(9), expected: 0 },
    { token: '1#7;0;24;5', at: sunday(9), expected: 0 },
    { token: '1#7;0;24;5#0;0;24;3', at: sunday(9), expected: 3 },
    { token: '1#1;8;12;5#0;8;12;3', at: monday(9), expected: 5 },
    { token: '1', at: monday(9), expected: 0 },
  ])('$token at $at gives $expected', ({ token, at, expected }) => {
    expect(happyHourBonus(token, at)).toBe(expected);
  });
});
