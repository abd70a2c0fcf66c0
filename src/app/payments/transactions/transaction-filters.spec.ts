/*
 * Pins the pure functions that turn a filter selection into request bodies and option lists.
 * Expected bodies and labels are written out in full, so a changed field, field order or month
 * calculation fails here without any component being mounted. Dates are passed in rather than read
 * from the clock, which keeps the month cases stable.
 */
import {
  historyFilter,
  monthValue,
  periodOptions,
  plainFilter,
  transactionTypeOptions,
} from './transaction-filters';

describe('transaction filter bodies', () => {
  // Comparing the JSON text also checks the field order, which toEqual on the object would ignore.
  it('sends only the four plain fields, in their order', () => {
    expect(JSON.stringify(plainFilter(2, 'A'))).toBe(
      '{"accountType":"INTERNET","days":"7","page":2,"transactionType":"A"}',
    );
  });

  // A month option travels as text: monthValue(2027, 1) gives "month#2027-01-01", which splits
  // into 2027 and 1 and becomes 2027 * 100 + 1 = 202701.
  it.each([
    { period: '7', body: { month: null, transactionHistoryView: 'WEEK' } },
    { period: '30', body: { month: null, transactionHistoryView: 'ALL' } },
    { period: monthValue(2026, 12), body: { month: 202612, transactionHistoryView: 'YEAR' } },
    { period: monthValue(2027, 1), body: { month: 202701, transactionHistoryView: 'YEAR' } },
  ])('$period starts at the first page', ({ period, body }) => {
    expect(historyFilter(period, 'FB')).toEqual({
      ...body,
      previousNext: null,
      startId: null,
      accountType: 'FB',
    });
  });
});

describe('periodOptions', () => {
  const label = (month: number, year: number) => `${month}/${year}`;

  // Date months count from zero, so new Date(2027, 0, 2) is January, and one month back rolls over
  // to December 2026. Null and "0" both count as zero months, and "x" becomes NaN; none of them
  // adds a month.
  it.each([
    { now: new Date(2026, 11, 15), months: '3', labels: ['12/2026', '11/2026', '10/2026'] },
    { now: new Date(2027, 0, 2), months: '2', labels: ['1/2027', '12/2026'] },
    { now: new Date(2026, 11, 15), months: null, labels: [] },
    { now: new Date(2026, 11, 15), months: '0', labels: [] },
    { now: new Date(2026, 11, 15), months: 'x', labels: [] },
  ])('$months months from $now', ({ now, months, labels }) => {
    const options = periodOptions(now, months, label);
    expect(options.slice(0, 2).map((option) => option.filterValue)).toEqual(['7', '30']);
    expect(options.slice(2).map((option) => option.filterLabel)).toEqual(labels);
  });

  // The two skipped entries are the fixed 7 and 30 day options.
  it('reads each month option back into its body', () => {
    const [, , november] = periodOptions(new Date(2026, 10, 30), '1', label);
    expect(historyFilter(november.filterValue, 'INTERNET').month).toBe(202611);
  });
});

describe('transactionTypeOptions', () => {
  const base = [{ filterValue: 'A', filterLabel: 'Sve' }];
  const known: Record<string, string> = {
    'b_transaction.type.CASINO': 'Kazino',
    'transaction.type.KENO': 'Keno',
  };
  // Null stands for a missing dictionary entry, and the option then shows its own value, as
  // VIRTUAL does below.
  const label = (key: string) => known[key] ?? null;

  it.each([
    {
      what: 'subtypes without the first BETTING',
      reply: { providers: ['CASINO', 'BETTING', 'VIRTUAL', 'CASINO'] },
      bySubType: true,
      options: [
        ['A', 'Sve'],
        ['CASINO', 'Kazino'],
        ['VIRTUAL', 'VIRTUAL'],
      ],
    },
    {
      what: 'applications with a provider type, each once, blanks trimmed for the key only',
      reply: {
        providerInfoList: [
          { providerType: 'GAME', application: ' KENO ' },
          { providerType: 'GAME', application: 'rocketman' },
          { providerType: 'GAME', application: 'rocketman' },
          { providerType: null, application: 'roulette' },
          { providerType: 'GAME', application: '' },
        ],
      },
      bySubType: false,
      options: [
        ['A', 'Sve'],
        [' KENO ', 'Keno'],
        ['rocketman', 'rocketman'],
      ],
    },
  ])('$what', ({ reply, bySubType, options }) => {
    expect(
      transactionTypeOptions(base, reply, bySubType, label).map((option) => [
        option.filterValue,
        option.filterLabel,
      ]),
    ).toEqual(options);
  });
});
