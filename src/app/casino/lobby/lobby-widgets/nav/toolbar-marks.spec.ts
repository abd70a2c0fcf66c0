/*
 * Checks which toolbar button counts as current for an address, and how far the row scrolls to
 * bring a button to its middle. Single items with hand-written routes come first, then a whole
 * toolbar whose marked captions are compared as a list, so that a wrongly marked button fails a
 * case just as a missing one does. The functions under test are pure, which is why the cases need
 * no DOM or test bed and share no state.
 */
import type { ToolbarItem } from '../../../../foundation/toolbar-item/toolbar-item';
import { centredScrollLeft, isItemSelected } from './toolbar-marks';

describe('the toolbar mark', () => {
  const lobby: ToolbarItem = { type: 'LOBBY', params: { LOBBY_CODE: 'slots' } };
  const link: ToolbarItem = { type: 'LINK', params: { LINK_URL: '$lang$/promo' } };
  // The columns are name, item, page route, address and expected mark. A room still matches
  // because the path only has to occur somewhere in the address, so the query after it does no
  // harm.
  it.each<[string, ToolbarItem, string, string, boolean]>([
    ['a lobby on its page', lobby, 'sr/lobby-classic/slots', '/sr/lobby-classic/slots', true],
    [
      'a lobby on a room of its page',
      lobby,
      'sr/lobby-classic/slots',
      '/sr/lobby-classic/slots?room=x',
      true,
    ],
    ['a lobby elsewhere', lobby, 'sr/lobby-classic/slots', '/sr/lobby-classic/live', false],
    ['a link as configured, "$lang$" kept', link, '', '/sr/$lang$/promo', true],
    ['a link whose "$lang$" the address replaced', link, '', '/sr/promo', false],
    ['an item without a route', { type: 'POKER' }, '', '/sr/lobi-sve', false],
    ['a link without its address', { type: 'LINK' }, '', '/sr/lobi-sve', false],
  ])('%s', (_name, item, route, url, selected) => {
    // With the language fixed to "sr", a path of "/" or "/sr/" can never be marked; the POKER
    // case, with its empty route, relies on that.
    expect(isItemSelected(item, route, url, 'sr')).toBe(selected);
  });
});

describe('the marked button of the lobby toolbar', () => {
  // The casino toolbar with the page routes the route builder gives its items; the live room has no page,
  // so its route is the empty one, which gets the language in front.
  const toolbar = (language: string, prefix = `${language}/`): [ToolbarItem, string][] => [
    [{ type: 'LOBBY_HOME', caption: 'home' }, `${prefix}lobi-sve`],
    [
      { type: 'LOBBY', caption: 'virtual', params: { LOBBY_CODE: 'VIRTUAL' } },
      `${prefix}lobi-virtuelni/VIRTUAL`,
    ],
    [
      { type: 'ROOM', caption: 'live room', params: { ROOM_LOBBY_CODE: 'VIRTUAL', ROOM_CODE: 'BLACKJACK' } },
      prefix,
    ],
    [{ type: 'GAME', caption: 'game' }, `${prefix}igra/EGT/lucky-wheel/srecni-tocak`],
    [{ type: 'POKER', caption: 'poker' }, prefix],
    [{ type: 'EVEN_POKER', caption: 'even poker' }, `${prefix}even-poker`],
    [{ type: 'TOURNAMENTS', caption: 'tournaments' }, `${prefix}turniri`],
    [{ type: 'LINK', caption: 'help', params: { LINK_URL: '$lang$/info/pomoc' } }, ''],
  ];
  const marked = (items: [ToolbarItem, string][], url: string, language: string) =>
    items.filter(([item, route]) => isItemSelected(item, route, url, language)).map(([item]) => item.caption);

  // An undefined prefix makes `toolbar` use its default, "sr/" for "sr", whereas an empty string
  // is kept and gives routes without the language. The live room's path is then "/" instead of
  // "/sr/", and neither may be marked.
  it.each<[string, string, string, string | undefined, string[]]>([
    ['the lobby landing page', '/sr/lobi-sve', 'sr', undefined, ['home']],
    ['a lobby', '/sr/lobi-virtuelni/VIRTUAL', 'sr', undefined, ['virtual']],
    ['a room of a lobby', '/sr/lobi-virtuelni/VIRTUAL?room=BLACKJACK', 'sr', undefined, ['virtual']],
    ['a game', '/sr/igra/EGT/lucky-wheel/srecni-tocak', 'sr', undefined, ['game']],
    ['the tournaments', '/sr/turniri', 'sr', undefined, ['tournaments']],
    ['a page no button leads to', '/sr/rezultati', 'sr', undefined, []],
    ['the English lobby landing page', '/en/lobi-sve', 'en', undefined, ['home']],
    ['the landing page of addresses without the language', '/lobi-sve', 'sr', '', ['home']],
    ['the link as configured', '/$lang$/info/pomoc', 'sr', undefined, ['help']],
  ])('%s (%s) marks its own button only', (_name, url, language, prefix, expected) => {
    expect(marked(toolbar(language, prefix), url, language)).toEqual(expected);
  });
});

describe('centring the current lobby', () => {
  // A row of 400 and a button of 80 give a half of 200 - 40 = 160. Offset 100 is below it and
  // yields 0; offset 700 yields 700 - 160 = 540, and so does 720 with the row starting at 20.
  it.each([
    [
      'a button in the first half stays at the start',
      { buttonLeft: 100, buttonWidth: 80, rowLeft: 0, rowWidth: 400 },
      0,
    ],
    [
      'a later button comes to the middle',
      { buttonLeft: 700, buttonWidth: 80, rowLeft: 0, rowWidth: 400 },
      540,
    ],
    ['the row offset counts', { buttonLeft: 720, buttonWidth: 80, rowLeft: 20, rowWidth: 400 }, 540],
  ])('%s', (_name, measure, expected) => {
    expect(centredScrollLeft(measure)).toBe(expected);
  });
});
