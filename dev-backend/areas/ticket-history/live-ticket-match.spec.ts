/*
 * Checks that a live ticket of the current round is read back with a running match in first place,
 * and that other tickets pass through untouched. Expected teams come from the live script itself,
 * looked up by the returned code.
 */
import { liveStandIn } from '../../streams/live-streams';
import { historyTickets, LIVE_ROUND } from './history-tickets';
import { withRunningLiveMatch } from './live-ticket-match';

type Json = Record<string, unknown>;
const firstMatch = (ticket: Json) =>
  ((ticket['ticketStatusSystem'] as Json[])[0]['ticketStatusMatch'] as Json[])[0];

describe('a live ticket read back', () => {
  const tickets = historyTickets(Date.now());

  it("takes a running basketball match of the live script as today's live ticket's first match", () => {
    const live = tickets.find((ticket) => ticket['ticketType'] === 'JBET' && ticket['round'] === LIVE_ROUND)!;
    // A deep copy taken before the call, so the last check can reveal a change to the stored
    // ticket's nested matches.
    const before = structuredClone(live);
    const match = firstMatch(withRunningLiveMatch(live));
    const header = liveStandIn().script.matchRecords(Number(match['code']))?.header;
    expect(header).toMatchObject({ s: 'B', h: match['home'], a: match['away'] });
    expect(match).toMatchObject({ sport: 'B', status: 0, matchResults: { status: 'LIVE' } });
    expect(live).toEqual(before);
  });

  it('leaves every other ticket as it is', () => {
    const others = tickets.filter(
      (ticket) => ticket['ticketType'] !== 'JBET' || ticket['round'] !== LIVE_ROUND,
    );
    expect(others.length).toBeGreaterThan(0);
    // `toBe` demands the same object, not an equal copy.
    for (const ticket of others) expect(withRunningLiveMatch(ticket)).toBe(ticket);
  });
});
