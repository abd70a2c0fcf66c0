import {
  parseElbetGameMap,
  parseElbetLanguageMap,
} from '../../../foundation/parameters/provider-game-tokens';
import { fillLaunchTemplate, queryFields } from '../launch-parameters';
import { exitAddress, externalIdOf, gameIdOf, type Launcher, playsForReal, rawCurrency } from './launch-env';
import { byDevice, currency, icParam, present } from './second-table-env';

/** The text GOLDENRACE's signature digests: every filled value, then the private key. */
export function goldenraceSignedText(values: readonly string[], privateKey: string): string {
  return values.join('') + privateKey;
}

/**
 * GOLDENRACE signs the filled values with the operator's key, a client parameter anyone can read; the
 * key is used only here and never logged. The digest's code is fetched with this launcher alone.
 */
export const goldenraceGame: Launcher = async (env, context) => {
  const token = env.token() ?? env.uuid();
  const platform = byDevice(env, 'mobile', 'desktop');
  const user = await env.user();
  const mode = user && !context.isDemo ? '1' : '0';
  const lobby = env.lobbyUrl() ?? '';
  const gameId = gameIdOf(context);
  const language = env.language();
  const address = fillLaunchTemplate(icParam(env, 'goldenraceBaseUrl'), [
    ['$token$', token],
    ['$game$', gameId],
    ['$backurl$', lobby],
    ['$platform$', platform],
    ['$lang$', language],
    ['$mode$', mode],
    ['$group$', 'master'],
  ]);
  const { md5 } = await import('@noble/hashes/legacy.js');
  const { bytesToHex, utf8ToBytes } = await import('@noble/hashes/utils.js');
  const signed = goldenraceSignedText(
    [token, gameId, lobby, mode, language, 'master', platform],
    icParam(env, 'goldenracePrivateKey'),
  );
  return `${address}&h=${bytesToHex(md5(utf8ToBytes(signed)))}`;
};

export const galaxsysGame: Launcher = async (env, context) =>
  `${icParam(env, 'galaxsysGameLaunchUrl')}?${queryFields(
    present([
      ['gameId', gameIdOf(context)],
      ['playMode', playsForReal(env, context) ? 'real' : 'demo'],
      ['token', env.token()],
      ['displayType', '1'],
      ['deviceType', byDevice(env, '2', '1')],
      ['lang', env.language()],
      ['operatorId', icParam(env, 'galaxsysOperatorId')],
      ['mainDomain', new URL(env.webAddress()).hostname],
    ]),
  )}`;

const BET_RADAR_CURRENCIES: Readonly<Record<string, string>> = { din: 'rsd', KM: 'bam', EUR: 'eur' };

export const betRadarGame: Launcher = async (env, context) => {
  const language = ['sr', 'sr_ME', 'ba'].includes(env.language()) ? 'srl' : env.language();
  return `${icParam(env, 'virtualBettingParams.vti_frame_link.mobile')}?${queryFields(
    present([
      ['clientId', icParam(env, 'virtualBettingParams.clientId')],
      ['lang', language],
      ['product', gameIdOf(context)],
      ['currency', BET_RADAR_CURRENCIES[rawCurrency(env)] ?? null],
      ['id', env.token()],
    ]),
  )}`;
};

export const kironGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  const external = context.game.externalGameID;
  const fallback = context.game.defaultGameID;
  const page = new URL(env.pageAddress()).origin;
  const address = `${icParam(env, 'kiron.baseUrl')}/?${queryFields(
    present([
      ['o', icParam(env, 'kiron.operatorId')],
      ['c', currency(env)],
      ['l', env.language()],
      ['pd', byDevice(env, '2', '1')],
      external != null && external !== '' ? ['eg', external] : ['dg', fallback],
      ...(real
        ? ([
            ['p', env.token()],
            ['i', user?.uuid],
            ['u', page],
            ['hu', env.lobbyUrl()],
          ] as const)
        : ([['dp', '1']] as const)),
    ]),
  )}`;
  return { url: address, gameId: externalIdOf(context) };
};

export const bodaBodaRaceGame: Launcher = async (env, context) => {
  try {
    const reply = await env.get<{ orvoResponseStatus?: string; data?: { iframe?: string } }>(
      '/casino/bodaBodaRace/launchUrl.json',
      { gameId: externalIdOf(context) },
    );
    const address = reply?.orvoResponseStatus === 'OK' ? reply.data?.iframe : null;
    return address ? { url: address, gameId: externalIdOf(context) } : null;
  } catch {
    return null;
  }
};

export const fegGame: Launcher = async (env, context) => {
  const base = env.icParam('feg_casino.game_launch_url');
  if (!base) return null;
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  return `${base}/v1/pennarixlaunch/url?${queryFields(
    present([
      ['gameCode', gameIdOf(context)],
      ['clientPlatform', byDevice(env, 'mobile', 'web')],
      ['lobbyUrl', exitAddress(env, context)],
      ['isDemo', !real],
      ['languageCode', env.language() === 'sr_ME' ? 'me' : env.language()],
      ...(user
        ? ([
            ['playerId', user.uuid],
            ['token', env.token()],
          ] as const)
        : []),
    ]),
  )}`;
};

/** ELBET games with addresses in the back-office parameters: the demo address unless a user plays for real. */
export const elbetGameCoParameter: Launcher = async (env, context) => {
  const gameId = gameIdOf(context);
  const text = (name: string) => {
    const value = env.param(name);
    return value == null ? null : String(value);
  };
  const realMap = parseElbetGameMap(text('ELBET_GAME_URL_CONFIGURATION')) ?? {};
  const demoMap = parseElbetGameMap(text('ELBET_GAME_DEMOURL_CONFIGURATION')) ?? {};
  const languages = parseElbetLanguageMap(text('ELBET_GAME_URL_CONFIGURATION')) ?? {};
  const appLanguage = ['sr_ME', 'ba'].includes(env.language()) ? 'rs' : env.language();
  const language = languages[gameId]?.[appLanguage] ?? appLanguage;
  const joint = (address: string) => (address.includes('?') ? '&' : '?');
  const demoEntry = Object.hasOwn(demoMap, gameId) ? demoMap[gameId] : null;
  const demo = demoEntry ? `${demoEntry}${joint(demoEntry)}lang=${encodeURIComponent(language)}` : null;
  if (!playsForReal(env, context)) return demo;
  const user = await env.user();
  const realEntry = Object.hasOwn(realMap, gameId) ? realMap[gameId] : null;
  if (!user || !realEntry) return demo;
  return `${realEntry}${joint(realEntry)}token=${encodeURIComponent(`${env.token()}|${user.uuid}`)}&lang=${encodeURIComponent(language)}`;
};
