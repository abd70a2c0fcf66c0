import type { DepositCheckReply } from '../payment-services/payment-records';

/** A card deposit sent to the gateway whose outcome the customer has not seen yet. */
export interface PendingDeposit {
  /** The transaction's id at the back-end: the gateway's client secret. */
  id: string;
  /** When it was sent, in milliseconds since the epoch. */
  sentAt: number;
}

export type DepositOutcome = 'booked' | 'declined' | 'pending';

/** The ids the back-end gives: letters, digits, dots, dashes and underscores; it goes into a request address. */
const DEPOSIT_ID = /^[A-Za-z0-9._-]{1,128}$/;

/** The stored record when it is one this app wrote; anything else (edited, cut, foreign) gives null. */
export function readPendingDeposit(raw: string | null): PendingDeposit | null {
  if (raw === null || raw.length > 512) {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const { id, sentAt } = value as Record<string, unknown>;
  return typeof id === 'string' &&
    DEPOSIT_ID.test(id) &&
    typeof sentAt === 'number' &&
    Number.isFinite(sentAt)
    ? { id, sentAt }
    : null;
}

/** The deposit request's status as the customer is told it: 0 booked, 2 and 3 refused or cancelled. */
export function depositOutcome(reply: DepositCheckReply | null | undefined): DepositOutcome {
  switch (reply?.depositRequest?.status) {
    case 0:
      return 'booked';
    case 2:
    case 3:
      return 'declined';
    default:
      return 'pending';
  }
}

const OUTCOME_KEYS: Record<DepositOutcome, string> = {
  booked: 'payment.transaction_successful',
  declined: 'payment.transaction_unsuccessful',
  pending: 'payment.still_pending',
};

/** The text that tells the customer an outcome. */
export function outcomeKey(outcome: DepositOutcome): string {
  return OUTCOME_KEYS[outcome];
}
