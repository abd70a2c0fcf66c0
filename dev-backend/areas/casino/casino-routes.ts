/*
 * Registers the casino's web endpoints: game lookups, the signed-in user's favourites and the
 * addresses at which providers' games start. Lookups answer from fixtures, while the launch
 * endpoints only build an address on the games origin, which the client then opens. The favourites
 * are the only state held here, kept per user and request scope and emptied by the reset hook that
 * `register` installs.
 */
import { readFormBody } from '../../http/body-reader';
import { json, jsonError, text } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { ScopedState } from '../profile/scoped-state';
import { lookUpSession } from '../session/sessions';
import { ACTIVE_TABLES, ENABLED_PROVIDERS, gameByGid, gameByIdAndProvider } from './casino-fixtures';
import { IFRAME_RESIZER_SCRIPT } from './provider-pages';
import { registerLobbyRoutes } from './lobby-routes';
import { ALL_GAMES } from './lobby-fixtures';

export { CASINO_PROPERTIES as properties } from './casino-fixtures';

/** Each signed-in user's favourite games per test, `gameId` to provider; a reset forgets them. */
const favourites = new ScopedState<{ games: Record<string, string> }>(() => ({ games: {} }));

/**
 * Both "active" and "opened" sessions count as signed in; for any other state the callers get null
 * and answer 401.
 */
function signedInUser(req: Parameters<typeof lookUpSession>[0]): string | null {
  const lookup = lookUpSession(req);
  return lookup.state === 'active' || lookup.state === 'opened' ? lookup.session.userUuid : null;
}

/** "<gameId>$<provider>@..." as the client sends the whole set. */
function parseFavourites(token: string): Record<string, string> | null {
  // Empty items are dropped, so an empty string gives an empty set, which clears the favourites,
  // and not null. One item without an id or provider refuses the whole set. A repeated id keeps
  // its last provider: `501$EGT@501$NS7` gives `{ '501': 'NS7' }`.
  const set: Record<string, string> = {};
  for (const item of token.split('@').filter(Boolean)) {
    const [gameId, provider] = item.split('$');
    if (!gameId || !provider) return null;
    set[gameId] = provider;
  }
  return set;
}

export function register(routes: DevRoutes): void {
  // For 'prag' with game `vs20fruit` and demo `true` this gives
  // `/prag/play?game=vs20fruit&demo=true` on the games origin; URLSearchParams encodes the values.
  const launchAddress = (provider: string, fields: Record<string, string>) =>
    `${routes.gamesOrigin}/${provider}/play?${new URLSearchParams(fields)}`;

  routes.onReset(() => favourites.reset());

  routes.web.get('/getEnabledProviders.json', () => json(ENABLED_PROVIDERS));
  registerLobbyRoutes(routes);
  routes.web.get('/casino2/getCasinoGameById.json', ({ query }) =>
    json(
      gameByIdAndProvider(query.get('gameId') ?? '', query.get('provider') ?? '') ??
        ALL_GAMES.find(
          (game) => game.gameId === query.get('gameId') && game.provider === query.get('provider'),
        ) ??
        null,
    ),
  );
  // The menu's games come first, then the full list with the generated lobby, whose numbers start
  // at 20000. A non-numeric `gid` becomes NaN, which equals no game's number in that list.
  routes.web.get('/casino2/getGameByGid.json', ({ query }) =>
    json(
      gameByGid(Number(query.get('gid'))) ??
        ALL_GAMES.find((game) => game.gid === Number(query.get('gid'))) ??
        null,
    ),
  );

  routes.web.get('/user/favoriteCasinoGames.html', ({ req }) => {
    const user = signedInUser(req);
    return user ? json(favourites.of(req, user).games) : jsonError(401, 'no session');
  });
  // The session is checked before the set, so a malformed set without a session gets 401, not 400.
  routes.web.post('/user/favoriteCasinoGames.html', ({ req, query }) => {
    const user = signedInUser(req);
    const set = parseFavourites(query.get('casinoGames') ?? '');
    if (!user) return jsonError(401, 'no session');
    if (!set) return jsonError(400, 'casinoGames must be <gameId>$<provider> items joined by "@"');
    // Replaces the set instead of merging: posting `7$NS7` after `501$EGT` leaves only game 7.
    favourites.of(req, user).games = set;
    return json({});
  });

  routes.web.get('/vivo/tables.json', () => json(ACTIVE_TABLES));

  routes.web.post('/casino/tangenteGame.json', async ({ req }) => {
    const form = await readFormBody(req);
    return json({
      string: launchAddress('tangente', { game: form['gameId'] ?? '', demo: form['demo'] ?? '' }),
    });
  });
  routes.web.post('/casino/beefeeGameUrl.json', async ({ req }) => {
    const form = await readFormBody(req);
    return json({
      string: launchAddress('beefee', { game: form['gameId'] ?? '', demo: form['demo'] ?? '' }),
    });
  });
  // This form names the mode `isDemo`, but the address carries it as `demo`, like the other
  // launches.
  routes.web.post('/casino/pragmatic/launchUrl.json', async ({ req }) => {
    const form = await readFormBody(req);
    return json({
      string: launchAddress('prag', { game: form['gameId'] ?? '', demo: form['isDemo'] ?? '' }),
    });
  });
  // Without a `gameId` the reply is still a success, with an empty token.
  routes.web.post('/casino/egt/demoGameToken.json', async ({ req }) => {
    const form = await readFormBody(req);
    return json({ string: form['gameId'] ? `egt-demo-${form['gameId']}` : '' });
  });
  // Unlike the POST launches, this one reads the query and returns the address under `response`,
  // not `string`.
  routes.web.get('/gameart/gameUrl.json', ({ query }) =>
    json({
      response: launchAddress('gameart', { game: query.get('gameId') ?? '', demo: query.get('demo') ?? '' }),
    }),
  );

  routes.root.get('/providers/casino/iframe-resizer.js', () =>
    text(IFRAME_RESIZER_SCRIPT, 'text/javascript; charset=utf-8'),
  );
}
