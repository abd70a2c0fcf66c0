/*
 * Runs `sportsToDisplay` over one fixed list in three views and compares the ids and counts it
 * yields, order included.
 */
import { sportsToDisplay } from './sport-counts';

describe('sports to display, counted as the offer page lists them', () => {
  const sports = [
    { id: 'S', name: 'Fudbal', pmCount: 540, playersCount: 54, antepostCount: 3 },
    { id: 'B', name: 'Košarka', pmCount: 0, playersCount: 0, antepostCount: 2 },
    { id: 'T', name: 'Tenis', pmCount: 220 },
  ];

  // Tenis has no playersCount or antepostCount, and a missing count is taken as 0: it stays 220
  // with outrights added and drops out for players.
  it.each([
    [
      'the matches view',
      false,
      false,
      [
        ['S', 540],
        ['T', 220],
      ],
    ],
    [
      'a leagues view, outrights counted',
      true,
      false,
      [
        ['S', 543],
        ['B', 2],
        ['T', 220],
      ],
    ],
    ['players', false, true, [['S', 54]]],
  ])('in %s', (_, leagueView, players, expected) => {
    expect(sportsToDisplay(sports, leagueView, players).map((s) => [s.id, s.displayCount])).toEqual(expected);
  });
});
