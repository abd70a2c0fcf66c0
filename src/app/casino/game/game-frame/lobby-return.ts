import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { fillRouteTemplate } from '../../../offer-nav';
import type { LobbiesInfo } from '../../lobby/lobby';

const LOBBY_TEMPLATE: Readonly<Record<string, () => string>> = {
  classic: () => AppNavigationRoutes.LOBBY_CLASSIC,
  live: () => AppNavigationRoutes.LOBBY_LIVE,
  virtual: () => AppNavigationRoutes.LOBBY_VIRTUAL,
};

export interface LobbyReturn {
  route: string;
  lobby?: { lobbyImplementation: string; lobbyCode: string };
}

/**
 * Where a game goes back to: the lobby of the kept lobby code (home when the map lacks it), else the lobby
 * landing for a game opened from a lobby surface, else home.
 */
export function lobbyReturn(
  lobbyCode: string | null | undefined,
  lobbies: LobbiesInfo | null | undefined,
  historyBack: boolean,
): LobbyReturn {
  if (lobbyCode) {
    const lobby = lobbies && Object.hasOwn(lobbies, lobbyCode) ? lobbies[lobbyCode] : undefined;
    if (!lobby) {
      return { route: AppNavigationRoutes.HOME };
    }
    const template = Object.hasOwn(LOBBY_TEMPLATE, lobby.implementationName)
      ? LOBBY_TEMPLATE[lobby.implementationName]()
      : AppNavigationRoutes.LOBBY_UNIFIED;
    return {
      route: fillRouteTemplate(template, { lobbyCode: encodeURIComponent(lobby.code) }),
      lobby: { lobbyImplementation: lobby.implementationName, lobbyCode: lobby.code },
    };
  }
  return { route: historyBack ? AppNavigationRoutes.LOBBY_LANDING : AppNavigationRoutes.HOME };
}
