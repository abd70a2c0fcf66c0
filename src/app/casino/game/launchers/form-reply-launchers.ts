/*
 * Turns a game launch into the address to open, with one launcher per provider. Most launchers
 * list their fields as name and value pairs and hand them to formAddress, which posts them and
 * picks the address out of the reply; Endorphina and Belatra post JSON themselves, and Playson can
 * build its address without any request. Whether a launch is real or demo is decided by
 * playsForReal, so a real request without a session goes out as a demo. A null result means there
 * is no address to open.
 */
import type { LaunchContext } from '../game-launch-records';
import { getPlatformType, languageSr, queryFields } from '../launch-parameters';
import {
  exitAddress,
  externalIdOf,
  gameIdOf,
  type LaunchEnv,
  type Launcher,
  playsForReal,
} from './launch-env';
import { byDevice, requestOrNull, currency, icParam, type Fields } from './second-table-env';

const depositAddress = (env: LaunchEnv) => {
  const page = new URL(env.pageAddress());
  return `${page.protocol}//${page.host}/user-payments`;
};

/** A form whose reply carries the address in the named field; a failed or empty reply starts nothing. */
async function formAddress(
  env: LaunchEnv,
  path: string,
  fields: Fields,
  read: (reply: Record<string, unknown>) => unknown = (reply) => reply['string'],
): Promise<string | null> {
  // Fields are sent as text, so false becomes "false" and a missing value becomes the word "null".
  // A launcher that wants an empty field instead has to pass an empty string itself.
  const reply = await requestOrNull(env, `the launch address of ${path}`, () =>
    env.postForm<Record<string, unknown>>(
      path,
      fields.map(([name, value]) => [name, value == null ? 'null' : String(value)] as const),
    ),
  );
  const address = reply ? read(reply) : null;
  // The reply's type is not checked at run time, so anything other than a non-empty string counts
  // as no address.
  return typeof address === 'string' && address ? address : null;
}

/**
 * Builds a reader that walks down the reply one key at a time. With 'data' and 'url', { data: {
 * url: 'x' } } gives 'x', while a missing or non-object level gives undefined instead of throwing.
 */
const nested =
  (...path: string[]) =>
  (reply: Record<string, unknown>) =>
    path.reduce<unknown>(
      (value, key) =>
        value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined,
      reply,
    );

export const playsonGame: Launcher = async (env, context) => {
  const language = languageSr(env.language());
  // Only the exact text "true" selects the back-end route; an unset switch or any other value
  // falls through to the address built below.
  if (env.icParam('enablePlaysonGameApi') === 'true') {
    return formAddress(
      env,
      '/casino/playson/launchUrl.json',
      [
        ['gameToken', gameIdOf(context)],
        ['sessionId', env.token()],
        ['platform', byDevice(env, 'mob', 'desk')],
        ['currency', currency(env)],
        ['isDemo', !playsForReal(env, context)],
        ['language', language],
        ['exitUrl', env.pageAddress()],
      ],
      (reply) => reply['data'],
    );
  }
  const base = `${icParam(env, 'playsonBaseUrl')}?`;
  const partner = icParam(env, 'playsonPartnerId');
  // Real play adds the session token as key and the currency; the demo address carries neither.
  // Both use the platform mob, whereas the back-end form above chooses it by device.
  return playsForReal(env, context)
    ? base +
        queryFields([
          ['gameName', gameIdOf(context)],
          ['platform', 'mob'],
          ['key', env.token()],
          ['partner', partner],
          ['currency', currency(env)],
          ['lang', language],
          ['exit_url', env.pageAddress()],
        ])
    : base +
        queryFields([
          ['gameName', gameIdOf(context)],
          ['platform', 'mob'],
          ['partner', partner],
          ['lang', language],
          ['exit_url', env.pageAddress()],
        ]);
};

/** EVOLUTION tells a failed or empty reply with the general error alert. */
export const evolutionGame: Launcher = async (env, context) => {
  // The link may contain the placeholder $lang$, whose first occurrence is replaced by the current
  // language code as it stands, without the languageSr mapping. Without the setting, the word
  // "null" is sent.
  const responsible = env.icParam('externalLinks.responsibleBetting');
  const address = await formAddress(
    env,
    '/casino/evolution/gameUrl.json',
    [
      ['tableId', gameIdOf(context)],
      ['gameCategory', externalIdOf(context)],
      ['platform', env.isDevice() ? 'MOBILE_DEVICE' : 'MOBILE_WEB'],
      ['demo', !playsForReal(env, context)],
      ['lobbyUrl', env.pageAddress()],
      ['cashierUrl', depositAddress(env)],
      ['responsibleGamingUrl', responsible ? responsible.replace('$lang$', env.language()) : 'null'],
      ['isLobby', context.game.type?.value === 'pl'],
    ],
    (reply) => reply['entryEmbedded'],
  );
  // By this point a failed request, an empty reply and a reply without entryEmbedded have all
  // become null, so this one check covers them.
  if (!address) env.showAlert('global.error');
  return address;
};

/**
 * When the game has no textual lobbyData, the field is still sent but left empty, which keeps
 * formAddress from writing "null" into it.
 */
export const slotegratorGame: Launcher = (env, context) =>
  formAddress(
    env,
    '/casino/slotegrator/gameUrl.json',
    [
      ['gameId', gameIdOf(context)],
      ['returnUrl', env.pageAddress()],
      ['demo', !playsForReal(env, context)],
      ['lobbyData', typeof context.game['lobbyData'] === 'string' ? context.game['lobbyData'] : ''],
    ],
    (reply) => reply['url'],
  );

/**
 * Makes a launcher for providers whose forms differ only in path and field names. The lobby is
 * passed as a function because these launchers are built when the module loads, while the page
 * address is known only at launch.
 */
const demoForm =
  (
    path: string,
    gameField: string,
    demoField: string,
    lobby: (env: LaunchEnv, context: LaunchContext) => string,
  ): Launcher =>
  (env, context) =>
    formAddress(env, path, [
      [gameField, gameIdOf(context)],
      [demoField, !playsForReal(env, context)],
      ['lobbyUrl', lobby(env, context)],
    ]);

export const evoplayGame = demoForm('/casino/evoplay/gameUrl.json', 'gameId', 'demo', (env) =>
  env.pageAddress(),
);

export const sevenMojosGame = demoForm('/casino/7mojos/launchUrl.json', 'gameToken', 'isDemo', (env) =>
  env.pageAddress(),
);

/**
 * Sends no lobby address, so it does not go through demoForm, which always adds one.
 */
export const synotIntGame: Launcher = (env, context) =>
  formAddress(env, '/casino/synot-int/gameStart.json', [
    ['gameId', gameIdOf(context)],
    ['demo', !playsForReal(env, context)],
  ]);

/**
 * Sends the player back to the lobby route rather than the game page. A missing cashier address is
 * sent as an empty field instead of the word "null".
 */
export const greentubeGame: Launcher = (env, context) =>
  formAddress(env, '/casino/greentube/launchUrl.json', [
    ['gameId', gameIdOf(context)],
    ['isDemo', !playsForReal(env, context)],
    ['lobbyUrl', exitAddress(env, context)],
    ['platform', byDevice(env, 'mobile-device', 'desktop')],
    ['cashierUrl', env.cashierUrl() ?? ''],
  ]);

export const expanseGame: Launcher = async (env, context) => {
  // The user has to be read before the form is built, since player_id comes from it; without a
  // user that field is empty.
  const user = await env.user();
  return formAddress(
    env,
    '/casino/expanseStudios/launchUrl.json',
    [
      ['game_code', gameIdOf(context)],
      ['mode', playsForReal(env, context) ? 'real' : 'fun'],
      ['platform', byDevice(env, 'mobile', 'desktop')],
      ['player_id', user?.uuid ?? ''],
      ['language', languageSr(env.language())],
      ['currency', currency(env)],
      ['redirect_to_paytable', 'true'],
      ['hide_exit_button', 'false'],
      ['hide_reality_check_button', 'false'],
      ['hide_history_button', 'false'],
      ['platform_type', getPlatformType(globalThis.navigator?.userAgent ?? '').toUpperCase()],
      ['chat_disabled', 'true'],
    ],
    nested('data', 'url'),
  );
};

export const endorphinaGame: Launcher = async (env, context) => {
  const exit = exitAddress(env, context);
  const real = playsForReal(env, context);
  const path = real ? '/casino/endorphina/getToken.json' : '/casino/endorphina/createDemoUrl.json';
  // The two modes send different fields to different paths. The profile is added only when its
  // setting has a value, so an unset one leaves no profile key in the query at all.
  const query: Record<string, string> = real
    ? {
        game: gameIdOf(context),
        currency: currency(env),
        gameUrl: icParam(env, 'endorphinaGameUrl'),
        nodeId: icParam(env, 'endorphinaNodeId'),
        exitUrl: exit,
        ...(env.icParam('endorphinaProfile') ? { profile: icParam(env, 'endorphinaProfile') } : {}),
      }
    : { game: gameIdOf(context), exitUrl: exit, demoGameUrl: icParam(env, 'endorphinaDemoGameServerUrl') };
  // The fields travel in the query and the body stays an empty object, which is why formAddress is
  // not used here.
  const reply = await requestOrNull(env, `the launch address of ${path}`, () =>
    env.postJson<{ string?: string | null }>(path, query, {}),
  );
  return reply?.string || null;
};

export const belatraGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  // The user is read only for real play, because the demo body has no user part.
  const user = real ? await env.user() : null;
  const lobby = env.lobbyUrl();
  // Renames two language codes for this provider: sr becomes rs and sr_ME becomes me, while
  // another code such as en passes unchanged. Only the real-play body uses the result.
  const locale = { sr: 'rs', sr_ME: 'me' }[env.language()] ?? env.language();
  // Optional parts are spread in only when they apply, so a missing lobby leaves out return_url
  // altogether, and a demo carries no deposit_url, locale or user.
  const body = {
    casino_id: icParam(env, 'belatraCasinoId'),
    game: gameIdOf(context),
    urls: { ...(lobby ? { return_url: lobby } : {}), ...(real ? { deposit_url: depositAddress(env) } : {}) },
    ...(real
      ? {
          locale,
          user: { id: user?.uuid, wallet_userUuid: user?.uuid, wallet_sessionId: env.token() ?? null },
        }
      : {}),
  };
  const path = real ? '/casino/belatra/launchUrl.json' : '/casino/belatra/demolaunchUrl.json';
  const reply = await requestOrNull(env, `the launch address of ${path}`, () =>
    env.postJson<Record<string, unknown>>(path, {}, body),
  );
  const address = reply ? nested('data', 'launch_options', 'game_url')(reply) : null;
  return typeof address === 'string' && address ? address : null;
};
