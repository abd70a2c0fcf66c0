const HIGHEST_SHOWN_ODD = 999.99;

/** "-" without an odd above 1, ">999.99" from 999.99 up, else two decimals with "." as separator. */
export function ticketOddText(odd: number | null | undefined): string {
  if (odd == null || !Number.isFinite(odd) || odd <= 1) {
    return '-';
  }
  if (odd >= HIGHEST_SHOWN_ODD) {
    return `>${HIGHEST_SHOWN_ODD.toFixed(2)}`;
  }
  return odd.toFixed(2);
}
