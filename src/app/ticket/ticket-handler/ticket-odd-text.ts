import { formatNumber } from '../../kit/pipes/number-format';

const HIGHEST_SHOWN_ODD = 999.99;

/**
 * "-" without an odd above 1, ">999.99" from 999.99 up, else two decimals: the number format, ungrouped
 * and with "." unless the back office sets its separators.
 */
export function ticketOddText(odd: number | null | undefined): string {
  if (odd == null || !Number.isFinite(odd) || odd <= 1) {
    return '-';
  }
  if (odd >= HIGHEST_SHOWN_ODD) {
    return `>${formatNumber(HIGHEST_SHOWN_ODD, 2, '')}`;
  }
  return formatNumber(odd, 2, '');
}
