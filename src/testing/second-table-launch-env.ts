/*
 * Sends a casino launch through dispatchLaunch with an environment that records what a launcher
 * asks for instead of doing it. launch builds that environment, dispatches the game with a fixed
 * lobby context, and returns the result together with the environment, whose lists can then be
 * checked. Each launch gets new lists, so nothing carries over between launches.
 */
import type { UserInfo } from '../app/services/user/user-info';
import type { CasinoGame } from '../app/casino/game/casino-game';
import type { LaunchContext } from '../app/casino/game/game-launch-records';
import type { LaunchEnv } from '../app/casino/game/launchers/launch-env';
import { baseLaunchEnv, type BaseEnvOptions } from './launch-env-base';
import { dispatchLaunch } from '../app/casino/game/launchers/provider-dispatch';

// The launch environment of the second table's launchers: recorded requests, alerts, widgets and logs.
const USER = { uuid: 'u-1', username: 'ana b&c' } as UserInfo;

export interface EnvOptions extends BaseEnvOptions {
  /**
   * Chooses the answer by path and body; returning an Error makes the request fail with it.
   */
  reply?: (path: string, body: unknown) => unknown;
}

interface Recorded {
  /**
   * Path, query and body, in the order sent; null stands where the kind of request has no query or
   * body.
   */
  requests: [string, unknown, unknown][];
  alerts: string[];
  widgets: string[];
  logs: string[];
}

function env(options: EnvOptions = {}): LaunchEnv & Recorded {
  // Only undefined falls back to the default; a null token stays null, and user below then
  // resolves to null.
  const token = options.token === undefined ? 'tok' : options.token;
  const recorded: Recorded = { requests: [], alerts: [], widgets: [], logs: [] };
  const answer = async (path: string, query: unknown, body: unknown) => {
    // Recorded before the reply is worked out, so failed requests are listed too.
    recorded.requests.push([path, query, body]);
    const reply = options.reply ?? (() => ({ string: `https://games.test${path}` }));
    const value = reply(path, body);
    if (value instanceof Error) throw value;
    return value as never;
  };
  // The spread copies references, so what is pushed to the recorded arrays shows in the returned
  // object. Members written below the spreads win over those of baseLaunchEnv.
  return {
    ...recorded,
    ...baseLaunchEnv(options),
    user: async () => (token ? USER : null),
    webAddress: () => 'https://web.test:8443/orvo',
    postForm: (path, fields) => answer(path, null, fields),
    postJson: (path, query, body) => answer(path, query, body),
    get: (path, query) => answer(path, query, null),
    showAlert: (message) => recorded.alerts.push(message),
    loadGlobalbetScript: (address) => recorded.widgets.push(address),
    logError: (message) => recorded.logs.push(message),
  };
}

const context = (game: CasinoGame, isDemo: boolean): LaunchContext => ({
  game,
  isDemo,
  roomCode: 'overview',
  lobbyCode: null,
  lobbyImplementation: null,
  roomLabel: 'overview',
});

export async function launch(provider: string, game: CasinoGame, isDemo: boolean, options: EnvOptions) {
  const environment = env(options);
  const result = await dispatchLaunch(environment, provider, context(game, isDemo));
  // A launch without a result, or without an address in it, gives a null url, while gameId is then
  // undefined.
  return { environment, url: result?.url ?? null, gameId: result?.gameId };
}
