import {
  parseElbetGameMap,
  parseElbetLanguageMap,
} from '../../../foundation/parameters/provider-game-tokens';
import type { LaunchContext } from '../game-launch-records';
import {
  convertCurrency,
  fillLaunchTemplate,
  getDeviceType,
  getPlatformType,
  languageSr,
  queryFields,
} from '../launch-parameters';
import {
  exitAddress,
  externalIdOf,
  gameIdOf,
  type LaunchEnv,
  type Launcher,
  playsForReal,
  rawCurrency,
} from './launch-env';
import { byDevice, isMobile, providerToken, requestOrNull } from './second-table-env';

type Fields = readonly (readonly [string, string | number | boolean | null | undefined])[];

const currency = (env: LaunchEnv) => convertCurrency(rawCurrency(env));
const icParam = (env: LaunchEnv, name: string) => env.icParam(name) ?? '';
/** Fields whose value is unknown are left out, not sent as "null". */
const present = (fields: Fields): Fields => fields.filter(([, value]) => value != null && value !== '');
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
  const reply = await requestOrNull(env, `the launch address of ${path}`, () =>
    env.postForm<Record<string, unknown>>(
      path,
      fields.map(([name, value]) => [name, value == null ? 'null' : String(value)] as const),
    ),
  );
  const address = reply ? read(reply) : null;
  return typeof address === 'string' && address ? address : null;
}

const nested =
  (...path: string[]) =>
  (reply: Record<string, unknown>) =>
    path.reduce<unknown>(
      (value, key) =>
        value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined,
      reply,
    );

export const iSoftbetGame: Launcher = async (env, context) => {
  const language = env.language();
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  const fields: Fields = [
    ['lang', ['sr', 'sr_ME', 'ba', 'sq'].includes(language) ? 'en' : language],
    ['cur', currency(env)],
    ['mode', real ? '1' : '0'],
    ...(real
      ? ([
          ['user', user?.username],
          ['uid', user?.uuid],
          ['token', env.token()],
        ] as const)
      : []),
  ];
  return `${icParam(env, 'isoftbetLauncherUrl')}/${icParam(env, 'isoftbetLicenseeId')}/${encodeURIComponent(gameIdOf(context))}?${queryFields(present(fields))}`;
};

export const wazdanGame: Launcher = async (env, context) => {
  const lobby =
    context.lobbyImplementation && context.lobbyCode ? exitAddress(env, context) : env.baseAddress();
  return `${icParam(env, 'wazdanGameUrl')}&${queryFields([
    ['game', gameIdOf(context)],
    ['mode', playsForReal(env, context) ? 'real' : 'demo'],
    ['lang', languageSr(env.language())],
    ['token', env.token()],
    ['license', icParam(env, 'wazdanLicense')],
    ['lobbyUrl', lobby],
  ])}`;
};

export const playsonGame: Launcher = async (env, context) => {
  const language = languageSr(env.language());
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
  if (!address) env.showAlert('global.error');
  return address;
};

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

export const synotIntGame: Launcher = (env, context) =>
  formAddress(env, '/casino/synot-int/gameStart.json', [
    ['gameId', gameIdOf(context)],
    ['demo', !playsForReal(env, context)],
  ]);

export const greentubeGame: Launcher = (env, context) =>
  formAddress(env, '/casino/greentube/launchUrl.json', [
    ['gameId', gameIdOf(context)],
    ['isDemo', !playsForReal(env, context)],
    ['lobbyUrl', exitAddress(env, context)],
    ['platform', byDevice(env, 'mobile-device', 'desktop')],
    ['cashierUrl', env.cashierUrl() ?? ''],
  ]);

export const expanseGame: Launcher = async (env, context) => {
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

/** LIW draws its widget in the game page's container; the event carries a fixed address. */
export const liwGame: Launcher = async () => 'frameUrl';

export const macawGame: Launcher = async (env, context) => {
  const user = await env.user();
  const type = !playsForReal(env, context) ? 'free' : user ? `paid${user.uuid}${env.token()}` : '';
  return `${icParam(env, 'macawGamesBaseUrl')}?${queryFields([
    ['game', gameIdOf(context)],
    ['type', type],
    ['returnUrl', env.lobbyUrl() ?? ''],
    ['locale', languageSr(env.language())],
  ])}`;
};

export const casimiGame: Launcher = async (env, context) => {
  const language = env.language() === 'sr' ? 'rs' : env.language();
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  return `${icParam(env, 'casimiCasinoUrl')}${encodeURIComponent(gameIdOf(context))}/?${queryFields(
    present([
      ['currency', currency(env)],
      ['language', language],
      ...(real
        ? ([
            ['userUuid', user?.uuid],
            ['sessionId', env.token()],
          ] as const)
        : []),
    ]),
  )}`;
};

export const synotGame: Launcher = async (env, context) => {
  const language = { sr_ME: 'sr', ba: 'bs' }[env.language()] ?? env.language();
  const base = `${icParam(env, 'synotGameUrl')}Auto/${encodeURIComponent(gameIdOf(context))}/Default?`;
  const exit = exitAddress(env, context);
  return playsForReal(env, context)
    ? base +
        queryFields([
          ['lang', language],
          ['token', `${env.uuid()}:${env.token()}`],
          ['exitUrl', exit],
        ])
    : base +
        queryFields([
          ['lang', language],
          ['currency', currency(env)],
          ['exitUrl', exit],
        ]);
};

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

export const endorphinaGame: Launcher = async (env, context) => {
  const exit = exitAddress(env, context);
  const real = playsForReal(env, context);
  const path = real ? '/casino/endorphina/getToken.json' : '/casino/endorphina/createDemoUrl.json';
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
  const reply = await requestOrNull(env, `the launch address of ${path}`, () =>
    env.postJson<{ string?: string | null }>(path, query, {}),
  );
  return reply?.string || null;
};

export const hacksawGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  const token = real ? await providerToken(env, '/casino/hacksaw/getToken.json') : null;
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
  const region = { sr: 'RS', en: 'US' }[language] ?? language;
  return `${language}_${region.toUpperCase()}`;
}

/** GLOBAL_BET: a user logs in with a one-time code, anyone else plays for fun; the address goes to the widget too. */
export const globalbetGame: Launcher = async (env, context) => {
  const gameId = gameIdOf(context);
  const agent = `${icParam(env, 'userInstanceCode')}${env.application() === 'KIOSK' ? '_LANDBASE' : '_WEB'}`;
  const target = (icParam(env, 'globalbetIFrameSubUrl') || '')
    .replace('${skin}', () => icParam(env, 'globalbetIFrameSkin'))
    .replace('${appropriateJsp}', () => icParam(env, 'globalbetIFrameAppropriateJsp'))
    .replace('${locale}', () => globalbetLocale(env.language()))
    .replace('${agent}', () => agent);
  const suffix = gameId ? `&oddsformat=decimal${gameId}` : '';
  const base = icParam(env, 'globalbetIFrameUrl');
  const user = playsForReal(env, context) ? await env.user() : null;
  let address: string;
  if (user) {
    const code = await providerToken(env, '/casino/globalbet/getToken.json');
    address = code
      ? `${base}login=${encodeURIComponent(user.username ?? '')}&code=${encodeURIComponent(code)}&webRedirectTo=${encodeURIComponent(target + suffix)}`
      : '';
  } else {
    address = `${base}webRedirectTo=${encodeURIComponent(`${target}&fun=true${suffix}`)}`;
  }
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
  return ticket ? `${address}&ticket=${encodeURIComponent(ticket)}` : address;
};

export const egtDigGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  return `${icParam(env, 'egtDigGameServerUrl')}?${queryFields(
    present([
      ['language', env.language()],
      ['demo', !real],
      ['gameKey', gameIdOf(context)],
      ['closeurl', exitAddress(env, context)],
      ['currencyCode', currency(env)],
      ['mode', isMobile(env) ? 'mobile' : null],
      ...(user
        ? ([
            ['sessionToken', `${env.uuid()}:${env.token()}`],
            ['casinoId', icParam(env, 'egtDigGameCasinoId')],
            ['playerId', user.uuid],
          ] as const)
        : []),
    ]),
  )}`;
};

export const scrGamingGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  const template = icParam(env, real ? 'scrGamingLaunchUrl' : 'scrGamingLaunchDemo');
  const address = fillLaunchTemplate(template, [['$gameId$', gameIdOf(context)]]);
  if (!user) return address;
  return `${address}?${queryFields(
    present([
      ['user_uuid', user.uuid],
      ['session_id', env.token()],
      ['country_code', env.icParam('scrGamingCountryCode')],
    ]),
  )}`;
};

const languageMe = (language: string) => (language === 'sr_ME' ? 'sr' : language);

export const summusGame: Launcher = async (env, context) => {
  const base = env.icParam('summusBaseGameLaunchUrl');
  const site = env.icParam('summusSiteToken');
  if (!base || !site) return null;
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  return `${base}?${queryFields(
    present([
      ['currency', currency(env)],
      ['lang', languageMe(env.language())],
      ['gameId', gameIdOf(context)],
      ['gameMode', real ? 'M' : 'D'],
      ['lobbyUrl', exitAddress(env, context)],
      ['token', site],
      ['devicetype', byDevice(env, 'mobile', 'desktop')],
      ...(real
        ? ([
            ['playerId', user?.uuid],
            ['sessionToken', env.token()],
          ] as const)
        : []),
    ]),
  )}`;
};

export const redStoneGame: Launcher = async (env, context) => {
  const [operator, base] = (env.icParam('redStoneGameLaunchUrl') ?? '').split('#');
  if (!operator || !base) return null;
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  return `${base}/${encodeURIComponent(gameIdOf(context))}/?${queryFields(
    present([
      ['platform', 'pennarix'],
      ['op', operator],
      ['demo', real ? '0' : '1'],
      ['lang', languageMe(env.language())],
      ['currency', currency(env)],
      ...(real
        ? ([
            ['playerId', user?.uuid],
            ['sessionId', env.token()],
          ] as const)
        : []),
    ]),
  )}`;
};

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

export const belatraGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  const lobby = env.lobbyUrl();
  const locale = { sr: 'rs', sr_ME: 'me' }[env.language()] ?? env.language();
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

const ptStyle =
  (demoBase: string, realBase: string, style: string): Launcher =>
  async (env, context) => {
    const language = languageSr(env.language());
    const gameId = gameIdOf(context);
    if (!playsForReal(env, context)) {
      return `${icParam(env, demoBase)}game=${encodeURIComponent(gameId)}&language=${encodeURIComponent(language)}`;
    }
    const page = env.pageAddress();
    const inner = `token=${env.token()}:${env.uuid()}&symbol=${gameId}&technology=H5&platform=MOBILE&language=${language}&cashierUrl=${page}&lobbyUrl=${page}`;
    return `${icParam(env, realBase)}${encodeURIComponent(inner)}&stylename=${encodeURIComponent(icParam(env, style))}`;
  };

export const ptGamingGame = ptStyle('ptGamingDemoBaseUrl', 'ptGamingBaseUrl', 'ptGamingStylename');
export const veltCasinoGame = ptStyle('veltCasinoDemoBaseUrl', 'veltCasinoBaseUrl', 'veltCasinoUsername');

export const apolloGame: Launcher = async (env, context) => {
  const language = languageSr(env.language());
  const back = env.lobbyUrl() ?? '';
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

export const smartSoftGame: Launcher = async (env, context) => {
  const demoFields = (mode: string) =>
    [
      ['${gameName}', gameIdOf(context)],
      ['${gameMode}', mode],
      ['${returnUrl}', env.lobbyUrl() ?? ''],
      ['${stopUrl}', env.pageAddress()],
    ] as const;
  if (context.isDemo) return fillLaunchTemplate(icParam(env, 'smartSoftIFrameDemoUrl'), demoFields('DEMO'));
  if (!env.token()) return null;
  const user = await env.user();
  return fillLaunchTemplate(icParam(env, 'smartSoftIFrameUrl'), [
    ['${userUuid}', user?.uuid ?? ''],
    ['${sessionId}', env.token()],
    ['${locale}', ['sr_ME', 'ba'].includes(env.language()) ? 'sr' : 'en_GB'],
    ...demoFields('REAL'),
  ]);
};

/** STARNET has one mode: a demo request, a guest's or a user's, goes without the session. */
export const starNetGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  const session = real ? env.token() : null;
  const six4Winny = env.icParam('starNet.six4WinnyUrl');
  if (six4Winny) {
    return `${six4Winny}?${queryFields([
      ['sessionId', session ?? ''],
      ['userUuid', user?.uuid ?? ''],
      ['locale', env.language()],
    ])}`;
  }
  return fillLaunchTemplate(icParam(env, 'starNetBaseUrl'), [
    ['${userUuid}', user?.uuid ?? ''],
    ['${sessionId}', session ?? ''],
    ['${locale}', env.language()],
    ['${isKiosk}', String(env.application() === 'KIOSK')],
    ['${gameId}', gameIdOf(context)],
  ]);
};

export const mancalaGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  const user = env.token() ? await env.user() : null;
  return `${icParam(env, 'mancalaBaseUrl')}?${queryFields(
    present([
      ['casinoId', icParam(env, 'mancalaCasinoId')],
      ...(env.token()
        ? ([
            ['userUuid', user?.uuid],
            ['sessionId', env.token()],
          ] as const)
        : []),
      ['gameId', gameIdOf(context)],
      ['isDemo', !real],
      ['locale', languageSr(env.language())],
    ]),
  )}`;
};

export const patePlayGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  return `${icParam(env, 'patePlayBaseUrl')}&${queryFields(
    present([
      ['gameId', gameIdOf(context)],
      ['locale', languageSr(env.language())],
      ['currency', currency(env)],
      ['platform', getDeviceType(env.application())],
      ['isDemo', !real],
      ...(user
        ? ([
            ['userUuid', user.uuid],
            ['sessionId', env.token()],
          ] as const)
        : []),
    ]),
  )}`;
};

const ISO639_3: Readonly<Record<string, string>> = { ba: 'bos', en: 'eng', sr_ME: 'cnr' };

export const hyperionPlayGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  const address = fillLaunchTemplate(icParam(env, 'hyperionPlayLaunchUrl'), [
    ['${gameId}', gameIdOf(context)],
    ['${merchantId}', icParam(env, 'hyperionPlayMerchantId')],
    ['${demo}', String(!real)],
    ['${lang}', ISO639_3[env.language()] ?? 'srp'],
  ]);
  if (!real) return address;
  const user = await env.user();
  return `${address}&authToken=${encodeURIComponent(`${env.token()};${user?.uuid ?? ''}`)}`;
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
