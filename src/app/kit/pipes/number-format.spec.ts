/*
 * Checks number and currency texts against the shared `GlobalConfig`, which the formatters read on
 * each call. Each row of the first table therefore holds a function, run once with the default
 * separators and once after the parameters are set. The config is reset around each test, since a
 * value left behind would change the next one's texts.
 */
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { formatCurrency } from './currency-format';
import { formatNumber } from './number-format';

/**
 * Replaces the whole parameter map, so names from an earlier call are gone.
 */
function setParameters(values: Record<string, unknown>): void {
  GlobalConfig.parameterValueMap = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, { value, level: 'ROOT' }]),
  );
}

const SEPARATORS = { B_CURRENCY_DECIMAL_SEPARATOR: ',', B_CURRENCY_GROUP_SEPARATOR: '.' };

describe('amount and number texts', () => {
  beforeEach(() => resetGlobalConfig());
  afterEach(() => resetGlobalConfig());

  it.each([
    {
      call: 'numberFormat of 123456',
      format: () => formatNumber(123456),
      plain: '123,456.00',
      local: '123.456,00',
    },
    {
      call: 'numberFormat of -1234',
      format: () => formatNumber(-1234),
      plain: '-1,234.00',
      local: '-1.234,00',
    },
    { call: 'numberFormat of 0', format: () => formatNumber(0), plain: '0.00', local: '0,00' },
    {
      call: 'numberFormat of 999.995',
      // Rounding comes before grouping: 999.995 first becomes "1000.00", and only then gets its
      // group separator.
      format: () => formatNumber(999.995),
      plain: '1,000.00',
      local: '1.000,00',
    },
    {
      call: 'numberFormat of 123456, 0 decimals',
      format: () => formatNumber(123456, 0),
      plain: '123,456',
      local: '123.456',
    },
    {
      call: 'currencyFormat of 1500',
      format: () => formatCurrency(1500),
      plain: '1,500.00 RSD',
      local: '1.500,00 RSD',
    },
    {
      call: 'currencyFormat of 1500, no currency',
      format: () => formatCurrency(1500, false),
      plain: '1,500.00',
      local: '1.500,00',
    },
    // Half away from zero on the double the number holds, as toFixed rounds; Intl would round 1.005 up.
    { call: 'numberFormat of 1.125', format: () => formatNumber(1.125), plain: '1.13', local: '1,13' },
    { call: 'numberFormat of 1.005', format: () => formatNumber(1.005), plain: '1.00', local: '1,00' },
    { call: 'numberFormat of 0.5, 0 decimals', format: () => formatNumber(0.5, 0), plain: '1', local: '1' },
    {
      call: 'numberFormat of -2.5, 0 decimals',
      // `Math.round` would give -2 here; `toFixed` takes the half away from zero also for negative
      // numbers.
      format: () => formatNumber(-2.5, 0),
      plain: '-3',
      local: '-3',
    },
    {
      call: 'currencyFormat of 0.5',
      format: () => formatCurrency(0.5),
      plain: '0.50 RSD',
      local: '0,50 RSD',
    },
    {
      call: 'numberFormat of 1234567.891, 3 decimals',
      // The fraction 891 stays whole: grouping needs a non-digit after the groups, and none
      // follows the decimals.
      format: () => formatNumber(1234567.891, 3),
      plain: '1,234,567.891',
      local: '1.234.567,891',
    },
    {
      call: 'numberFormat of 1234.5, -1 decimals',
      // Negative decimals count as 0, so 1234.5 is rounded to 1235 and then grouped.
      format: () => formatNumber(1234.5, -1),
      plain: '1,235',
      local: '1.235',
    },
    {
      call: 'numberFormat of 1234567, group size 2',
      format: () => formatNumber(1234567, 0, ',', '.', 2),
      plain: '1,23,45,67',
      local: '1.23.45.67',
    },
  ])('$call', ({ format, plain, local }) => {
    // Set directly, the display currency needs no `B_VALUTA`, which the separator parameters leave
    // out.
    GlobalConfig.ccyForDisplay = 'RSD';
    expect(format()).toBe(plain);
    setParameters(SEPARATORS);
    expect(format()).toBe(local);
  });

  it('uses the argument separators while no parameter is set', () => {
    expect(formatNumber(1234.5, 2, ' ', ',')).toBe('1 234,50');
  });

  it('takes an empty group separator as no grouping and an empty decimal separator as "."', () => {
    // The empty text is not null, so `??` keeps it over the default arguments: "" is put between
    // groups, and the "." of `toFixed` is left in place.
    setParameters({ B_CURRENCY_GROUP_SEPARATOR: '', B_CURRENCY_DECIMAL_SEPARATOR: '' });
    expect(formatNumber(1234567.5)).toBe('1234567.50');
  });

  it.each([
    { ccy: 'KM', code: 'din', expected: '10.00 KM' },
    { ccy: null, code: 'din', expected: '10.00 RSD' },
    { ccy: null, code: 'eur', expected: '10.00 eur' },
    { ccy: null, code: null, expected: '10.00' },
  ])('ends in the display currency $ccy / code $code', ({ ccy, code, expected }) => {
    // `ccyForDisplay` wins over the code, so "KM" hides "din". Without it only "din" is changed,
    // "eur" keeps its lower case, and a null code leaves no trailing blank.
    GlobalConfig.ccyForDisplay = ccy;
    setParameters({ B_VALUTA: code });
    expect(formatCurrency(10)).toBe(expected);
  });

  // The currency is added only to a non-empty number text, so it cannot stand alone.
  it.each([NaN, Infinity, null, undefined, 'abc'])('writes nothing for %s', (value) => {
    expect(formatNumber(value as number)).toBe('');
    expect(formatCurrency(value as number)).toBe('');
  });
});
