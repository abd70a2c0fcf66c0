import { ActivatedRouteSnapshot } from '@angular/router';

/** Whether the deepest active route is a casino game: route data `origin` "LOBBY_GAME" and a `gameId`. */
export function isLobbyGameRoute(root: ActivatedRouteSnapshot | null | undefined): boolean {
  let deepest = root ?? null;
  while (deepest?.firstChild) {
    deepest = deepest.firstChild;
  }
  return deepest?.data?.['origin'] === 'LOBBY_GAME' && deepest.paramMap.has('gameId');
}
