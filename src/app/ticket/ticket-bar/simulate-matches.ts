import type { Ticket } from '../ticket-model/ticket';
import type { TicketMatch } from '../ticket-model/ticket-match';

/**
 * The matches of the ticket's first system the simulation takes: a mapped sport, no live tip, and a first
 * tip whose type the sport accepts. Without a map no match qualifies.
 */
export function filterMatchesForSimulation(
  ticket: Ticket,
  map: ReadonlyMap<string, readonly string[]> | null | undefined,
  discardLiveMatch: (match: TicketMatch) => boolean,
): TicketMatch[] {
  if (!map) return [];
  const first = ticket.getSystemsAsArray()[0];
  return (first?.getMatchesAsArray() ?? []).filter((match) => {
    const tips = map.get(String(match.sport));
    const firstTip = match.getTipTypesAsArray()[0];
    return !!tips && !discardLiveMatch(match) && !!firstTip && tips.includes(String(firstTip.tipTypeCode));
  });
}
