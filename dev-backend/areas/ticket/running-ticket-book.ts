import { TicketBook } from './ticket-book';

/**
 * The pay-ins of the running stand-in, in a file of their own: the pay-in records them, while the
 * after-pay-in routes and the user area read recorded tickets back.
 */
export const ticketBook = new TicketBook();
