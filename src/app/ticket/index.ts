// The area's public entry: what other areas use of it.
export { PLAYED_TICKETS } from './played-tickets/played-tickets';
export type { PlayedTickets } from './played-tickets/played-tickets';
export { provideTicketArea } from './ticket-area';
export { TICKET_ACCOUNT_PROMPTS } from './ticket-bar/ticket-account-prompts';
export { TICKET_NAVIGATION } from './ticket-bar/ticket-navigation';
export type { TicketNavigation } from './ticket-bar/ticket-navigation';
export type { ITicket } from './ticket-model/played-ticket';
export { loadTicketPage } from './page-loaders';
