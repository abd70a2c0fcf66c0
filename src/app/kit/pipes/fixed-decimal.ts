/**
 * `value` with exactly `decimals` decimals and "." as the mark. An exact half goes away from zero, judged
 * on the double the number really holds (1.125 gives 1.13, 1.005 is held just below and gives 1.00): the
 * rule of `toFixed`, which the amounts on tickets and balances must follow to the character.
 */
export function toFixedDecimal(value: number, decimals: number): string {
  return value.toFixed(wholeDecimals(decimals));
}

/** The whole part of a decimals argument, never below 0 nor above what `toFixed` accepts. */
export function wholeDecimals(decimals: number): number {
  return Number.isFinite(decimals) ? Math.min(100, Math.max(0, Math.trunc(decimals))) : 0;
}
