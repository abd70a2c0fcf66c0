/*
 * Pins down the pure rules behind the league page: reading names and ids from the address,
 * choosing where the back control leads, and preparing the statistics tabs. Most cases are table
 * rows of input and expected result, run without Angular or a browser. The navigation cases start
 * from a neutral context and override just the fields a row is about, so a row shows which fields
 * decide its outcome.
 */
import {
  CloseLeagueContext,
  closeLeagueAction,
  currentSelectionRoute,
  historyBeyondTwoSteps,
  idFromAddress,
  navigationFlagsOf,
  navigationTargetOf,
  leagueStatisticsSubject,
  parseLeagueName,
  statisticsHostBlocks,
} from './league-page-rules';
import type { LeagueUrlData } from '../../../offer';

/**
 * Typed as the full `LeagueUrlData`, so a row below needs to name only the flags it raises.
 */
const NO_FLAGS: LeagueUrlData = {
  leagueGroupInfo: {},
  shouldNavigateToLeagueGroup: false,
  shouldNavigateToOfferLanding: false,
  shouldNavigateToSearch: false,
};

describe('league page rules', () => {
  // Only the first letter of a blank-separated word is raised. A word starting with "<" has no
  // capital form and comes back unchanged, and null gives an empty string rather than an error.
  it.each([
    ['premier-league', 'Premier League'],
    ['la liga', 'La Liga'],
    ['<b>x</b>', '<b>x</b>'],
    ['', ''],
    [null, ''],
  ])('parseLeagueName(%s) is "%s"', (text, name) => {
    expect(parseLeagueName(text)).toBe(name);
  });

  // The whole segment must be digits: "12abc" is refused although a lenient parse would read 12,
  // and "0042" loses its zeros by passing through a number.
  it.each([
    ['0042', '42'],
    ['7', '7'],
    ['abc', null],
    ['12abc', null],
    ['1.5', null],
    ['', null],
    [undefined, null],
  ])('the id segment %s reads as %s', (segment, id) => {
    expect(idFromAddress(segment)).toBe(id);
  });

  // More than one flag can be set at once, so the order counts: group and landing each win over
  // search, and no flag at all means a plain step back.
  it.each([
    [{ shouldNavigateToLeagueGroup: true, shouldNavigateToSearch: true }, 'leagueGroup'],
    [{ shouldNavigateToOfferLanding: true, shouldNavigateToSearch: true }, 'offerLanding'],
    [{ shouldNavigateToSearch: true }, 'search'],
    [{}, 'back'],
  ])('flags %j lead to %s', (flags, target) => {
    expect(navigationTargetOf({ ...NO_FLAGS, ...flags })).toBe(target);
  });

  it('reads absent or foreign history state as no flags', () => {
    expect(navigationFlagsOf(null)).toEqual({
      shouldNavigateToLeagueGroup: false,
      shouldNavigateToOfferLanding: false,
      shouldNavigateToSearch: false,
    });
    // Only the boolean true raises a flag; a truthy string such as "yes" does not.
    expect(navigationFlagsOf({ shouldNavigateToSearch: 'yes' }).shouldNavigateToSearch).toBe(false);
  });

  // The limit is strict: 3 is beyond two steps, 2 is not. The text "5" fails because the id must
  // be a number.
  it.each([
    [{ navigationId: 3 }, true],
    [{ navigationId: 2 }, false],
    [{ navigationId: '5' }, false],
    [null, false],
  ])('history state %j is beyond two steps: %s', (state, beyond) => {
    expect(historyBeyondTwoSteps(state)).toBe(beyond);
  });

  describe('the back control', () => {
    // The neutral case is a phone without history and with no special open. None of the earlier
    // branches applies to it, so the unchanged base ends in `currentSelection`.
    const base: CloseLeagueContext = {
      prematchTab: false,
      treeSportSelected: true,
      treeHasSports: true,
      desktop: false,
      specialOpen: false,
      canGoBack: false,
      canGoBackBeforeLeague: false,
      target: 'back',
    };

    // The rows follow the order of the checks: the prematch tab without a tree sport comes first,
    // then a special open on desktop, then the history. With a special open, `canGoBack` is not
    // consulted, which is why "history 2" still goes to the current selection. A group target
    // blocks the step back on desktop only; the phone takes it.
    it.each([
      ['opened by address', {}, 'currentSelection'],
      ['prematch tab, no tree sport', { prematchTab: true, treeSportSelected: false }, 'selectFirstSport'],
      [
        'prematch tab, the tree has no sport at all',
        { prematchTab: true, treeSportSelected: false, treeHasSports: false },
        'offerLanding',
      ],
      [
        'desktop special, history 3',
        { desktop: true, specialOpen: true, canGoBack: true, canGoBackBeforeLeague: true },
        'closeSpecialAndHistoryBack',
      ],
      [
        'desktop special, history 2',
        { desktop: true, specialOpen: true, canGoBack: true },
        'closeSpecialAndCurrentSelection',
      ],
      [
        'desktop special, target group',
        { desktop: true, specialOpen: true, canGoBackBeforeLeague: true, target: 'leagueGroup' },
        'closeSpecialAndCurrentSelection',
      ],
      ['phone with history, target group', { canGoBack: true, target: 'leagueGroup' }, 'back'],
      [
        'desktop with history, target group',
        { desktop: true, canGoBack: true, target: 'leagueGroup' },
        'currentSelection',
      ],
      ['desktop with history, target search', { desktop: true, canGoBack: true, target: 'search' }, 'back'],
    ] as const)('%s: %s', (_name, context, action) => {
      expect(closeLeagueAction({ ...base, ...context })).toBe(action);
    });
  });

  // The group is reached only on desktop with both a sport and a group id; lacking one of these,
  // the route falls back to the sport. A collapsed sport does the same outside the live tab.
  it.each([
    [{ target: 'search' }, 'search'],
    [{ target: 'offerLanding' }, 'offerLanding'],
    [{ target: 'back', liveTab: true }, 'liveSport'],
    [{ target: 'leagueGroup', liveTab: true, desktop: true }, 'liveLeagueGroup'],
    [{ target: 'leagueGroup', desktop: true }, 'leagueGroup'],
    [{ target: 'leagueGroup', desktop: true, sportCollapsed: true }, 'sport'],
    [{ target: 'leagueGroup', desktop: false }, 'sport'],
    [{ target: 'leagueGroup', desktop: true, leagueGroupId: null }, 'sport'],
  ] as const)('current selection for %j is %s', (context, route) => {
    // The row is spread last, so an explicit `leagueGroupId: null` replaces the default "12"
    // instead of being filled in by it.
    expect(
      currentSelectionRoute({
        liveTab: false,
        desktop: false,
        sportCollapsed: false,
        sport: 'S',
        leagueGroupId: '12',
        ...context,
      }),
    ).toBe(route);
  });
});

describe('the league statistics', () => {
  // A statistics id of 0 is valid and becomes "0"; only null, undefined and the empty string count
  // as missing. A plain falsy check would fail the second row.
  it.each([
    ['S', 'st-1', { sport: 'S', leagueId: 'st-1' }],
    ['S', 0, { sport: 'S', leagueId: '0' }],
    ['S', null, null],
    ['S', '', null],
    [null, 'st-1', null],
    ['', 'st-1', null],
  ])('sport %j with statistics id %j gives %j', (sport, id, expected) => {
    expect(leagueStatisticsSubject(sport, id)).toEqual(expected);
  });

  // Absent and empty widget lists both give no slots, yet the tab keeps its block and its no-data
  // holder.
  it('gives each tab a no-data holder and one slot per widget, numbered from 0', () => {
    expect(
      statisticsHostBlocks([
        { id: 'overview' },
        { id: 'table', widgets: [{}, {}] },
        { id: 'form', widgets: [] },
      ]),
    ).toEqual([
      { tabId: 'overview', noDataId: 'no-data-overview', slotIds: [] },
      { tabId: 'table', noDataId: 'no-data-table', slotIds: ['w-table-0', 'w-table-1'] },
      { tabId: 'form', noDataId: 'no-data-form', slotIds: [] },
    ]);
  });
});
