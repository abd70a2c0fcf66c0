import { requestScope } from '../../control/request-scope';
import { HttpError } from '../../http/http-error';
import { readJsonBody } from '../../http/body-reader';
import { bytes, json, jsonError, text } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import type { MenuLanguage } from '../navigation/menu-fixtures';
import { requestLanguage } from '../core/request-language';
import { HOME_ROOMS_CONFIG, LOBBY_DETAILS } from './casino-fixtures';
import { TOURNAMENT_GAMES } from '../tournaments/tournament-fixtures';
import { gameThumbnail } from './game-thumbnail';
import { withRoomNames } from './lobby-room-names';
import { DGA_SCRIPT, TABLE_KEYS, tableDescription } from './live-table-feed';
import {
  ALL_GAMES,
  casinoLobby,
  classicHome,
  gameOfTheWeekLabel,
  gameOfTheWeekLink,
  homeTabLabel,
  defaultWinnings,
  latestWinnings,
  liveLobby,
  virtualHome,
  virtualLobby,
} from './lobby-fixtures';

/** The next biggest-wins reply per test (its browser's scope) and game type, set by the test. */
const nextWinnings = new Map<string, unknown[]>();
const winningsKey = (scope: string | undefined, gameType: string) => `${scope ?? ''}|${gameType}`;

function lobbyByCode(code: string, now: number, language: MenuLanguage): object | undefined {
  if (code === 'CASINO') return casinoLobby(now, language);
  if (code === 'LIVE') return liveLobby();
  if (code === 'VIRTUAL') return virtualLobby();
  return Object.hasOwn(LOBBY_DETAILS, code) ? LOBBY_DETAILS[code] : undefined;
}

/** How many games each room of a lobby holds, by room code. */
function roomSizes(lobby: object): Record<string, number> {
  const games =
    (lobby as { lobbyCasinoGames?: { casinoRooms?: { code?: string }[] }[] }).lobbyCasinoGames ?? [];
  const sizes: Record<string, number> = {};
  for (const game of games) {
    for (const code of new Set((game.casinoRooms ?? []).map((room) => room.code))) {
      if (code) sizes[code] = (sizes[code] ?? 0) + 1;
    }
  }
  return sizes;
}

const escapeXml = (value: string) =>
  value.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A game picture of the outside image store: a coloured card with the game's initials. */
/** What a game's picture shows of it. */
interface PictureGame {
  gid: number;
  gameName: string;
}

/** The game a picture of the outside store shows; the store holds one of every game the stand-in names. */
function pictureGame(provider: string, gameId: string): PictureGame | null {
  // The tournaments' own games too.
  return (
    [...ALL_GAMES, ...TOURNAMENT_GAMES].find(
      (entry) => entry.provider === provider && String(entry.gameId) === gameId,
    ) ?? null
  );
}

const gameHue = (game: PictureGame) => (game.gid * 47) % 360;

function gamePicture(provider: string, game: PictureGame): string {
  const hue = gameHue(game);
  const initials = escapeXml(
    game.gameName
      .replace(/<[^>]*>/g, '')
      .trim()
      .split(/\s+/)
      .slice(0, 2)
      .map((word) => word[0] ?? '')
      .join(''),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 70% 45%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360} 70% 25%)"/></linearGradient></defs><rect width="300" height="300" fill="url(#g)"/><text x="150" y="170" font-family="sans-serif" font-size="96" font-weight="700" text-anchor="middle" fill="#fff">${initials}</text><text x="150" y="270" font-family="sans-serif" font-size="22" text-anchor="middle" fill="rgba(255,255,255,.8)">${escapeXml(provider)}</text></svg>`;
}

/** The badge's label on a red tag; a long label is squeezed into the tag rather than cut off. */
function badgePicture(label: string): string {
  const shown = label.replace(/^promo /, '').toUpperCase();
  const fit = shown.length > 6 ? ' textLength="64" lengthAdjust="spacingAndGlyphs"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 36"><rect width="72" height="36" rx="8" fill="#e53935"/><text x="36" y="24"${fit} font-family="sans-serif" font-size="14" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(shown)}</text></svg>`;
}

/** The casino lobbies grown for the lobby screens, the biggest wins and the live table feed. */
export function registerLobbyRoutes(routes: DevRoutes): void {
  routes.onReset(() => nextWinnings.clear());

  routes.web.get('/getLobbyForLobbyCode/:file', ({ params, query }) => {
    const file = params['file'] ?? '';
    const language = requestLanguage({ query });
    const lobby = file.endsWith('.json')
      ? lobbyByCode(file.slice(0, -'.json'.length), Date.now(), language)
      : undefined;
    return lobby ? json(withRoomNames(lobby, language)) : jsonError(404, 'no such lobby');
  });
  routes.web.get('/getLobbyRoomSizeForLobbyCode/:file', ({ params, query }) => {
    const file = params['file'] ?? '';
    const lobby = file.endsWith('.json')
      ? lobbyByCode(file.slice(0, -'.json'.length), Date.now(), requestLanguage({ query }))
      : undefined;
    return lobby ? json(roomSizes(lobby)) : jsonError(404, 'no such lobby');
  });
  routes.web.get('/getLobbiesHomeRoomsConfig.json', ({ query }) => {
    const language = requestLanguage({ query });
    const classic = classicHome(Date.now(), language);
    const virtual = virtualHome(language);
    const label = homeTabLabel(language);
    const homes = {
      ...Object.fromEntries(
        Object.entries(HOME_ROOMS_CONFIG).map(([kind, config]) => [
          kind,
          {
            ...config,
            homeTabLabel: label,
            gameOfTheWeekLabel: gameOfTheWeekLabel(language),
            gameOfTheWeekInfoLink: gameOfTheWeekLink(language),
          },
        ]),
      ),
      classicMobileCasinoHomeConfig: classic,
      classicDeskCasinoHomeConfig: classic,
      virtualMobileHomeConfig: virtual,
      virtualDeskHomeConfig: virtual,
    };
    return json(withRoomNames(homes, language));
  });
  routes.web.get('/getAllLobbyGames.json', () => json(ALL_GAMES));

  routes.web.get('/lobby/maxWinningsList.json', ({ req, query }) => {
    const gameType = query.get('gameType') ?? '';
    if (gameType !== 'casino' && gameType !== 'virtual') {
      return jsonError(400, 'gameType must be casino or virtual');
    }
    return json(nextWinnings.get(winningsKey(requestScope(req), gameType)) ?? defaultWinnings(gameType));
  });
  routes.web.get('/lobby/latestWinningsList.json', ({ query }) => {
    const gameType = query.get('gameType') ?? '';
    const tid = Number(query.get('tid') ?? 0);
    if ((gameType !== 'casino' && gameType !== 'virtual') || !Number.isInteger(tid) || tid < 0) {
      return jsonError(400, 'gameType must be casino or virtual and tid a whole number');
    }
    return json(latestWinnings(gameType, tid));
  });
  routes.web.get('/profile/maxWinnings.json', ({ query }) => {
    const rows = Number(query.get('rows') ?? 10);
    if (!Number.isInteger(rows) || rows < 0) return jsonError(400, 'rows must be a whole number');
    const wins = defaultWinnings(query.get('isVirtual') === 'true' ? 'virtual' : 'casino');
    return json(wins.slice(0, rows).map((entry) => ({ ...entry, ccy: query.get('ccy') ?? '' })));
  });
  routes.control.post('/casino/winners', async ({ req }) => {
    const body = (await readJsonBody(req)) as { gameType?: unknown; list?: unknown; scope?: unknown } | null;
    const gameType = body?.gameType;
    if ((gameType !== 'casino' && gameType !== 'virtual') || !Array.isArray(body?.list)) {
      throw new HttpError(400, 'send {"gameType": "casino" | "virtual", "list": [...]}');
    }
    const scope = typeof body.scope === 'string' ? body.scope : requestScope(req);
    nextWinnings.set(winningsKey(scope, gameType), body.list);
    return json({ gameType, entries: body.list.length });
  });

  // The outside image store and the badge pictures, on this stand-in's own origin.
  routes.root.get('/casino-images/:provider/:picture', ({ params }) => {
    // A tile drawn larger than one cell asks for its picture with its size ("_1x2") before the extension.
    // The lobby's tiles ask for raster thumbnails (".png"); a vector picture is there for the other names.
    const [, name = '', extension] = /^(.*?)(\.png|\.svg)?$/.exec(params['picture'] ?? '') ?? [];
    const provider = params['provider'] ?? '';
    const game = pictureGame(provider, name.replace(/_\d+x\d+$/, ''));
    if (!game) return jsonError(404, 'no such picture');
    return extension === '.png'
      ? bytes(gameThumbnail(gameHue(game)), 'image/png')
      : text(gamePicture(provider, game), 'image/svg+xml');
  });
  routes.root.get('/providers/casino/badge/:label', ({ params }) =>
    text(badgePicture((params['label'] ?? '').replace(/\.svg$/, '')), 'image/svg+xml'),
  );

  // The live table provider's script and its feed server; the request log counts their calls.
  routes.root.get('/providers/casino/dga.js', () => text(DGA_SCRIPT, 'text/javascript; charset=utf-8'));
  routes.root.get('/providers/dga/connect', () => json({ connected: true }));
  routes.root.get('/providers/dga/available', () => json({ tableKey: TABLE_KEYS }));
  routes.root.get('/providers/dga/subscribe', ({ query }) => {
    const description = tableDescription(query.get('tableId') ?? '', query.get('currency') ?? '');
    return description ? json(description) : jsonError(404, 'no such table');
  });
  routes.root.get('/providers/dga/disconnect', () => json({ connected: false }));
}
