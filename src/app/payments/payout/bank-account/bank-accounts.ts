import type { OrvoResponse } from '../../../foundation/domain/orvo-response';
import type { UserBankAccount } from '../../../services/user/user-service-replies';
import { escapeHtml } from '../../../kit/modals/support-contact';

/** The confirmed accounts, then those waiting for confirmation; a missing reply or list counts as empty. */
export function validatedAccounts(
  confirmed: OrvoResponse<UserBankAccount[]> | null | undefined,
  waiting: OrvoResponse<UserBankAccount[]> | null | undefined,
): UserBankAccount[] {
  const list = (reply: OrvoResponse<UserBankAccount[]> | null | undefined) =>
    Array.isArray(reply?.data) ? reply.data : [];
  return [...list(confirmed), ...list(waiting)];
}

/** The user's own account when it is among the validated ones, else the first of them. */
export function preselectedAccount(
  accounts: readonly UserBankAccount[],
  ownAccount: string | null | undefined,
): UserBankAccount | null {
  return accounts.find((account) => account.bankAccount === ownAccount) ?? accounts[0] ?? null;
}

/**
 * The confirmation's markup: the translated text escaped, the account number escaped and marked up in the
 * place of "{{bankAccount}}". The number is the user's own text and must not become markup.
 */
export function confirmMessageMarkup(template: string, accountNumber: string): string {
  return escapeHtml(template).replace(
    '{{bankAccount}}',
    `<span id="userAccountPreviewBankAccount" class="text-bank-account">${escapeHtml(accountNumber)}</span>`,
  );
}
