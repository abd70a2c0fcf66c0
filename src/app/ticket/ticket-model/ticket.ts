import { TicketMatch } from './ticket-match';

/** The ticket being composed: its matches by system and the highest total odd. */
export class Ticket {
  /** System name ("fix", "tmpPool", ...) to the matches in it. */
  systems: Record<string, TicketMatch[]> = {};
  /** The highest total odd over the ticket's combinations; null while it has none. */
  highestOdd: number | null = null;

  /** The matches of all systems in one list. */
  getMatchesAsArray(): TicketMatch[] {
    return Object.values(this.systems).flat();
  }
}
