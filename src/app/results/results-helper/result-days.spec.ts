import { offeredDayCount, offeredDays, shortDay } from './result-days';

describe('offered result days', () => {
  it.each([
    [undefined, 5],
    [null, 5],
    ['', 5],
    ['0', 1],
    ['6', 7],
    // Not a whole number of zero or more: as unset, never an empty day list.
    ['-2', 5],
    ['abc', 5],
    ['2.5', 5],
  ])('"results.filters.numOfDays" %s offers %s days', (parameter, count) => {
    expect(offeredDayCount(parameter)).toBe(count);
  });

  it('runs from today back over month and year ends', () => {
    expect(offeredDays(3, new Date(2024, 0, 1, 0, 30))).toEqual([
      '01.01.2024.',
      '31.12.2023.',
      '30.12.2023.',
    ]);
  });

  it('shows a day without its year', () => {
    expect(shortDay('05.03.2024.')).toBe('05.03.');
  });
});
