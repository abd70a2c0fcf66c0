/*
 * Checks the text form of the favourites in both directions, and the day arithmetic that expires
 * them. Maps are written to a token and read back, with the cases where the result differs from
 * the input: emptied keys vanish and numbers return as text. The pruning cases share one fixed
 * noon and one map.
 */
import {
  dayKey,
  favoriteMapFromToken,
  favoriteMapToToken,
  favoriteTtlDays,
  groupFavoritesFromToken,
  groupFavoritesToToken,
  matchesByTypeFromToken,
  matchesByTypeToToken,
  pruneDays,
} from './favorite-tokens';

describe('favourite tokens', () => {
  it.each([
    ['empty map', new Map(), ''],
    [
      'two days',
      new Map([
        ['2024-05-10', new Set(['101', '102'])],
        ['2024-05-11', new Set(['205'])],
      ]),
      '#2024-05-10;101;102#2024-05-11;205',
    ],
  ])('a favourite map round-trips: %s', (_name, map, token) => {
    expect(favoriteMapToToken(map)).toBe(token);
    expect(favoriteMapFromToken(token)).toEqual(map);
  });

  // Splitting "#S;;12;" gives the key S and the values '', 12 and ''. Only 12 survives, and a key
  // left without values is not restored.
  it.each([
    ['a key whose set was emptied is written alone and not restored', '#S', new Map()],
    ['empty values are skipped', '#S;;12;', new Map([['S', new Set(['12'])]])],
    ['the piece before the first "#" is ignored', 'junk;1#S;2', new Map([['S', new Set(['2'])]])],
    ['a text without "#" is empty', 'S;1;2', new Map()],
    ['a value that is not text is empty', 42, new Map()],
  ])('a favourite map token: %s', (_name, token, map) => {
    expect(favoriteMapFromToken(token)).toEqual(map);
  });

  it('writes an emptied special-group key as "#" and the key', () => {
    expect(favoriteMapToToken(new Map([['S', new Set<string>()]]))).toBe('#S');
  });

  it('round-trips the market-column favourites, the order coming back as text', () => {
    const token = '#S;12,T,1;15,F,2#T';
    const map = groupFavoritesFromToken(token);
    expect(map.get('S')).toEqual(
      new Map([
        ['12', { order: '1', favorite: true }],
        ['15', { order: '2', favorite: false }],
      ]),
    );
    // Unlike the plain favourite map, this reader keeps a sport that has no columns.
    expect(map.get('T')).toEqual(new Map());
    expect(groupFavoritesToToken(map)).toBe(token);
    expect(groupFavoritesFromToken('#S;12,T,3').get('S')?.get('12')).toEqual({ order: '3', favorite: true });
  });

  it('round-trips matches by type; a live entry keeps the group as the text "null"', () => {
    const map = new Map([
      [
        '2024-05-10',
        new Map([
          ['L', [{ id: '7', kickoffTime: 1000, sport: 'S', leagueGroupId: null, leagueId: '3' }]],
          ['PM', [{ id: '8', kickoffTime: 2000, sport: 'T', leagueGroupId: 5, leagueId: '4' }]],
        ]),
      ],
    ]);
    const token = matchesByTypeToToken(map);
    expect(token).toBe('#2024-05-10:L{7,1000,S,null,3}:PM{8,2000,T,5,4}');
    // Only the token is text-typed: the kick-off 1000 returns as '1000' and the null group as
    // 'null', so readers must not test for real null after a reload.
    const back = matchesByTypeFromToken(token).get('2024-05-10');
    expect(back?.get('L')).toEqual([
      { id: '7', kickoffTime: '1000', sport: 'S', leagueGroupId: 'null', leagueId: '3' },
    ]);
    expect(back?.get('PM')?.[0].leagueGroupId).toBe('5');
    expect(matchesByTypeFromToken('no hash')).toEqual(new Map());
  });

  describe('day pruning', () => {
    // Months count from 0, so this is noon on 10 May, local time. Noon keeps whole-day subtraction
    // on the intended date even if the clocks shift by an hour.
    const now = new Date(2024, 4, 10, 12, 0).getTime();
    const map = new Map([
      ['2024-05-06', 1],
      ['2024-05-07', 2],
      ['2024-05-08', 3],
      ['2024-05-10', 4],
      ['S', 5],
    ]);

    // With 3 days the cut-off is 2024-05-07, and that day itself goes. The key S stays because
    // letters sort after digits.
    it.each([
      [3, ['2024-05-08', '2024-05-10', 'S']],
      [1, ['2024-05-10', 'S']],
      [5, ['2024-05-06', '2024-05-07', '2024-05-08', '2024-05-10', 'S']],
    ])('with %i days keeps %j (a sport key sorts after every day)', (ttl, kept) => {
      expect([...pruneDays(map, now, ttl).keys()]).toEqual(kept);
    });

    // Zero, negative, blank and non-numeric texts all fall back to 3.
    it.each([
      [undefined, 3],
      ['', 3],
      ['abc', 3],
      ['0', 3],
      ['-2', 3],
      ['7', 7],
    ])('the TTL %j counts %i days', (text, days) => {
      expect(favoriteTtlDays(text)).toBe(days);
    });

    it('writes local days with two-digit month and day', () => {
      expect(dayKey(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    });
  });
});
