import type { Parameter } from '../core/back-office-parameter-types';

/** The pay-in methods the fixture switches on, each with its minimum; card payments stay off. */
export const PAYIN_BACK_OFFICE_PARAMETERS: readonly Parameter[] = [
  { key: 'P1501', name: 'ORVO_ENABLE_MONRI_IPS', type: 'B', value: true, level: 'ROOT' },
  { key: 'P1502', name: 'ORVO_MONRI_IPS_MIN_AMOUNT', type: 'F', value: 200, level: 'ROOT' },
  { key: 'P1503', name: 'ORVO_ASOFT_IPG_ENABLE', type: 'B', value: true, level: 'ROOT' },
  { key: 'P1504', name: 'ORVO_MIN_EMS_REQUEST_AMOUNT', type: 'F', value: 300, level: 'ROOT' },
  { key: 'P1505', name: 'ORVO_ENABLE_PAYMENT_BY_ACCOUNT', type: 'B', value: true, level: 'ROOT' },
  { key: 'P1506', name: 'ORVO_BANK_ACCOUNT_MIN_DEPOSIT_AMOUNT', type: 'F', value: 500, level: 'ROOT' },
  { key: 'P1507', name: 'ORVO_BETTING_SHOP_MIN_DEPOSIT_AMOUNT', type: 'F', value: 100, level: 'ROOT' },
  { key: 'P1508', name: 'ORVO_ENABLE_TCASH', type: 'B', value: true, level: 'ROOT' },
  { key: 'P1509', name: 'ORVO_ENABLE_KLIKER', type: 'B', value: true, level: 'ROOT' },
  { key: 'P1510', name: 'ORVO_MIN_KLIKER_AMOUNT', type: 'F', value: 250, level: 'ROOT' },
  { key: 'P1511', name: 'ORVO_ENABLE_XBON', type: 'B', value: true, level: 'ROOT' },
  { key: 'P1512', name: 'ORVO_MIN_XBON_AMOUNT', type: 'F', value: 400, level: 'ROOT' },
  { key: 'P1513', name: 'ORVO_ENABLE_SBON', type: 'B', value: true, level: 'ROOT' },
  { key: 'P1514', name: 'ORVO_MIN_SBON_AMOUNT', type: 'F', value: 450, level: 'ROOT' },
  { key: 'P1515', name: 'ORVO_ENABLE_MTEL_SMS_DEPOSIT', type: 'B', value: true, level: 'ROOT' },
  { key: 'P1516', name: 'ORVO_MTEL_SMS_DEPOSIT_MIN_AMOUNT', type: 'F', value: 50, level: 'ROOT' },
  { key: 'P1517', name: 'ORVO_MTEL_SMS_DEPOSIT_MAX_AMOUNT', type: 'F', value: 5000, level: 'ROOT' },
];

/** The pay-in screens' client parameters: wallet, slugs of the information pages, the merchant's data. */
export const PAYIN_CLIENT_PARAMETERS: Readonly<Record<string, string>> = {
  monriIPSenvironment: 'test',
  tcashBaseUrl: 'https://wallet.example.test/send',
  tcashWalletId: 'W-77',
  payspotSlug: 'payspot-uplata',
  mojKioskSlug: 'moj-kiosk-uplata',
  merchant_name: 'Client Co',
  merchant_address: 'Bulevar Mihajla Pupina 10;11070 Novi Beograd',
  merchant_pib: '101234567',
  merchant_bank_accounts: 'Banka Intesa;160-0000000123456-11;11#Raiffeisen banka;265-0000000654321-22;12',
  support_mail: 'podrska@client.test',
  payCardsNames: 'Visa, Mastercard, Dina',
};
