import { convertCurrency } from '../launch-parameters';
import { type LaunchEnv, rawCurrency } from './launch-env';

/** Whether the game is started from the mobile application. */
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

export type Fields = readonly (readonly [string, string | number | boolean | null | undefined])[];

export const currency = (env: LaunchEnv) => convertCurrency(rawCurrency(env));

export const icParam = (env: LaunchEnv, name: string) => env.icParam(name) ?? '';

/** Fields whose value is unknown are left out, not sent as "null". */
export const present = (fields: Fields): Fields =>
  fields.filter(([, value]) => value != null && value !== '');
