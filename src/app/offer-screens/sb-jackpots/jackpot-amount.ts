import { formatNumber } from '../../kit/pipes/number-format';

/** Two decimals in the app's money format, as the balance beside it; nothing for an amount that is no number. */
export function formatJackpotAmount(amount: unknown): string {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' ? formatNumber(value, 2) : '';
}

/**
 * How wide a text is in ems in a bold sans-serif: digits 0.56, separators and spaces 0.28, other characters
 * at most 0.72 (wide capitals). Rounded up, so a tile's amount sized from it always fits its line.
 */
export function boldTextWidthEm(text: string): number {
  let width = 0;
  for (const char of text) width += /\d/.test(char) ? 0.56 : /[\s.,'\u00a0]/.test(char) ? 0.28 : 0.72;
  return Math.ceil(width * 100) / 100;
}

export interface JackpotWinnerLabel {
  name: string;
  id: string;
}

/** "Ana#Anić#100002" → "Ana A." and "100002"; none when a part is missing. */
export function jackpotWinner(username: string | null | undefined): JackpotWinnerLabel | null {
  const [first, last, id] = (username ?? '').split('#');
  if (!first || !last || !id) return null;
  return { name: `${first} ${[...last][0]}.`, id };
}

/** Whether two configuration lists name the same configurations in the same order. */
export function sameConfigIds(a: readonly { id?: unknown }[], b: readonly { id?: unknown }[]): boolean {
  return a.length === b.length && a.every((config, index) => String(config.id) === String(b[index].id));
}
