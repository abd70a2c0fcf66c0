import { VerificationStatus } from '../../foundation/records/verification-status';
import type { UserBankAccount } from '../../services/user/user-service-replies';

/** A listed account: the list reports the status by name; older replies by a number. */
export type BankAccountRow = Omit<UserBankAccount, 'verificationStatus'> & {
  verificationStatus?: VerificationStatus | string | number | null;
};

/** Pictures from this size on are redrawn as JPEG, smaller by the whole multiples of it. */
export const COMPRESSION_STEP_BYTES = 2_000_000;

export const MAX_ACCOUNT_DIGITS = 18;

/** The statuses the page can name; anything else shows its mark without a text. */
const KNOWN_STATUSES = new Set<string>(Object.values(VerificationStatus));

/** What the account field keeps of a typed or pasted text. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** 0 keeps the picture as chosen; from 1 on it is redrawn with each side divided by the factor. */
export function compressionFactor(size: number): number {
  return size < COMPRESSION_STEP_BYTES ? 0 : Math.floor(size / COMPRESSION_STEP_BYTES);
}

/** The picture's base64 content, the text after the data URL's first comma. */
export function base64Content(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

/** The type told by the content's first character: JPEG, PNG or PDF, else none. */
export function retrieveImageMimeType(dataUrl: string): 'jpeg' | 'png' | 'pdf' | undefined {
  switch (base64Content(dataUrl).charAt(0)) {
    case '/':
      return 'jpeg';
    case 'i':
      return 'png';
    case 'J':
      return 'pdf';
    default:
      return undefined;
  }
}

export function statusKey(status: unknown): string | null {
  return typeof status === 'string' && KNOWN_STATUSES.has(status)
    ? `bank_account_verification_status.${status}`
    : null;
}

/** The add form stays while there is no limit, the list has not come, or it is below the limit. */
export function showsAddForm(accounts: readonly BankAccountRow[] | null, limit: number | null): boolean {
  return limit === null || accounts === null || accounts.length < limit;
}

/** A positive whole number, or no limit. */
export function accountLimit(value: unknown): number | null {
  const limit = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isInteger(limit) && limit > 0
    ? limit
    : null;
}

/**
 * The row shown for an account just sent, until the next visit reads the back-end's list. An account sent
 * with its document waits for the check; one added without a document is valid but not verified.
 */
export function sentAccount(bankAccount: string, skipValidation: boolean, now: number): BankAccountRow {
  return {
    bankAccount,
    verificationStatus: skipValidation
      ? VerificationStatus.VALID_NOT_VERIFIED
      : VerificationStatus.IN_PROGRESS,
    ctime: now,
    id: -99,
    userUuid: '-99',
    verifiedByUser: null,
    verificationTime: null,
  };
}

export interface AddFormState {
  bankAccount: string;
  hasPicture: boolean;
  errorText: string | null;
  loading: boolean;
  skipValidation: boolean;
}

/** The confirm button's state; without the document step only a number is needed. */
export function confirmDisabled(state: AddFormState): boolean {
  if (state.loading || state.errorText) return true;
  if (state.skipValidation) return state.bankAccount === '';
  const numberValid = new RegExp(`^\\d{1,${MAX_ACCOUNT_DIGITS}}$`).test(state.bankAccount);
  return !numberValid || !state.hasPicture;
}
