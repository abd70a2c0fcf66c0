/** The state the route back from a closed special reads. */
export interface RouteBackContext {
  isAnySpecialRoute(url: string): boolean;
  isLeagueSpecialRoute(url: string): boolean;
  isFavoritesRoute(): boolean;
  isSearchRoute(): boolean;
  isResultsRoute(): boolean;
  isPrematchSelected(): boolean;
  isLiveSelected(): boolean;
  isHomeSelected(): boolean;
  prematchRoute(): string | undefined;
  liveRoute(): string | undefined;
  favoritesRoute(): string;
  searchRoute(): string;
  resultsRoute(): string;
  offerRoute(): string;
}

/** Where to go: an address (replacing the history entry), one step back, or nowhere. */
export type RouteBack = { kind: 'url'; url: string } | { kind: 'back' } | { kind: 'none' };

/** A special opened on a league page appends exactly three segments: its word, the teams and the id. */
const LEAGUE_SPECIAL_SEGMENTS = 3;

/** The page a special address was opened on; the first rule that applies wins. */
export function routeBackAfterClosing(url: string, context: RouteBackContext): RouteBack {
  if (!context.isAnySpecialRoute(url)) return { kind: 'none' };
  if (context.isLeagueSpecialRoute(url)) {
    const path = url.split(/[?#]/)[0];
    const parent = path.split('/').slice(0, -LEAGUE_SPECIAL_SEGMENTS).join('/');
    return { kind: 'url', url: parent || '/' };
  }
  if (context.isFavoritesRoute()) return { kind: 'url', url: context.favoritesRoute() };
  if (context.isSearchRoute()) return { kind: 'url', url: context.searchRoute() };
  if (context.isResultsRoute()) return { kind: 'url', url: context.resultsRoute() };
  const prematch = context.isPrematchSelected() ? context.prematchRoute() : undefined;
  if (prematch) return { kind: 'url', url: prematch };
  const live = context.isLiveSelected() ? context.liveRoute() : undefined;
  if (live) return { kind: 'url', url: live };
  if (context.isHomeSelected()) return { kind: 'url', url: context.offerRoute() };
  return { kind: 'back' };
}
