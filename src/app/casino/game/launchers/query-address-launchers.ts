/*
 * Composes launch addresses from configured parameters, the session and the user record, without
 * any token request of its own. A launcher usually decides real or demo play, loads the user if
 * that play needs one, and lists its fields in the order they are to appear in the query. Where
 * the list passes through present, unknown and empty values disappear before queryFields turns it
 * into text. LIW is the exception and yields a constant, and two launchers return null when their
 * required configuration is incomplete.
 */
import { getDeviceType, languageSr, queryFields } from '../launch-parameters';
import { exitAddress, gameIdOf, type Launcher, playsForReal } from './launch-env';
import { byDevice, isMobile, type Fields, currency, icParam, present } from './second-table-env';

export const iSoftbetGame: Launcher = async (env, context) => {
  const language = env.language();
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  // The user fields are spread in for real play only, so a logged-in user's demo carries no name,
  // uuid or token. For sr, sr_ME, ba and sq the language sent is "en".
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
  // The exit address needs both the lobby implementation and its code; otherwise the player goes
  // back to the application's base address.
  const lobby =
    context.lobbyImplementation && context.lobbyCode ? exitAddress(env, context) : env.baseAddress();
  // The configured address already has a query, so the fields continue it with "&". The token is
  // sent in demo play too.
  return `${icParam(env, 'wazdanGameUrl')}&${queryFields([
    ['game', gameIdOf(context)],
    ['mode', playsForReal(env, context) ? 'real' : 'demo'],
    ['lang', languageSr(env.language())],
    ['token', env.token()],
    ['license', icParam(env, 'wazdanLicense')],
    ['lobbyUrl', lobby],
  ])}`;
};

/** LIW draws its widget in the game page's container; the event carries a fixed address. */
export const liwGame: Launcher = async () => 'frameUrl';

export const macawGame: Launcher = async (env, context) => {
  const user = await env.user();
  // The parts are joined without a separator: uuid "u-1" and token "tok" give paidu-1tok.
  const type = !playsForReal(env, context) ? 'free' : user ? `paid${user.uuid}${env.token()}` : '';
  return `${icParam(env, 'macawGamesBaseUrl')}?${queryFields([
    ['game', gameIdOf(context)],
    ['type', type],
    ['returnUrl', env.lobbyUrl() ?? ''],
    ['locale', languageSr(env.language())],
  ])}`;
};

export const casimiGame: Launcher = async (env, context) => {
  // Only plain "sr" is renamed; "sr_ME" is sent unchanged.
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
  // sr_ME becomes "sr" and ba becomes "bs"; other languages go out as they are.
  const language = { sr_ME: 'sr', ba: 'bs' }[env.language()] ?? env.language();
  const base = `${icParam(env, 'synotGameUrl')}Auto/${encodeURIComponent(gameIdOf(context))}/Default?`;
  const exit = exitAddress(env, context);
  // Real play sends a new uuid and the session token joined by ":", which the query encodes as
  // fresh%3Atok. Demo play sends the currency in that place.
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

export const egtDigGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  // present drops null, undefined and empty strings but keeps false, so demo=false survives for
  // real play while a null mode vanishes outside the mobile application.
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

/**
 * Differs from languageSr in that it touches sr_ME alone.
 */
const languageMe = (language: string) => (language === 'sr_ME' ? 'sr' : language);

export const summusGame: Launcher = async (env, context) => {
  const base = env.icParam('summusBaseGameLaunchUrl');
  const site = env.icParam('summusSiteToken');
  // Checked before the user is loaded, since no address can be formed without both values.
  if (!base || !site) return null;
  const real = playsForReal(env, context);
  const user = real ? await env.user() : null;
  // Here token is the configured site token; the player's session goes separately into
  // sessionToken.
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

export const mancalaGame: Launcher = async (env, context) => {
  const real = playsForReal(env, context);
  // Depends on the session and not on the play mode, so a logged-in user's demo still sends
  // userUuid and sessionId, while a guest sends neither.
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
