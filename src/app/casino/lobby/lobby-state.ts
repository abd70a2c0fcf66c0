import type { RoomTag } from './lobby';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('LobbyState');

/** Where the user is in the casino: lobby, room, tag and the room chosen inside the tag. */
export interface LobbyState {
  lobbyCode: string | null;
  implementationName: string | null;
  roomCode: string | null;
  roomLabel: string | null;
  tag: RoomTag | null;
  tagRoomCode?: string | null;
}

const TEXT_FIELDS = ['lobbyCode', 'implementationName', 'roomCode', 'roomLabel', 'tagRoomCode'] as const;
/** Codes and labels are short; the codes go into request addresses, so a longer stored text is refused. */
const MAX_TEXT_LENGTH = 256;

function isTextOrAbsent(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.length <= MAX_TEXT_LENGTH)
  );
}

function isRoomTag(value: unknown): value is RoomTag {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const tag = value as Record<string, unknown>;
  return (
    typeof tag['roomTag'] === 'string' &&
    isTextOrAbsent(tag['lobbyCode']) &&
    (tag['casinoRooms'] === undefined || Array.isArray(tag['casinoRooms']))
  );
}

/**
 * The stored state, when the text has its shape; anything else (a broken text, an old or foreign value)
 * gives the empty state and a log line, so that a lobby never opens on fields it cannot read.
 */
export function parseLobbyState(text: string | null): LobbyState | null {
  if (text === null || text === 'null') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    log.warn('the stored lobby state is not JSON; it is left empty');
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    log.warn('the stored lobby state is not a record; it is left empty');
    return null;
  }
  const record = value as Record<string, unknown>;
  const tag = record['tag'];
  if (!TEXT_FIELDS.every((field) => isTextOrAbsent(record[field])) || !(tag == null || isRoomTag(tag))) {
    log.warn('the stored lobby state has fields of the wrong kind; it is left empty');
    return null;
  }
  return {
    lobbyCode: (record['lobbyCode'] as string | undefined) ?? null,
    implementationName: (record['implementationName'] as string | undefined) ?? null,
    roomCode: (record['roomCode'] as string | undefined) ?? null,
    roomLabel: (record['roomLabel'] as string | undefined) ?? null,
    tag: (tag as RoomTag | undefined) ?? null,
    tagRoomCode: (record['tagRoomCode'] as string | undefined) ?? null,
  };
}
