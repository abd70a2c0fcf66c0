// The area's public entry: what other areas use of it.
export { provideTicketHistoryArea } from './ticket-history-area';
export type { ETicketDetails } from './e-ticket-details/e-ticket-details';
