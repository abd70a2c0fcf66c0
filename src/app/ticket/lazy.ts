// What only lazily loaded code of other areas uses: importing it from the start's code would load all of it
// with the first page.
export { PrepayoutHelperService } from './cash-out/prepayout-helper.service';
export { ExpressTicketHelperService } from './express-tickets/express-ticket-helper.service';
export { ExpressBarcodeComponent } from './express-tickets/express-barcode.component';
export { ExpressTicketsAccordionListComponent } from './express-tickets/express-tickets-accordion-list.component';
export { ContentTicketComponent } from './ticket-bar/content-ticket.component';
export { NavBottomTicketComponent } from './ticket-bar/nav-bottom-ticket.component';
export { NavTopTicketComponent } from './ticket-bar/nav-top-ticket.component';
export { SwitchSectionTicketComponent } from './ticket-bar/switch-section-ticket.component';
export { TicketStatusComponent } from './ticket-status/ticket-status.component';
export { UserTicketsComponent } from './user-tickets/user-tickets.component';
export { TicketSimulationService } from './ticket-simulation/ticket-simulation.service';
export { loadBetSimulateModal } from './ticket-simulation/bet-simulate-modal-loader';
