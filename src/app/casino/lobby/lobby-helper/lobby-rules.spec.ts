/*
 * Checks the pure lobby rules with small hand-made entries: the sort order, the favourites token
 * and toggle, the room lists and the live table limits. Several functions write into the entries
 * they are given, so some cases compare identity or look at the originals afterwards, not just at
 * the returned list. Random order is made repeatable by passing in the number source.
 */
import type { ActiveTable } from '../../game/game-launch-records';
import type { Lobby, LobbyCasinoGame } from '../lobby';
import { casinoGameSorter } from './casino-game-sorter';
import { favoriteGamesToken, toggledFavorites } from './favorite-games-token';
import {
  createLobbyCasinoGamesMap,
  gamesByGameRoom,
  MY_FAVORITE_GAMES,
  populateLobbyCasinoGames,
} from './room-games';
import { withVivoLimits } from './vivo-limits';

/**
 * The name doubles as the game id, so favourites and map keys in these tests use it too. `extra`
 * is spread last, so a `casinoGame` given there replaces the whole default game, name included.
 */
const entry = (
  gameName: string,
  sortValue?: string | null,
  extra: Partial<LobbyCasinoGame> = {},
): LobbyCasinoGame => ({
  casinoGame: { gameId: gameName, provider: 'EGT', gameName },
  sortValue,
  ...extra,
});

describe('the lobby game order', () => {
  it.each([
    ['keys as texts: 010 before 9', [entry('b', '9'), entry('a', '010')], ['a', 'b']],
    ['no key after every digit key', [entry('a', null), entry('b', '9'), entry('c', '010')], ['c', 'b', 'a']],
    ['equal keys by upper-cased name', [entry('beta', '1'), entry('Alpha', '1')], ['Alpha', 'beta']],
  ])('%s', (_case, games, names) => {
    // Sorts a copy, since Array.prototype.sort would reorder the table's own row.
    expect([...games].sort(casinoGameSorter).map((game) => game.casinoGame.gameName)).toEqual(names);
  });

  it('keeps equal entries in their order', () => {
    const first = entry('same', '1');
    const second = entry('SAME', '1');
    // The names differ in case only, so the comparison finds them equal, while toEqual can still
    // tell the two entries apart and would notice a swap.
    expect([first, second].sort(casinoGameSorter)).toEqual([first, second]);
  });
});

describe('favourite tokens', () => {
  it.each([
    [{}, ''],
    [{ '123': 'EGT' }, '123$EGT'],
    [{ '123': 'EGT', ab7: 'PRAG' }, '123$EGT@ab7$PRAG'],
  ])('%j is sent as "%s"', (favorites, token) => {
    expect(favoriteGamesToken(favorites)).toBe(token);
  });

  it.each([
    ['adds a new game', { '1': 'EGT' }, ['2', 'PRAG'], { '1': 'EGT', '2': 'PRAG' }],
    ['removes a stored game', { '1': 'EGT' }, ['1', 'EGT'], {}],
    ['removes a game stored with another provider, adding nothing', { '1': 'EGT' }, ['1', 'PRAG'], {}],
  ] as const)('toggling %s', (_case, favorites, [gameId, provider], after) => {
    expect(toggledFavorites({ ...favorites }, gameId, provider)).toEqual(after);
  });
});

describe('room lists', () => {
  const lobby = { code: 'L', implementationName: 'unified' } as Lobby;
  // Leaves the entry's own `sortValue` undefined; the key sits on the room link, and
  // gamesByGameRoom copies it over when that room is listed.
  const linked = (name: string, code: string, sortValue: string, sortPreference?: string) =>
    entry(name, undefined, { casinoRooms: [{ code, iLobbyCasinoGameSortValue: sortValue, sortPreference }] });

  it('has no list without a lobby, and an empty favourites room without favourites', () => {
    expect(gamesByGameRoom([entry('a')], null, 'TOP', {})).toBeUndefined();
    expect(gamesByGameRoom([entry('a')], lobby, MY_FAVORITE_GAMES, {})).toEqual([]);
  });

  it("sorts a room by its links' keys, and the favourites by the keys they carry", () => {
    const games = [linked('b', 'TOP', '2'), linked('a', 'TOP', '1'), linked('c', 'NEW', '1')];
    // This call comes first on purpose for the data: it writes "2" into b and "1" into a, which
    // turns the order b, a into a, b and leaves c, linked to another room, without a key.
    expect(gamesByGameRoom(games, lobby, 'TOP', {})?.map((game) => game.casinoGame.gameName)).toEqual([
      'a',
      'b',
    ]);
    // Game c is stored under PRAG while its entry belongs to EGT, so it is no favourite; id and
    // provider both have to match.
    expect(
      gamesByGameRoom(games, lobby, MY_FAVORITE_GAMES, { b: 'EGT', c: 'PRAG' })?.map(
        (game) => game.casinoGame.gameName,
      ),
    ).toEqual(['b']);
  });

  it('orders a "rand" room by fresh random keys', () => {
    const games = [linked('a', 'R', '1', 'rand'), linked('b', 'R', '2', 'rand')];
    // Game a draws 0.9 and b draws 0.1, so b comes first, although the links' own keys 1 and 2
    // would put a first.
    const keys = [0.9, 0.1];
    expect(
      gamesByGameRoom(games, lobby, 'R', {}, () => keys.shift() ?? 0)?.map(
        (game) => game.casinoGame.gameName,
      ),
    ).toEqual(['b', 'a']);
  });

  it('copies the games deeply, with their limits emptied', () => {
    const original = {
      ...lobby,
      lobbyCasinoGames: [entry('a', '1', { casinoGame: { gameId: 'a', provider: 'EGT', limits: [{}] } })],
    };
    const { lobbyCasinoGames, lobbyCasinoGamesMap } = populateLobbyCasinoGames(original);
    expect(lobbyCasinoGames?.[0].casinoGame.limits).toEqual([]);
    // The original keeps its one limit, which proves that the emptying happened on the deep copy.
    expect(original.lobbyCasinoGames[0].casinoGame.limits).toEqual([{}]);
    expect([...(lobbyCasinoGamesMap?.keys() ?? [])]).toEqual(['EGT-a']);
  });

  it('maps the entries themselves, the later of two with one key winning, with their limits emptied', () => {
    const first = entry('a', '1', { casinoGame: { gameId: 'a', provider: 'EGT', limits: [{}] } });
    const again = entry('a', '2', { casinoGame: { gameId: 'a', provider: 'EGT' } });
    const other = entry('a', '3', { casinoGame: { gameId: 'a', provider: 'PRAG' } });
    const map = createLobbyCasinoGamesMap([first, again, other]);
    // A Map keeps the position of a key's first insertion, so EGT-a stays in front although its
    // value is now the later entry.
    expect([...map.entries()]).toEqual([
      ['EGT-a', again],
      ['PRAG-a', other],
    ]);
    expect(map.get('EGT-a')).toBe(again);
    // Even the entry that lost its place in the map had its limits emptied, because the entries
    // are changed themselves.
    expect(first.casinoGame.limits).toEqual([]);
  });
});

describe('live table limits', () => {
  const table = (gameId: string, provider = 'VIVO_GAMES'): LobbyCasinoGame => ({
    casinoGame: { gameId, provider, gameName: gameId, type: { value: 'lg' }, limits: [] },
    sortValue: gameId,
  });
  // Builds new games on each call, so limits attached in one test cannot show up in another.
  const map = () =>
    new Map(
      [table('VG_1'), table('VG_2'), table('plain'), table('VG_3', 'EGT')].map((game) => [
        `${game.casinoGame.provider}-${game.casinoGame.gameId}`,
        game,
      ]),
    );
  // Builds the pairs of a tables map: limits('1', 'mini') gives the key "Roulette_1_mini" with
  // table "1" and limit "mini".
  const limits = (tableId: string, ...ids: string[]) =>
    ids.map((limitID): [string, ActiveTable] => [
      `Roulette_${tableId}_${limitID}`,
      { tableId, limitID, limitName: limitID },
    ]);

  it('attaches every limit of a table and drops the provider tables without one', () => {
    const result = withVivoLimits(map(), new Map(limits('1', 'mini', 'vip')));
    // Table "1" belongs to VG_1, which gets both limits in order. VG_2 has none and is dropped,
    // VG_3 stays as another provider's game, and "plain" stays too. VG_3 precedes "plain", unlike
    // in the map: the result follows the sort keys, where capitals come before small letters.
    expect(
      result.map((game) => [game.casinoGame.gameId, game.casinoGame.limits?.map((limit) => limit.limitID)]),
    ).toEqual([
      ['VG_1', ['mini', 'vip']],
      ['VG_3', []],
      ['plain', []],
    ]);
  });

  it('keeps every table, without limits, when the tables could not be read', () => {
    // Null stands for a failed read, so VG_2 stays here, although it is dropped when a map was
    // read without a limit for it.
    expect(withVivoLimits(map(), null).map((game) => game.casinoGame.gameId)).toEqual([
      'VG_1',
      'VG_2',
      'VG_3',
      'plain',
    ]);
  });
});
