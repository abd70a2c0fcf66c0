import { escapeHtml } from '../../kit/modals/support-contact';

/**
 * The confirmation text: "{0}" becomes the amount, "{1}" the currency, the first of each. The alert shows
 * markup, and the amount comes from the address, so every part is escaped.
 */
export function qrDepositConfirmation(template: string, amount: string, currency: string): string {
  return escapeHtml(template)
    .replace('{0}', () => escapeHtml(amount))
    .replace('{1}', () => escapeHtml(currency));
}

/** The message of a failed deposit: the server's `message`, else the general error text. */
export function qrDepositFailureMessage(error: unknown, fallback: string): string {
  const body = (error as { error?: unknown } | null)?.error;
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : null;
  return typeof message === 'string' && message.trim() ? message : fallback;
}
