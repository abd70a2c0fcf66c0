/*
 * Checks copying a played ticket into the active draft through the ticket service, with removal of
 * expired tips switched on. It follows the order of the tip events, then the tips left and the
 * count of copy notices.
 */
import {
  playedMatch,
  ticketServiceSetup as create,
  tipChanges,
  tipsOf,
} from '../../../testing/ticket-service-setup';
import type { TicketStatusMatch } from '../ticket-model/played-ticket';

describe('TicketCopies', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('announces every copied tip, then drops expired ones when asked to', () => {
    const { service } = create({ shouldRemoveTipsFromExpiredMatches: 'true' });
    // Recording must start before the copy, which sends its tip events while it runs.
    const seen = tipChanges(service);
    let copied = 0;
    service.getTicketCopiedObservable().subscribe(() => copied++);
    const live: TicketStatusMatch = {
      code: 5,
      id: 50,
      status: 0,
      ticketStatusTipType: [{ code: 7, liveTypeCode: 70, odd: 2, live: true }],
    };
    service.copyTicketFromITicket({
      ticketStatusSystem: [{ hits: [2], ticketStatusMatch: [playedMatch(4, false), live] }],
    });
    // The live match is not in the live store: its tip is taken off by the key it is held under.
    expect(seen.map((event) => [event?.matchCode, event?.change, event?.checkFixInSystem])).toEqual([
      [4, 'TIP_ADDED', true],
      [5, 'TIP_ADDED', true],
      [5, 'TIP_REMOVED', undefined],
    ]);
    // Only the pre-match tip 1 of match 4 remains.
    expect(tipsOf(service)).toEqual([[4, [1]]]);
    expect(copied).toBe(1);
  });
});
