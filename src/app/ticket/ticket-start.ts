// The bet slip's code as its start-up steps and tokens reach it: one chunk, loaded once the first screen is
// drawn, or earlier with the first page or bar that shows the slip.
export { ExpressTicketService } from './express-tickets/express-ticket.service';
export { TicketAuthHelperService } from './ticket-auth/ticket-auth-helper.service';
export { TicketHelperService } from './ticket-helper/ticket-helper.service';
export { PayinAttempt } from './ticket-state/payin-attempt';
export { PayinEvents } from './ticket-state/payin-events';
export { TicketOdds } from './ticket-state/ticket-odds';
export { TicketPayin } from './ticket-state/ticket-payin';
export { TicketService } from './ticket-state/ticket.service';
export { TicketUpdatingService } from './ticket-updating/ticket-updating.service';
