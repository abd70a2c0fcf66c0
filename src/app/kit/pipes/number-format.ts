import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { toFixedDecimal, wholeDecimals } from './fixed-decimal';

/**
 * A number as the user sees amounts: fixed decimals, the decimal and group separators of the back-office
 * parameters where they are set (else the arguments), only the whole part grouped. Anything that is not a
 * finite number gives the empty text.
 */
export function formatNumber(
  value: number,
  decimals = 2,
  groupSeparator = ',',
  decimalSeparator = '.',
  groupSize = 3,
): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '';
  }
  const places = wholeDecimals(decimals);
  const group = parameterText('B_CURRENCY_GROUP_SEPARATOR') ?? groupSeparator;
  const mark = parameterText('B_CURRENCY_DECIMAL_SEPARATOR') ?? decimalSeparator;
  let text = toFixedDecimal(value, places);
  if (mark) {
    text = text.replace('.', mark);
  }
  const size = Number.isFinite(groupSize) && groupSize >= 1 ? Math.trunc(groupSize) : 3;
  // A digit followed by whole groups up to the decimal mark (or the end): only the whole part is grouped.
  const grouping = new RegExp(`\\d(?=(\\d{${size}})+${places > 0 ? '\\D' : '$'})`, 'g');
  return text.replace(grouping, (digit) => digit + group);
}

/** A back-office parameter as text; it counts as set whenever it has a value, the empty text included. */
export function parameterText(name: string): string | null {
  const value = ParameterUtils.getParameterValue(name);
  return value == null ? null : String(value);
}
