/*
 * Checks that parseLobbyState returns a complete state for well-formed text and null for
 * everything else, without throwing. Each row gives a name, the stored text and the expected
 * result.
 */
import { parseLobbyState } from './lobby-state';

describe('the stored lobby state', () => {
  const state = {
    lobbyCode: 'CASINO',
    implementationName: 'unified',
    roomCode: 'TOP',
    roomLabel: 'Top',
    tag: null,
  };

  // The fixture has no tagRoomCode, so the first row shows the parser filling it with null. The
  // two huge codes, 100,000 and 5,000 characters, both exceed the 256 limit, one at the top level
  // and one inside the tag.
  it.each([
    ['a whole state', JSON.stringify(state), { ...state, tagRoomCode: null }],
    [
      'a state with a tag and its room',
      JSON.stringify({ ...state, tag: { roomTag: 'SLOTS', lobbyCode: 'CASINO' }, tagRoomCode: 'TOP' }),
      { ...state, tag: { roomTag: 'SLOTS', lobbyCode: 'CASINO' }, tagRoomCode: 'TOP' },
    ],
    ['"null"', 'null', null],
    ['nothing stored', null, null],
    ['broken text', '{"lobbyCode":', null],
    ['a list', '[1,2]', null],
    ['a number for a code', JSON.stringify({ ...state, lobbyCode: 7 }), null],
    ['a tag without its code', JSON.stringify({ ...state, tag: { lobbyCode: 'X' } }), null],
    ['a text for a tag', JSON.stringify({ ...state, tag: 'SLOTS' }), null],
    ['a huge code', JSON.stringify({ ...state, lobbyCode: 'C'.repeat(100_000) }), null],
    [
      'a huge tag code',
      JSON.stringify({ ...state, tag: { roomTag: 'S', lobbyCode: 'C'.repeat(5000) } }),
      null,
    ],
  ])('%s', (_case, text, expected) => {
    expect(parseLobbyState(text)).toEqual(expected);
  });
});
