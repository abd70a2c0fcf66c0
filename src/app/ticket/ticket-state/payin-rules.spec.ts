/*
 * Pins the slip's small pay-in rules: stake stepping, the express ticket date, the ticket uuid,
 * the live toast caption and the choice of a gift. The blocks call the helpers directly on literal
 * inputs, mostly in tables whose rows sit on the boundaries of a rule. The gift block first builds
 * a gift and a draft that suit each other, and its rows then vary one or both.
 */
import { ticketMatch, ticketSystem, ticketWith } from '../../../testing/ticket-builders';
import type { UserGift } from '../../profile';
import { chooseGift } from './gift-rules';
import { liveToastCaption } from './live-toast-caption';
import { formatExpressTicketDate } from './payin-reply';
import { newTicketUuid } from './payin-uuid';
import { parseStakeSteps, stepDown, stepUp } from './stake-steps';

describe('stake steps', () => {
  const steps = parseStakeSteps(' 1, 2 ,5,10 ');

  it('reads the list without blanks', () => {
    expect(steps).toEqual(['1', '2', '5', '10']);
  });

  // From 3 the next step is 5: a balance of 4 caps it to 4, while 0.5 is below the minimum of 1
  // and 0 counts as no balance, so both leave 5. The calls are wrapped in functions so that they
  // run inside their test, not while the table is built.
  it.each<[string, () => number, number]>([
    ['up from 3 with a balance of 4 is capped by the balance', () => stepUp(3, steps, 4, 1), 4],
    ['up again from 4 stays at the balance', () => stepUp(4, steps, 4, 1), 4],
    ['down from 4 gives 2', () => stepDown(4, steps), 2],
    ['up with a balance below the minimum takes the step', () => stepUp(3, steps, 0.5, 1), 5],
    ['up without a balance takes the step', () => stepUp(3, steps, 0, 1), 5],
    ['up from the top stays', () => stepUp(10, steps, 0, 1), 10],
    ['down from the bottom stays', () => stepDown(1, steps), 1],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

// By these rows a time before 09:00 falls back to 23:00 of the day before, so 1 March 01:00 gives
// 28 February, and 23:45 is cut to 23:00 of the same day.
describe('formatExpressTicketDate', () => {
  it.each([
    ['2026-06-02T02:30:00', '01.06. 23:00'],
    ['2026-06-02T08:59:00', '01.06. 23:00'],
    ['2026-06-02T09:00:00', '02.06. 09:00'],
    ['2026-06-02T14:10:00', '02.06. 14:10'],
    ['2026-06-02T23:45:00', '02.06. 23:00'],
    ['2026-03-01T01:00:00', '28.02. 23:00'],
    ['not a date', ''],
  ])('%s shows "%s"', (value, expected) => {
    expect(formatExpressTicketDate(value)).toBe(expected);
  });
});

describe('newTicketUuid', () => {
  it('uses randomUUID where there is one, else builds a v4 uuid from random bytes', () => {
    expect(newTicketUuid({ randomUUID: () => 'native', getRandomValues: (array) => array })).toBe('native');
    // With all bits set, byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff &
    // 0x3f) | 0x80 = 0xbf, which puts the version 4 and the variant b in place.
    const fromBytes = newTicketUuid({ getRandomValues: (array) => array.fill(0xff) });
    expect(fromBytes).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(fromBytes).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

// A slash splits the special value over %s1 and %s2. The text "NULL" counts as no value, like
// null, and leaves the placeholder standing.
describe('liveToastCaption', () => {
  it.each([
    ['Total %s', '2.5', 'Total 2.5'],
    ['Score %s1:%s2', '1/2', 'Score 1:2'],
    ['Fixed caption', '2.5', 'Fixed caption'],
    ['Total %s', 'NULL', 'Total %s'],
    ['Total %s', null, 'Total %s'],
  ])('"%s" with %s gives "%s"', (caption, special, expected) => {
    expect(liveToastCaption(caption, special)).toBe(expected);
  });
});

describe('chooseGift', () => {
  const base: UserGift = { uuid: 'g', status: 'ACTIVATED', giftType: 'BT', amount: 100 };
  // The id is ten times the code, so match 1 answers to the token '10'. Extra fields are spread
  // last and override the defaults.
  const match = (code: number, extra: object = {}, odd = 2) =>
    ticketMatch(code, [odd], { leagueId: 7, id: code * 10, round: 3, leagueCategory: 'SP', ...extra });
  const ticket = (matches = [match(1)], system = false) => {
    const result = ticketWith([ticketSystem('fix', matches, [matches.length])]);
    // The total odd is fixed at 2 whatever the tips' odds are, so a minTotalOdd of 3 refuses this
    // draft.
    result.maxOdd = 2;
    result.systemSelected = system;
    return result;
  };

  it.each<[string, Partial<UserGift>, ReturnType<typeof ticket>, boolean]>([
    ['a plain active gift', {}, ticket(), true],
    ['not activated', { status: 'GRANTED' }, ticket(), false],
    ['not a betting gift', { giftType: 'FS' }, ticket(), false],
    ['without an amount', { amount: null }, ticket(), false],
    ['a total odd too low', { minTotalOdd: 3 }, ticket(), false],
    ['too few matches', { minNumOfMatches: 2 }, ticket(), false],
    ['a tip at exactly the minimum odd', { minOddsPerTip: 1.5 }, ticket([match(1, {}, 1.5)]), false],
    ['a tip above the minimum odd', { minOddsPerTip: 1.5 }, ticket([match(1, {}, 1.6)]), true],
    ['a minimum odd of 1', { minOddsPerTip: 1 }, ticket([match(1, {}, 5)]), false],
    ['its match', { matchCode: 1, matchIdsToken: '10' }, ticket(), true],
    ['another match', { matchCode: 2, matchIdsToken: '20' }, ticket(), false],
    ['a league gift on an empty draft', { leagueId: 7 }, ticket([]), true],
    ['a league gift, other league', { leagueId: 8 }, ticket(), false],
    ['a league list, plain mode', { leagueIdsToken: '6#7' }, ticket(), true],
    ['a league list, system mode', { leagueIdsToken: '6#7' }, ticket([match(1), match(2)], true), false],
    ['a match list', { matchIdsToken: '10#20' }, ticket([match(1), match(2)]), true],
    [
      'a category on one match',
      { leagueCategoriesToken: 'PL#OR' },
      ticket([match(1), match(2, { leagueCategory: 'PL' })]),
      true,
    ],
    ['a round of its own', { round: 3 }, ticket(), true],
    ['another round', { round: 4 }, ticket(), false],
  ])('%s: chosen %s', (_name, gift, draft, chosen) => {
    expect(chooseGift([{ ...base, ...gift }], draft)).toEqual(chosen ? { ...base, ...gift } : null);
  });

  it('an untargeted gift of another round ends the check without a gift, even if an earlier gift was chosen', () => {
    const later = { ...base, uuid: 'later' };
    // The later gift would be chosen on its own, as the plain row shows; the gift for round 9
    // listed before it turns the result to null, since the draft's match is in round 3.
    expect(chooseGift([{ ...base, round: 9 }, later], ticket())).toBeNull();
    expect(chooseGift(null, ticket())).toBeNull();
  });
});
