/** The amount rules the card forms share: bounds, quick-add steps, the key filter, the two-decimal text. */
import { ParameterUtils } from '../../../../foundation/parameters/parameter-utils';

export interface CardAmountBounds {
  readonly minimum: number;
  readonly maximum: number;
}

/** The card deposit's bounds from the server's parameters; a missing or broken one counts as 0. */
export function cardAmountBounds(): CardAmountBounds {
  const bound = (name: string) => Number(ParameterUtils.getParameterValue(name) ?? 0) || 0;
  return { minimum: bound('ORVO_MIN_EMS_REQUEST_AMOUNT'), maximum: bound('ORVO_MAX_EMS_REQUEST_AMOUNT') };
}

/** The quick-add steps of a parameter such as "100, 200 ,500"; none for an empty or missing one. */
export function increaseSteps(parameter: unknown): string[] {
  const text = typeof parameter === 'string' || typeof parameter === 'number' ? String(parameter).trim() : '';
  return text ? text.split(/\s*,\s*/) : [];
}

/** An amount as text with two decimals; a text amount stays as it is, a number gets two decimals. */
export function twoDecimals(amount: string | number | null | undefined): string {
  if (typeof amount === 'number') {
    return amount.toFixed(2);
  }
  return amount ?? '';
}

/** The number an amount field holds; 0 for an empty one. */
export function amountNumber(value: string | number | null | undefined): number {
  if (value === '' || value == null) {
    return 0;
  }
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The amount after a quick-add step, as text with two decimals; null when the step is not offered or the sum
 * would pass the maximum (the card forms refuse such a step, they do not cap it).
 */
export function refusingIncrease(
  current: string | number | null | undefined,
  step: string,
  steps: readonly string[],
  maximum: number,
): string | null {
  if (!steps.includes(step)) {
    return null;
  }
  const sum = amountNumber(current) + Number(step);
  return sum > maximum ? null : sum.toFixed(2);
}

/** The instant payment caps a quick-add at the maximum instead. */
export function cappingIncrease(current: string, step: number, maximum: number): string {
  const sum = amountNumber(current) + step;
  return (sum > maximum ? maximum : sum).toFixed(2);
}

const EDITING_KEYS = new Set([
  'Backspace',
  'Delete',
  'Tab',
  'Escape',
  'Enter',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  '.',
]);
const CLIPBOARD_LETTERS = new Set(['a', 'c', 'v', 'x']);

/** Whether a key press may reach a card form's amount field: digits, ".", editing keys, Ctrl with a, c, v, x. */
export function amountKeyAllowed(event: Pick<KeyboardEvent, 'key' | 'ctrlKey'>): boolean {
  if (EDITING_KEYS.has(event.key) || /^[0-9]$/.test(event.key)) {
    return true;
  }
  return event.ctrlKey && CLIPBOARD_LETTERS.has(event.key.toLowerCase());
}

/** Keeps digits and the first "."; what follows a second "." is dropped ("12a.5.7" gives "12.5"). */
export function instantPaymentAmount(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const parts = kept.split('.');
  return parts.length > 2 ? `${parts[0]}.${parts[1]}` : kept;
}
