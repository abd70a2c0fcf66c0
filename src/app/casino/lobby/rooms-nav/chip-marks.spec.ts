/*
 * Runs chipMarks over lobby states and compares the whole result, so a wrong room code and a
 * leftover tag key both fail. The table shares one entry list, while the last test passes its own
 * list and a null state.
 */
import type { RoomTag } from '../lobby';
import type { LobbyState } from '../lobby-state';
import { chipMarks } from './chip-marks';

const tag: RoomTag = { roomTag: 'SLOTS', casinoRooms: [], sortValue: 1 };
const state = (fields: Partial<LobbyState>): LobbyState => ({
  lobbyCode: 'L',
  implementationName: 'classic',
  roomCode: null,
  roomLabel: null,
  tag: null,
  ...fields,
});

describe('chip marks', () => {
  // The tag stands first, so an empty state without a home falls back to SLOTS and not to TOP,
  // whatever the sort values say.
  const entries = [tag, { code: 'TOP', sortValue: 2 }];
  it.each([
    [
      'a room opened from a tag keeps the tag chip',
      state({ roomCode: 'TOP', tag }),
      false,
      { roomCode: 'TOP', tagKey: 'SLOTS' },
    ],
    ['a tag', state({ tag }), false, { roomCode: null, tagKey: 'SLOTS' }],
    [
      'the favourites',
      state({ roomCode: 'myFavoriteGames' }),
      false,
      { roomCode: 'myFavoriteGames', tagKey: null },
    ],
    ['the first entry without a home', state({}), false, { roomCode: null, tagKey: 'SLOTS' }],
    ['the home chip with a home', state({}), true, { roomCode: null, tagKey: null }],
  ])('%s', (_case, given, hasHome, expected) => {
    expect(chipMarks(given, entries, hasHome)).toEqual(expected);
  });

  it('marks a widget room that comes first, though it has no chip', () => {
    expect(chipMarks(null, [{ code: 'W', isWidget: true, sortValue: 0 }], false)).toEqual({
      roomCode: 'W',
      tagKey: null,
    });
  });
});
