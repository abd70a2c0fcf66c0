import type { CasinoRoom, RoomTag } from '../lobby';
import type { LobbyState } from '../lobby-state';
import { isRoomTag, RoomOrTag } from '../lobby-view/lobby-choice';

/** Which chip the bar marks: a room code, a tag key, or the home when neither is set. */
export interface ChipMarks {
  roomCode: string | null;
  tagKey: string | null;
}

/** The marks for a lobby state; without a room or tag and without a home, the lobby's first entry. */
export function chipMarks(
  state: LobbyState | null | undefined,
  roomsAndTags: readonly RoomOrTag[],
  hasHome: boolean,
): ChipMarks {
  if (state?.roomCode) {
    return { roomCode: state.roomCode, tagKey: state.tag?.roomTag ?? null };
  }
  if (state?.tag) {
    return { roomCode: null, tagKey: state.tag.roomTag };
  }
  const first = hasHome ? undefined : roomsAndTags[0];
  if (!first) {
    return { roomCode: null, tagKey: null };
  }
  return isRoomTag(first)
    ? { roomCode: null, tagKey: (first as RoomTag).roomTag }
    : { roomCode: (first as CasinoRoom).code, tagKey: null };
}
