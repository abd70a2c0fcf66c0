/*
 * Checks the payment QR text and the account list parser by plain function calls, with no Angular
 * test bed. Each refusal case changes a single field of an otherwise complete order, so an empty
 * result can be traced to the part that the case names.
 */
import { parseMerchantBankAccounts, PaymentOrderParts, paymentQrText } from './payment-order';

/**
 * The given fields are spread last, so they replace a default even when they are null or
 * undefined; that is how a case takes one part away.
 */
const parts = (fields: Partial<PaymentOrderParts> = {}): PaymentOrderParts => ({
  merchantName: 'Bet Co',
  merchantAddress: 'Street 1;11000 City',
  purpose: 'Deposit to account',
  bankAccount: 'A',
  referenceNumber: 'P',
  currency: 'RSD',
  ...fields,
});

describe('paymentQrText', () => {
  it.each<[string, Partial<PaymentOrderParts>, string]>([
    [
      'the documented example',
      {},
      'K:PR|V:01|C:1|R:A|I:RSD0,00|N:BET CO\nSTREET 1\n11000 CITY|RO:00P|SF:289|S:DEPOSIT TO ACCOUNT',
    ],
    [
      'another currency and Unicode capitals',
      { currency: 'BAM', merchantName: 'Đurđa š', purpose: 'uplata' },
      'K:PR|V:01|C:1|R:A|I:BAM0,00|N:ĐURĐA Š\nSTREET 1\n11000 CITY|RO:00P|SF:289|S:UPLATA',
    ],
    ['no merchant name', { merchantName: '' }, ''],
    ['no address', { merchantAddress: null }, ''],
    ['no purpose text yet', { purpose: undefined }, ''],
    ['no account', { bankAccount: '' }, ''],
    ['no personal number', { referenceNumber: null }, ''],
    ['a separator in the account', { bankAccount: '160-1|R:999' }, ''],
    ['a separator in the address', { merchantAddress: 'Street|1' }, ''],
    ['a separator in the reference', { referenceNumber: '12|S:X' }, ''],
  ])('%s', (_case, fields, text) => {
    expect(paymentQrText(parts(fields))).toBe(text);
  });
});

describe('the bank order’s configuration', () => {
  it('reads the accounts in their order, each name, number and image', () => {
    expect(parseMerchantBankAccounts('Bank A;160-1;11#Bank B;205-2;12')).toEqual([
      { bankName: 'Bank A', bankAccount: '160-1', bankAccountImageId: '11' },
      { bankName: 'Bank B', bankAccount: '205-2', bankAccountImageId: '12' },
    ]);
    // An unset parameter gives an empty array, not null, so a caller can loop over the result
    // without a check.
    expect(parseMerchantBankAccounts(undefined)).toEqual([]);
  });
});
