import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('PaymentOrder');

/** One of the bookmaker's bank accounts. */
export interface MerchantBankAccount {
  bankName: string;
  bankAccount: string;
  bankAccountImageId: string;
}

/** "name;account;image" entries separated by "#". */
export function parseMerchantBankAccounts(token: string | null | undefined): MerchantBankAccount[] {
  if (!token) {
    return [];
  }
  return token
    .split('#')
    .filter((entry) => entry.trim() !== '')
    .map((entry) => {
      const [bankName = '', bankAccount = '', bankAccountImageId = ''] = entry.split(';');
      return { bankName, bankAccount, bankAccountImageId };
    });
}

export interface PaymentOrderParts {
  merchantName: string | null | undefined;
  /** Address lines separated by ";". */
  merchantAddress: string | null | undefined;
  purpose: string | null | undefined;
  bankAccount: string | null | undefined;
  referenceNumber: string | null | undefined;
  currency: string;
}

/** The field separator of the payment QR text: a value holding it would shift every field after it. */
const SEPARATOR = '|';

/**
 * The IPS payment QR text of a bank order; empty while a part is missing, and empty (logged) when a value
 * holds the field separator, since a banking app would read a different order from it.
 */
export function paymentQrText(parts: PaymentOrderParts): string {
  const { merchantName, merchantAddress, purpose, bankAccount, referenceNumber, currency } = parts;
  if (!merchantName || !merchantAddress || !purpose || !bankAccount || !referenceNumber) {
    return '';
  }
  const values = { merchantName, merchantAddress, purpose, bankAccount, referenceNumber, currency };
  const unsafe = Object.entries(values).filter(([, value]) => value.includes(SEPARATOR));
  if (unsafe.length) {
    log.warn(
      'No payment QR code: a value holds the field separator',
      unsafe.map(([name]) => name),
    );
    return '';
  }
  const payee = [merchantName, ...merchantAddress.split(';')].map((line) => line.toUpperCase()).join('\n');
  return [
    'K:PR',
    'V:01',
    'C:1',
    `R:${bankAccount}`,
    `I:${currency}0,00`,
    `N:${payee}`,
    `RO:00${referenceNumber}`,
    'SF:289',
    `S:${purpose.toUpperCase()}`,
  ].join(SEPARATOR);
}
