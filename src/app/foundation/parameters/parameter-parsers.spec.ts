/*
 * Fixes how parameter texts separated by "#", ";" and "@" turn into tables, lists and maps, and
 * what absent or malformed input gives. The cases call the parsers directly with short tokens and
 * share no state. In the payout, banner and game texts a broken item is left out while the items
 * around it are still read. The result for an absent text differs by parser: null, an empty list,
 * an empty record or an empty map.
 */
import { parseJackpotBannerOrder } from './jackpot-banner-settings';
import {
  bonusForNumberOfMatches,
  parseBonusTable,
  parseMaxPayoutPerRiskLevel,
  parseTournamentIds,
} from './parameter-parsers';
import { parseElbetGameMap, parseElbetLanguageMap, parseNsoftCodeMap } from './provider-game-tokens';

/**
 * A leading limit of 3, then pairs of match count and bonus: 1 gives 0, 2 gives 5, 3 gives 10.
 */
const BONUS = '3#1#0#2#5#3#10';

describe('bonusForNumberOfMatches', () => {
  it.each([
    { token: BONUS, matches: 1, expected: 0 },
    { token: BONUS, matches: 2, expected: 5 },
    { token: BONUS, matches: 3, expected: 10 },
    { token: BONUS, matches: 4, expected: null },
    // The limit is not a pair: a ticket without bonus matches has no bonus.
    { token: BONUS, matches: 0, expected: null },
    // Pairs are found by position; the written number does not count.
    { token: '2#7#3#9#4', matches: 2, expected: 4 },
    { token: '3#1#0#2#5', matches: 3, expected: null },
    { token: '3#1#0#2##3#10', matches: 2, expected: null },
    { token: null, matches: 1, expected: null },
  ])('$token with $matches matches gives $expected', ({ token, matches, expected }) => {
    expect(bonusForNumberOfMatches(token, matches)).toBe(expected);
  });
});

describe('parseBonusTable', () => {
  // The pair 1, 0 is absent from the table, though the lookup above returns 0 for one match.
  it.each([
    { token: BONUS, expected: { 2: 5, 3: 10 } },
    { token: '5', expected: {} },
    { token: null, expected: {} },
  ])('$token gives $expected', ({ token, expected }) => {
    expect(parseBonusTable(token)).toEqual(expected);
  });
});

describe('list parameters', () => {
  it.each([
    { token: '12#7#30', expected: ['12', '7', '30'] },
    { token: '', expected: [] },
    { token: null, expected: [] },
  ])('tournament ids of $token are $expected', ({ token, expected }) => {
    expect(parseTournamentIds(token)).toEqual(expected);
  });

  // Items without exactly two parts are dropped: 2 has no amount and 3;4;5 has one part too many.
  it.each([
    { token: '1;1000#2;500.5', expected: { 1: 1000, 2: 500.5 } },
    { token: '1;1000#2#3;4;5#', expected: { 1: 1000 } },
    { token: null, expected: null },
  ])('max payout per risk level of $token is $expected', ({ token, expected }) => {
    expect(parseMaxPayoutPerRiskLevel(token)).toEqual(expected);
  });
});

describe('parseJackpotBannerOrder', () => {
  it('reads the active flag and the optional order number of each provider', () => {
    // Any flag but the exact text false counts as active, so yes is on; SYNOT has no @ and gets no
    // key.
    expect(parseJackpotBannerOrder('EGT@true:2#FAZI@false:#BONUS@yes#SYNOT')).toEqual({
      EGT: { active: true, orderNumber: 2 },
      FAZI: { active: false, orderNumber: null },
      BONUS: { active: true, orderNumber: null },
    });
  });

  it.each([null, undefined, ''])('gives null for %j', (token) => {
    expect(parseJackpotBannerOrder(token)).toBeNull();
  });
});

describe('provider game tokens', () => {
  it('maps each game id to its address, ignoring further parts and items without one', () => {
    expect(parseElbetGameMap('g1@https://a.example/x@en->EN;g2@https://b.example;broken')).toEqual({
      g1: 'https://a.example/x',
      g2: 'https://b.example',
    });
  });

  it('maps each game id to its language codes, dropping blanks and empty list items', () => {
    // The two g1 items are merged, de has no target code and is dropped, and g2 has no language
    // part, so it gets no key.
    expect(parseElbetLanguageMap('g1@u1@en->EN, sr->SR ,,de->;g2@u2;g3@u3@ru->RU;g1@u1@fr->FR')).toEqual({
      g1: { en: 'EN', sr: 'SR', fr: 'FR' },
      g3: { ru: 'RU' },
    });
  });

  it('maps every code of a list to its address and skips incomplete items', () => {
    const map = parseNsoftCodeMap('1,2@a;3@;@b;4@c');
    // Spreading the map compares its entries in insertion order too.
    expect([...map]).toEqual([
      ['1', 'a'],
      ['2', 'a'],
      ['4', 'c'],
    ]);
  });

  it('gives null for absent elbet texts and an empty map for an absent code list', () => {
    expect(parseElbetGameMap(null)).toBeNull();
    expect(parseElbetLanguageMap(null)).toBeNull();
    expect(parseNsoftCodeMap(undefined).size).toBe(0);
  });
});
