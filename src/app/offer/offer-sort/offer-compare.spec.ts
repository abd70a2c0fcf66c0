/*
 * Pins the orderings used across the offer: numeric-aware keys, names, matches and the category
 * comparators. Fixed examples check the expected order, and seeded shuffles check that it does not
 * depend on how the input was arranged. Where ties keep their input order, the tests compare sort
 * values or object identity instead of plain lists.
 */
import {
  alphanumericCompare,
  MatchSortHelper,
  OfferCategorySortHelper,
  sortNumericAware,
} from './offer-compare';

/** A seeded shuffle, so a failing order can be replayed. */
function shuffle<T>(items: readonly T[], seed: number): T[] {
  // Swaps from the end towards the start, with positions drawn from a simple number generator. For
  // seed 1 and eight items the first state is 1103527590, which modulo 8 is 6, so items 7 and 6
  // change places.
  const copy = [...items];
  let state = seed;
  for (let i = copy.length - 1; i > 0; i--) {
    state = (state * 1103515245 + 12345) % 2147483648;
    const j = state % (i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

describe('offer comparisons', () => {
  // Plain text order would fail these rows: 10.5 has to follow 9, -1 has to precede 1, and "a1"
  // has to come after "b".
  it.each([
    [
      ['total=10.5', 'total=2.5', 'total=9'],
      ['total=2.5', 'total=9', 'total=10.5'],
    ],
    [
      ['handicap=1', 'handicap=-1'],
      ['handicap=-1', 'handicap=1'],
    ],
    [
      ['b', 'A', 'a1'],
      ['A', 'b', 'a1'],
    ],
  ])('sortNumericAware orders %o as %o', (keys, expected) => {
    expect(sortNumericAware([...keys])).toEqual(expected);
  });

  it('compares digit runs as numbers and ignores case and accents', () => {
    expect(alphanumericCompare('Liga 2', 'Liga 10')).toBeLessThan(0);
    expect(alphanumericCompare('Liga 2', 'Liga 10', true)).toBeGreaterThan(0);
    expect(alphanumericCompare('čukarički', 'Cukaricki')).toBe(0);
  });

  it('sorts matches by kick-off, then league key, then code; and by leagues first', () => {
    const m = (matchCode: number, kickOffTime: number, leagueToken: string) => ({
      matchCode,
      kickOffTime,
      leagueToken,
    });
    const list = [m(3, 100, '2#B#2#'), m(2, 100, '10#A#1#'), m(1, 50, '10#A#1#'), m(4, 100, '2#B#2#')];
    // Match 1 starts first at 50. Among the rest, league key "2#" precedes "10#" because digits
    // compare as numbers, and code 3 precedes 4.
    expect(MatchSortHelper.sortByKickoffTime([...list]).map((x) => x.matchCode)).toEqual([1, 3, 4, 2]);
    // Here the league key decides first, so match 1 falls behind 3 and 4 despite its earlier
    // start.
    expect(MatchSortHelper.sortByLeagues([...list]).map((x) => x.matchCode)).toEqual([3, 4, 1, 2]);
    expect(MatchSortHelper.sortByKickoffTime([])).toEqual([]);
  });

  describe('category comparators are consistent: shuffled copies sort to one result', () => {
    // B and T tie on 2. H has 0, which is expected to count as no value, like R; X and Y are
    // absent, so their lookup returns undefined.
    const sortValues: Record<string, number | undefined> = { S: 1, B: 2, T: 2, H: 0, R: undefined, V: 5 };
    const translations = {
      getSportByKey: (code: string) => (code in sortValues ? { sortValue: sortValues[code] } : undefined),
    };

    it('for sports: by sort value, those without one or unknown last, ties kept in the given order', () => {
      const ids = ['X', 'H', 'S', 'R', 'B', 'V', 'T', 'Y'];
      // Ties stay in input order: B before T here, H/R/X/Y in their given order.
      expect(OfferCategorySortHelper.sortSportIds(translations, [...ids])).toEqual([
        'S',
        'B',
        'T',
        'V',
        'X',
        'H',
        'R',
        'Y',
      ]);
      // Tied ids follow the input and differ between shuffles, so ids are replaced by their sort
      // values, with "last" for those without one: 1, 2, 2, 5, then four times "last".
      const canonical = (list: string[]) => {
        const sorted = OfferCategorySortHelper.sortSportIds(translations, list);
        return sorted.map((id) => sortValues[id] || 'last');
      };
      const expected = canonical([...ids]);
      for (let seed = 1; seed <= 50; seed++) expect(canonical(shuffle(ids, seed))).toEqual(expected);
    });

    it('for league groups and leagues: equal keys compare equal', () => {
      const groups = [
        { url: 'b', name: 'x' },
        { url: 'a', name: 'y' },
        { url: 'a', name: 'x' },
        { url: 'b', name: 'x' },
        { name: 'z' },
      ];
      const key = (list: { url?: string; name: string }[]) => list.map((g) => `${g.url}/${g.name}`);
      const expected = key(OfferCategorySortHelper.sortLeagueGroups([...groups]));
      // The group without a url comes first, then url decides, then name.
      expect(expected).toEqual(['undefined/z', 'a/x', 'a/y', 'b/x', 'b/x']);
      for (let seed = 1; seed <= 50; seed++) {
        expect(key(OfferCategorySortHelper.sortLeagueGroups(shuffle(groups, seed)))).toEqual(expected);
      }
      const first = { imgUrl: 'i', name: 'n' };
      const second = { imgUrl: 'i', name: 'n' };
      expect(OfferCategorySortHelper.sortLeagues([first, second])).toEqual([first, second]);
      // `toEqual` cannot tell the two equal leagues apart, so identity shows that the one given
      // first stays first.
      expect(OfferCategorySortHelper.sortLeagues([second, first])[0]).toBe(second);
    });
  });
});
