import { readFormBody, readJsonBody } from '../../http/body-reader';
import { json, jsonError, text } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { LIW_WIDGET_SCRIPT, SECOND_TABLE_GAMES, secondTableClientParameters } from './second-table-pages';

/**
 * The forms that answer a launch address, with the field naming the game, the one naming the mode and the
 * reply's shape (most carry it in `string`; the others in the field their provider uses).
 */
const LAUNCH_FORMS: readonly {
  path: string;
  provider: string;
  game: string;
  demo: string;
  reply: (address: string) => object;
}[] = [
  {
    path: '/casino/playson/launchUrl.json',
    provider: 'playson',
    game: 'gameToken',
    demo: 'isDemo',
    reply: (data) => ({ data }),
  },
  {
    path: '/casino/evolution/gameUrl.json',
    provider: 'evolution',
    game: 'tableId',
    demo: 'demo',
    reply: (entryEmbedded) => ({ entryEmbedded }),
  },
  {
    path: '/casino/slotegrator/gameUrl.json',
    provider: 'slotegrator',
    game: 'gameId',
    demo: 'demo',
    reply: (url) => ({ url }),
  },
  {
    path: '/casino/evoplay/gameUrl.json',
    provider: 'evoplay',
    game: 'gameId',
    demo: 'demo',
    reply: (string) => ({ string }),
  },
  {
    path: '/casino/synot-int/gameStart.json',
    provider: 'synot-int',
    game: 'gameId',
    demo: 'demo',
    reply: (string) => ({ string }),
  },
  {
    path: '/casino/7mojos/launchUrl.json',
    provider: '7mojos',
    game: 'gameToken',
    demo: 'isDemo',
    reply: (string) => ({ string }),
  },
  {
    path: '/casino/greentube/launchUrl.json',
    provider: 'greentube',
    game: 'gameId',
    demo: 'isDemo',
    reply: (string) => ({ string }),
  },
  {
    path: '/casino/expanseStudios/launchUrl.json',
    provider: 'expanse',
    game: 'game_code',
    demo: 'mode',
    reply: (url) => ({ data: { url } }),
  },
];

/** A one-time token for a held session; "null" or nothing (no session) gets an empty reply. */
function tokenFor(provider: string, sessionId: string | null): { string: string } {
  return { string: sessionId && sessionId !== 'null' ? `${provider}-token-${sessionId.slice(0, 8)}` : '' };
}

const isDemoValue = (value: string | undefined) => value === 'true' || value === 'fun';

interface BelatraBody {
  game?: unknown;
  user?: unknown;
}

/** The Slotegrator games the operator may offer, and their table lobbies (table 77 is closed). */
const SLOTEGRATOR_GAMES = {
  gamesMap: {
    'sg-roulette': { name: 'Slotegrator Roulette', type: 'table' },
    'sg-slot': { name: 'Slotegrator Slot', type: 'slot' },
  },
};

export function register(routes: DevRoutes): void {
  const play = (provider: string, fields: Record<string, string>) =>
    `${routes.gamesOrigin}/${provider}/play?${new URLSearchParams(fields)}`;
  for (const form of LAUNCH_FORMS) {
    routes.web.post(form.path, async ({ req }) => {
      const body = await readFormBody(req);
      const game = body[form.game] ?? '';
      if (!game) return jsonError(400, `${form.game} is required`);
      const demo = isDemoValue(body[form.demo]);
      return json(form.reply(play(form.provider, { game, demo: String(demo) })));
    });
  }

  // Endorphina takes its fields in the query, with an empty JSON object as body.
  routes.web.post('/casino/endorphina/createDemoUrl.json', ({ query }) =>
    json({ string: play('endorphina', { game: query.get('game') ?? '', demo: 'true' }) }),
  );
  routes.web.post('/casino/endorphina/getToken.json', ({ query }) =>
    json({ string: play('endorphina', { game: query.get('game') ?? '', demo: 'false' }) }),
  );

  for (const provider of ['hacksaw', 'globalbet', 'playNGo', 'apollo']) {
    routes.web.post(`/casino/${provider}/getToken.json`, ({ query }) =>
      json(tokenFor(provider, query.get('sessionId'))),
    );
  }

  for (const [path, demo] of [
    ['/casino/belatra/demolaunchUrl.json', true],
    ['/casino/belatra/launchUrl.json', false],
  ] as const) {
    routes.web.post(path, async ({ req }) => {
      const body = (await readJsonBody(req)) as BelatraBody | undefined;
      if (typeof body?.game !== 'string' || !body.game) return jsonError(400, 'game is required');
      if (!demo && typeof body.user !== 'object') return jsonError(400, 'user is required');
      return json({
        data: { launch_options: { game_url: play('belatra', { game: body.game, demo: String(demo) }) } },
      });
    });
  }

  routes.web.get('/casino/liw/gameToken.json', () => json({ string: 'liw-user-token' }));
  routes.web.get('/casino/slotegrator/games.json', () => json(SLOTEGRATOR_GAMES));
  routes.web.get('/casino/slotegrator/lobby.json', ({ query }) => {
    const gameId = query.get('gameId') ?? '';
    return json({
      isOpen: gameId !== '77',
      lobbyData: `lobby-${gameId}`,
      limits: [
        { currency: 'RSD', min: 100, max: 10000 },
        { currency: 'EUR', min: 1, max: 100 },
      ],
    });
  });
  routes.web.get('/casino/bodaBodaRace/launchUrl.json', ({ query }) => {
    const gameId = query.get('gameId');
    return gameId
      ? json({ orvoResponseStatus: 'OK', data: { iframe: play('bodaboda', { game: gameId }) } })
      : json({ orvoResponseStatus: 'ERROR' });
  });

  // Their game records, which the browser tests hand to the game page in place of the fixture games.
  routes.root.get('/providers/casino/second-table/game', ({ query }) =>
    json(SECOND_TABLE_GAMES.find((game) => game.gid === Number(query.get('gid'))) ?? null),
  );
  // The client parameters that aim the launchers at these pages, for a test to switch on.
  routes.root.get('/providers/casino/second-table/parameters', () =>
    json(secondTableClientParameters(routes.gamesOrigin)),
  );
  routes.root.get('/providers/casino/liw-widget.js', () =>
    text(LIW_WIDGET_SCRIPT, 'text/javascript; charset=utf-8'),
  );
}
