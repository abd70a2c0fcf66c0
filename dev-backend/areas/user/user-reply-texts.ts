import type { ReplyTexts } from '../core/request-language';

/** What the accounts answer a login with, in each language. */
export type UserReplyKey = 'notActivated';

export const USER_REPLY_TEXTS: ReplyTexts<UserReplyKey> = {
  sr: { notActivated: 'Nalog nije aktiviran.' },
  en: { notActivated: 'The account is not activated.' },
  mk: { notActivated: 'Сметката не е активирана.' },
  sr_ME: { notActivated: 'Nalog nije aktiviran.' },
  ba: { notActivated: 'Račun nije aktiviran.' },
};
