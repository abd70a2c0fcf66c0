/*
 * Checks which rule of routeBackAfterClosing wins, with one table of cases. A row holds a name,
 * the closed address, the answers that differ from the base context, and the expected outcome. In
 * the base context the address is a special's and every other rule declines, so a row with no
 * overrides ends at 'back'.
 */
import { RouteBackContext, routeBackAfterClosing } from './special-route-back';

/**
 * isAnySpecialRoute starts as true because false ends the function at 'none' before any other rule
 * is asked. The overrides are spread last so that they replace these answers.
 */
function context(overrides: Partial<RouteBackContext> = {}): RouteBackContext {
  return {
    isAnySpecialRoute: () => true,
    isLeagueSpecialRoute: () => false,
    isFavoritesRoute: () => false,
    isSearchRoute: () => false,
    isResultsRoute: () => false,
    isPrematchSelected: () => false,
    isLiveSelected: () => false,
    isHomeSelected: () => false,
    prematchRoute: () => undefined,
    liveRoute: () => undefined,
    favoritesRoute: () => 'en/betting/favorites',
    searchRoute: () => 'en/betting/search',
    resultsRoute: () => 'en/results',
    offerRoute: () => 'en/betting',
    ...overrides,
  };
}

describe('route back after closing a special', () => {
  // In the first league row, dropping match, x-y and 7 leaves '/en/betting/league/a/b/c'. For
  // '/a/b/c' only the empty piece before the first slash is left, which joins to an empty string
  // and becomes '/'.
  it.each<[string, string, Partial<RouteBackContext>, ReturnType<typeof routeBackAfterClosing>]>([
    ['no special address', '/en/betting', { isAnySpecialRoute: () => false }, { kind: 'none' }],
    [
      'a league page: three segments less',
      '/en/betting/league/a/b/c/match/x-y/7',
      { isLeagueSpecialRoute: () => true },
      { kind: 'url', url: '/en/betting/league/a/b/c' },
    ],
    [
      'a league page with nothing left',
      '/a/b/c',
      { isLeagueSpecialRoute: () => true },
      { kind: 'url', url: '/' },
    ],
    ['the favourites', '/x', { isFavoritesRoute: () => true }, { kind: 'url', url: 'en/betting/favorites' }],
    ['the search', '/x', { isSearchRoute: () => true }, { kind: 'url', url: 'en/betting/search' }],
    ['the results', '/x', { isResultsRoute: () => true }, { kind: 'url', url: 'en/results' }],
    [
      'the prematch tab with a sport',
      '/x',
      { isPrematchSelected: () => true, prematchRoute: () => 'sport' },
      { kind: 'url', url: 'sport' },
    ],
    [
      'the prematch tab without a sport, then live',
      '/x',
      { isPrematchSelected: () => true, isLiveSelected: () => true, liveRoute: () => 'live' },
      { kind: 'url', url: 'live' },
    ],
    ['the home tab', '/x', { isHomeSelected: () => true }, { kind: 'url', url: 'en/betting' }],
    ['nothing known', '/x', {}, { kind: 'back' }],
  ])('%s', (_name, url, overrides, expected) => {
    expect(routeBackAfterClosing(url, context(overrides))).toEqual(expected);
  });
});
