import type { ITicket } from '../../ticket';

/** The ticket of a read-back reply; null when the reply holds none. */
export function ticketOfReply(reply: unknown): ITicket | null {
  const ticket = (reply as { ITicket?: ITicket | null } | null)?.ITicket;
  return ticket && typeof ticket === 'object' ? ticket : null;
}
