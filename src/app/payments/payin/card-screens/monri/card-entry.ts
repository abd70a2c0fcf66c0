import type { OrvoResponse } from '../../../../foundation/domain/orvo-response';
import type { MonriConfirmation } from './monri-gateway';

/** The gateway's locale: Serbian for both Serbian languages, else the language's own code. */
export function monriLocale(language: string): string {
  return language === 'sr_ME' ? 'sr' : language;
}

/** The send button waits for one field the gateway calls valid, and is gone once the limit was refused. */
export function payinButtonDisabled(state: {
  cardNumberValid: boolean;
  expiryValid: boolean;
  cvvValid: boolean;
  isLimitValid: boolean;
}): boolean {
  return (!state.cardNumberValid && !state.expiryValid && !state.cvvValid) || !state.isLimitValid;
}

/** Master cards are offered for tokenisation where the deployment asks for it. */
export function confirmationParams(
  params: Record<string, unknown>,
  cardBrand: string,
  tokenizeMasterCards: unknown,
): Record<string, unknown> {
  const tokenize = tokenizeMasterCards != null && tokenizeMasterCards !== false && tokenizeMasterCards !== '';
  return tokenize && cardBrand === 'master' ? { ...params, tokenizePanOffered: true } : params;
}

export type LimitOutcome = { kind: 'empty' } | { kind: 'refused'; message: string | null } | { kind: 'ok' };

export function limitOutcome(reply: OrvoResponse | null | undefined): LimitOutcome {
  if (!reply) {
    return { kind: 'empty' };
  }
  if (reply.orvoResponseStatus !== 'OK') {
    return { kind: 'refused', message: reply.message ?? null };
  }
  return { kind: 'ok' };
}

export type ConfirmationOutcome =
  | { kind: 'result'; result: NonNullable<MonriConfirmation['result']> }
  | { kind: 'error' }
  | { kind: 'silent-error' }
  | { kind: 'unknown' };

/**
 * What a confirmation says. One with neither a result nor an error leaves the payment's fate open, so the
 * customer is told to look at the transactions rather than left without a word.
 */
export function confirmationOutcome(confirmation: MonriConfirmation | null | undefined): ConfirmationOutcome {
  if (confirmation?.result) {
    return { kind: 'result', result: confirmation.result };
  }
  if (confirmation?.error) {
    return confirmation.error.message ? { kind: 'error' } : { kind: 'silent-error' };
  }
  return { kind: 'unknown' };
}
