/*
 * Holds the messages the deposit endpoints answer with, keyed first by language and then by
 * message, so a handler settles the language of the request and then names the text. One key union
 * ties the tables together: the Serbian one is a full record, and the Montenegrin and Bosnian ones
 * are copies of it with single texts replaced. Texts with {amount} are templates that replyText
 * fills in before sending; the others can be read straight from the table.
 */
import type { ReplyTexts } from '../core/request-language';

/** What the deposit endpoints and the gateways' stand-ins say, in each language. */
export type PaymentReplyKey =
  | 'voucherCodeInvalid'
  | 'voucherActivated'
  | 'voucherUsed'
  | 'voucherPending'
  | 'depositNotice'
  | 'depositRequestUnknown'
  | 'qrCodeUsed'
  | 'cardDailyLimit'
  | 'bankDeclined'
  | 'paymentCheckFailed'
  | 'instantPaymentReceived'
  | 'instantPaymentNotReceived';

/**
 * Two other languages spread this table, so a text changed here changes there too unless they
 * override it. The spec compares some of these texts word for word.
 */
const SR: Readonly<Record<PaymentReplyKey, string>> = {
  voucherCodeInvalid: 'Neispravan kod vaučera.',
  voucherActivated: 'Vaučer je aktiviran: uplaćeno {amount} RSD.',
  voucherUsed: 'Vaučer je već iskorišćen.',
  voucherPending: 'Vaučer se obrađuje, stanje stiže uskoro.',
  depositNotice: 'Uplata {amount}',
  depositRequestUnknown: 'Nepoznat zahtev za uplatu.',
  qrCodeUsed: 'Ovaj QR kod je već iskorišćen.',
  cardDailyLimit: 'Prekoračen je dnevni limit za ovu karticu.',
  bankDeclined: 'Banka je odbila plaćanje.',
  paymentCheckFailed: 'Provera nije uspela.',
  instantPaymentReceived: 'Uplata od {amount} RSD je primljena.',
  instantPaymentNotReceived: 'Uplata nije primljena.',
};

/**
 * In the spread tables the overrides must follow the copy, since the later property wins: sr_ME
 * keeps the Serbian voucherUsed, while ba replaces it. A new key added to SR reaches both by
 * itself, but en and mk need a text of their own.
 */
export const PAYMENT_REPLY_TEXTS: ReplyTexts<PaymentReplyKey> = {
  sr: SR,
  en: {
    voucherCodeInvalid: 'The voucher code is not valid.',
    voucherActivated: 'Voucher activated: {amount} RSD deposited.',
    voucherUsed: 'This voucher has already been used.',
    voucherPending: 'The voucher is being processed; your balance will follow shortly.',
    depositNotice: 'Deposit {amount}',
    depositRequestUnknown: 'Unknown deposit request.',
    qrCodeUsed: 'This QR code has already been used.',
    cardDailyLimit: 'The daily limit of this card has been reached.',
    bankDeclined: 'The bank declined the payment.',
    paymentCheckFailed: 'The check failed.',
    instantPaymentReceived: 'Your payment of {amount} RSD has been received.',
    instantPaymentNotReceived: 'The payment was not received.',
  },
  mk: {
    voucherCodeInvalid: 'Неточен код на ваучерот.',
    voucherActivated: 'Ваучерот е активиран: уплатени {amount} RSD.',
    voucherUsed: 'Ваучерот е веќе искористен.',
    voucherPending: 'Ваучерот се обработува, состојбата стигнува наскоро.',
    depositNotice: 'Уплата {amount}',
    depositRequestUnknown: 'Непознато барање за уплата.',
    qrCodeUsed: 'Овој QR-код е веќе искористен.',
    cardDailyLimit: 'Дневниот лимит за оваа картичка е надминат.',
    bankDeclined: 'Банката го одби плаќањето.',
    paymentCheckFailed: 'Проверката не успеа.',
    instantPaymentReceived: 'Уплатата од {amount} RSD е примена.',
    instantPaymentNotReceived: 'Уплатата не е примена.',
  },
  sr_ME: {
    ...SR,
    depositRequestUnknown: 'Nepoznat zahtjev za uplatu.',
    paymentCheckFailed: 'Provjera nije uspjela.',
  },
  ba: {
    ...SR,
    voucherUsed: 'Vaučer je već iskorišten.',
    depositRequestUnknown: 'Nepoznat zahtjev za uplatu.',
    qrCodeUsed: 'Ovaj QR kod je već iskorišten.',
    paymentCheckFailed: 'Provjera nije uspjela.',
  },
};
