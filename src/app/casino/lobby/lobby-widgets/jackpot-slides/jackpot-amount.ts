import { formatNumber } from '../../../../kit/pipes/number-format';

/**
 * The amount in hundredths as a digit string, as the countdown widget expects it: written with two
 * decimals and the back-office separators, then stripped of every "." and ",".
 */
export function countdownAmountText(amount: number | null | undefined): string {
  return formatNumber(Number(amount ?? 0), 2).replace(/[.,]/g, '');
}

/** The origin the countdown frames' messages go to; null for an address that is not a web address. */
export function widgetOrigin(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}
