/*
 * Runs the two main bonus schemes and the happy-hour bonus against small tickets whose win is easy
 * to work out by hand. Each case sets the parameters first, builds a ticket whose combination
 * figures are already filled in, calls a calculate function and reads the bonus fields it wrote
 * back onto that ticket. Parameters and the time zone offset are shared state outside the tickets,
 * so they must be set before the calculation runs. The current time is passed in as an argument,
 * which keeps the happy-hour cases independent of the clock.
 */
import { GlobalConfig } from '../../foundation/config/global-config';
import {
  setParameters,
  ticketMatch,
  ticketSystem,
  ticketWith,
  TipSpec,
} from '../../../testing/ticket-builders';
import { max } from '../ticket-processor/combination-calculator';
import { Ticket } from '../ticket-model/ticket';
import { TicketMatch } from '../ticket-model/ticket-match';
import {
  calculateBonus,
  calculateThresholdBonus,
  getBonusValue,
  getNumberOfMatchesForBonus,
  parseThresholdBonusMap,
} from './bonus-rules';

/** A one-combination ticket ("fix" with every match) with its combination figures filled in. */
function comboTicket(matches: TicketMatch[], payin = 100): Ticket {
  // The system size equals the number of matches, so all of them must win together. The figures
  // from max are copied over because the bonus rules only read them: without noOfCombinations
  // equal to 1 no bonus would be given at all.
  const ticket = ticketWith([ticketSystem('fix', matches, [matches.length])], payin);
  const result = max(ticket.systems);
  ticket.noOfCombinations = result.numOfCombination;
  ticket.maxOdd = result.maxOdd;
  ticket.minOdd = result.minOdd;
  return ticket;
}

/**
 * Gives every match exactly one tip, which keeps the ticket at a single combination, and numbers
 * the matches from 1.
 */
function oneTipMatches(...tips: (number | TipSpec)[]): TicketMatch[] {
  return tips.map((tip, index) => ticketMatch(index + 1, [tip]));
}

/**
 * Months count from 0, so this is noon on 1 June, in the device's time zone.
 */
const NOW = new Date(2026, 5, 1, 12).getTime();

describe('bonus rules', () => {
  describe('pair scheme', () => {
    it.each<[number, number]>([
      [1, 0],
      [3, 5],
      [5, 10],
      [6, 0],
    ])('%s counted matches earn %s %%', (count, percent) => {
      // After the leading 5 the text holds pairs of match count and percent, so 3#5 gives 5 % for
      // three matches. Their win is 100 × 2 × 2 × 2 = 800 and the bonus 40. Six matches have no
      // pair and earn 0. The payout limit is set far above any win here so that the cap stays out
      // of play.
      setParameters({ BONUS_PARAMETERS: '5#1#0#2#3#3#5#4#7#5#10', BET_MAKSIMALNA_ISPLATA: 1e9 });
      const ticket = comboTicket(oneTipMatches(...Array<number>(count).fill(2)));
      calculateBonus(ticket, false, NOW);
      expect(ticket.bonusPercent).toBe(percent);
      expect(ticket.bonusValue).toBeCloseTo((100 * 2 ** count * percent) / 100, 9);
    });

    it('a ticket of two combinations gets no bonus and no happy-hour bonus', () => {
      setParameters({
        BONUS_PARAMETERS: '5#1#10#2#10',
        BET_MAKSIMALNA_ISPLATA: 1e9,
        BONUS_HAPPY_HOUR: '1#0;0;24;5',
        BET_MIN_MATCHES_PROMO_HAPPY_BONUS: 1,
      });
      // Two tips on one match make two combinations. The happy hour is open all day and needs only
      // one match, yet it stays at 0 as well, because it depends on a main percent above 0.
      const ticket = comboTicket([ticketMatch(1, [2, 3])]);
      calculateBonus(ticket, false, NOW);
      expect([ticket.bonusValue, ticket.bonusPercent, ticket.happyHourBonusValue]).toEqual([0, 0, 0]);
    });

    // Each case counts matches, not percents. In the last one the pre-match tip of type 7 counts
    // although the live list names 7, because a filled pre-match list replaces the live list for
    // pre-match tips; the live tip of type 8 counts because only the live list applies to it.
    it.each<[string, Record<string, unknown>, TicketMatch[], number]>([
      [
        'a bonus-disabled match and a tip below the least odd do not count',
        { BET_MINIMALNA_KVOTA_ZA_BONUS: 1.3 },
        [ticketMatch(1, [2]), ticketMatch(2, [2], { bonusDisabled: true }), ticketMatch(3, [1.25])],
        1,
      ],
      [
        'the live list alone also bars pre-match tips of its types',
        { DISABLED_BONUS_FOR_LIVE_TIP_TYPES: '7#9' },
        [ticketMatch(1, [{ odd: 2, tipTypeCode: 7 }]), ticketMatch(2, [{ odd: 2, tipTypeCode: 8 }])],
        1,
      ],
      [
        'the pre-match list bars only pre-match tips of its types',
        { DISABLED_BONUS_FOR_PREMATCH_TIP_TYPES: '8', DISABLED_BONUS_FOR_LIVE_TIP_TYPES: '7' },
        [
          ticketMatch(1, [{ odd: 2, tipTypeCode: 7 }]),
          ticketMatch(2, [{ odd: 2, tipTypeCode: 8 }]),
          ticketMatch(3, [{ odd: 2, tipTypeCode: 8, live: true }]),
        ],
        2,
      ],
    ])('%s', (_, parameters, matches, expected) => {
      setParameters(parameters);
      expect(
        getNumberOfMatchesForBonus(
          comboTicket(matches),
          Number(parameters['BET_MINIMALNA_KVOTA_ZA_BONUS'] ?? 0),
        ),
      ).toBe(expected);
    });

    it('without BET_LIVE_HAS_BONUS, three pre-match and two live qualifying matches count 3', () => {
      setParameters({ BONUS_PARAMETERS: '5#1#1#2#2#3#3#4#4#5#5', BET_MAKSIMALNA_ISPLATA: 1e9 });
      // All five matches qualify, then the two live ones are subtracted, which leaves 3 and the 3
      // % entry.
      const ticket = comboTicket(oneTipMatches(2, 2, 2, { odd: 2, live: true }, { odd: 2, live: true }));
      calculateBonus(ticket, false, NOW);
      expect(ticket.bonusPercent).toBe(3);
    });

    it('live counting counts only live tips and reads the pre-match table', () => {
      setParameters({
        BONUS_PARAMETERS: '5#1#1#2#2#3#3',
        BONUS_PARAMETERS_LIVE: '5#1#50#2#50',
        BET_MAKSIMALNA_ISPLATA: 1e9,
        BET_LIVE_MAX_ISPLATA: 1e9,
      });
      // Two live tips count and the pre-match one does not, so the percent is 2; reading the live
      // table would give 50. The live limit is needed too, since one live tip is enough to make it
      // the ticket's payout limit.
      const ticket = comboTicket(oneTipMatches({ odd: 2, live: true }, { odd: 2, live: true }, 2));
      calculateBonus(ticket, true, NOW);
      expect(ticket.bonusPercent).toBe(2);
    });

    it('caps the bonus at what the maximum payout leaves: win 49,000, 10 %, limit 50,000', () => {
      setParameters({ BONUS_PARAMETERS: '5#1#10', BET_MAKSIMALNA_ISPLATA: 50000 });
      // The win is 1000 × 49 = 49,000 and 10 % of it would be 4,900, but only 1,000 is left below
      // the limit. The percent keeps its uncapped value.
      const ticket = comboTicket(oneTipMatches(49), 1000);
      calculateBonus(ticket, false, NOW);
      expect(ticket.bonusPercent).toBe(10);
      expect(ticket.bonusValue).toBe(1000);
    });
  });

  describe('threshold scheme', () => {
    // The tables become [0, 2, 4] from odds of 1.3 and [0, 3, 6] from 1.5. The general least odd
    // of 1.2 lies below both, so 1.3 is the bar a tip has to reach.
    beforeEach(() =>
      setParameters({
        ODDS_THRESHOLD_BONUS_1: '1.3;10#1#0#2#2#3#4',
        ODDS_THRESHOLD_BONUS_2: '1.5;10#1#0#2#3#3#6',
        BET_MINIMALNA_KVOTA_ZA_BONUS: 1.2,
        BET_MAKSIMALNA_ISPLATA: 1e9,
      }),
    );

    it.each<[number[], number]>([
      [[1.4, 1.6, 2.0], 4],
      [[1.55, 1.6, 2.0], 6],
      // 1.25 is under the lowest threshold: two matches count, at the 1.5 table.
      [[1.25, 1.6, 2.0], 3],
    ])('odds %j earn %s %%', (odds, percent) => {
      // An odd too low to count still multiplies the win: for 1.25, 1.6 and 2.0 the win is 400 and
      // 3 % of it is 12.
      const ticket = comboTicket(oneTipMatches(...odds));
      calculateThresholdBonus(ticket, parseThresholdBonusMap(), NOW);
      expect(ticket.bonusPercent).toBe(percent);
      expect(ticket.bonusValue).toBeCloseTo((100 * odds.reduce((p, o) => p * o, 1) * percent) / 100, 9);
    });

    it('selects the table of the highest threshold not above the lowest odd', () => {
      // An odd of 13 reaches both thresholds and takes the 12 table, while 2 reaches neither. A
      // count of 2 runs past the single entry and gives 0 instead of repeating the last percent.
      const map = new Map([
        [2.5, { maxNumberOfMatches: 5, bonusValues: [1] }],
        [12, { maxNumberOfMatches: 5, bonusValues: [9] }],
      ]);
      expect(getBonusValue(map, 1, 13)).toBe(9);
      expect(getBonusValue(map, 1, 2)).toBe(0);
      expect(getBonusValue(map, 2, 13)).toBe(0);
    });
  });

  describe('happy hour', () => {
    const happyTicket = () => comboTicket(oneTipMatches(2, 2, 2, 2));
    // The offset is a static field that one test below changes, so it is put back to 0 before each
    // test.
    beforeEach(() => {
      GlobalConfig.timezoneOffsetInMs = 0;
      setParameters({
        BONUS_PARAMETERS: '5#1#1#2#2#3#3#4#4',
        BONUS_HAPPY_HOUR: '1#0;18;20;5',
        BET_MIN_MATCHES_PROMO_HAPPY_BONUS: 3,
        BET_MAKSIMALNA_ISPLATA: 1e9,
      });
    });

    // The closing hour is exclusive: at 20:00 sharp the bonus is already over. Four matches at odd
    // 2 win 1600, so 5 % is 80.
    it.each<[string, number, number]>([
      ['at 19:00', new Date(2026, 5, 1, 19).getTime(), 5],
      ['at 20:00', new Date(2026, 5, 1, 20).getTime(), 0],
    ])('%s server time the percent is %s', (_, now, percent) => {
      const ticket = happyTicket();
      calculateBonus(ticket, false, now);
      expect(ticket.happyHourBonusPercent).toBe(percent);
      expect(ticket.happyHourBonusValue).toBeCloseTo((1600 * percent) / 100, 9);
    });

    it('follows the server time zone, not the device one', () => {
      // With the server two hours ahead, 17:00 on the device is 19:00 there, which lies inside the
      // 18 to 20 window.
      GlobalConfig.timezoneOffsetInMs = 2 * 3600_000;
      const ticket = happyTicket();
      calculateBonus(ticket, false, new Date(2026, 5, 1, 17).getTime());
      expect(ticket.happyHourBonusPercent).toBe(5);
    });

    it('a switch of 0 gives no happy hour', () => {
      setParameters({
        BONUS_PARAMETERS: '5#1#1#2#2#3#3#4#4',
        BONUS_HAPPY_HOUR: '0#0;18;20;5',
        BET_MIN_MATCHES_PROMO_HAPPY_BONUS: 3,
        BET_MAKSIMALNA_ISPLATA: 1e9,
      });
      const ticket = happyTicket();
      calculateBonus(ticket, false, new Date(2026, 5, 1, 19).getTime());
      expect([ticket.happyHourBonusPercent, ticket.happyHourBonusValue]).toEqual([0, 0]);
    });

    it('too few counted matches give none', () => {
      // Two matches still earn the main 2 %, but the happy hour asks for at least three.
      const ticket = comboTicket(oneTipMatches(2, 2));
      calculateBonus(ticket, false, new Date(2026, 5, 1, 19).getTime());
      expect(ticket.happyHourBonusValue).toBe(0);
    });
  });
});
