/*
 * Pins how the lobby reads its demo rules, the map of available slotegrator games and the home row
 * tokens. The functions are called directly, without Angular's injector. One parsed rule set
 * serves the whole table of demo cases, while the other groups build their input per case. An
 * empty slotegrator map has two fixed meanings: the filter lets everything through, yet no game
 * counts as having a lobby.
 */
import type { CasinoGame } from '../../game/casino-game';
import type { CasinoHomeRoom, LobbyCasinoGame } from '../lobby';
import { gameHasDemo, parseDemoAvailability } from './demo-availability';
import { homeRoomFromToken } from './home-room-token';
import { hasSlotegratorLobby, withoutUnavailableSlotegratorGames } from './slotegrator-games';

describe('demo availability', () => {
  // NS7 disables 11 and 12, so the unlisted 13 takes the opposite and keeps its demo; PRAG enables
  // 5, so the unlisted 6 loses it. EGT lists no game, so its flag has no effect.
  const rules = parseDemoAvailability('NS7:false:11,12;EGT::;PRAG:true:5;ELBET:true:1;ELBET:false:');

  it.each([
    ['a listed game of a disabling rule', 'NS7', 11, true, false],
    ['an unlisted game of a disabling rule', 'NS7', 13, true, true],
    ['a listed game of an enabling rule', 'PRAG', 5, true, true],
    ['an unlisted game of an enabling rule', 'PRAG', 6, true, false],
    ['a rule without games', 'EGT', 1, true, true],
    ['a provider without a rule', 'TANGENTE', 1, true, true],
    ['a later rule replacing an earlier one', 'ELBET', 1, true, true],
    ['a guest on a listed game of a disabling rule', 'NS7', 11, false, true],
  ])('%s', (_case, provider, gid, loggedIn, demo) => {
    expect(gameHasDemo(rules, { provider, gid }, loggedIn)).toBe(demo);
  });

  it.each([
    [null, 0],
    ['', 0],
    [' ; :true:1', 0],
  ])('reads no rule from %j', (text, size) => {
    // In " ; :true:1" the first piece is blank after trimming and the second has nothing before
    // its colon, so both are skipped and the map stays empty.
    expect(parseDemoAvailability(text).size).toBe(size);
  });

  it('takes an absent flag as enabling', () => {
    expect(parseDemoAvailability('NS7').get('NS7')).toEqual({ shouldEnable: true, gameMap: new Set() });
  });
});

describe('slotegrator availability', () => {
  const game = (gameId: string, provider = 'SLOTGRATOR'): CasinoGame => ({ gameId, provider });
  const ids = (games: readonly CasinoGame[]) => games.map((entry) => `${entry.provider}:${entry.gameId}`);

  it.each([
    ['drops the provider’s games the operator may not offer', { a: {} }, ['SLOTGRATOR:a', 'EGT:b']],
    ['filters nothing before the provider’s list is known', {}, ['SLOTGRATOR:a', 'SLOTGRATOR:c', 'EGT:b']],
  ])('%s', (_case, available, kept) => {
    const games = [game('a'), game('c'), game('b', 'EGT')];
    // With "a" as the sole available game, "c" is dropped; "b" stays because the filter leaves
    // other providers alone.
    expect(ids(withoutUnavailableSlotegratorGames(games, (entry) => entry, available))).toEqual(kept);
  });

  it('reads lobby entries through their game and returns a new list', () => {
    const entries: LobbyCasinoGame[] = [{ casinoGame: game('x', 'EGT') }];
    const filtered = withoutUnavailableSlotegratorGames(entries, (entry) => entry.casinoGame, { a: {} });
    expect(filtered).toEqual(entries);
    // Equal content must arrive in another array, even when nothing was filtered out.
    expect(filtered).not.toBe(entries);
  });

  it.each([
    [game('a'), { a: {} }, true],
    [game('a'), {}, false],
    [game('a', 'EGT'), { a: {} }, false],
    [null, { a: {} }, false],
  ])('%j has a lobby with %j: %s', (entry, available, answer) => {
    expect(hasSlotegratorLobby(available, entry)).toBe(answer);
  });
});

describe('home rows from tokens', () => {
  it.each([
    [
      'TOP#CASINO#12#Top games#true',
      {
        casinoRoomCode: 'TOP',
        lobbyCode: 'CASINO',
        maxNumberOfGames: '12',
        label: 'Top games',
        showJackpot: true,
      },
    ],
    [
      'TOP#CASINO#12#Top games#TRUE',
      {
        casinoRoomCode: 'TOP',
        lobbyCode: 'CASINO',
        maxNumberOfGames: '12',
        label: 'Top games',
        showJackpot: false,
      },
    ],
    ['TOP', { casinoRoomCode: 'TOP', lobbyCode: '', maxNumberOfGames: '', label: '', showJackpot: false }],
  ])('"%s" fills the row', (token, fields) => {
    const room: CasinoHomeRoom = { numberOfRows: 2 };
    // The token's fields are written into the given room, so the same object comes back and
    // numberOfRows, which no token carries, survives.
    expect(homeRoomFromToken(token, room)).toBe(room);
    expect(room).toEqual({ numberOfRows: 2, ...fields });
  });
});
