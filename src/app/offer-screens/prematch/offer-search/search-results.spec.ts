/*
 * Tests the functions that turn search replies and live headers into grouped, counted and
 * displayed lists. They work on plain records, so no Angular setup is needed. The small builders
 * below fill only the fields the functions read, and the cases fix the rules for order, duplicates
 * and limits.
 */
import type { OfferCategory, LiveHeader, PrematchMatch } from '../../../offer';
import { SearchCategory } from './search-category';
import {
  displayResults,
  generateLeaguesCategory,
  getLiveLeagues,
  getSportId,
  groupSearchResults,
  matchesQueryStart,
  searchResultCounts,
  sortSportsByAllOrder,
} from './search-results';

const match = (id: number, sport: string, home: string, leagueCategory?: string): PrematchMatch =>
  ({ id, matchCode: id, sport, home, away: 'Away', kickOffTime: id, leagueCategory }) as PrematchMatch;
/**
 * The sport sits in the middle part of the token: "1#S#Sport" stands for sport S.
 */
const league = (id: string, name: string, sport = 'S'): OfferCategory => ({
  id,
  name,
  additionalInfo: { sportToken: `1#${sport}#Sport` },
});
/**
 * The sort value, sport and sport name reappear joined as "3#S#Sport" in a league built from this
 * header.
 */
const header = (matchCode: number, leagueId: number, leagueName: string, sport = 'S'): LiveHeader =>
  ({
    matchCode,
    leagueId,
    leagueName,
    sport,
    sportName: 'Sport',
    sportSortValue: 3,
    leagueGroupToken: '1#G#7',
  }) as LiveHeader;
/**
 * The position in this list is the order; the records carry no order number.
 */
const SPORTS = [{ sportTypeCode: 'S' }, { sportTypeCode: 'B' }, { sportTypeCode: 'T' }];

describe('offer search results', () => {
  // The token wins over the plain sport field, and a record with neither, or no record, gives an
  // empty string.
  it.each([
    [{ additionalInfo: { sportToken: '1#B#Basket', sport: 'X' } }, 'B'],
    [{ additionalInfo: { sport: 'X' } }, 'X'],
    [{ additionalInfo: {} }, ''],
    [{}, ''],
    [null, ''],
  ])('getSportId of %j is "%s"', (record, sport) => {
    expect(getSportId(record as OfferCategory)).toBe(sport);
  });

  // The query must start a word: "leag" starts "League", while "emier" lies inside "Premier". As a
  // regular expression "." would match any character and "(b" would be invalid. A query of blanks
  // finds nothing.
  it.each([
    ['Premier League', 'leag', true],
    ['Premier League', 'emier', false],
    ['A (b) cup', '(b', true],
    ['A.b cup', '.', false],
    ['Prem', '  ', false],
  ])('matchesQueryStart(%s, %s) is %s; the query is taken literally', (name, query, found) => {
    expect(matchesQueryStart(name, query)).toBe(found);
  });

  describe('live leagues', () => {
    it('adds a live league the server missed, once, with its live count; skips one the server gave', () => {
      const headers = [
        header(1, 10, 'Cup A'),
        header(2, 10, 'Cup A'),
        header(3, 11, 'Cup B'),
        header(4, 12, 'Other'),
      ];
      // Headers 1 and 2 share league 10 and give one entry with a live count of 2. League 11 is
      // skipped because the server's list has it, even though one id is a number and the other
      // text. "Other" does not match the query.
      const leagues = getLiveLeagues(headers, 'cup', [league('11', 'Cup B')]);
      expect(leagues).toEqual([
        expect.objectContaining({
          id: '10',
          name: 'Cup A',
          liveCount: 2,
          type: 'SEARCH',
          additionalInfo: { live: true, leagueGroupToken: '1#G#7', sportToken: '3#S#Sport' },
        }),
      ]);
    });
  });

  describe('leagues category', () => {
    it('drops adjacent equal ids only, groups by sport and sorts by name in lower case', () => {
      const leagues = [
        league('1', 'b'),
        league('1', 'b'),
        league('2', 'A'),
        league('1', 'b'),
        league('3', 'c', 'T'),
      ];
      const grouped = generateLeaguesCategory(leagues);
      // The second "1" repeats its neighbour and goes; the later one stays because "2" lies
      // between. That leaves b, A, b for sport S, sorted as A, b, b.
      expect(grouped['S'].map((item) => item.id)).toEqual(['2', '1', '1']);
      expect(grouped['T'].map((item) => item.id)).toEqual(['3']);
    });
  });

  describe('grouping and counts', () => {
    // Built once and shared by the tests of this group, so none of them may change it.
    const result = groupSearchResults(
      [match(1, 'T', 'x'), match(2, 'S', 'x'), match(3, 'S', 'x', 'PL'), match(4, 'Z', 'x', 'OR')],
      [header(9, 10, 'L', 'B')],
      [league('5', 'L', 'S')],
    );

    it('sorts matches into categories by league category and sport, keeping the reply order', () => {
      // A match without a league category is a prematch match; "PL" and "OR" send the other two to
      // players and antepost.
      expect(result[SearchCategory.PREMATCH]).toEqual({ T: [match(1, 'T', 'x')], S: [match(2, 'S', 'x')] });
      expect(Object.keys(result[SearchCategory.PLAYERS])).toEqual(['S']);
      expect(Object.keys(result[SearchCategory.ANTEPOST])).toEqual(['Z']);
      expect(Object.keys(result[SearchCategory.LIVE])).toEqual(['B']);
    });

    it('orders sports by the sports list, unknown ones last; ALL counts leagues too', () => {
      const counts = searchResultCounts(result, SPORTS);
      // T came first in the reply, but the sports list puts S before it.
      expect(counts[SearchCategory.PREMATCH]).toEqual({
        total: 2,
        sports: [
          { sportId: 'S', count: 1 },
          { sportId: 'T', count: 1 },
        ],
      });
      // Four matches, one live match and one league make six.
      expect(counts[SearchCategory.ALL].total).toBe(6);
      // ALL keeps the order of first appearance while the categories are merged: T and S from
      // prematch, B from live, Z from antepost. S occurs again under leagues and players but gets
      // no second entry.
      expect(counts[SearchCategory.ALL].sports.map((sport) => sport.sportId)).toEqual(['T', 'S', 'B', 'Z']);
    });

    it('keeps the order of appearance while the sports list is empty', () => {
      expect(sortSportsByAllOrder(['X', 'T', 'S'], [])).toEqual(['X', 'T', 'S']);
      // X and Y are not in the list, so they follow the known sports and keep their own order.
      expect(sortSportsByAllOrder(['X', 'T', 'Y', 'S'], SPORTS)).toEqual(['S', 'T', 'X', 'Y']);
    });
  });

  describe('display', () => {
    it('ALL: at most five per category, prematch matches named after the query first', () => {
      // These come first in the reply, so the order checked below can only come from the naming
      // rule.
      const byLeague = [6, 7, 8].map((id) => match(id, 'S', 'Other'));
      const named = [1, 2, 3, 4].map((id) => match(id, 'S', 'Real ' + id));
      const result = groupSearchResults([...byLeague, ...named], [], []);
      const shown = displayResults(result, SearchCategory.ALL, '', SPORTS, 'real');
      // The four named matches take four of the five places, 6 fills the last one, and 7 and 8 are
      // cut off.
      expect(shown[SearchCategory.PREMATCH]!.map((item) => (item as PrematchMatch).id)).toEqual([
        1, 2, 3, 4, 6,
      ]);
      // Under ALL an empty category is left out altogether.
      expect(shown[SearchCategory.LIVE]).toBeUndefined();
    });

    it('ALL: a league-found match shows only when fewer than five named ones exist', () => {
      const named = [1, 2, 3, 4, 5].map((id) => match(id, 'S', 'Real ' + id));
      const result = groupSearchResults([match(9, 'S', 'Other'), ...named], [], []);
      // The upper-case query shows that letter case does not matter. Five named matches fill the
      // limit, so 9 is dropped although it came first.
      const shown = displayResults(result, SearchCategory.ALL, '', SPORTS, 'REAL');
      expect(shown[SearchCategory.PREMATCH]!.map((item) => (item as PrematchMatch).id)).toEqual([
        1, 2, 3, 4, 5,
      ]);
    });

    it('one category: the list of the sport, an empty list when the sport has none', () => {
      const result = groupSearchResults([match(1, 'S', 'x')], [], []);
      expect(displayResults(result, SearchCategory.PREMATCH, 'S', SPORTS, 'x')).toEqual({
        [SearchCategory.PREMATCH]: [match(1, 'S', 'x')],
      });
      // A category asked for by itself is present even when empty, unlike under ALL.
      expect(displayResults(result, SearchCategory.LIVE, 'S', SPORTS, 'x')).toEqual({
        [SearchCategory.LIVE]: [],
      });
    });
  });
});
