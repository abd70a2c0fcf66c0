// The slip's services, for the code that shows or fills the slip: the pages with odds, the ticket columns,
// the played tickets. None of it is in the first chunk, which reaches the slip through index.ts's loaders.
export { ExpressTicketService } from './express-tickets/express-ticket.service';
export { TicketHandlerService } from './ticket-handler/ticket-handler.service';
export { TicketService } from './ticket-state/ticket.service';
export { TicketUpdatingService } from './ticket-updating/ticket-updating.service';
