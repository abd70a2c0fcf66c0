/*
 * Holds the wording of the pay-in answers by language and message key. The key type makes the
 * compiler demand each message in each full table, and the regional variants start from the
 * Serbian table and override what differs. Names in braces are placeholders, filled from the
 * values a caller passes along with the key.
 */
import type { ReplyTexts } from '../core/request-language';

/** What the pay-in endpoints say about a ticket, in each language. */
export type PayinReplyKey =
  | 'ticketPaid'
  | 'awaitingApproval'
  | 'fundsShort'
  | 'matchUnavailable'
  | 'stakeOutOfBounds'
  | 'ticketRefused'
  | 'oddsChanged'
  | 'oddChanged';

/**
 * Kept apart because three languages below build on it; an edit here also reaches `sr_ME` and
 * `ba`, except for the two odds messages they override.
 */
const SR: Readonly<Record<PayinReplyKey, string>> = {
  ticketPaid: 'Tiket {code} je uplaćen.',
  awaitingApproval: 'Tiket čeka odobrenje.',
  fundsShort: 'Nemate dovoljno sredstava na računu.',
  matchUnavailable: 'Par {match} nije dostupan.',
  stakeOutOfBounds: 'Uplata {stake} je van granica, najviše {max}.',
  ticketRefused: 'Tiket nije prihvaćen.',
  oddsChanged: 'Kvote su promenjene.',
  oddChanged: 'Kvota je promenjena.',
};

/**
 * Overrides must follow the `...SR` spread, since the later value wins.
 */
export const PAYIN_REPLY_TEXTS: ReplyTexts<PayinReplyKey> = {
  sr: SR,
  en: {
    ticketPaid: 'Ticket {code} is placed.',
    awaitingApproval: 'The ticket is awaiting approval.',
    fundsShort: 'You do not have enough funds in your account.',
    matchUnavailable: 'Match {match} is not available.',
    stakeOutOfBounds: 'A stake of {stake} is out of bounds; the most is {max}.',
    ticketRefused: 'The ticket was not accepted.',
    oddsChanged: 'The odds have changed.',
    oddChanged: 'The odd has changed.',
  },
  mk: {
    ticketPaid: 'Тикетот {code} е уплатен.',
    awaitingApproval: 'Тикетот чека одобрување.',
    fundsShort: 'Немате доволно средства на сметката.',
    matchUnavailable: 'Натпреварот {match} не е достапен.',
    stakeOutOfBounds: 'Уплатата {stake} е надвор од границите, најмногу {max}.',
    ticketRefused: 'Тикетот не е прифатен.',
    oddsChanged: 'Коефициентите се променети.',
    oddChanged: 'Коефициентот е променет.',
  },
  sr_ME: { ...SR, oddsChanged: 'Kvote su promijenjene.', oddChanged: 'Kvota je promijenjena.' },
  ba: {
    ...SR,
    oddsChanged: 'Kvote su promijenjene.',
    oddChanged: 'Kvota je promijenjena.',
  },
};
