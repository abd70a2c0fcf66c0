import { GlobalConfig } from '../../foundation/config/global-config';
import { formatNumber, parameterText } from './number-format';

/** The amount as `formatNumber` writes it, followed by a blank and the display currency when asked. */
export function formatCurrency(
  amount: number,
  showCurrency = true,
  decimals = 2,
  groupSeparator = ',',
  decimalSeparator = '.',
  groupSize = 3,
): string {
  const text = formatNumber(amount, decimals, groupSeparator, decimalSeparator, groupSize);
  const currency = showCurrency && text ? displayCurrency() : null;
  return currency == null ? text : `${text} ${currency}`;
}

/**
 * The display currency; "RSD" for "din" only until the translated name is known. Null while the
 * parameters are not loaded, so no amount ends in a stray blank.
 */
export function displayCurrency(): string | null {
  if (GlobalConfig.ccyForDisplay != null) {
    return GlobalConfig.ccyForDisplay;
  }
  const code = parameterText('B_VALUTA');
  return code === null ? null : currencyCodeForDisplay(code);
}

/** A currency code as the customer reads it: the back-end's "din" is the dinar's code RSD; none is empty. */
export function currencyCodeForDisplay(code: unknown): string {
  const text = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  return text === 'din' ? 'RSD' : text;
}
