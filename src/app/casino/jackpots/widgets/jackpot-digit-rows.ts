import { formatNumber } from '../../../kit/pipes/number-format';

export interface DigitRows {
  large: string[];
  small: string[];
}

/** The amount's characters: up to and including the decimal mark in large type, the fraction in small. */
export function jackpotDigitRows(amount: number | null | undefined, decimalMark: string): DigitRows {
  if (!amount || typeof amount !== 'number' || !Number.isFinite(amount)) return { large: [], small: [] };
  const text = formatNumber(amount, 2);
  const at = text.indexOf(decimalMark);
  if (at < 0) return { large: [...text], small: [] };
  return { large: [...text.slice(0, at + 1)], small: [...text.slice(at + 1)] };
}

/**
 * Positions of the new amount's text whose characters differ from the previous one's, both written in full
 * and the shorter padded on the left with zeros.
 */
export function changedDigitPositions(previous: number, next: number): number[] {
  const a = formatNumber(previous, 2);
  const b = formatNumber(next, 2);
  const width = Math.max(a.length, b.length);
  const left = a.padStart(width, '0');
  const right = b.padStart(width, '0');
  const offset = width - b.length;
  return [...right]
    .flatMap((char, index) => (char === left[index] && index >= offset ? [] : [index - offset]))
    .filter((index) => index >= 0);
}

export const isSeparator = (char: string) => char === '.' || char === ',';
