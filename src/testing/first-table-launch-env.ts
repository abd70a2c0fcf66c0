import type { UserInfo } from '../app/services/user/user-info';
import type { CasinoGame } from '../app/casino/game/casino-game';
import type { LaunchContext } from '../app/casino/game/game-launch-records';
import type { LaunchEnv } from '../app/casino/game/launchers/launch-env';

// The launch environment of the first table's launchers: forms posted are recorded, the rest answers fixed.
export const USER = { uuid: 'u-1', nickname: null, country: null, terminal: 'T9' } as UserInfo;

export interface EnvOptions {
  icParams?: Record<string, string>;
  params?: Record<string, unknown>;
  token?: string | null;
  user?: UserInfo | null;
  language?: string;
  application?: string;
  form?: (path: string, fields: readonly (readonly [string, string])[]) => Promise<unknown>;
}

export function env(options: EnvOptions = {}): LaunchEnv & { posts: unknown[] } {
  const posts: unknown[] = [];
  const token = options.token === undefined ? 'tok' : options.token;
  return {
    posts,
    icParam: (name) => options.icParams?.[name],
    param: (name) => ({ B_VALUTA: 'din', ...options.params })[name],
    property: () => undefined,
    token: () => token,
    user: async () => (options.user === undefined ? (token ? USER : null) : options.user),
    language: () => options.language ?? 'sr',
    application: () => options.application ?? 'MOBILE',
    webAddress: () => 'https://web.test/orvo',
    frontAddress: () => '',
    pageAddress: () => 'https://app.test/sr/igra/x',
    lobbyUrl: () => 'https://app.test/sr/lobby',
    cashierUrl: () => 'https://app.test/sr/bank-payin',
    baseAddress: () => 'https://app.test/',
    lobbyRoute: () => 'sr/lobi-sve',
    uuid: () => 'fresh',
    isDevice: () => false,
    postForm: async (path, fields) => {
      posts.push([path, fields]);
      return (options.form ?? (async () => ({ string: `https://games.test${path}` })))(path, fields) as never;
    },
    get: async (path) => ({ response: `https://games.test${path}` }) as never,
    postJson: async () => null,
    showAlert: () => undefined,
    loadGlobalbetScript: () => undefined,
    logError: () => undefined,
  };
}

export const context = (game: CasinoGame, isDemo: boolean): LaunchContext => ({
  game,
  isDemo,
  roomCode: 'overview',
  lobbyCode: null,
  lobbyImplementation: null,
  roomLabel: 'overview',
});
