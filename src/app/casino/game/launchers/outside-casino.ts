/*
 * Builds addresses of the outside casino from client parameters: a base chosen by design and type,
 * then a query string that grows with what is known about the request. The session token and the
 * user's uuid are added together or not at all, so a guest still gets an address. The
 * system-browser variant takes the classic base and is fixed to the mobile device type.
 */
import { languageSr } from '../launch-parameters';
import type { LaunchEnv } from './launch-env';

export interface ZivurOptions {
  redirectParams?: string | null;
  isRedesign?: boolean;
  isMobile?: boolean;
  type?: string | null;
}

/** The outside casino site's address, or null while neither of its sites is configured for the request. */
export async function getZivurUrl(env: LaunchEnv, options: ZivurOptions): Promise<string | null> {
  const redesign = options.isRedesign === true;
  const zozez = env.icParam('ZOZEZ_URL');
  const zivur = env.icParam('ZIVUR_URL');
  // The redesigned site's address counts only for a redesign request. Passing this check does not
  // settle the base: a live request reads its own parameter, which may still be missing.
  if (!zozez && !(zivur && redesign)) {
    return null;
  }
  const base =
    options.type === 'live'
      ? env.icParam(redesign ? 'zivurCasinoLiveUrl' : 'casinoLiveUrl')
      : redesign
        ? zivur
        : zozez;
  if (!base) {
    return null;
  }
  const fields: [string, string][] = [
    ['deviceType', options.isMobile ? 'mobile' : 'desk'],
    ['v', '2'],
    ['locale', languageSr(env.language())],
  ];
  if (env.isDevice()) fields.push(['app', 'true']);
  if (options.redirectParams) fields.push(['redirectParams', options.redirectParams]);
  const tab =
    options.type === 'buy-bonus'
      ? env.icParam(options.isMobile ? 'zivurBuyBonusMob' : 'zivurBuyBonus')
      : null;
  if (tab) fields.push(['tab', tab]);
  const token = env.token();
  const user = token ? await env.user() : null;
  if (token && user) fields.push(['sessionId', token], ['userUuid', user.uuid]);
  // URLSearchParams encodes the values, so redirectParams of a=1&b travels as a%3D1%26b, one field
  // rather than two.
  return `${base}?${new URLSearchParams(fields)}`;
}

/** The classic outside casino site, for the system browser. */
export async function openZozezCasinoUrl(env: LaunchEnv): Promise<string | null> {
  const base = env.icParam('ZOZEZ_URL');
  if (!base) {
    return null;
  }
  const fields: [string, string][] = [
    ['deviceType', 'mobile'],
    ['v', '2'],
  ];
  if (env.isDevice()) fields.push(['app', 'true']);
  const token = env.token();
  const user = token ? await env.user() : null;
  if (token && user) fields.push(['sessionId', token], ['userUuid', user.uuid]);
  return `${base}?${new URLSearchParams(fields)}`;
}
