/*
 * Pins the zero-padded day and month and the closing dot of the date text.
 */
import { todayDateText } from './today-date-text';

describe('todayDateText', () => {
  it('writes the local day with a trailing dot', () => {
    // Months count from 0, so 2 is March; local date parts keep the result independent of the time
    // zone.
    expect(todayDateText(new Date(2024, 2, 5, 9, 30).getTime())).toBe('05.03.2024.');
    expect(todayDateText(new Date(2024, 11, 31, 23, 59).getTime())).toBe('31.12.2024.');
  });
});
