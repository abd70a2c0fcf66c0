// The area's public entry: what other areas use of it.
export { PLAYED_TICKETS } from './played-tickets/played-tickets';
export type { PlayedTickets } from './played-tickets/played-tickets';
export { provideTicketArea } from './ticket-area';
export type { ITicket } from './ticket-model/played-ticket';
export { loadTicketButton, loadTicketHandlerService } from './lazy-loaders';
export type { TicketButtonEntry } from './ticket-bar/ticket-button';
export type { TicketStatusMatch } from './ticket-model/played-ticket';
export type { PlayedMatchResults, TicketStatusTipType } from './ticket-model/played-ticket';
export { ExpressTicketService } from './express-tickets/express-ticket.service';
export { TicketHandlerService } from './ticket-handler/ticket-handler.service';
export { TicketService } from './ticket-state/ticket.service';
export { TicketUpdatingService } from './ticket-updating/ticket-updating.service';
export type { TicketTipChange } from './ticket-state/ticket-tip-change';
