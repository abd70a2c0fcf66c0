/*
 * Pins the text that `leagueSortKey` builds and the order it gives when the keys are sorted as
 * plain strings. A missing, null or empty sort value has to become "zzz".
 */
import { leagueSortKey } from './league-sort-key';

describe('leagueSortKey', () => {
  it.each([
    { league: { leagueSortValue: '05', leagueName: 'Premier', leagueId: 3 }, expected: '05#Premier#3#' },
    { league: { leagueName: 'Serie A', leagueId: 9 }, expected: 'zzz#Serie A#9#' },
    { league: { leagueSortValue: null, leagueName: 'Liga', leagueId: '4' }, expected: 'zzz#Liga#4#' },
    { league: { leagueSortValue: '', leagueName: 'Liga', leagueId: '4' }, expected: 'zzz#Liga#4#' },
  ])('is $expected', ({ league, expected }) => {
    expect(leagueSortKey(league)).toBe(expected);
  });

  it('puts leagues with a sort value first, then orders by name', () => {
    // The default sort compares character codes, so "02" comes before "zzz", and A before B
    // decides between the two leagues without a value.
    const keys = [
      { leagueName: 'B', leagueId: 2 },
      { leagueSortValue: '02', leagueName: 'Z', leagueId: 5 },
      { leagueName: 'A', leagueId: 1 },
    ]
      .map(leagueSortKey)
      .sort();
    expect(keys).toEqual(['02#Z#5#', 'zzz#A#1#', 'zzz#B#2#']);
  });
});
