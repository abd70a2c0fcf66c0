import { loadOnce } from '../foundation/browser/load-once';
import { lazyService } from '../services/startup/lazy-service';

const loadTicketStart = loadOnce(() => import('./ticket-start'));

/** The slip's services for the code of the first chunk, which names them only through these loaders. */
export const lazyTicketUpdating = lazyService(() => loadTicketStart().then((m) => m.TicketUpdatingService));
export const lazyTicketPayin = lazyService(() => loadTicketStart().then((m) => m.TicketPayin));
export const lazyTicketHelper = lazyService(() => loadTicketStart().then((m) => m.TicketHelperService));
export const lazyExpressTickets = lazyService(() => loadTicketStart().then((m) => m.ExpressTicketService));
export const lazyTicketSlip = lazyService(() => loadTicketStart().then((m) => m.TicketService));
export const lazyTicketOdds = lazyService(() => loadTicketStart().then((m) => m.TicketOdds));
export const lazyTicketAuth = lazyService(() => loadTicketStart().then((m) => m.TicketAuthHelperService));
