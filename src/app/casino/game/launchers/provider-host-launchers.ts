/*
 * Builds launch addresses for providers whose host comes from client parameters, or asks the
 * back-end for the address where that is how the provider starts. The launchers follow one path:
 * settle real play or demo, read the base address, read the user where the provider needs one,
 * then append encoded query fields. A missing base gives null, as does a failed back-end request,
 * which is logged on the way. What happens to real play without a user record differs by provider:
 * some give null, others fall back to a demo or guest address.
 */
import type { LaunchContext } from '../game-launch-records';
import { convertCurrency, getPortalCode, languageSr, queryFields } from '../launch-parameters';
import { fillLaunchTemplate, getDeviceType } from '../launch-parameters';
import {
  exitAddress,
  externalIdOf,
  gameIdOf,
  LaunchAddress,
  LaunchEnv,
  playsForReal,
  rawCurrency,
} from './launch-env';

interface TextReply {
  string?: string | null;
}

/** A form whose reply's `string` is the address; a failed or empty reply starts nothing. */
async function addressFromForm(
  env: LaunchEnv,
  path: string,
  fields: readonly (readonly [string, string])[],
): Promise<string | null> {
  // The catch covers a rejected request as well as an unreadable one, so callers get null and
  // never have to handle an error themselves.
  try {
    const reply = await env.postForm<TextReply>(path, fields);
    // An empty string becomes null too, so callers need to test for one kind of absence.
    return reply?.string || null;
  } catch (error) {
    env.logError(`the launch address of ${path} could not be read`, error);
    return null;
  }
}

export function tangenteGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  return addressFromForm(env, '/casino/tangenteGame.json', [
    ['operatorId', env.icParam('tangenteGameOperatorId') ?? ''],
    ['gameId', gameIdOf(context)],
    ['platform', 'GPL_MOBILE'],
    ['demo', String(!playsForReal(env, context))],
  ]);
}

export function beefeeGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  return addressFromForm(env, '/casino/beefeeGameUrl.json', [
    ['gameId', gameIdOf(context)],
    ['platform', 'MOBILE'],
    ['demo', String(!playsForReal(env, context))],
  ]);
}

export async function pragmaticGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const host = env.icParam('PragmaticBaseUrl');
  const gameId = gameIdOf(context);
  const real = playsForReal(env, context);
  // Without a provider host the back-end builds the address, in both modes. It gets the exit
  // address twice, as the lobby and as the close target, and an empty cashier field when there is
  // no cashier address.
  if (!host) {
    const exit = exitAddress(env, context);
    return addressFromForm(env, '/casino/pragmatic/launchUrl.json', [
      ['gameId', gameId],
      ['isDemo', String(!real)],
      ['lobbyUrl', exit],
      ['rcCloseUrl', exit],
      ['cashierUrl', env.cashierUrl() ?? ''],
    ]);
  }
  const page = env.pageAddress();
  if (!real) {
    const demoBase = env.icParam('PragmaticBaseUrlDemo');
    // The game id is joined straight onto the base and the other fields follow with an ampersand,
    // so the configured demo base must already end inside an open query, right where the id
    // belongs.
    return demoBase
      ? `${demoBase}${encodeURIComponent(gameId)}&${queryFields([
          ['lang', env.language()],
          ['cur', 'EUR'],
          ['websiteUrl', page],
          ['lobbyURL', page],
        ])}`
      : null;
  }
  // On a device the cashier and lobby fields are left out altogether rather than sent empty.
  const inner = [
    ['token', env.token()],
    ['symbol', gameId],
    ['technology', 'H5'],
    ['platform', 'WEB,MOBILE'],
    ['language', env.language()],
    ...(env.isDevice() ? [] : [['cashierUrl', page] as const, ['lobbyUrl', page] as const]),
  ] as const;
  const style = env.icParam('PragmaticUsername');
  // The whole inner query becomes the value of one key field, so it is encoded a second time:
  // symbol=vs20 travels as symbol%3Dvs20. Without that its ampersands would split it into separate
  // fields of the outer address.
  return `https://${host}/gs2c/playGame.do?key=${encodeURIComponent(queryFields(inner))}${
    style ? `&stylename=${encodeURIComponent(style)}` : ''
  }`;
}

export async function spribeGame(env: LaunchEnv, context: LaunchContext): Promise<LaunchAddress | null> {
  const externalId = externalIdOf(context);
  const currency = convertCurrency(rawCurrency(env));
  if (!playsForReal(env, context)) {
    const base = env.icParam('spribeGamesDemoBaseUrl');
    return base
      ? {
          url: `${base}${encodeURIComponent(externalId)}?${queryFields([
            ['currency', currency],
            ['lang', env.language()],
          ])}`,
          gameId: externalId,
        }
      : null;
  }
  const base = env.icParam('spribeGamesBaseUrl');
  const user = await env.user();
  if (!base || !user) {
    return null;
  }
  // A fresh id is joined to the session token after a colon, so two launches in the same session
  // send different tokens; tok and fresh are encoded as tok%3Afresh.
  return {
    url: `${base}${encodeURIComponent(externalId)}?${queryFields([
      ['user', user.uuid],
      ['token', `${env.token()}:${env.uuid()}`],
      ['lang', env.language()],
      ['currency', currency],
      ['operator', env.icParam('spribeGamesOperatorId')],
      // A page opened by its own address has no lobby to return to: the page itself is the way back.
      ['return_url', env.lobbyUrl() ?? env.pageAddress()],
    ])}`,
    gameId: externalId,
  };
}

export async function kalambaGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const base = env.icParam('kalambaBaseUrl');
  if (!base) return null;
  const locale = languageSr(env.language());
  if (!playsForReal(env, context)) {
    return `${base}?${queryFields([
      ['gameCode', gameIdOf(context)],
      ['moneyMode', 'fun'],
      ['locale', locale],
    ])}`;
  }
  // Read after the demo has returned, so a guest can still open a demo while real play without a
  // user gives null.
  const user = await env.user();
  if (!user) return null;
  return `${base}?${queryFields([
    ['gameCode', gameIdOf(context)],
    ['moneyMode', 'real'],
    ['userUuid', user.uuid],
    ['sessionId', env.token()],
    ['locale', locale],
  ])}`;
}

export async function habaneroGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const base = env.icParam('habaneroGamesUrl');
  if (!base) return null;
  const brand = env.icParam('habaneroGamesBrandId');
  // The user record is not needed in either mode: real play is carried by the token. The locale is
  // sent for real play and left out of the demo.
  return playsForReal(env, context)
    ? `${base}?${queryFields([
        ['brandid', brand],
        ['mode', 'real'],
        ['ifrm', '1'],
        ['token', env.token()],
        ['keyname', gameIdOf(context)],
        ['locale', languageSr(env.language())],
      ])}`
    : `${base}?${queryFields([
        ['brandid', brand],
        ['mode', 'fun'],
        ['ifrm', '1'],
        ['keyname', gameIdOf(context)],
      ])}`;
}

export async function oryxGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const base = env.icParam('oryxGamesUrl');
  const wallet = env.icParam('oryxWalletCode');
  // The wallet code is part of the path, so a missing one leaves no usable address even when the
  // base is configured.
  if (!base || !wallet) return null;
  // The logical or also skips an empty front address, so the lobby route is then joined to the
  // base address.
  const exit = `${env.frontAddress() || env.baseAddress()}${env.lobbyRoute(context)}`;
  const address = `${base}/${encodeURIComponent(wallet)}/games/${encodeURIComponent(gameIdOf(context))}/open`;
  const languageCode = languageSr(env.language()).toUpperCase();
  return playsForReal(env, context)
    ? `${address}?${queryFields([
        ['playMode', 'REAL'],
        ['token', `${env.token()}:${env.uuid()}`],
        ['languageCode', languageCode],
        ['lobbyUrl', exit],
      ])}`
    : `${address}?${queryFields([
        ['playMode', 'FUN'],
        ['languageCode', languageCode],
        ['lobbyUrl', exit],
      ])}`;
}

export async function egtGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const language = languageSr(env.language());
  const gameId = gameIdOf(context);
  // On a phone these two fields are appended to the demo and the real address alike; on other
  // devices the list is empty and adds nothing.
  const mobile: (readonly [string, string])[] =
    env.application() === 'MOBILE'
      ? [
          ['client', 'mobile'],
          ['closeurl', exitAddress(env, context)],
        ]
      : [];
  if (!playsForReal(env, context)) {
    const base = env.icParam('egtFreeGameServerURL');
    // The demo token is requested after the base is known to exist, which saves a back-end call
    // whose answer could not be used. An empty or failed answer is null and stops the demo.
    const token = base
      ? await addressFromForm(env, '/casino/egt/demoGameToken.json', [['gameId', gameId]])
      : null;
    return base && token
      ? `${base}?${queryFields([['gameLaunchToken', token], ['gameId', gameId], ['language', language], ...mobile])}`
      : null;
  }
  const base = env.icParam('egtGameServerUrl');
  const user = await env.user();
  if (!base || !user) return null;
  // A portal code found for this game wins; otherwise the general parameter is sent. When both are
  // absent the field is still written, as portalCode=null.
  const portal = getPortalCode(env.param('ORVO_EGT_PORTAL_CODE_AND_NAME_OF_GAMES') as string, context.game);
  // An empty country falls through as well as a missing one. The result is lowercased below, so a
  // default of RS is sent as rs.
  const country = user.country || env.icParam('egtGameDefaultCountry') || '';
  return `${base}?${queryFields([
    ['playerId', user.uuid],
    ['defenceCode', `${env.token()}:${env.uuid()}`],
    ['portalCode', portal ?? (env.param('ORVO_EGT_GAMES_PORTAL_CODE') as string | null)],
    ['country', country.toLowerCase()],
    ['screenName', user.nickname || 'player'],
    ['language', language],
    ['gameId', gameId],
    ...mobile,
  ])}`;
}

export async function elbetGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const base = env.icParam('elbetBaseUrl');
  if (!base) return null;
  const gameId = gameIdOf(context);
  // This provider writes Serbian as rs; other languages go out unchanged.
  const lang = env.language() === 'sr' ? 'rs' : env.language();
  const interval = env.icParam('elbetInterval');
  // The tail starts with an ampersand, so it has to stay behind a query that already has a field.
  // With an interval of 5, lucky-balls ends in &interval=5 and other games get nothing.
  const tail = gameId === 'lucky-balls' && interval ? `&interval=${encodeURIComponent(interval)}` : '';
  const path = `/${encodeURIComponent(gameId)}/index.html`;
  // Real play without a user record does not fail here: it gets the same address as a demo,
  // without a token.
  const user = playsForReal(env, context) ? await env.user() : null;
  if (!user) {
    return `${base}${path}?lang=${encodeURIComponent(lang)}${tail}`;
  }
  // The currency is compared in upper case, so Eur matches. A missing euro address falls back to
  // the ordinary base.
  const realBase = rawCurrency(env).toUpperCase() === 'EUR' ? (env.icParam('elbetBaseUrlEur') ?? base) : base;
  return `${realBase}${path}?${queryFields([
    ['token', `${env.token()}|${user.uuid}`],
    ['lang', lang],
  ])}${tail}`;
}

export async function merkurGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const base = env.icParam('merkurGameUrl');
  if (!base) return null;
  // The user is read in both modes because the player id is part of the demo address too; without
  // a record it is sent empty.
  const user = await env.user();
  return `${base}?${queryFields([
    ['casino', env.icParam('merkurCasinoId')],
    ['playerId', user?.uuid ?? ''],
    // The provider's contract: its demo also starts from the session token.
    ['startToken', env.token()],
    ['gameKey', externalIdOf(context)],
    ['lang', languageSr(env.language())],
    ['gameMode', playsForReal(env, context) ? 'money' : 'fun'],
    ['backUrl', env.pageAddress()],
  ])}`;
}

export async function newExeFeedGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const template = env.icParam('exefeedNewVirtualGamesBaseUrl');
  if (!template) return null;
  const gameId = gameIdOf(context) === 'greyhound-exe' ? 'greyhound' : gameIdOf(context);
  const base = fillLaunchTemplate(template, [['$gameId$', gameId]]);
  const client = env.icParam('exefeedNewVirtualGamesClientUUID');
  const user = await env.user();
  const common = { device: getDeviceType(env.application()), language: languageSr(env.language()) };
  // The user record, not the mode, chooses the shape. A logged-in player's demo still names the
  // player but has no session, which is written as sessionUuid=null. The guest form sends the
  // client under clientUuid instead of clientName.
  return user
    ? `${base}?${queryFields([
        ['deviceType', common.device],
        ['userUuid', user.uuid],
        ['sessionUuid', playsForReal(env, context) ? env.token() : null],
        ['language', common.language],
        ['clientName', client],
        ['ccy', rawCurrency(env)],
      ])}`
    : `${base}?${queryFields([
        ['deviceType', common.device],
        ['language', common.language],
        ['clientUuid', client],
        ['ccy', rawCurrency(env)],
      ])}`;
}

export async function newExcellentGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  // The user decides everything below: a demo and real play without a user record both leave it
  // null, so template and fields stay matched and the demo template is never filled with a player.
  const user = playsForReal(env, context) ? await env.user() : null;
  const template = env.icParam(
    user ? 'excellentNewVirtualGamesBaseUrl' : 'excellentNewVirtualGamesBaseUrlDemo',
  );
  if (!template) return null;
  const device = getDeviceType(env.application());
  const language = languageSr(env.language());
  const client = env.icParam('excellentNewVirtualGamesClientUUID');
  const ccy = convertCurrency(rawCurrency(env));
  return user
    ? fillLaunchTemplate(template, [
        ['$gameId$', gameIdOf(context)],
        ['$deviceType$', device],
        ['$userUuid$', user.uuid],
        ['$sessionUuid$', env.token()],
        ['$language$', language],
        ['$clientName$', client],
        ['$ccy$', ccy],
      ])
    : fillLaunchTemplate(template, [
        ['$gameId$', gameIdOf(context)],
        ['$deviceType$', device],
        ['$language$', language],
        ['$clientName$', client],
        ['$ccy$', ccy],
      ]);
}

export async function ezugiGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  if (!playsForReal(env, context)) {
    // The configured demo address is returned unchanged, with no game id or language added; an
    // empty one counts as missing.
    return env.icParam('ezugiDemoGamesUrl') || null;
  }
  const base = env.icParam('ezugiGamesUrl');
  // Here the fresh id is joined with a dot, unlike the colon of other providers: tok and fresh
  // give tok.fresh.
  return base
    ? `${base}?${queryFields([
        ['token', `${env.token()}.${env.uuid()}`],
        ['operatorId', env.icParam('ezugiOperatorId')],
        ['clientType', 'html5'],
        ['openTable', gameIdOf(context)],
        ['language', languageSr(env.language())],
      ])}`
    : null;
}

export async function gameartGame(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  // This request is a GET and its address comes back under response rather than string, so it
  // cannot go through the shared form helper and repeats its handling of empty and failed replies.
  try {
    const reply = await env.get<{ response?: string | null }>('/gameart/gameUrl.json', {
      gameId: gameIdOf(context),
      demo: String(!playsForReal(env, context)),
    });
    return reply?.response || null;
  } catch (error) {
    env.logError('the launch address of /gameart/gameUrl.json could not be read', error);
    return null;
  }
}
