/*
 * Checks the pure helpers behind a match row without Angular: the "+N" count, the row lock, the
 * league image and the away side. One match and one set of stub lookups serve all the count cases,
 * so each expected number can be worked out from the bet map below.
 */
import { PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import { CountLookups, leagueImageId, oddsCountFor, RowLock, showsAwayName } from './prematch-row';
import { titleCase } from '../../../kit/pipes/title-case';

/**
 * Two entries are there to be left out of the count: tip 3 has an odd of exactly 1, which is not
 * above 1, and tip 24 has status "L", for which the stub lookup gives no odd.
 */
const match = (over: Partial<PrematchMatch> = {}): PrematchMatch => ({
  id: 1,
  matchCode: 101,
  sport: 'S',
  home: 'Home',
  away: 'Away',
  kickOffTime: 0,
  oddsCount: 20,
  betMap: {
    '1': { NULL: { s: 'U', ov: 1.9 } },
    '2': { NULL: { s: 'U', ov: 3.4 } },
    '3': { NULL: { s: 'U', ov: 1 } },
    '22': { 'total=2.5': { s: 'U', ov: 1.8 } },
    '24': { 'total=2.5': { s: 'L', ov: 2.0 } },
    '7': { 'p=1': { s: 'U', ov: 2.2 } },
    '8': { 'p=2': { s: 'U', ov: 2.4 } },
  },
  ...over,
});

const lookups: CountLookups = {
  // Only the totals group reads a special value; the others use the "NULL" key of the bet map.
  specValue: (_, group) => (group.id === 2 ? 'total=2.5' : 'NULL'),
  oddForSpecValue: (m, tip, spec) => {
    const entry = m.betMap?.[String(tip)]?.[spec ?? 'NULL'];
    return entry?.s === 'U' ? entry.ov : undefined;
  },
  legacyOdd: (m, tip) => m.odds?.[String(tip)],
};

const x12: PositionedBetPickGroup = { id: 1, tipTypes: [1, 2, 3] };
const totals: PositionedBetPickGroup = { id: 2, tipTypes: [22, 24] };
const multi: PositionedBetPickGroup = {
  id: 3,
  displayType: 'MM',
  picks: [
    { betPickCode: 7, specValue: 'p=1' },
    { betPickCode: 8, specValue: 'p=2' },
  ],
};

describe('the "+N" of a match row', () => {
  // The three-way market shows 2 odds and the totals 1, so both together leave 20 - 3 = 17. With 5
  // child odds the first market gives 20 + 5 - 2 = 23, and a locked row keeps the full 25.
  it.each([
    ['odds above 1 of one market', [x12], false, 0, 20 - 2],
    ['open odds of two markets', [x12, totals], false, 0, 20 - 3],
    ['the two picks of a multi-market group', [multi], false, 0, 20 - 2],
    ['child odds on top', [x12], false, 5, 25 - 2],
    ['a locked row, which shows no playable odd', [x12, totals], true, 5, 25],
  ])('subtracts %s', (_, groups, locked, children, expected) => {
    expect(oddsCountFor(lookups, match(), groups, locked, children)).toBe(expected);
  });

  it.each([0, undefined])('is 0 without an odds count (%s), whatever the child odds', (oddsCount) => {
    expect(oddsCountFor(lookups, match({ oddsCount }), [x12], false, 9)).toBe(0);
  });

  it('reads the legacy odds map of a match without bet map', () => {
    // The odds 1.85 and 3.4 are subtracted and the 0 is not, hence 20 - 2 = 18.
    const legacy = match({ betMap: undefined, odds: { '1': 1.85, '2': 3.4, '3': 0 } });
    expect(oddsCountFor(lookups, legacy, [x12], false, 0)).toBe(18);
  });
});

describe('the lock of a match row', () => {
  const kickOff = 10 * 60_000;

  it('follows the feed until the first tick after kick-off, then stays locked', () => {
    const lock = new RowLock();
    expect(lock.onFeedDisabled(false)).toBe(false);
    expect(lock.onFeedDisabled(true)).toBe(true);
    expect(lock.locked).toBe(true);
    // The return value reports a change, not the lock: here it is true because the row has just
    // been unlocked.
    expect(lock.onFeedDisabled(false)).toBe(true);
    expect(lock.locked).toBe(false);
    // A tick at the very moment of kick-off does not lock, as the comparison is strict.
    expect(lock.onTick(kickOff, kickOff)).toBe(false);
    expect(lock.onTick(kickOff, kickOff + 60_000)).toBe(true);
    expect(lock.locked).toBe(true);
    // Once the match has started, the feed can neither unlock the row nor report a change.
    expect(lock.onFeedDisabled(false)).toBe(false);
    expect(lock.onFeedDisabled(true)).toBe(false);
    expect(lock.locked).toBe(true);
  });

  it('a kick-off in the past locks at the first tick', () => {
    const lock = new RowLock();
    // The kick-off may also be a string; it is converted to a number, and 600000 lies before
    // 600001.
    expect(lock.onTick(String(kickOff), kickOff + 1)).toBe(true);
    expect(lock.matchStarted).toBe(true);
  });
});

describe('row texts and images', () => {
  // The league's own image wins, an empty one falls back to the group's, and a group whose third
  // part is "0" shows none even though the league has 44.
  it.each([
    ['1#Serie A#7003#44', '1#Italy#303#380', '44'],
    ['1#Serie A#7003#', '1#Italy#303#380', '380'],
    ['1#Serie A#7003#44', '1#Italy#0#380', null],
  ])('league %s in group %s shows image %s', (leagueToken, leagueGroupToken, image) => {
    expect(leagueImageId({ leagueToken, leagueGroupToken })).toBe(image);
  });

  it.each([
    ['PONEDELJAK', 'Ponedeljak'],
    ['sreda', 'Sreda'],
    ['четвртак', 'Четвртак'],
  ])('title-cases %s', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('the away side of a row', () => {
  // The category decides before the text does: "goals" is a readable word but no side in a player
  // match. The text "NULL" counts as a missing name.
  it.each([
    ['an ordinary match', { leagueCategory: null, away: 'Partizan' }, true],
    ['a player match, whose away field is the market word', { leagueCategory: 'PL', away: 'goals' }, false],
    ['an outright', { leagueCategory: 'OR', away: '' }, false],
    ['a match whose away name is missing', { leagueCategory: null, away: 'NULL' }, false],
    ['a match without an away name', { away: '' }, false],
  ])('%s', (_, fields, shown) => {
    expect(showsAwayName(match(fields as Partial<PrematchMatch>))).toBe(shown);
  });
});
