import { toFixedDecimal } from './fixed-decimal';

/** Scale and shown decimals per range of the odd and the decimals it is written with. */
function oddPrecision(value: number, decimals: number): { scale: number; shown: number } {
  if (value < 10) {
    return { scale: 100, shown: 2 };
  }
  if (value < 100) {
    return decimals <= 1 ? { scale: 100, shown: 1 } : { scale: 1000, shown: 2 };
  }
  const base = value < 1000 ? 100 : 1000;
  return { scale: base * 10 ** Math.min(decimals, 2), shown: Math.min(decimals, 2) };
}

/**
 * An odd as the odd buttons show it: two decimals below 10, fewer for larger odds written with fewer
 * decimals, "." as the mark and no grouping. "-" for a missing value, a value that is not a number and
 * an odd that is or rounds to 1 or less.
 */
export function formatOdd(odd: unknown): string {
  if (odd == null || (typeof odd !== 'number' && typeof odd !== 'string')) {
    return '-';
  }
  const value = typeof odd === 'number' ? odd : Number(odd.trim() || NaN);
  if (!Number.isFinite(value) || value <= 1) {
    return '-';
  }
  const { scale, shown } = oddPrecision(value, decimalCount(value));
  const text = toFixedDecimal(Math.round(value * scale) / scale, shown);
  return Number(text) <= 1 ? '-' : text;
}

/** Decimals of the shortest decimal writing of the number (12.30 counts one). */
function decimalCount(value: number): number {
  const written = String(value);
  const mark = written.indexOf('.');
  return mark < 0 ? 0 : written.length - mark - 1;
}
