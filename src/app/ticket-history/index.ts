// The area's public entry: what other areas use of it.
export { provideTicketHistoryArea } from './ticket-history-area';
