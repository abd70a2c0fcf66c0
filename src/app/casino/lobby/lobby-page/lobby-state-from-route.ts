import type { RoomTag } from '../lobby';
import type { LobbyState } from '../lobby-state';
import type { RouteWords } from '../../../foundation/routes/route-translations';

/** What an opener may carry to a lobby address in the navigation state. */
export interface LobbyNavigationState {
  navigationId?: number;
  lobbyCode?: string | null;
  lobbyImplementation?: string | null;
  roomCode?: string | null;
  roomLabel?: string | null;
  tag?: RoomTag | null;
  tagRoomCode?: string | null;
}

const OVERVIEW = 'overview';
const noOverview = (value: string | null | undefined) => (value == null || value === OVERVIEW ? null : value);

/**
 * The lobby state a lobby address writes: a carried state wins field by field and the route fills the rest;
 * without one the route gives a clean state; the app's first navigation writes nothing (the stored state holds).
 */
export function lobbyStateFromRoute(
  current: LobbyState | null,
  route: { lobbyCode: string | null; implementationName: string | null },
  carried: LobbyNavigationState | null | undefined,
): LobbyState | null {
  const carries =
    carried && [carried.roomCode, carried.tag, carried.lobbyCode].some((value) => value != null);
  if (!carried || !carries) {
    return {
      ...(current ?? {}),
      lobbyCode: route.lobbyCode,
      implementationName: route.implementationName,
      roomCode: null,
      roomLabel: null,
      tag: null,
      tagRoomCode: null,
    };
  }
  if (carried.navigationId === 1) {
    return null;
  }
  return {
    lobbyCode: carried.lobbyCode ?? route.lobbyCode,
    implementationName: carried.lobbyImplementation ?? route.implementationName,
    roomCode: carried.tagRoomCode ? carried.tagRoomCode : noOverview(carried.roomCode),
    roomLabel: noOverview(carried.roomLabel),
    tag: carried.tag ?? null,
    tagRoomCode: carried.tagRoomCode ?? null,
  };
}

const LOBBY_WORDS_WITH_CODE = ['lobby-classic', 'lobby-live', 'lobby-unified'];

/** Whether an address is one the live table feed stays connected on: a classic, live or unified lobby, or the landing. */
export function isLobbyAddress(address: string, words: RouteWords): boolean {
  const word = (key: string) => (Object.hasOwn(words, key) ? words[key] : null);
  const withCode = LOBBY_WORDS_WITH_CODE.map(word).some((text) => !!text && address.includes(`${text}/`));
  const landing = word('lobby-landing');
  return withCode || (!!landing && address.includes(landing));
}
