/*
 * Checks the pure helpers behind the match special's bet lines with tables of cases: parsing the
 * category token, choosing lines, sizing the carousel and splitting codes.
 */
import { allowedLeagueCategories, matchSpecialLines, slidesPerView, splitCodes } from './match-special-lines';

const LINES = [
  { code: 1, name: 'Main', orderNumber: 1 },
  { code: 2, name: 'Goals', orderNumber: 2 },
  { code: 3, name: 'Players', orderNumber: 3, leagueCategory: 'PL' },
  { code: 4, name: 'Extra', orderNumber: 4, leagueCategory: 'MT' },
  { code: 9, name: 'Child markets', orderNumber: 9 },
];

describe('match special lines', () => {
  // In the token, # separates sports, a colon ends the sport and commas separate its categories.
  // An unlisted sport or a missing token allows none.
  it.each([
    ['S:PL,MT#B:PL', 'S', ['PL', 'MT']],
    ['S:PL,MT#B:PL', 'B', ['PL']],
    ['S:PL', 'T', []],
    ['', 'S', []],
    [undefined, 'S', []],
  ])('%s allows %s the categories %j', (token, sport, allowed) => {
    expect(allowedLeagueCategories(token, sport)).toEqual(allowed);
  });

  it.each([
    ['offered lines only', new Set([2, 1]), {}, [], [], [1, 2]],
    [
      'a child category that the match has and the sport allows',
      new Set([1]),
      { childrenLeagueCategories: ['PL', 'MT'] },
      ['MT'],
      [],
      [1, 4],
    ],
    [
      'a child category the sport does not allow',
      new Set([1]),
      { childrenLeagueCategories: ['MT'] },
      [],
      [],
      [1],
    ],
    ['the child-match lines of an ordinary match', new Set([1, 9]), {}, [], ['9'], [1]],
    [
      'the child-match lines of a match with a league category',
      new Set([1, 9]),
      { leagueCategory: 'PL' },
      [],
      ['9'],
      [1, 9],
    ],
    ['no markets and no categories', new Set<number>(), {}, [], [], []],
  ])('keeps %s, in definition order', (_name, offered, match, allowed, child, codes) => {
    // The offered set {2, 1} must come out as 1, 2, so the order follows LINES and not the set.
    expect(matchSpecialLines(LINES, offered, match, allowed, child).map((line) => line.code)).toEqual(codes);
  });

  it.each([
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['2', 2],
    ['5', 2.2],
  ])('the carousel shows %s as %s slides per view', (parameter, slides) => {
    expect(slidesPerView(parameter)).toBe(slides);
  });

  // The empty case matters because a plain split of an empty string would give one empty code.
  it('splits line codes', () => {
    expect(splitCodes('9#12')).toEqual(['9', '12']);
    expect(splitCodes('')).toEqual([]);
  });
});
