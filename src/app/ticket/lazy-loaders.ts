/** The bottom bar's ticket button, for the frame, which shows it before anything else of the slip. */
export const loadTicketButton = () => import('./ticket-bar/ticket-button').then((m) => m.ticketButtonIn);
/** The slip's alerts and registration prompts, for callers that open them only on a tap. */
export const loadTicketHandlerService = () =>
  import('./ticket-handler/ticket-handler.service').then((m) => m.TicketHandlerService);
