/*
 * Checks the two rules behind copying a ticket against the fixed time NOW: whether a played ticket
 * may be copied, and which tips must come off a draft. The first is a table of tickets with the
 * expected answer, the second a single draft with one match for each case.
 */
import { NOW, playedMatch } from '../../../testing/ticket-service-setup';
import { ticketMatch, ticketSystem, ticketWith } from '../../../testing/ticket-builders';
import type { ITicket } from '../ticket-model/played-ticket';
import { canCopyPlayedTicket, expiredTips } from './copy-rules';

describe('copy rules', () => {
  // One flag per match, true for started, with matches numbered from 1. `system(true, false)`
  // therefore holds two matches and has hits [2].
  const system = (...started: boolean[]) => ({
    hits: [started.length],
    ticketStatusMatch: started.map((flag, index) => playedMatch(index + 1, flag)),
  });

  it.each<[string, ITicket, boolean]>([
    [
      'one started match in each system',
      { ticketStatusSystem: [system(true, false), system(false, true)] },
      true,
    ],
    [
      'every match of one system started',
      { ticketStatusSystem: [system(true, true), system(false, false)] },
      false,
    ],
    ['a virtual ticket', { ticketType: 'VBET', ticketStatusSystem: [system(false)] }, false],
    ['a bet builder', { betBuilder: true, ticketStatusSystem: [system(false)] }, false],
    [
      'a live match still open (6)',
      {
        ticketStatusSystem: [
          {
            hits: [1],
            ticketStatusMatch: [
              { code: 1, status: 6, ticketStatusTipType: [{ code: 1, odd: 2, live: true }] },
            ],
          },
        ],
      },
      true,
    ],
  ])('%s: may be copied %s', (_name, ticket, expected) => {
    expect(canCopyPlayedTicket(ticket, NOW)).toBe(expected);
  });

  it('takes off live tips off the live offer or finished, and pre-match tips past kick-off', () => {
    const draft = ticketWith([
      ticketSystem(
        'fix',
        [
          ticketMatch(1, [{ odd: 2, live: true }], { id: 10 }),
          ticketMatch(2, [{ odd: 2, live: true }], { id: 20 }),
          ticketMatch(3, [{ odd: 2, live: true }], { id: 30 }),
          ticketMatch(4, [2], { kickOffTime: NOW - 1 }),
          ticketMatch(5, [2], { kickOffTime: NOW + 1 }),
        ],
        [5],
      ),
    ]);
    // Match 10 has a header without a status and keeps its tip, 20 is finished, and 30 has no
    // header at all, which the lookup below turns into null.
    const headers: Record<string, { liveStatus?: string }> = { 10: {}, 20: { liveStatus: 'FINISHED' } };
    // Each pair is match code and tip key. Match 4 kicked off one millisecond before NOW and loses
    // its tip; match 5 starts one millisecond after and keeps it.
    expect(expiredTips(draft, NOW, (id) => headers[id] ?? null)).toEqual([
      [2, 1],
      [3, 1],
      [4, 1],
    ]);
  });
});
