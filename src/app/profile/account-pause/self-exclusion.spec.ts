/*
 * Feeds fixed local dates and identity records to the self-exclusion rules and checks three
 * answers: when a chosen option ends, whether it carries a star, and which identity row a player
 * gets. Current time and country list go in as arguments, so the tables need no mocks and no test
 * depends on another.
 */
import { documentRow, exclusionEnd, hasStar, SelfExcludeOption } from './self-exclusion';

/**
 * Months count from 1 here while the Date constructor counts from 0, so at(2027, 5, 10, 15) is 10
 * May 2027, 15:00 local time.
 */
const at = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0);

describe('a self-exclusion', () => {
  it.each<{ case: string; option: SelfExcludeOption; now: Date; end: Date | null }>([
    {
      case: 'DAY 1 at 15:00',
      option: { type: 'DAY', period: 1 },
      now: at(2027, 5, 10, 15),
      end: at(2027, 5, 11),
    },
    {
      case: 'HOUR 24 to the minute',
      option: { type: 'HOUR', period: 24 },
      now: at(2027, 5, 10, 15, 42),
      end: at(2027, 5, 11, 15, 42),
    },
    {
      case: 'MONTH 1 from 31 January',
      option: { type: 'MONTH', period: 1 },
      now: at(2027, 1, 31, 9),
      end: at(2027, 3, 3),
    },
    {
      case: 'MONTH 13',
      option: { type: 'MONTH', period: 13 },
      now: at(2027, 5, 10, 9),
      end: at(2028, 6, 10),
    },
    {
      case: 'YEAR 1 from a leap day',
      option: { type: 'YEAR', period: 1 },
      now: at(2028, 2, 29, 9),
      end: at(2029, 3, 1),
    },
    { case: 'DAY without a period', option: { type: 'DAY' }, now: at(2027, 5, 10, 15), end: at(2027, 5, 10) },
    { case: 'PERMANENT', option: { type: 'PERMANENT' }, now: at(2027, 5, 10, 15), end: null },
  ])('$case ends at $end', ({ option, now, end }) => {
    // Calendar overflow explains two of the ends: 31 January plus one month is 31 February, which
    // a 28-day February carries to 3 March, and 29 February 2028 plus a year becomes 1 March 2029.
    // A missing period counts as 0, so DAY falls back to the midnight that began the same day.
    expect(exclusionEnd(option, now, null)).toEqual(end);
  });

  it('ends a picked day at its midnight, and sends the end in UTC', () => {
    const end = exclusionEnd({ type: 'DATE' }, at(2027, 5, 10), at(2027, 8, 1, 13, 30))!;
    expect(end).toEqual(at(2027, 8, 1));
    // The expected text is built from the same local midnight (month index 7 is August), so the
    // check holds in whatever time zone the tests run.
    expect(end.toISOString()).toBe(new Date(2027, 7, 1).toISOString());
    // Without a picked day the result is null, the same value a permanent exclusion gives, so a
    // caller has to look at the type to tell them apart.
    expect(exclusionEnd({ type: 'DATE' }, at(2027, 5, 10), null)).toBeNull();
  });

  it.each<{ option: SelfExcludeOption; picked: Date | null; star: boolean }>([
    { option: { type: 'MONTH', period: 13 }, picked: null, star: true },
    { option: { type: 'MONTH', period: 12 }, picked: null, star: false },
    { option: { type: 'YEAR', period: 1 }, picked: null, star: true },
    { option: { type: 'PERMANENT' }, picked: null, star: true },
    { option: { type: 'DAY', period: 400 }, picked: null, star: false },
    { option: { type: 'DATE' }, picked: at(2028, 5, 11), star: true },
    { option: { type: 'DATE' }, picked: at(2028, 5, 10), star: false },
    { option: { type: 'DATE' }, picked: null, star: false },
  ])('$option.type $option.period picked $picked: star $star', ({ option, picked, star }) => {
    // The limits are strict: 12 months and exactly one year ahead (10 May 2028) get no star, 13
    // months and the day after do. DAY 400 outlasts a year but gets none, because its type is not
    // among the starred ones.
    expect(hasStar(option, at(2027, 5, 10), picked)).toBe(star);
  });

  it.each([
    {
      case: 'a domestic player',
      record: { country: 'RS', idNumber: 'AB123;X', personalNumber: '0101' },
      row: { label: 'profile.details_jmbg', value: '0101', foreign: false },
    },
    {
      case: 'a foreign player with a document',
      record: { country: 'DE', idNumber: 'AB123;X', personalNumber: '0101' },
      row: { label: 'document_number', value: 'AB123', foreign: true },
    },
    {
      case: 'a foreign player with a personal number only',
      record: { country: 'DE', personalNumber: '0101' },
      row: { label: 'profile.details_jmbg', value: '0101', foreign: true },
    },
    {
      case: 'nothing known',
      record: { country: 'DE' },
      row: { label: 'document_number', value: '', foreign: true },
    },
  ])('shows $case by $row.label', ({ record, row }) => {
    // 'RS;ME' is split at the semicolons and compared whole with the country. Of an idNumber only
    // the part before its first semicolon is shown, so 'AB123;X' gives 'AB123'.
    expect(documentRow(record, 'RS;ME')).toEqual(row);
  });

  it('takes everyone for foreign without the country list', () => {
    expect(documentRow({ country: 'RS', idNumber: 'AB123;X' }, null).foreign).toBe(true);
  });
});
