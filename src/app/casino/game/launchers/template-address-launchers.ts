/*
 * Builds launch addresses from templates and base addresses held in client parameters. A launcher
 * settles demo or real play, reads the parameter for that mode, then fills placeholders or appends
 * a query from the token, user, language and page address. The user is awaited on the real-play
 * path only, so a demo never depends on that lookup. Nothing is kept between calls: everything
 * comes from `env` and `context`.
 */
import { fillLaunchTemplate, languageSr, queryFields } from '../launch-parameters';
import { gameIdOf, type Launcher, playsForReal } from './launch-env';
import { icParam, present } from './second-table-env';

const ptStyle =
  (demoBase: string, realBase: string, style: string): Launcher =>
  async (env, context) => {
    const language = languageSr(env.language());
    const gameId = gameIdOf(context);
    if (!playsForReal(env, context)) {
      return `${icParam(env, demoBase)}game=${encodeURIComponent(gameId)}&language=${encodeURIComponent(language)}`;
    }
    const page = env.pageAddress();
    // Joined raw because the next line encodes it as a whole; encoding the page address here too
    // would encode it twice.
    const inner = `token=${env.token()}:${env.uuid()}&symbol=${gameId}&technology=H5&platform=MOBILE&language=${language}&cashierUrl=${page}&lobbyUrl=${page}`;
    return `${icParam(env, realBase)}${encodeURIComponent(inner)}&stylename=${encodeURIComponent(icParam(env, style))}`;
  };

export const ptGamingGame = ptStyle('ptGamingDemoBaseUrl', 'ptGamingBaseUrl', 'ptGamingStylename');

export const veltCasinoGame = ptStyle('veltCasinoDemoBaseUrl', 'veltCasinoBaseUrl', 'veltCasinoUsername');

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

export const smartSoftGame: Launcher = async (env, context) => {
  // The single quotes matter: `${gameName}` is literal marker text to search for, not an
  // interpolation.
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
  // When set, this address wins over `starNetBaseUrl` and carries no game id. Blank values keep
  // their fields, so a demo gives `?sessionId=&userUuid=&locale=sr`.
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
  // Starts with `&`, so the configured template must already contain a query.
  return `${address}&authToken=${encodeURIComponent(`${env.token()};${user?.uuid ?? ''}`)}`;
};
