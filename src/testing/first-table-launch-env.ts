/*
 * Gives a launcher under test the surroundings it asks for, without network or browser. The
 * answers common to all launchers come from baseLaunchEnv, and env adds the user, the web address
 * and the server calls. A test passes env and context to a launcher, then reads the posts array
 * from the same env object.
 */
import type { UserInfo } from '../app/services/user/user-info';
import type { CasinoGame } from '../app/casino/game/casino-game';
import type { LaunchContext } from '../app/casino/game/game-launch-records';
import type { LaunchEnv } from '../app/casino/game/launchers/launch-env';
import { baseLaunchEnv, type BaseEnvOptions } from './launch-env-base';

// The launch environment of the first table's launchers: forms posted are recorded, the rest answers fixed.
export const USER = { uuid: 'u-1', nickname: null, country: null, terminal: 'T9' } as UserInfo;

export interface EnvOptions extends BaseEnvOptions {
  /**
   * Left out, the user follows the token; an explicit null means no user even when there is a
   * token.
   */
  user?: UserInfo | null;
  form?: (path: string, fields: readonly (readonly [string, string])[]) => Promise<unknown>;
}

export function env(options: EnvOptions = {}): LaunchEnv & { posts: unknown[] } {
  const posts: unknown[] = [];
  // Repeats the rule of baseLaunchEnv so that user and token agree. Using ?? here would turn a
  // null token into 'tok' and log the user in.
  const token = options.token === undefined ? 'tok' : options.token;
  return {
    posts,
    ...baseLaunchEnv(options),
    user: async () => (options.user === undefined ? (token ? USER : null) : options.user),
    webAddress: () => 'https://web.test/orvo',
    postForm: async (path, fields) => {
      // Recorded before the answer is made, so a form that rejects still leaves its entry.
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
