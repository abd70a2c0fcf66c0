/*
 * Builds launch addresses for providers that want a back-end token before real play. Each launcher
 * settles real or demo play, requests the token if that play needs one, and only then fills the
 * configured address. A failed request arrives here as a null token, because providerToken catches
 * the error, and real play that lacks its token returns null instead of an address.
 */
import { fillLaunchTemplate, languageSr } from '../launch-parameters';
import { externalIdOf, gameIdOf, type Launcher, playsForReal } from './launch-env';
import { byDevice, providerToken, currency, icParam } from './second-table-env';

export const hacksawGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  const token = real ? await providerToken(env, '/casino/hacksaw/getToken.json') : null;
  // Demo play passes with its null token, which the template filling writes out as the text
  // "null".
  if (real && !token) return null;
  return fillLaunchTemplate(icParam(env, 'hacksawIframeUrl'), [
    ['$gameId$', gameIdOf(context)],
    ['$channel$', byDevice(env, 'mobile', 'desktop')],
    ['$lang$', env.language()],
    ['$curr$', currency(env)],
    ['$mode$', real ? 'live' : 'demo'],
    ['$token$', token],
    ['$lobbyUrl$', env.lobbyUrl() ?? ''],
  ]);
};

/** The locale Globalbet and Play'n GO read: the language, "_" and its region. */
export function globalbetLocale(language: string): string {
  // A language without an entry serves as its own region: "ba" gives ba_BA.
  const region = { sr: 'RS', en: 'US' }[language] ?? language;
  return `${language}_${region.toUpperCase()}`;
}

/** GLOBAL_BET: a user logs in with a one-time code, anyone else plays for fun; the address goes to the widget too. */
export const globalbetGame: Launcher = async (env, context) => {
  const gameId = gameIdOf(context);
  const agent = `${icParam(env, 'userInstanceCode')}${env.application() === 'KIOSK' ? '_LANDBASE' : '_WEB'}`;
  // The values are passed as functions so that a "$" in a configured value is inserted literally
  // and not read as a replacement pattern. Each placeholder is replaced at its first occurrence
  // only.
  const target = (icParam(env, 'globalbetIFrameSubUrl') || '')
    .replace('${skin}', () => icParam(env, 'globalbetIFrameSkin'))
    .replace('${appropriateJsp}', () => icParam(env, 'globalbetIFrameAppropriateJsp'))
    .replace('${locale}', () => globalbetLocale(env.language()))
    .replace('${agent}', () => agent);
  // Game id "1" gives &oddsformat=decimal1; an empty id adds nothing.
  const suffix = gameId ? `&oddsformat=decimal${gameId}` : '';
  const base = icParam(env, 'globalbetIFrameUrl');
  const user = playsForReal(env, context) ? await env.user() : null;
  let address: string;
  if (user) {
    const code = await providerToken(env, '/casino/globalbet/getToken.json');
    // The target is encoded as a whole, so its own "&" and "=" stay inside webRedirectTo.
    address = code
      ? `${base}login=${encodeURIComponent(user.username ?? '')}&code=${encodeURIComponent(code)}&webRedirectTo=${encodeURIComponent(target + suffix)}`
      : '';
  } else {
    address = `${base}webRedirectTo=${encodeURIComponent(`${target}&fun=true${suffix}`)}`;
  }
  // An empty address, from a missing code, skips the widget and becomes null below.
  if (address) env.loadGlobalbetScript(address);
  return address || null;
};

export const playNGoGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  const ticket = user ? await providerToken(env, '/casino/playNGo/getToken.json') : null;
  if (user && !ticket) return null;
  const address = fillLaunchTemplate(icParam(env, 'playNGoIframeUrl'), [
    ['${pid}', icParam(env, 'playNGoIntegrationPID')],
    ['${gid}', externalIdOf(context)],
    ['${channel}', byDevice(env, 'mobile', 'desktop')],
    ['${lang}', globalbetLocale(env.language())],
    ['${practice}', real ? '0' : '1'],
    ['${origin}', env.pageAddress()],
  ]);
  // Joined with "&", so the configured template must already contain a "?".
  return ticket ? `${address}&ticket=${encodeURIComponent(ticket)}` : address;
};

export const apolloGame: Launcher = async (env, context) => {
  const language = languageSr(env.language());
  const back = env.lobbyUrl() ?? '';
  // Tests the demo flag itself, so a real launch without a session ends at the token check below
  // and does not turn into a demo.
  if (context.isDemo) {
    return fillLaunchTemplate(icParam(env, 'apolloDemoUrl'), [
      ['$gameName$', gameIdOf(context)],
      ['$mode$', 'Demo'],
      ['$lang$', language],
      ['$backUrl$', back],
    ]);
  }
  if (!env.token()) return null;
  const token = await providerToken(env, '/casino/apollo/getToken.json');
  if (!token) return null;
  const user = await env.user();
  return fillLaunchTemplate(icParam(env, 'apolloRealMoneyUrl'), [
    ['$authToken$', token],
    ['$playerId$', user?.uuid ?? ''],
    ['$gameName$', gameIdOf(context)],
    ['$currency$', currency(env)],
    ['$mode$', 'Real'],
    ['$lang$', language],
    ['$backUrl$', back],
  ]);
};
