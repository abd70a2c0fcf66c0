import type { ReplyTexts } from '../core/request-language';

/** What the ticket check says when it cannot show a ticket, in each language. */
export type TicketCheckReplyKey = 'ticketNotFound' | 'wrongPin';

export const TICKET_CHECK_REPLY_TEXTS: ReplyTexts<TicketCheckReplyKey> = {
  sr: { ticketNotFound: 'Tiket nije pronađen.', wrongPin: 'Pogrešan PIN.' },
  en: { ticketNotFound: 'The ticket was not found.', wrongPin: 'Wrong PIN.' },
  mk: { ticketNotFound: 'Тикетот не е пронајден.', wrongPin: 'Погрешен PIN.' },
  sr_ME: { ticketNotFound: 'Tiket nije pronađen.', wrongPin: 'Pogrešan PIN.' },
  ba: { ticketNotFound: 'Tiket nije pronađen.', wrongPin: 'Pogrešan PIN.' },
};
