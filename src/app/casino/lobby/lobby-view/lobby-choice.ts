import type { CasinoRoom, Lobby, RoomTag } from '../lobby';
import type { LobbyState } from '../lobby-state';

/** What a lobby view shows: a room's games, a tag's rooms, or the home. */
export type LobbyChoice =
  | { kind: 'room'; code: string | null; label: string | null }
  | { kind: 'tag'; tag: RoomTag }
  | { kind: 'home' };

export type RoomOrTag = CasinoRoom | RoomTag;

export function isRoomTag(entry: RoomOrTag): entry is RoomTag {
  return Array.isArray((entry as RoomTag).casinoRooms);
}

function sortKey(entry: RoomOrTag): number {
  const value = Number(entry.sortValue);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/** Tags first, then rooms, ordered by `sortValue`; the sort is stable, so ties keep tags before rooms. */
export function roomsAndTagsOf(lobby: Lobby | null | undefined): RoomOrTag[] {
  const entries: RoomOrTag[] = [...(lobby?.roomTags ?? []), ...(lobby?.casinoRooms ?? [])];
  return entries.sort((a, b) => sortKey(a) - sortKey(b));
}

/** The choice a lobby state makes: its room, else its tag, else (without a home) the lobby's first entry. */
export function choiceFromState(
  state: LobbyState | null | undefined,
  lobby: Lobby | null | undefined,
  hasHome: boolean,
): LobbyChoice {
  if (state?.roomCode) {
    return { kind: 'room', code: state.roomCode, label: state.roomLabel ?? null };
  }
  if (state?.tag) {
    return { kind: 'tag', tag: state.tag };
  }
  const first = hasHome ? undefined : roomsAndTagsOf(lobby)[0];
  if (!first) {
    return { kind: 'home' };
  }
  return isRoomTag(first)
    ? { kind: 'tag', tag: first }
    : { kind: 'room', code: (first as CasinoRoom).code, label: null };
}

/** Grids draw 120 entries a step on the phone, 40 on the desktop. */
export function stepSizeFor(mobile: boolean): number {
  return mobile ? 120 : 40;
}

/** The chip bar hides for a lobby of exactly one room and no tag, or of exactly one tag and no room. */
export function isNavigationHidden(lobby: Lobby | null | undefined): boolean {
  const rooms = lobby?.casinoRooms?.length ?? 0;
  const tags = lobby?.roomTags?.length ?? 0;
  return (rooms === 1 && tags === 0) || (rooms === 0 && tags === 1);
}
