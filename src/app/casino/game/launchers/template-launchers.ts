/*
 * Builds launch addresses for providers whose base address or template sits in a client parameter.
 * A launcher gives up with `null` when that parameter, or a user or token it needs, is missing;
 * otherwise it fills `$marker$` texts or appends a query. Most return a plain string, while the
 * Leap and Vivo live-table launchers return an object that also names the provider or game id.
 * Calls share no mutable state; the constant tables are only read.
 */
import type { LaunchContext } from '../game-launch-records';
import {
  changeCurrencyFromParameter,
  convertCurrency,
  fillLaunchTemplate,
  getApplication,
  getVariant,
  languageSr,
  ns7GameLang,
  queryFields,
  queryJoint,
} from '../launch-parameters';
import { externalIdOf, gameIdOf, LaunchAddress, LaunchEnv, playsForReal, rawCurrency } from './launch-env';

type Fields = (readonly [string, string | number | boolean | null | undefined])[];

/** Per-game addresses "<id>@<address>" joined by the separator; the key is the text before the first "@". */
export function decodeGameUrls(text: string | null | undefined, separator: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const entry of (text ?? '').split(separator)) {
    const [id, address] = entry.split('@');
    // Skips entries with no id or no `@`, including the single empty entry that splitting a null
    // text leaves, so such a text gives an empty map. An id listed twice keeps its last address.
    // `p@` is stored with an empty address, which the launchers' `!address` checks treat as not
    // configured.
    if (id && address !== undefined) {
      map.set(id, address);
    }
  }
  return map;
}

export async function aleaGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const gameId = gameIdOf(context);
  const address = decodeGameUrls(env.icParam('aleaGamesUrlToken'), '&&').get(gameId);
  if (!address) {
    return null;
  }
  const fields: Fields = [];
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  // Stops before any field is added: real play must not go out without a user's uuid.
  if (real && !user) {
    return null;
  }
  if (real) {
    fields.push(['realMode', 'real'], ['sessionId', env.token()], ['userUuid', user?.uuid]);
  }
  fields.push(['lang', env.language()], ['instance', env.icParam('userInstanceCode')]);
  const partner = env.icParam('aleaGamePartner');
  if (partner) fields.push(['partner', partner]);
  // Uses the same `<id>@<value>` format as the addresses, with a name in place of the address.
  const gameName = decodeGameUrls(env.icParam('aleaGameName'), '&&').get(gameId);
  if (env.icParam('aleaGameName') && gameName) fields.push(['game', gameName]);
  const design = env.icParam('aleaGameDesingVersion');
  if (design) fields.push(['designVersion', design]);
  return `${address}${queryJoint(address)}${queryFields(fields)}`;
}

/** One mode only: it plays for real, so a demo request is refused. */
export async function portirGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const address = decodeGameUrls(env.icParam('portirGamesUrlToken'), ';').get(gameIdOf(context));
  const token = env.token();
  if (!address || !token || context.isDemo) {
    return null;
  }
  const filled = fillLaunchTemplate(address, [['$user_id$', token]]);
  return env.application() === 'KIOSK' ? `${filled}&client=kladomat` : filled;
}

const FAZI_LANGUAGES: Readonly<Record<string, string>> = {
  sr: 'srb',
  es: 'spa',
  fr: 'fra',
  pt: 'por',
  sr_ME: 'mne',
  de: 'ger',
};

export async function faziGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const base = env.icParam('faziBaseLinkUrl');
  if (!base) {
    return null;
  }
  const configured = env.icParam('faziCasinoLanguage');
  const language = configured || env.language();
  // A configured language overrides the player's. Codes outside the table, such as `ba` or `en`,
  // become `eng`; `Object.hasOwn` keeps inherited keys like `constructor` from matching.
  const languageCode = Object.hasOwn(FAZI_LANGUAGES, language) ? FAZI_LANGUAGES[language] : 'eng';
  const format = env.icParam('casinoCurrencyFormat');
  const currency = format ? changeCurrencyFromParameter(format, rawCurrency(env)) : rawCurrency(env);
  const lobbyUrl = env.pageAddress();
  if (!playsForReal(env, context)) {
    return `${base}?${queryFields([
      ['moneyType', '0'],
      ['gameName', gameIdOf(context)],
      ['platform', 'mobile'],
      ['languageCode', languageCode],
      ['lobbyUrl', lobbyUrl],
      ['currency', currency],
    ])}`;
  }
  const user = await env.user();
  if (!user) {
    return null;
  }
  return `${base}?${queryFields([
    ['token', env.token()],
    ['integrationType', '2'],
    ['moneyType', '1'],
    ['gameName', gameIdOf(context)],
    ['integrationPlayerID', user.uuid],
    ['platform', 'mobile'],
    ['languageCode', languageCode],
    ['lobbyUrl', lobbyUrl],
    ['currency', currency],
  ])}`;
}

export async function nsCasinoGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const base = env.icParam('nsCasinoBaseUrl');
  if (!base) {
    return null;
  }
  const fields: Fields = [['locale', ns7GameLang(env.language())]];
  if (playsForReal(env, context)) {
    const user = await env.user();
    if (!user) {
      return null;
    }
    fields.push(['userUuid', user.uuid], ['sessionId', env.token()]);
  }
  // The `?` is added unconditionally, so the configured base must not bring a query of its own.
  return `${fillLaunchTemplate(base, [['$gameUuid$', gameIdOf(context)]])}?${queryFields(fields)}`;
}

/**
 * Binds the provider code into the result, so one launcher can serve several codes and each launch
 * still reports its own.
 */
export function leapGame(provider: string) {
  return async (env: LaunchEnv, context: LaunchContext): Promise<LaunchAddress | null> => {
    const base = env.icParam('leapGamesBaseUrl');
    if (!base) {
      return null;
    }
    const token = env.token();
    // The lookup depends on the token, not on the mode: a logged-in demo sends `player_id=u-1`
    // with `playmode=fun`. A guest gets `env.uuid()` as player id instead, and a token without a
    // user stops the launch.
    const user = token ? await env.user() : null;
    if (token && !user) {
      return null;
    }
    const fields: Fields = [
      ['gameID', gameIdOf(context)],
      ['skin_id', env.icParam('leapDirSkinid')],
      ['player_id', user?.uuid ?? env.uuid()],
      ['language', languageSr(env.language())],
      ['currency', convertCurrency(rawCurrency(env))],
      ['playmode', playsForReal(env, context) ? 'real' : 'fun'],
      ['lobby_URL', env.pageAddress()],
    ];
    if (token) {
      // The provider's contract: the session goes with every launch, fun mode included.
      fields.push(['token', token]);
    }
    return { url: `${base}?${queryFields(fields)}`, provider };
  };
}

/**
 * Keep in step with the switch below. PLATIPUS has no case of its own but runs through `default`,
 * so a producer added only here would be launched with the Platipus templates.
 */
const SUB_PRODUCERS = new Set(['SPINOMENAL', 'BETSOFT', 'TOM HORN', 'PLATIPUS']);

async function vivoSubProducerGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const real = playsForReal(env, context);
  const gameId = gameIdOf(context);
  // The second piece of the id: `VG_bs77_x` gives `bs77`, and an id without an underscore gives an
  // empty string. SPINOMENAL takes the whole id instead.
  const providerGameId = gameId.split('_')[1] ?? '';
  const token = env.token();
  const lang = 'EN';
  switch (context.game.gameProducer) {
    case 'SPINOMENAL': {
      // One template serves both modes. In a demo the token is passed as null and appears in the
      // address as the text `null`, next to `f=true` for fun mode.
      const template = env.icParam('vivoGamesSpinomenalUrl');
      return template
        ? fillLaunchTemplate(template, [
            ['$funMode$', real ? 'false' : 'true'],
            ['$token$', real ? token : null],
            ['$GameID$', gameId],
          ])
        : null;
    }
    case 'BETSOFT': {
      const template = env.icParam(real ? 'vivoGamesBetsoftUrl' : 'vivoGamesBetsoftDemoUrl');
      // Marker spelling changes with the mode, `$GameID$` for real play and `$gameId$` for the
      // demo, so the two lists cannot be merged without changing the configured templates.
      if (!template) return null;
      return real
        ? fillLaunchTemplate(template, [
            ['$Token$', token],
            ['$GameID$', providerGameId],
            ['$lang$', lang],
          ])
        : fillLaunchTemplate(template, [
            ['$gameId$', providerGameId],
            ['$lang$', lang],
          ]);
    }
    case 'TOM HORN': {
      const template = env.icParam(real ? 'vivoGamesTomHornUrl' : 'vivoGamesTomHornDemoUrl');
      if (!template) return null;
      return real
        ? fillLaunchTemplate(template, [
            ['$lobby$', 'false'],
            ['$Token$', token],
            ['$lang$', lang],
            ['$GameID$', providerGameId],
          ])
        : fillLaunchTemplate(template, [
            ['$lang$', lang],
            ['$gameID$', providerGameId],
          ]);
    }
    default: {
      const template = env.icParam(real ? 'vivoGamesPlatipusUrl' : 'vivoGamesPlatipusDemoUrl');
      if (!template) return null;
      return real
        ? fillLaunchTemplate(template, [
            ['$token$', token],
            ['$lang$', lang],
            ['$gameconfig$', providerGameId],
          ])
        : fillLaunchTemplate(template, [
            ['$gameconfig$', providerGameId],
            ['$lang$', lang],
            ['$lobby$', env.pageAddress()],
          ]);
    }
  }
}

/** The deployment's demo token of the live tables when the client parameter names none. */
export const VIVO_DEFAULT_DEMO_TOKEN = 'QVX0000-1';

async function vivoLiveGame(env: LaunchEnv, context: LaunchContext): Promise<LaunchAddress | null> {
  const template = env.icParam('vivoGamesGameUrl');
  if (!template) {
    return null;
  }
  const real = playsForReal(env, context);
  const gameId = gameIdOf(context);
  const externalId = externalIdOf(context);
  const application = getApplication(externalId) ?? 'null';
  // The table id is what follows the last underscore: `VG_1234` gives `1234`, and an id without
  // one is used whole, because `lastIndexOf` returns -1 and the slice starts at 0. An empty demo
  // token parameter also falls back to the default, as `||` is used. An unrecognised application
  // or variant is sent as the text `null`.
  const url = fillLaunchTemplate(template, [
    ['$token$', real ? env.token() : env.icParam('vivoLiveGamesDemoToken') || VIVO_DEFAULT_DEMO_TOKEN],
    ['$operatorId$', real ? env.icParam('vivoGamesOperatorId') : '7239'],
    ['$tableid$', gameId.slice(gameId.lastIndexOf('_') + 1)],
    ['$limitId$', context.game.selectedLimitId ?? null],
    ['$variant$', getVariant(externalId, true) ?? 'null'],
    ['$language$', 'EN'],
    ['$isswitchlobby$', 'false'],
    ['$Application$', application],
  ]);
  // The real-play suffix starts with `&`, so the template must already hold a query. The external
  // id is returned as `gameId`, replacing the `VG_` form for whoever reports the launch.
  return { url: real ? `${url}&modeselection=3D&securedomain=true` : url, gameId: externalId };
}

/** Real play without a session is never reached: the checks before ask for the login. */
export async function vivoGame(
  env: LaunchEnv,
  context: LaunchContext,
): Promise<LaunchAddress | string | null> {
  // A missing or unlisted producer means a live table.
  return SUB_PRODUCERS.has(context.game.gameProducer ?? '')
    ? vivoSubProducerGame(env, context)
    : vivoLiveGame(env, context);
}
