/** Significant digits of a double that are trusted when deciding a half. */
const TRUSTED_DIGITS = 15;

/**
 * Rounds to a multiple of 1 / factor, halves upwards, deciding on the decimal value: the product is first
 * corrected to 15 significant digits, so 1.005 × 100 (100.49999999999999 in binary) counts as 100.5.
 * No factor, a factor not above 0, and the value 0 or none leave the value unchanged.
 */
export function roundNumber(value: number, factor: number | null | undefined): number;
export function roundNumber(
  value: number | null | undefined,
  factor: number | null | undefined,
): number | null | undefined;
export function roundNumber(value: number | null | undefined, factor: number | null | undefined) {
  if (factor == null || !(factor > 0) || !value || !Number.isFinite(value)) {
    return value;
  }
  const scaled = Number((value * factor).toPrecision(TRUSTED_DIGITS));
  return Math.floor(scaled + 0.5) / factor;
}
