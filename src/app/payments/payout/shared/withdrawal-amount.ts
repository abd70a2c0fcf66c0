/** Why an amount may not be sent: a translation key and, for a bound, the bound itself. */
export interface AmountProblem {
  key: string;
  bound?: number;
}

/**
 * The checks every pay-out method runs before it sends: an amount is needed, it must be above 0 (a negative
 * amount would reach the server), and it must lie within the given bounds (equal to a bound passes; an unset
 * bound does not apply). Null: the amount may be sent.
 */
export function amountProblem(
  amount: number | string | null | undefined,
  min: number | null = null,
  max: number | null = null,
): AmountProblem | null {
  const value = typeof amount === 'string' ? (amount.trim() === '' ? NaN : Number(amount)) : amount;
  if (value == null || !Number.isFinite(value)) {
    return { key: 'withdrawal.dialog_insert_amount' };
  }
  if (value <= 0) {
    return { key: 'withdrawal_request.error_amount_must_be_positive_number' };
  }
  if (min != null && value < min) {
    return { key: 'profile.min_payin_withdrawal', bound: min };
  }
  if (max != null && value > max) {
    return { key: 'profile.max_payin_withdrawal', bound: max };
  }
  return null;
}

/** Whether a field's value is a usable amount, for enabling the send buttons. */
export function isPositiveAmount(amount: number | string | null | undefined): boolean {
  return amountProblem(amount) === null;
}

/** A numeric parameter, or null when unset or not a number. */
export function numberOrNull(value: unknown): number | null {
  if (value == null || value === '') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The amount of a request record as a number; 0 when absent or unreadable. */
export function requestAmount(request: { amount?: unknown } | null | undefined): number {
  const amount = Number(request?.amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}
