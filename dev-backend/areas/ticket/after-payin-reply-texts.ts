/*
 * Holds the texts answered or pushed after a ticket is paid in, one set per language. The {type}
 * and {amount} marks are places for values, so a translation has to keep them exactly as written.
 */
import type { ReplyTexts } from '../core/request-language';

/** What a played ticket's authorisation, cash-out and simulation say, answered or pushed, in each language. */
export type AfterPayinReplyKey =
  | 'ticketNotice'
  | 'cashedOutNotice'
  | 'changesAccepted'
  | 'changesRejected'
  | 'cashoutUnavailable'
  | 'cashedOut'
  | 'cashoutAccepted'
  | 'offerRejected'
  | 'simulationUnavailable';

/**
 * Used as it is for sr and as the base of sr_ME and ba, so a change here shows in all three unless
 * they override the text. The Record type makes a missing key a type error.
 */
const SR: Readonly<Record<AfterPayinReplyKey, string>> = {
  ticketNotice: 'Tiket: {type}',
  cashedOutNotice: 'Tiket je isplaćen: {amount}.',
  changesAccepted: 'Prihvatili ste izmene tiketa.',
  changesRejected: 'Odbili ste izmene tiketa.',
  cashoutUnavailable: 'Isplata trenutno nije moguća.',
  cashedOut: 'Isplaćeno {amount}.',
  cashoutAccepted: 'Isplata je prihvaćena.',
  offerRejected: 'Ponuda je odbijena.',
  simulationUnavailable: 'Simulacija nije dostupna.',
};

/**
 * In sr_ME and ba the spread has to come first, because later properties win; placed last it would
 * put "izmene" back over "izmjene".
 */
export const AFTER_PAYIN_REPLY_TEXTS: ReplyTexts<AfterPayinReplyKey> = {
  sr: SR,
  en: {
    ticketNotice: 'Ticket: {type}',
    cashedOutNotice: 'The ticket is cashed out: {amount}.',
    changesAccepted: 'You accepted the changes to the ticket.',
    changesRejected: 'You rejected the changes to the ticket.',
    cashoutUnavailable: 'Cash-out is not possible at the moment.',
    cashedOut: 'Cashed out {amount}.',
    cashoutAccepted: 'The cash-out is accepted.',
    offerRejected: 'The offer is rejected.',
    simulationUnavailable: 'The simulation is not available.',
  },
  mk: {
    ticketNotice: 'Тикет: {type}',
    cashedOutNotice: 'Тикетот е исплатен: {amount}.',
    changesAccepted: 'Ги прифативте измените на тикетот.',
    changesRejected: 'Ги одбивте измените на тикетот.',
    cashoutUnavailable: 'Исплатата моментално не е можна.',
    cashedOut: 'Исплатено {amount}.',
    cashoutAccepted: 'Исплатата е прифатена.',
    offerRejected: 'Понудата е одбиена.',
    simulationUnavailable: 'Симулацијата не е достапна.',
  },
  sr_ME: {
    ...SR,
    changesAccepted: 'Prihvatili ste izmjene tiketa.',
    changesRejected: 'Odbili ste izmjene tiketa.',
  },
  ba: {
    ...SR,
    changesAccepted: 'Prihvatili ste izmjene tiketa.',
    changesRejected: 'Odbili ste izmjene tiketa.',
  },
};
