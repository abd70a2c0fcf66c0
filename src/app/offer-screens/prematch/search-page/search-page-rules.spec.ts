/*
 * Runs the pure search page rules, the shared paging step and the row scrolling through tables of
 * inputs and expected values. No Angular set-up is needed, because each function depends on its
 * arguments alone.
 */
import { LeagueOfferViewType } from '../../../foundation/routes/league-offer-view-type';
import type { OfferCategory } from '../../../offer';
import { nextLoadStep } from '../../../kit/scrolling/next-load-step';
import { SearchCategory } from '../offer-search/search-category';
import {
  chooseLeagueView,
  generateCounts,
  getGroupForLeague,
  getRestNumberOfMatches,
  nextSelectedSport,
  scrollLeftToShow,
  selectionKey,
} from './search-page-rules';

/**
 * Arguments run live, prematch, players, antepost, the same order in which the result of
 * generateCounts is written.
 */
const counts = (live: number, pm: number, pl: number, or: number) => ({
  [LeagueOfferViewType.LIVE]: live,
  [LeagueOfferViewType.PREMATCH]: pm,
  [LeagueOfferViewType.PLAYERS]: pl,
  [LeagueOfferViewType.ANTEPOST]: or,
});
const SPORTS = {
  total: 3,
  sports: [
    { sportId: 'S', count: 2 },
    { sportId: 'T', count: 1 },
  ],
};

describe('search page rules', () => {
  // ALL drops the chip even though T is listed. In LIVE a listed T survives, while the unlisted X
  // and the empty chip both fall back to S, the first sport.
  it.each([
    [SearchCategory.ALL, 'T', ''],
    [SearchCategory.LIVE, 'T', 'T'],
    [SearchCategory.LIVE, 'X', 'S'],
    [SearchCategory.LIVE, '', 'S'],
  ])('in %s with the last chip %s the chip becomes "%s"', (category, last, next) => {
    expect(nextSelectedSport(category, SPORTS, last)).toBe(next);
  });

  // Missing counts are treated like a total of 0, so a remembered S does not survive either case.
  it('no chip for a category without hits', () => {
    expect(nextSelectedSport(SearchCategory.LIVE, { total: 0, sports: [] }, 'S')).toBe('');
    expect(nextSelectedSport(SearchCategory.LIVE, undefined, 'S')).toBe('');
  });

  // The limit itself leaves no rest: 5 gives 0, and 7 gives 7 - 5 = 2.
  it.each([
    [7, 2],
    [5, 0],
    [0, 0],
  ])('a total of %i leaves %i for the rest line', (total, rest) => {
    expect(getRestNumberOfMatches(total)).toBe(rest);
  });

  it('keys the market columns by live flag, category and sport', () => {
    expect(selectionKey(true, null, 'S')).toBe('live|default|S');
    expect(selectionKey(false, 'PL', 'T')).toBe('prematch|PL|T');
  });

  // Parts are counted from 0 between the # signs, so part 1 is England and part 2 is 12. Without a
  // token the empty record comes back instead of null, and callers can read its id directly.
  it('takes the group of a found league from its group token', () => {
    const league = {
      id: '1',
      name: 'L',
      additionalInfo: { leagueGroupToken: '3#England#12#44' },
    } as OfferCategory;
    expect(getGroupForLeague(league)).toEqual(expect.objectContaining({ id: '12', name: 'England' }));
    expect(getGroupForLeague({ id: '1', name: 'L' })).toEqual(expect.objectContaining({ id: '', name: '' }));
  });

  // The live flag decides the source: the flagged league keeps its own 4 and ignores the 9 passed
  // in, the other takes the 2. Counts absent from the record become 0.
  it('counts a live league by its own live count and others by the running matches given', () => {
    const live = { id: '1', name: 'L', liveCount: 4, additionalInfo: { live: true } } as OfferCategory;
    expect(generateCounts(live, 9)[LeagueOfferViewType.LIVE]).toBe(4);
    expect(generateCounts({ id: '2', name: 'M', pmCount: 3 }, 2)).toEqual(counts(2, 3, 0, 0));
  });

  // The tree is selected only when a prematch view opens from outside the live tab. The second row
  // has players and antepost matches, and players wins because it is tried first.
  it.each([
    ['live tab, live matches', counts(1, 1, 0, 0), true, LeagueOfferViewType.LIVE, false],
    ['live tab, no live', counts(0, 0, 2, 1), true, LeagueOfferViewType.PLAYERS, false],
    ['prematch tab, prematch matches', counts(3, 1, 0, 0), false, LeagueOfferViewType.PREMATCH, true],
    ['prematch tab, outrights only', counts(0, 0, 0, 1), false, LeagueOfferViewType.ANTEPOST, true],
    ['prematch tab, live only', counts(2, 0, 0, 0), false, LeagueOfferViewType.LIVE, false],
  ])('%s opens %s', (_name, leagueCounts, liveTab, view, selectInTree) => {
    expect(chooseLeagueView(leagueCounts, liveTab)).toEqual({ view, selectInTree });
  });

  it.each([true, false])('a league without any count opens nothing (live tab %s)', (liveTab) => {
    expect(chooseLeagueView(counts(0, 0, 0, 0), liveTab)).toBeNull();
  });
});

// The step may pass the length: 45 rows grow from 40 to 60, and 60 then stays because nothing is
// left to draw. A list shorter than one step keeps its first step.
describe('paging of long lists', () => {
  it.each([
    [45, 20, 20, 40],
    [45, 40, 20, 60],
    [45, 60, 20, 60],
    [25, 10, 10, 20],
    [25, 20, 10, 30],
    [25, 30, 10, 30],
    [5, 20, 20, 20],
  ])('a list of %i showing %i grows by %i to %i', (length, shown, step, next) => {
    expect(nextLoadStep(length, shown, step)).toBe(next);
  });
});

// Centring subtracts half the free width from the item's offset: 260 - (300 - 80) / 2 = 150. The
// result is then held between 0 and 900 - 300 = 600, so 50 - 110 = -60 becomes 0 and 850 - 125 =
// 725 becomes 600.
describe('the horizontal auto-scroll of the tab and chip rows', () => {
  const row = (scrollLeft: number) => ({ scrollLeft, clientWidth: 300, scrollWidth: 900 });
  it.each([
    ['fully in view: the row stays', 0, { offsetLeft: 100, offsetWidth: 80 }, null],
    ['right edge just in view: the row stays', 0, { offsetLeft: 220, offsetWidth: 80 }, null],
    ['cut on the right: centred', 0, { offsetLeft: 260, offsetWidth: 80 }, 150],
    ['beyond the left edge: centred, not below 0', 400, { offsetLeft: 50, offsetWidth: 80 }, 0],
    ['cut on the left: centred', 400, { offsetLeft: 380, offsetWidth: 80 }, 270],
    ['the last item: not past the end', 0, { offsetLeft: 850, offsetWidth: 50 }, 600],
  ])('%s', (_, scrollLeft, item, expected) => {
    expect(scrollLeftToShow(row(scrollLeft), item)).toBe(expected);
  });
});
