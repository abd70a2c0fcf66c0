import type { LaunchEnv } from './launch-env';

/** The provider's language "sr" for the Serbian variants; `languageSr` under its table name. */
export function isMobile(env: LaunchEnv): boolean {
  return env.application() === 'MOBILE';
}

/** "mobile"/"desktop" style choices by the device. */
export function byDevice<T>(env: LaunchEnv, mobile: T, other: T): T {
  return isMobile(env) ? mobile : other;
}

/** A token or address request whose failure is logged by its status only, never with its address. */
export async function requestOrNull<T>(
  env: LaunchEnv,
  what: string,
  request: () => Promise<T | null>,
): Promise<T | null> {
  try {
    return await request();
  } catch (error) {
    env.logError(`${what} could not be read`, error);
    return null;
  }
}

/** The `string` of a token request's reply: "?sessionId=" and the session token, an empty JSON body. */
export async function providerToken(env: LaunchEnv, path: string): Promise<string | null> {
  const reply = await requestOrNull(env, `the token of ${path}`, () =>
    env.postJson<{ string?: string | null }>(path, { sessionId: env.token() ?? 'null' }, {}),
  );
  return reply?.string || null;
}
