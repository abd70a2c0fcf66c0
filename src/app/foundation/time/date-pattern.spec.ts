/*
 * Checks the pattern writer with moments given as number, numeric text, date text and `Date`, all
 * meant in local time, so the expected texts hold in whatever time zone the tests run.
 */
import { formatDatePattern } from './date-pattern';

/**
 * Months count from 0, so 2 is March; the single-digit parts show the padding, as in "05.03
 * 09:07".
 */
const KICK_OFF = new Date(2024, 2, 5, 9, 7, 3);

describe('formatDatePattern', () => {
  it.each([
    ['dd.MM HH:mm', KICK_OFF.getTime(), '05.03 09:07'],
    ['dd/MM', KICK_OFF.getTime(), '05/03'],
    ['dd.MM.yyyy. HH:mm', KICK_OFF.getTime(), '05.03.2024. 09:07'],
    ['HH:mm:ss', KICK_OFF, '09:07:03'],
    ['dd.MM', String(KICK_OFF.getTime()), '05.03'],
    ['dd.MM.yyyy', '2024-12-31T23:59:00', '31.12.2024'],
    ['dd/MM/yy • HH:mm', new Date(2005, 0, 2, 3, 4).getTime(), '02/01/05 • 03:04'],
    ['dd.MM.yyyy.', new Date(2024, 11, 31, 23, 59).getTime(), '31.12.2024.'],
  ])('writes %s', (pattern, value, expected) => {
    expect(formatDatePattern(value, pattern)).toBe(expected);
  });

  it.each([null, undefined, '', 'not a date', Number.NaN])('writes nothing for %s', (value) => {
    expect(formatDatePattern(value, 'dd.MM')).toBeNull();
  });
});
