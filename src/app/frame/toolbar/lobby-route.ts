import { LobbiesInfo, Lobby } from '../../casino';
import { LobbyRouteMap } from './toolbar-route-map';

const TEMPLATE_KEYS: Readonly<Record<string, keyof LobbyRouteMap>> = {
  classic: 'classic',
  live: 'live',
  unified: 'unified',
  virtual: 'virtual',
  universal: 'universal',
};

export function lobbyOf(
  lobbies: LobbiesInfo | null | undefined,
  code: string | undefined,
): Lobby | undefined {
  return lobbies && code !== undefined && Object.hasOwn(lobbies, code) ? lobbies[code] : undefined;
}

/** The lobby route template of an implementation; other implementations take the default one. */
export function lobbyTemplate(
  routes: LobbyRouteMap | undefined,
  implementationName: string,
): string | undefined {
  const key = Object.hasOwn(TEMPLATE_KEYS, implementationName)
    ? TEMPLATE_KEYS[implementationName]
    : 'default';
  return routes?.[key];
}

/** Fills the implementation and the lobby code (each once); undefined without a template. */
export function fillLobbyTemplate(template: string | undefined, lobby: Lobby): string | undefined {
  return template
    ?.replace('${implName}', () => lobby.implementationName)
    .replace('${lobbyCode}', () => String(lobby.code));
}

/**
 * The route of a lobby, with the room segment of a virtual lobby filled or removed; undefined when the
 * lobby or its template is missing.
 */
export function generateLobbyRoute(
  routes: LobbyRouteMap | undefined,
  lobby: Lobby | undefined,
  roomCode?: string,
): string | undefined {
  if (!lobby) {
    return undefined;
  }
  const route = fillLobbyTemplate(lobbyTemplate(routes, lobby.implementationName), lobby);
  if (route === undefined || lobby.implementationName !== 'virtual') {
    return route;
  }
  return roomCode !== undefined
    ? route.replace('${roomCode}', () => roomCode)
    : route.replace('/${roomCode}', '');
}
