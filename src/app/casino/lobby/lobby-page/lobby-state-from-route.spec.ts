/*
 * Pins down two pure functions with tables of cases: how route, carried state and stored state
 * combine into the next lobby state, and which addresses count as a lobby for the live feed. No
 * injector is needed, as all input is passed as arguments.
 */
import type { RoomTag } from '../lobby';
import type { LobbyState } from '../lobby-state';
import { isLobbyAddress, lobbyStateFromRoute } from './lobby-state-from-route';

/**
 * Its codes and label appear in no expected result, so a value leaking from the stored state into
 * a new one makes a case fail.
 */
const stored: LobbyState = {
  lobbyCode: 'OLD',
  implementationName: 'live',
  roomCode: 'R0',
  roomLabel: 'Old',
  tag: null,
  tagRoomCode: 'R9',
};
const tag: RoomTag = { roomTag: 'SLOTS', casinoRooms: [] };

// Each row holds a title, the route, the carried state and the expected state. A room code of
// 'overview' is expected to become null, and a room inside a tag replaces the plain one: R1 with
// tag room R2 gives R2, while the label 'One' is kept.
describe('the lobby state from a lobby address', () => {
  it.each([
    [
      'no carried state gives a clean state of the route',
      { lobbyCode: 'ABC', implementationName: 'classic' },
      null,
      {
        lobbyCode: 'ABC',
        implementationName: 'classic',
        roomCode: null,
        roomLabel: null,
        tag: null,
        tagRoomCode: null,
      },
    ],
    [
      'a carried state without room, tag or lobby counts as none',
      { lobbyCode: 'ABC', implementationName: 'classic' },
      { navigationId: 4, roomLabel: 'x' },
      {
        lobbyCode: 'ABC',
        implementationName: 'classic',
        roomCode: null,
        roomLabel: null,
        tag: null,
        tagRoomCode: null,
      },
    ],
    [
      'a return from the game page to the overview',
      { lobbyCode: 'X', implementationName: 'classic' },
      {
        navigationId: 5,
        lobbyCode: 'L1',
        lobbyImplementation: 'live',
        roomCode: 'overview',
        roomLabel: 'overview',
      },
      {
        lobbyCode: 'L1',
        implementationName: 'live',
        roomCode: null,
        roomLabel: null,
        tag: null,
        tagRoomCode: null,
      },
    ],
    [
      'a room chosen inside a tag wins over the room',
      { lobbyCode: 'CASINO', implementationName: 'unified' },
      { navigationId: 6, roomCode: 'R1', roomLabel: 'One', tag, tagRoomCode: 'R2' },
      {
        lobbyCode: 'CASINO',
        implementationName: 'unified',
        roomCode: 'R2',
        roomLabel: 'One',
        tag,
        tagRoomCode: 'R2',
      },
    ],
    [
      'a carried virtual lobby on a classic address',
      { lobbyCode: 'C', implementationName: 'classic' },
      { navigationId: 2, lobbyCode: 'V1', lobbyImplementation: 'virtual' },
      {
        lobbyCode: 'V1',
        implementationName: 'virtual',
        roomCode: null,
        roomLabel: null,
        tag: null,
        tagRoomCode: null,
      },
    ],
    [
      'the toolbar entry of the casino on the landing',
      { lobbyCode: null, implementationName: 'home' },
      { navigationId: 3, lobbyCode: null, lobbyImplementation: 'home', roomCode: 'overview' },
      {
        lobbyCode: null,
        implementationName: 'home',
        roomCode: null,
        roomLabel: null,
        tag: null,
        tagRoomCode: null,
      },
    ],
    [
      'a reload with an old carried state keeps the stored state',
      { lobbyCode: 'ABC', implementationName: 'classic' },
      { navigationId: 1, roomCode: 'R1' },
      null,
    ],
  ])('%s', (_case, route, carried, expected) => {
    // An expected null tells the caller to leave the stored state as it is, which differs from a
    // clean state whose room and tag fields are null.
    expect(lobbyStateFromRoute(stored, route, carried)).toEqual(expected);
  });
});

describe('lobby addresses for the live table feed', () => {
  // Translated path words by lobby kind. The virtual kind has no entry, which goes with the
  // virtual address below being expected to give false.
  const words = {
    'lobby-classic': 'kazino',
    'lobby-live': 'uzivo-kazino',
    'lobby-unified': 'lobi',
    'lobby-landing': 'lobi-sve',
  };
  // The second and third rows use words that begin alike, lobi and lobi-sve, each listed for its
  // own kind. The false rows cover addresses whose path word is none of the four.
  it.each([
    ['/sr/kazino/CLASSIC', true],
    ['/sr/lobi/CASINO', true],
    ['/sr/lobi-sve', true],
    ['/sr/virtuelne-igre/VIRTUAL', false],
    ['/sr/games-lobby', false],
    ['/sr/igra/PRAG/1/x', false],
  ])('%s keeps the feed: %s', (address, kept) => {
    expect(isLobbyAddress(address, words)).toBe(kept);
  });

  it('does not count a kind whose word the language lacks', () => {
    // The word for the classic kind is absent here, so its address must not match, although it has
    // the same shape as the accepted ones.
    expect(isLobbyAddress('/en/casino/CLASSIC', { 'lobby-live': 'live-casino' })).toBe(false);
  });
});
