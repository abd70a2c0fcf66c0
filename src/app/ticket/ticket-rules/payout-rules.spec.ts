/*
 * Checks the maximum payout of a ticket and the win corrected by it. The limits are set before
 * each test, and every ticket is a single system over all its matches.
 */
import { setParameters, ticketMatch, ticketSystem, ticketWith } from '../../../testing/ticket-builders';
import { TicketMatch } from '../ticket-model/ticket-match';
import { correctWinValue, getMaxPayOut } from './payout-rules';

const ticketOf = (...matches: TicketMatch[]) => ticketWith([ticketSystem('fix', matches, [matches.length])]);

describe('payout rules', () => {
  beforeEach(() =>
    setParameters({
      BET_MAKSIMALNA_ISPLATA: 50000,
      BET_LIVE_MAX_ISPLATA: 30000,
      BET_MAX_PAYOUT_PER_RISK_LEVEL: '1;20000#2;10000#3;90000',
      B_ZAOKRUZIVANJE: 100,
    }),
  );

  // Each match contributes its own limit and the lowest wins: 20,000 beside the general 50,000
  // gives 20,000. A single live tip switches the general limit of the whole ticket to 30,000.
  it.each<[string, TicketMatch[], number | null]>([
    ['no match', [], null],
    ['a match without risk level', [ticketMatch(1, [2])], 50000],
    [
      'risk level 1 beside one without',
      [ticketMatch(1, [2], { leagueRiskLevel: 1 }), ticketMatch(2, [2])],
      20000,
    ],
    [
      'a level-2 match',
      [ticketMatch(1, [2], { leagueRiskLevel: 1 }), ticketMatch(2, [2], { leagueRiskLevel: 2 })],
      10000,
    ],
    ['a level above the general limit replaces it', [ticketMatch(1, [2], { leagueRiskLevel: 3 })], 90000],
    ['an unlisted level', [ticketMatch(1, [2], { leagueRiskLevel: 9 })], 50000],
    ['a live tip', [ticketMatch(1, [{ odd: 2, live: true }]), ticketMatch(2, [2])], 30000],
  ])('maximum payout with %s', (_, matches, expected) => {
    expect(getMaxPayOut(ticketOf(...matches))).toBe(expected);
  });

  it.each<[string, number, number]>([
    ['adds the bonuses and rounds', 1000.004, 1100.01],
    ['caps at the maximum payout', 60000, 50000],
    ['a win that is not a number is 0, never the limit', Number.NaN, 0],
    ['an infinite win is 0', Number.POSITIVE_INFINITY, 0],
  ])('corrected win %s', (_, win, expected) => {
    // The sum 1000.004 + 99.999 + 0.01 is 1100.013, rounded to 1100.01. Both bonuses are also
    // present in the other cases, where the cap or the check for a finite number decides.
    const ticket = ticketOf(ticketMatch(1, [2]));
    ticket.bonusValue = 99.999;
    ticket.happyHourBonusValue = 0.01;
    expect(correctWinValue(ticket, win)).toBe(expected);
  });

  it('a ticket without matches corrects every win to 0', () => {
    // Without matches there is no limit, which is taken as 0.
    expect(correctWinValue(ticketOf(), 500)).toBe(0);
  });
});
