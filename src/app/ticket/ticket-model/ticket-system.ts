import { TicketMatch } from './ticket-match';

/** One system of a ticket: "fix", "tmpPool" or a numbered one ("1", "2", ...). */
export class TicketSystem {
  /** The matches by match code, in insertion order. */
  matches = new Map<number, TicketMatch>();
  /** The hit counts k: each stands for all k-of-n combinations of the system's n matches. */
  hits: number[] = [];

  constructor(public id: string) {}

  getMatchesAsArray(): TicketMatch[] {
    return [...this.matches.values()];
  }

  /** The pay-in form; the id is not sent. */
  getJson(): Record<string, unknown> {
    return { hits: this.hits, matches: this.getMatchesAsArray().map((match) => match.getJson()) };
  }
}
