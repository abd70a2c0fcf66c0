/** The express-ticket round in progress. */
export interface ExpressTicketRound {
  roundNumber?: number | string | null;
  [field: string]: unknown;
}
