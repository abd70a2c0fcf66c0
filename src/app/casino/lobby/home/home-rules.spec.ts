/*
 * Checks the pure rules behind the lobby home with tables of cases: height estimates, batch sizes,
 * the choice of widgets and the cells of a strip. No component is created, so the expected pixel
 * values and class names mirror the constants in the rules and must change with them.
 */
import type { CasinoHomeRoom } from '../lobby';
import { activeJackpotCount, nextDisplayedRooms, roomHeightEstimate } from './home-batches';
import { homeCellClasses, homeWidgets, limitedGames } from './home-widgets';

/**
 * Builds a room with only the required fields, so each case shows just the settings it depends on.
 * Without a `lobbyCode` the estimate leaves out the strip of games.
 */
const room = (fields: Partial<CasinoHomeRoom>): CasinoHomeRoom => ({
  casinoRoomCode: 'R',
  label: 'R',
  ...fields,
});
const ALL_ACTIVE = { platform: true, egt: true, fazi: true, egtDigital: true };

describe('home room heights', () => {
  // On the phone this room gives 49 + 122.84 * 2 + 2 * 3 + 4 = 304.68, and on the desktop 52.27 +
  // 274.76 * 2 + 10 * 3 + 4 = 635.79.
  const games = room({ lobbyCode: 'CASINO', thumbnailScaleFactor: 1, numberOfRows: 2 });
  it.each([
    ['a phone room with two rows', games, 0, true, 304.68],
    ['the same room on the desktop', games, 0, false, 635.79],
    ['a phone room without games', room({}), 0, true, 49],
    ['two jackpots on the phone', room({}), 2, true, 49 + 150.38],
    ['one jackpot on the desktop', room({}), 1, false, 52.27 + 62],
    ['three jackpots on the desktop', room({}), 3, false, 52.27 + 123],
    ['two tags on the phone', room({ showRoomTags: true, iRoomTags: [{}, {}] }), 0, true, 49 + 322.6],
    ['tags not shown', room({ showRoomTags: false, iRoomTags: [{}, {}] }), 0, false, 52.27],
  ])('%s', (_case, given, jackpots, mobile, expected) => {
    // The sums are floating point, so they are compared to two decimals and not for equality.
    expect(roomHeightEstimate(given, jackpots, mobile)).toBeCloseTo(expected, 2);
  });

  it('counts the live jackpots but not the progressive bonus', () => {
    const flags = room({ showJackpot: true, showEgtJackpot: true, showSynotProgressiveBonus: true });
    // Three flags are set, but the progressive bonus has no part in the count, which leaves two.
    expect(activeJackpotCount(flags, ALL_ACTIVE)).toBe(2);
    // A flag alone is not enough: with the platform jackpot inactive only the EGT one remains.
    expect(activeJackpotCount(flags, { ...ALL_ACTIVE, platform: false })).toBe(1);
  });
});

describe('home batches', () => {
  // An 800 px window has a budget of 1200. The first 700 stays below it and the second makes 1400,
  // so two rooms are drawn. The third case starts at index 1 and runs out of rooms at 200, which
  // gives all three.
  it.each([
    ['two rooms of 700 in an 800 px window', 0, [700, 700, 700], 800, 2],
    ['a room larger than the budget alone', 0, [2000, 100], 800, 1],
    ['the next batch after it', 1, [2000, 100, 100], 800, 3],
    ['no rooms', 0, [], 800, 0],
    ['all rooms drawn', 3, [100, 100, 100], 800, 3],
  ])('%s', (_case, displayed, heights, windowHeight, expected) => {
    expect(nextDisplayedRooms(displayed, heights, windowHeight)).toBe(expected);
  });
});

describe('widgets above a home room', () => {
  it.each([
    ['no flags on the desktop', {}, false, { row: false, widgets: [] }],
    [
      'the platform jackpot alone on the desktop',
      { showJackpot: true },
      false,
      { row: false, widgets: ['jackpotSliderWithWinners'] },
    ],
    [
      'the EGT digital and progressive bonus on the desktop',
      { showEgtDigitalJackpot: true, showSynotProgressiveBonus: true },
      false,
      { row: true, widgets: ['egtDigitalBanner', 'synotBanner'] },
    ],
    [
      'the biggest wins are not shown on the desktop',
      { showMaxWinnings: true },
      false,
      { row: false, widgets: [] },
    ],
    [
      'every flag stacks on the phone',
      { showMaxWinnings: true, showJackpot: true, showFaziJackpot: true, showSynotProgressiveBonus: true },
      true,
      { row: false, widgets: ['maxWinnings', 'jackpotSlider', 'faziSlider', 'synotSlide'] },
    ],
  ])('%s', (_case, flags, mobile, expected) => {
    // `toEqual` also fixes the order of the widgets, which is the order they appear on the page.
    expect(homeWidgets(room(flags), mobile)).toEqual(expected);
  });
});

describe('home room cells', () => {
  // Position 2 has neither a size nor an enlargement, so it covers the case of no extra class.
  const sized = room({
    gameSizes: [
      { index: 3, columns: 2, rows: 1 },
      { index: 4, columns: 1, rows: 2 },
    ],
    enlargeGames: [1],
  });
  it.each([
    [1, ['col-x2-qq']],
    [2, []],
    [3, ['col-size-2']],
    [4, ['row-size-2']],
  ])('position %i gets %j', (position, classes) => {
    // A span of 1 adds no class: position 3 gets only its column class and position 4 only its row
    // class.
    expect(homeCellClasses(sized, position)).toEqual(classes);
  });

  it.each([
    [6, 6],
    ['6', 6],
    [undefined, 10],
  ])('maxNumberOfGames %j shows %i of ten', (max, shown) => {
    // The limit may come as a number or as text; when it is undefined all ten games stay.
    expect(limitedGames([...Array(10).keys()], room({ maxNumberOfGames: max }))).toHaveLength(shown);
  });
});
