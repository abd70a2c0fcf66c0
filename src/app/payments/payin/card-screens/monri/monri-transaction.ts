import type { TransactionDetails } from '../receipt/transaction-details';
import {
  areDocumentsVerified,
  isPhoneUnverified,
  isRegistrationUnfinished,
} from '../../../../services/user/user-standing';

/** The client-secret reply's data: the secret and the customer's billing data for the gateway. */
export type ClientSecretData = Record<string, unknown> & { clientSecret?: string };

/** What the gateway hands back on a confirmed payment. */
export interface MonriResult {
  status?: string;
  /** In hundredths. */
  amount?: number;
  currency?: string;
  order_number?: string;
  created_at?: string;
}

/** The post code the gateway needs when the customer has none on file. */
const ZIP_PLACEHOLDER = '11000';

const BILLING_FIELDS = ['address', 'zip', 'city', 'country', 'phone', 'email'] as const;

/** "marko@x.rs" gives "mxxxo@x.rs"; a local part of two characters or less stays as it is. */
export function maskEmail(email: string): string {
  const parts = email.split('@');
  if (parts.length !== 2 || parts[0].length <= 2) {
    return email;
  }
  const local = parts[0];
  return `${local[0]}${'x'.repeat(local.length - 2)}${local[local.length - 1]}@${parts[1]}`;
}

/** Letters lose their diacritics; "đ" becomes "dj". */
function plainLetters(text: string): string {
  return text
    .replace(/đ/g, 'dj')
    .replace(/Đ/g, 'Dj')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** The deployment's replacement billing data ("address#zip#city#country#phone#email"); empty pieces keep the reply's. */
export function maskUsersData(data: ClientSecretData, maskedUserInfo: string, userCode?: string | null) {
  const copy: ClientSecretData = { ...data };
  if (!maskedUserInfo) {
    return copy;
  }
  maskedUserInfo.split('#').forEach((piece, index) => {
    const field = BILLING_FIELDS[index];
    const plain = plainLetters(piece);
    if (field && plain) {
      copy[field] = plain;
    }
  });
  if (userCode != null) {
    copy['fullName'] = userCode;
  }
  return copy;
}

/**
 * The billing data the gateway gets: masked or with the e-mail masked, without the secret; a missing post
 * code becomes the placeholder, every other missing field is left out rather than invented.
 */
export function transactionParams(
  data: ClientSecretData,
  masking: { useMaskedData: boolean; maskedUserInfo: string; userCode?: string | null },
): Record<string, unknown> {
  const processed = masking.useMaskedData
    ? maskUsersData(data, masking.maskedUserInfo, masking.userCode)
    : { ...data, ...(typeof data['email'] === 'string' ? { email: maskEmail(data['email']) } : {}) };
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(processed)) {
    if (key === 'clientSecret') {
      continue;
    }
    if (value != null) {
      params[key] = value;
    } else if (key === 'zip') {
      params[key] = ZIP_PLACEHOLDER;
    }
  }
  if (!('zip' in params)) {
    params['zip'] = ZIP_PLACEHOLDER;
  }
  return params;
}

/** The receipt of a gateway result; the gateway counts in hundredths. */
export function monriTransactionDetails(result: MonriResult): TransactionDetails {
  const amount = typeof result.amount === 'number' ? (result.amount / 100).toFixed(2) : undefined;
  return {
    amount,
    currency: result.currency,
    uuid: result.order_number,
    transId: result.order_number,
    replyDesc: result.status,
    requestDate: result.created_at,
    status: result.status,
  };
}

export interface IdentityGateRecord {
  registrationStatus?: number | null;
  documentStatus?: number | null;
  registrationDate?: number | string | null;
  phoneNumberStatus?: number | null;
}

/** 1 September 2023, when document checks began; earlier customers pass without documents. */
export const DEFAULT_DOCS_CUT_OFF = '1693526400000';

/** Registration finished, and documents verified or registered before the cut-off instant. */
export function isUserVerified(user: IdentityGateRecord | null | undefined, cutOff: string): boolean {
  if (!user || isRegistrationUnfinished(user)) {
    return false;
  }
  if (areDocumentsVerified(user)) {
    return true;
  }
  if (user.registrationDate == null || user.registrationDate === '') {
    return false;
  }
  const date = user.registrationDate;
  const registered = typeof date === 'number' || /^\d+$/.test(date) ? Number(date) : Date.parse(date);
  return Number.isFinite(registered) && registered < Number(cutOff || DEFAULT_DOCS_CUT_OFF);
}

/** Only a number waiting for its code stops a deposit. */
export function isPhoneNumberVerified(user: IdentityGateRecord | null | undefined): boolean {
  return !!user && !isPhoneUnverified(user);
}
