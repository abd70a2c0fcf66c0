/*
 * Pins down the pure rules behind a lobby view: which room, tag or home a state leads to, how
 * rooms and tags are ordered, how far the grid grows and when the chip bar hides. Small builders
 * make the rooms, tags and states, so each case names only the fields it depends on.
 */
import type { Lobby, RoomTag } from '../lobby';
import type { LobbyState } from '../lobby-state';
import { choiceFromState, isNavigationHidden, roomsAndTagsOf, stepSizeFor } from './lobby-choice';
import { nextLoadStep } from '../../../kit/scrolling/next-load-step';

/**
 * The empty casinoRooms list is needed: isRoomTag knows a tag by that array, and without it the
 * entry would be taken for a room.
 */
const tag = (roomTag: string, sortValue: number): RoomTag => ({ roomTag, sortValue, casinoRooms: [] });
const room = (code: string, sortValue: number | string) => ({ code, sortValue });
const state = (fields: Partial<LobbyState>): LobbyState => ({
  lobbyCode: 'L',
  implementationName: 'classic',
  roomCode: null,
  roomLabel: null,
  tag: null,
  ...fields,
});

describe('the lobby choice', () => {
  // Room A and tag T share sort value 1 to force a tie, and B is listed before A to show that
  // sorting, not listing, decides.
  const lobby: Lobby = {
    code: 'L',
    implementationName: 'classic',
    casinoRooms: [room('B', 2), room('A', 1)],
    roomTags: [tag('T', 1)],
  };

  it.each([
    [
      'a state room wins over its tag',
      state({ roomCode: 'R', roomLabel: 'Rooms', tag: tag('X', 0) }),
      false,
      { kind: 'room', code: 'R', label: 'Rooms' },
    ],
    ['a state tag', state({ tag: tag('X', 0) }), false, { kind: 'tag', tag: tag('X', 0) }],
    ['a tag tied with a room is taken first', state({}), false, { kind: 'tag', tag: tag('T', 1) }],
    ['a home stays home', state({}), true, { kind: 'home' }],
    ['no state opens the first entry', null, false, { kind: 'tag', tag: tag('T', 1) }],
  ])('%s', (_case, given, hasHome, expected) => {
    expect(choiceFromState(given, lobby, hasHome)).toEqual(expected);
  });

  it('opens the first room, without a label, when the lobby has no tags', () => {
    expect(choiceFromState(null, { ...lobby, roomTags: undefined }, false)).toEqual({
      kind: 'room',
      code: 'A',
      label: null,
    });
  });

  it('shows the home of a lobby without rooms and tags', () => {
    expect(choiceFromState(null, { code: 'E', implementationName: 'classic' }, false)).toEqual({
      kind: 'home',
    });
  });

  // Compared as text, '10' would come before '2'. As numbers the keys are 2 for T, TOP and SAME
  // and 10 for NEW, and the tied three keep their incoming order, tags first.
  it('sorts text sort values as numbers and keeps the server order on ties', () => {
    const sorted = roomsAndTagsOf({
      code: 'L',
      implementationName: 'classic',
      casinoRooms: [room('NEW', '10'), room('TOP', '2'), room('SAME', 2)],
      roomTags: [tag('T', 2)],
    });
    expect(sorted.map((entry) => ('code' in entry ? entry.code : entry.roomTag))).toEqual([
      'T',
      'TOP',
      'SAME',
      'NEW',
    ]);
  });
});

// Columns are the current step, the step size, the number of entries and the expected result;
// nextLoadStep itself takes the length first. The result may overshoot, as 960 + 120 = 1080 over
// 1000 entries, but once past the end it no longer grows.
describe('paging', () => {
  it.each([
    [120, 120, 1000, 240],
    [240, 120, 1000, 360],
    [960, 120, 1000, 1080],
    [1080, 120, 1000, 1080],
    [40, 40, 50, 80],
    [80, 40, 50, 80],
  ])('from %i by %i over %i entries draws %i', (loadStep, step, length, expected) => {
    expect(nextLoadStep(length, loadStep, step)).toBe(expected);
  });

  it('steps by 120 on the phone and 40 on the desktop', () => {
    expect([stepSizeFor(true), stepSizeFor(false)]).toEqual([120, 40]);
  });
});

// The bar hides only when there is exactly one entry in total; a lobby with no rooms and no tags
// keeps it.
describe('the chip bar', () => {
  it.each([
    [1, 0, true],
    [0, 1, true],
    [1, 1, false],
    [2, 0, false],
    [0, 0, false],
  ])('%i rooms and %i tags: hidden %s', (rooms, tags, hidden) => {
    const lobby: Lobby = {
      code: 'L',
      implementationName: 'classic',
      casinoRooms: Array.from({ length: rooms }, (_, i) => room(`R${i}`, i)),
      roomTags: Array.from({ length: tags }, (_, i) => tag(`T${i}`, i)),
    };
    expect(isNavigationHidden(lobby)).toBe(hidden);
  });
});
