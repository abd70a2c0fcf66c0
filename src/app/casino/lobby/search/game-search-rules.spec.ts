/*
 * Covers the rules of the game search: when a query is long enough, which games it finds and in
 * what order, and how the phone's result count grows. The four games differ in name, id and
 * provider, so that a match shows which of the three was searched.
 */
import type { LobbyCasinoGame } from '../lobby';
import {
  DESKTOP_SEARCH_LIMIT,
  isGameQueryValid,
  moreSearchResults,
  searchLobbyGames,
} from './game-search-rules';

/**
 * The sort value is text, as in the lobby's entries, and matters only where two games match the
 * same query.
 */
const entry = (gameId: string, gameName: string, provider: string, sortValue = '1'): LobbyCasinoGame => ({
  casinoGame: { gameId, gameName, provider },
  sortValue,
});

describe('game search', () => {
  it.each([
    ['', false],
    ['e', false],
    ['  e  ', false],
    ['eg', true],
    ['  eg', true],
    [null, false],
  ])('the query %j is valid: %s', (query, valid) => {
    expect(isGameQueryValid(query)).toBe(valid);
  });

  // The two EGT games are listed against their sort values, so finding 502 before 501 proves the
  // sorting. The double space in Mystery  Reels is intended: the query is not trimmed, and two
  // leading spaces match only there.
  const games = [
    entry('501', 'Srećni točak', 'EGT', '2'),
    entry('502', 'Zlatni voćnjak', 'EGT', '1'),
    entry('x-1', 'Mystery  Reels', 'UNKNOWN_CO'),
    entry('VG_1234', 'Roulette Royale', 'VIVO_GAMES'),
  ];

  it.each([
    ['a provider code in any case', 'eGt', ['502', '501']],
    ['a part of a name', 'roul', ['VG_1234']],
    ['an id', '1234', ['VG_1234']],
    ['a query with its spaces', '  mystery', []],
    ['a query whose spaces the name holds', '  reels', ['x-1']],
    ['two inner spaces', 'y  r', ['x-1']],
    ['no match', 'zz', []],
  ])('finds by %s', (_case, query, ids) => {
    expect(searchLobbyGames(games, query).map((found) => found.casinoGame.gameId)).toEqual(ids);
  });

  it('skips entries without a game', () => {
    expect(searchLobbyGames([{} as LobbyCasinoGame, ...games], 'egt')).toHaveLength(2);
  });

  it('shows 250 results on the phone as 100, 200 and 250, and at most 200 on the desktop', () => {
    const steps = [100];
    // The steps become 100, 200, 300, 300, 300: the count may pass the total once and then stays,
    // which is why it is capped at 250 before comparing.
    while (steps.length < 5) steps.push(moreSearchResults(steps[steps.length - 1], 250));
    expect(steps.map((shown) => Math.min(shown, 250))).toEqual([100, 200, 250, 250, 250]);
    expect(DESKTOP_SEARCH_LIMIT).toBe(200);
  });
});
