/*
 * Holds the messages of the withdrawal endpoints by language and message key. Serbian is the base
 * table; Montenegrin and Bosnian are put together from it and a shared set of ijekavian
 * replacements, while English and Macedonian are written out in full. The texts have no
 * placeholders, so the periods they name, such as 15 minutes or 48 hours, are plain words that
 * must be changed in each language by hand.
 */
import type { ReplyTexts } from '../core/request-language';

/** What the withdrawal endpoints (the bank, the shops and the partners) say, in each language. */
export type PayoutReplyKey =
  | 'amountInvalid'
  | 'requestInvalid'
  | 'requestActive'
  | 'partnerRefused'
  | 'dailyLimitPassed'
  | 'partnerRequestNotFound'
  | 'partnerRequestCancelled'
  | 'bankAccountUnknown'
  | 'shopUnknown'
  | 'methodUnknown'
  | 'collectInFifteenMinutes'
  | 'requestReceived'
  | 'bankInfo'
  | 'shopInfoDocument'
  | 'shopInfoValidity'
  | 'requestCancelled'
  | 'noActiveRequest';

/**
 * Must stay complete, because sr_ME and ba fall back on it for whatever they do not replace. The
 * Record type turns a missing key into a compile error. When a text that names the request changes
 * here, its counterpart in IJEKAVIAN has to change as well, or those two languages keep the old
 * wording.
 */
const SR: Readonly<Record<PayoutReplyKey, string>> = {
  amountInvalid: 'Iznos nije ispravan.',
  requestInvalid: 'Zahtev nije ispravan.',
  requestActive: 'Već postoji aktivan zahtev za isplatu.',
  partnerRefused: 'Partner je odbio zahtev.',
  dailyLimitPassed: 'Prekoračen dnevni limit.',
  partnerRequestNotFound: 'Zahtev nije pronađen kod partnera.',
  partnerRequestCancelled: 'Zahtev je otkazan.',
  bankAccountUnknown: 'Nepoznat račun.',
  shopUnknown: 'Nepoznato uplatno mesto.',
  methodUnknown: 'Nepoznat način isplate.',
  collectInFifteenMinutes: 'Novac možete podići za 15 minuta.',
  requestReceived: 'Zahtev za isplatu je primljen.',
  bankInfo: 'Isplata na račun stiže u roku od jednog sata.',
  shopInfoDocument: 'Isplatu podižete uz ličnu kartu i kod zahteva.',
  shopInfoValidity: 'Zahtev važi 48 sati.',
  requestCancelled: 'Zahtev za isplatu je otkazan.',
  noActiveRequest: 'Nema aktivnog zahteva za isplatu.',
};

/** The ijekavian "zahtjev" of Montenegrin and Bosnian, in every text that names the request. */
const IJEKAVIAN: Partial<Record<PayoutReplyKey, string>> = {
  requestInvalid: 'Zahtjev nije ispravan.',
  requestActive: 'Već postoji aktivan zahtjev za isplatu.',
  partnerRefused: 'Partner je odbio zahtjev.',
  partnerRequestNotFound: 'Zahtjev nije pronađen kod partnera.',
  partnerRequestCancelled: 'Zahtjev je otkazan.',
  requestReceived: 'Zahtjev za isplatu je primljen.',
  shopInfoDocument: 'Isplatu podižete uz ličnu kartu i kod zahtjeva.',
  shopInfoValidity: 'Zahtjev važi 48 sati.',
  requestCancelled: 'Zahtjev za isplatu je otkazan.',
  noActiveRequest: 'Nema aktivnog zahtjeva za isplatu.',
};

/**
 * Later layers win. For ba, requestActive comes from IJEKAVIAN with "zahtjev", amountInvalid comes
 * unchanged from SR, and shopUnknown is its own "Nepoznata poslovnica."; sr_ME has no third layer
 * and so keeps the Serbian shopUnknown. IJEKAVIAN is partial, so a key left out of it raises no
 * type error and simply shows the Serbian text. A new key therefore needs a text in SR, en and mk,
 * and one in IJEKAVIAN only if the wording differs.
 */
export const PAYOUT_REPLY_TEXTS: ReplyTexts<PayoutReplyKey> = {
  sr: SR,
  en: {
    amountInvalid: 'The amount is not valid.',
    requestInvalid: 'The request is not valid.',
    requestActive: 'You already have an active withdrawal request.',
    partnerRefused: 'The partner refused the request.',
    dailyLimitPassed: 'The daily limit has been exceeded.',
    partnerRequestNotFound: 'The partner has no such request.',
    partnerRequestCancelled: 'The request has been cancelled.',
    bankAccountUnknown: 'Unknown bank account.',
    shopUnknown: 'Unknown betting shop.',
    methodUnknown: 'Unknown withdrawal method.',
    collectInFifteenMinutes: 'You can collect the money in 15 minutes.',
    requestReceived: 'Your withdrawal request has been received.',
    bankInfo: 'A withdrawal to your bank account arrives within an hour.',
    shopInfoDocument: 'Collect your withdrawal with your ID card and the request code.',
    shopInfoValidity: 'The request is valid for 48 hours.',
    requestCancelled: 'Your withdrawal request has been cancelled.',
    noActiveRequest: 'There is no active withdrawal request.',
  },
  mk: {
    amountInvalid: 'Износот не е точен.',
    requestInvalid: 'Барањето не е точно.',
    requestActive: 'Веќе имате активно барање за исплата.',
    partnerRefused: 'Партнерот го одби барањето.',
    dailyLimitPassed: 'Дневниот лимит е надминат.',
    partnerRequestNotFound: 'Барањето не е пронајдено кај партнерот.',
    partnerRequestCancelled: 'Барањето е откажано.',
    bankAccountUnknown: 'Непозната сметка.',
    shopUnknown: 'Непознато уплатно место.',
    methodUnknown: 'Непознат начин на исплата.',
    collectInFifteenMinutes: 'Парите може да ги подигнете за 15 минути.',
    requestReceived: 'Барањето за исплата е примено.',
    bankInfo: 'Исплатата на сметка стигнува за еден час.',
    shopInfoDocument: 'Исплатата ја подигате со лична карта и кодот на барањето.',
    shopInfoValidity: 'Барањето важи 48 часа.',
    requestCancelled: 'Барањето за исплата е откажано.',
    noActiveRequest: 'Нема активно барање за исплата.',
  },
  sr_ME: { ...SR, ...IJEKAVIAN },
  ba: { ...SR, ...IJEKAVIAN, shopUnknown: 'Nepoznata poslovnica.' },
};
