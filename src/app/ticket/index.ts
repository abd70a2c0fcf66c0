// The area's public entry: what the first chunk uses of it (the start-up steps, tokens and loaders) and the
// types. The slip's services are in early.ts: importing them here would put the slip in the first chunk.
export { PLAYED_TICKETS } from './played-tickets/played-tickets';
export type { PlayedTickets } from './played-tickets/played-tickets';
export { provideTicketArea } from './ticket-area';
export type { ITicket } from './ticket-model/played-ticket';
export { loadTicketButton, loadTicketHandlerService } from './lazy-loaders';
export { loadTicketPage } from './page-loaders';
export type { TicketButtonEntry } from './ticket-bar/ticket-button';
export type { TicketStatusMatch } from './ticket-model/played-ticket';
export type { PlayedMatchResults, TicketStatusTipType } from './ticket-model/played-ticket';
