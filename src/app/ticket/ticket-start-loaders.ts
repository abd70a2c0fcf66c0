import { loadOnce } from '../foundation/browser/load-once';
import { lazyService, type LazyService } from '../services/startup/lazy-service';

const loadTicketStart = loadOnce(async () => {
  const loaded = await import('./ticket-start');
  // One chunk holds every service below: once it is in, each one answers `ifLoaded`, whichever was asked
  // for; the slip being placed and the odd-change setting are read that way, by callers that cannot wait.
  for (const service of everyService()) void service.load();
  return loaded;
});

/** The slip's services for the code of the first chunk, which names them only through these loaders. */
export const lazyTicketUpdating = lazyService(() => loadTicketStart().then((m) => m.TicketUpdatingService));
export const lazyTicketPayin = lazyService(() => loadTicketStart().then((m) => m.TicketPayin));
export const lazyPayinAttempt = lazyService(() => loadTicketStart().then((m) => m.PayinAttempt));
export const lazyPayinEvents = lazyService(() => loadTicketStart().then((m) => m.PayinEvents));
export const lazyTicketHelper = lazyService(() => loadTicketStart().then((m) => m.TicketHelperService));
export const lazyExpressTickets = lazyService(() => loadTicketStart().then((m) => m.ExpressTicketService));
export const lazyTicketSlip = lazyService(() => loadTicketStart().then((m) => m.TicketService));
export const lazyTicketOdds = lazyService(() => loadTicketStart().then((m) => m.TicketOdds));
export const lazyTicketAuth = lazyService(() => loadTicketStart().then((m) => m.TicketAuthHelperService));

function everyService(): LazyService<unknown>[] {
  return [
    lazyTicketUpdating,
    lazyTicketPayin,
    lazyPayinAttempt,
    lazyPayinEvents,
    lazyTicketHelper,
    lazyExpressTickets,
    lazyTicketSlip,
    lazyTicketOdds,
    lazyTicketAuth,
  ];
}
