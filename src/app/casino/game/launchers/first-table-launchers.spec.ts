/*
 * Runs provider launchers through dispatchLaunch and compares the whole launch address with a
 * literal one, so the order, encoding and presence of query fields are all pinned. The env
 * function supplies a fake LaunchEnv with fixed addresses, session and ids, and a case overrides
 * just what it is about. Form posts are recorded in the fake, which lets the later tests check
 * what was sent to the back-end as well as what came out. The last block calls getZivurUrl
 * directly, without the dispatch.
 */
import type { UserInfo } from '../../../services/user/user-info';
import type { CasinoGame } from '../casino-game';
import type { LaunchContext } from '../game-launch-records';
import type { LaunchEnv } from './launch-env';
import { getZivurUrl } from './outside-casino';
import { dispatchLaunch, PROVIDER_LAUNCHERS } from './provider-dispatch';

/**
 * Nickname and country are null on purpose: the EGT case then shows its fallbacks, "player" for
 * the screen name and the configured country RS in lower case. The nickname case spreads this
 * record and fills both.
 */
const USER = { uuid: 'u-1', nickname: null, country: null, terminal: 'T9' } as UserInfo;

/**
 * What a case may change. With nothing set the launch comes from a logged-in player on MOBILE, in
 * language "sr", with the currency "din".
 */
interface EnvOptions {
  /**
   * Provider settings by name. A name left out reads as undefined, which is how the cases for a
   * missing address or wallet are made.
   */
  icParams?: Record<string, string>;
  /**
   * Laid over the default currency, so { B_VALUTA: 'Eur' } replaces "din"; ELBET then takes its
   * separate Eur address.
   */
  params?: Record<string, unknown>;
  /**
   * Left out means the session "tok"; null means a guest. The two must stay distinct.
   */
  token?: string | null;
  /**
   * Left out follows the token: USER with a session, null for a guest. An explicit null gives a
   * session without a user record, the state in which EXCELLENT falls back to its demo template.
   */
  user?: UserInfo | null;
  /**
   * Providers map the same language differently: "ba" becomes "eng" for FAZI and "sr" for
   * EXCELLENT, so an expected code belongs to one provider.
   */
  language?: string;
  /**
   * The device kind. "TV" is a value NS7 has no layout for, and its launch then gives no address.
   */
  application?: string;
  /**
   * Replaces the default answer to a form post; it may also reject, to play a failed request.
   */
  form?: (path: string, fields: readonly (readonly [string, string])[]) => Promise<unknown>;
}

function env(options: EnvOptions = {}): LaunchEnv & { posts: unknown[] } {
  // The returned object holds this same array, so a test that keeps the env can read the posts
  // after the launch.
  const posts: unknown[] = [];
  // Compared with undefined rather than defaulted with "??", which would turn a guest's null into
  // "tok".
  const token = options.token === undefined ? 'tok' : options.token;
  return {
    posts,
    icParam: (name) => options.icParams?.[name],
    // The case's params are spread last so that they win over the default.
    param: (name) => ({ B_VALUTA: 'din', ...options.params })[name],
    property: () => undefined,
    token: () => token,
    user: async () => (options.user === undefined ? (token ? USER : null) : options.user),
    language: () => options.language ?? 'sr',
    application: () => options.application ?? 'MOBILE',
    webAddress: () => 'https://web.test/orvo',
    frontAddress: () => '',
    // Page, lobby and lobby route differ on purpose, so an expected address shows which one a
    // launcher took: FAZI sends this page, SPRIBE the lobby address, and ORYX the route
    // "sr/lobi-sve" behind the base address.
    pageAddress: () => 'https://app.test/sr/igra/x',
    lobbyUrl: () => 'https://app.test/sr/lobby',
    cashierUrl: () => 'https://app.test/sr/bank-payin',
    baseAddress: () => 'https://app.test/',
    lobbyRoute: () => 'sr/lobi-sve',
    // A constant in place of a random id keeps the addresses comparable: SPRIBE's token is
    // "tok:fresh", encoded as tok%3Afresh.
    uuid: () => 'fresh',
    isDevice: () => false,
    postForm: async (path, fields) => {
      // Recorded before the answer is made, so a post whose request fails can be checked too.
      posts.push([path, fields]);
      // By default the answer repeats the path inside an address, which makes the endpoint a
      // launcher used visible in its result.
      return (options.form ?? (async () => ({ string: `https://games.test${path}` })))(path, fields) as never;
    },
    // Echoes the path as postForm does, but under "response" instead of "string".
    get: async (path) => ({ response: `https://games.test${path}` }) as never,
    postJson: async () => null,
    showAlert: () => undefined,
    loadGlobalbetScript: () => undefined,
    logError: () => undefined,
  };
}

/**
 * Wraps a game into a launch without a lobby code or implementation; the cases vary the game and
 * the demo flag.
 */
const context = (game: CasinoGame, isDemo: boolean): LaunchContext => ({
  game,
  isDemo,
  roomCode: 'overview',
  lobbyCode: null,
  lobbyImplementation: null,
  roomLabel: 'overview',
});

describe('the provider dispatch', () => {
  it('knows all 59 provider codes, and an unknown code gives no address', async () => {
    // The size counts distinct codes, so adding or removing a provider has to change this number,
    // and a code entered twice does not raise it.
    expect(PROVIDER_LAUNCHERS.size).toBe(59);
    expect(await dispatchLaunch(env(), 'NOPE', context({ gameId: '1' }, false))).toBeNull();
  });
});

describe('first table launch addresses', () => {
  // Shared by the NS7 cases. With the defaults, MOBILE fills $layout$ as "mob", "sr" becomes
  // "sr-Latn" and "din" becomes RSD. The demo address has no place for a token, so guest and
  // logged-in player end at the same address.
  const NS7 = {
    ns7VirtualGamesMobileDemoUrl: 'https://ns7.test/d?g=$gameId$&l=$layout$&lang=$lang$&c=$currency$',
    ns7VirtualGamesMobileUrl: 'https://ns7.test/r?g=$gameId$&t=$token$&id=$id$&lang=$lang$&c=$currency$',
  };
  const cases: [string, string, CasinoGame, boolean, EnvOptions, string | null][] = [
    [
      'NS7 demo for a guest',
      'NS7',
      { gameId: '7' },
      true,
      { icParams: NS7, token: null },
      'https://ns7.test/d?g=7&l=mob&lang=sr-Latn&c=RSD',
    ],
    [
      'NS7 demo of a logged-in user stays a demo',
      'NS7',
      { gameId: '7' },
      true,
      { icParams: NS7 },
      'https://ns7.test/d?g=7&l=mob&lang=sr-Latn&c=RSD',
    ],
    [
      'NS7 real play',
      'NS7',
      { gameId: '7' },
      false,
      { icParams: NS7 },
      'https://ns7.test/r?g=7&t=tok&id=u-1&lang=sr-Latn&c=RSD',
    ],
    ['NS7 on an unknown device', 'NS7', { gameId: '7' }, false, { icParams: NS7, application: 'TV' }, null],
    [
      'ALEA real play after an address with a query',
      'ALEA',
      { gameId: 'g1' },
      false,
      { icParams: { aleaGamesUrlToken: 'g1@https://alea.test/p?x=1', userInstanceCode: 'QVX' } },
      'https://alea.test/p?x=1&realMode=real&sessionId=tok&userUuid=u-1&lang=sr&instance=QVX',
    ],
    [
      'ALEA without an address',
      'ALEA',
      { gameId: 'g2' },
      false,
      { icParams: { aleaGamesUrlToken: 'g1@https://a' } },
      null,
    ],
    [
      'PORTIR on a kiosk',
      'PORTIR',
      { gameId: 'p' },
      false,
      { icParams: { portirGamesUrlToken: 'p@https://portir.test/$user_id$' }, application: 'KIOSK' },
      'https://portir.test/tok&client=kladomat',
    ],
    [
      'PORTIR refuses a demo: it has none',
      'PORTIR',
      { gameId: 'p' },
      true,
      { icParams: { portirGamesUrlToken: 'p@https://portir.test/$user_id$' } },
      null,
    ],
    [
      'FAZI demo in ba speaks English',
      'FAZI',
      { gameId: 'f' },
      true,
      { icParams: { faziBaseLinkUrl: 'https://fazi.test' }, language: 'ba' },
      'https://fazi.test?moneyType=0&gameName=f&platform=mobile&languageCode=eng&lobbyUrl=https%3A%2F%2Fapp.test%2Fsr%2Figra%2Fx&currency=din',
    ],
    [
      'LEAP demo with a session still sends the token',
      'LEAP_DIR',
      { gameId: 'l' },
      true,
      { icParams: { leapGamesBaseUrl: 'https://leap.test', leapDirSkinid: '3' } },
      'https://leap.test?gameID=l&skin_id=3&player_id=u-1&language=sr&currency=RSD&playmode=fun&lobby_URL=https%3A%2F%2Fapp.test%2Fsr%2Figra%2Fx&token=tok',
    ],
    [
      'VIVO SPINOMENAL demo: fun mode, "null" token, the whole game id',
      'VIVO_GAMES',
      { gameId: 'VG_spin_1', gameProducer: 'SPINOMENAL' },
      true,
      { icParams: { vivoGamesSpinomenalUrl: 'https://sp.test?f=$funMode$&t=$token$&g=$GameID$' } },
      'https://sp.test?f=true&t=null&g=VG_spin_1',
    ],
    [
      'VIVO SPINOMENAL real play',
      'VIVO_GAMES',
      { gameId: 'VG_spin_1', gameProducer: 'SPINOMENAL' },
      false,
      { icParams: { vivoGamesSpinomenalUrl: 'https://sp.test?f=$funMode$&t=$token$&g=$GameID$' } },
      'https://sp.test?f=false&t=tok&g=VG_spin_1',
    ],
    [
      'VIVO BETSOFT real play: the second piece of the game id, language "EN"',
      'VIVO_GAMES',
      { gameId: 'VG_bs77_x', gameProducer: 'BETSOFT' },
      false,
      { icParams: { vivoGamesBetsoftUrl: 'https://bs.test?t=$Token$&g=$GameID$&l=$lang$' } },
      'https://bs.test?t=tok&g=bs77&l=EN',
    ],
    [
      'VIVO TOM HORN demo',
      'VIVO_GAMES',
      { gameId: 'VG_th5', gameProducer: 'TOM HORN' },
      true,
      { icParams: { vivoGamesTomHornDemoUrl: 'https://th.test?l=$lang$&g=$gameID$' } },
      'https://th.test?l=EN&g=th5',
    ],
    [
      'VIVO PLATIPUS demo encodes the page address',
      'VIVO_GAMES',
      { gameId: 'VG_pl9', gameProducer: 'PLATIPUS' },
      true,
      { icParams: { vivoGamesPlatipusDemoUrl: 'https://pp.test?c=$gameconfig$&l=$lang$&b=$lobby$' } },
      'https://pp.test?c=pl9&l=EN&b=https%3A%2F%2Fapp.test%2Fsr%2Figra%2Fx',
    ],
    [
      'VIVO PLATIPUS real play without a session starts nothing',
      'VIVO_GAMES',
      { gameId: 'VG_pl9', gameProducer: 'PLATIPUS' },
      false,
      { icParams: { vivoGamesPlatipusUrl: 'https://pp.test?t=$token$' }, token: null },
      null,
    ],
    [
      'SPRIBE real play: the session with a fresh id, the lobby as return address',
      'SPRIBE',
      { gameId: '1', externalGameID: 'aviator' },
      false,
      { icParams: { spribeGamesBaseUrl: 'https://sb.test/', spribeGamesOperatorId: 'OP' }, language: 'en' },
      'https://sb.test/aviator?user=u-1&token=tok%3Afresh&lang=en&currency=RSD&operator=OP&return_url=https%3A%2F%2Fapp.test%2Fsr%2Flobby',
    ],
    [
      'SPRIBE demo',
      'SPRIBE',
      { gameId: '1', externalGameID: 'aviator' },
      true,
      { icParams: { spribeGamesDemoBaseUrl: 'https://sb.test/demo/' } },
      'https://sb.test/demo/aviator?currency=RSD&lang=sr',
    ],
    [
      'KALAMBA real play',
      'KALAMBA',
      { gameId: 'k1' },
      false,
      { icParams: { kalambaBaseUrl: 'https://ka.test' }, language: 'sr_ME' },
      'https://ka.test?gameCode=k1&moneyMode=real&userUuid=u-1&sessionId=tok&locale=sr',
    ],
    [
      'KALAMBA demo',
      'KALAMBA',
      { gameId: 'k1' },
      true,
      { icParams: { kalambaBaseUrl: 'https://ka.test' }, language: 'mk' },
      'https://ka.test?gameCode=k1&moneyMode=fun&locale=mk',
    ],
    [
      'NSCASINO real play with a session',
      'NSCASINO',
      { gameId: 'g-9' },
      false,
      { icParams: { nsCasinoBaseUrl: 'https://nc.test/$gameUuid$/play' } },
      'https://nc.test/g-9/play?locale=sr-Latn&userUuid=u-1&sessionId=tok',
    ],
    [
      'NSCASINO demo of a guest',
      'NSCASINO',
      { gameId: 'g-9' },
      true,
      { icParams: { nsCasinoBaseUrl: 'https://nc.test/$gameUuid$/play' }, token: null },
      'https://nc.test/g-9/play?locale=sr-Latn',
    ],
    [
      'EXCELLENT real play',
      'EXCELLENT',
      { gameId: 'ex' },
      false,
      {
        icParams: {
          excellentNewVirtualGamesBaseUrl:
            'https://xl.test/$gameId$?d=$deviceType$&u=$userUuid$&s=$sessionUuid$&l=$language$&c=$clientName$&ccy=$ccy$',
          excellentNewVirtualGamesClientUUID: 'CL',
        },
        language: 'ba',
      },
      'https://xl.test/ex?d=mobile&u=u-1&s=tok&l=sr&c=CL&ccy=RSD',
    ],
    [
      'EXCELLENT real play without a user record takes the demo template',
      'EXCELLENT',
      { gameId: 'ex' },
      false,
      {
        icParams: {
          excellentNewVirtualGamesBaseUrlDemo:
            'https://xl.test/demo/$gameId$?d=$deviceType$&l=$language$&c=$clientName$',
          excellentNewVirtualGamesClientUUID: 'CL',
        },
        user: null,
        application: 'DESKTOP',
      },
      'https://xl.test/demo/ex?d=desktop&l=sr&c=CL',
    ],
    [
      'VIVO live table demo: default token, operator 7239, table id',
      'VIVO_GAMES',
      { gameId: 'VG_1234', externalGameID: 'roulette' },
      true,
      {
        icParams: {
          vivoGamesGameUrl:
            'https://vivo.test?t=$token$&o=$operatorId$&id=$tableid$&v=$variant$&a=$Application$',
        },
        token: null,
      },
      'https://vivo.test?t=QVX0000-1&o=7239&id=1234&v=roul3d&a=roulette',
    ],
    [
      'VIVO live table real play',
      'VIVO_GAMES',
      { gameId: 'VG_1234', externalGameID: 'Speed Roulette', selectedLimitId: '11' },
      false,
      {
        icParams: {
          vivoGamesGameUrl: 'https://vivo.test?t=$token$&o=$operatorId$&l=$limitId$&a=$Application$',
          vivoGamesOperatorId: '9',
        },
      },
      'https://vivo.test?t=tok&o=9&l=11&a=roulette&modeselection=3D&securedomain=true',
    ],
    [
      'HABANERO demo has no locale',
      'HABANERO',
      { gameId: 'h' },
      true,
      { icParams: { habaneroGamesUrl: 'https://hab.test', habaneroGamesBrandId: 'b' } },
      'https://hab.test?brandid=b&mode=fun&ifrm=1&keyname=h',
    ],
    [
      'ORYX in sr_ME speaks SR',
      'ORYX',
      { gameId: 'o' },
      true,
      { icParams: { oryxGamesUrl: 'https://oryx.test', oryxWalletCode: 'w' }, language: 'sr_ME' },
      'https://oryx.test/w/games/o/open?playMode=FUN&languageCode=SR&lobbyUrl=https%3A%2F%2Fapp.test%2Fsr%2Flobi-sve',
    ],
    [
      'ORYX without its wallet',
      'ORYX',
      { gameId: 'o' },
      true,
      { icParams: { oryxGamesUrl: 'https://oryx.test' } },
      null,
    ],
    [
      'EGT real play without country or nickname, values encoded',
      'EGT',
      { gameId: '501', gameName: 'Srećni točak' },
      false,
      {
        icParams: { egtGameServerUrl: 'https://egt.test/real', egtGameDefaultCountry: 'RS' },
        application: 'DESKTOP',
      },
      'https://egt.test/real?playerId=u-1&defenceCode=tok%3Afresh&portalCode=null&country=rs&screenName=player&language=sr&gameId=501',
    ],
    [
      'EGT demo by its token form, on the phone with its exit',
      'EGT',
      { gameId: '501' },
      true,
      { icParams: { egtFreeGameServerURL: 'https://egt.test/demo' }, form: async () => ({ string: 'tk' }) },
      'https://egt.test/demo?gameLaunchToken=tk&gameId=501&language=sr&client=mobile&closeurl=https%3A%2F%2Fapp.test%2Fsr%2Flobi-sve',
    ],
    [
      'EGT demo with an empty token',
      'EGT',
      { gameId: '501' },
      true,
      { icParams: { egtFreeGameServerURL: 'https://egt.test/demo' }, form: async () => ({ string: '' }) },
      null,
    ],
    [
      'ELBET interval on lucky-balls only',
      'ELBET',
      { gameId: 'lucky-balls' },
      true,
      { icParams: { elbetBaseUrl: 'https://elbet.test', elbetInterval: '5' } },
      'https://elbet.test/lucky-balls/index.html?lang=rs&interval=5',
    ],
    [
      'ELBET real play in Eur',
      'ELBET',
      { gameId: 'crash' },
      false,
      {
        icParams: { elbetBaseUrl: 'https://elbet.test', elbetBaseUrlEur: 'https://eur.elbet.test' },
        params: { B_VALUTA: 'Eur' },
      },
      'https://eur.elbet.test/crash/index.html?token=tok%7Cu-1&lang=rs',
    ],
    [
      'MERKUR sends the nickname-free player and the page to go back to',
      'MERKUR',
      { gameId: 'm', externalGameID: 'mk' },
      true,
      { icParams: { merkurGameUrl: 'https://merkur.test', merkurCasinoId: 'c' } },
      'https://merkur.test?casino=c&playerId=u-1&startToken=tok&gameKey=mk&lang=sr&gameMode=fun&backUrl=https%3A%2F%2Fapp.test%2Fsr%2Figra%2Fx',
    ],
    [
      'EXEFEED greyhound-exe as greyhound, demo with "null" session',
      'EXEFEED',
      { gameId: 'greyhound-exe' },
      true,
      {
        icParams: {
          exefeedNewVirtualGamesBaseUrl: 'https://exe.test/$gameId$',
          exefeedNewVirtualGamesClientUUID: 'cl',
        },
      },
      'https://exe.test/greyhound?deviceType=mobile&userUuid=u-1&sessionUuid=null&language=sr&clientName=cl&ccy=din',
    ],
    [
      'EZUGI demo address unchanged',
      'EZUGI',
      { gameId: 'z' },
      true,
      { icParams: { ezugiDemoGamesUrl: 'https://ezugi.test/demo' } },
      'https://ezugi.test/demo',
    ],
    [
      'GAMEART by its reply',
      'GAMEART',
      { gameId: 'ga' },
      true,
      {},
      'https://games.test/gameart/gameUrl.json',
    ],
    [
      'TANGENTE failing form',
      'TANGENTE',
      { gameId: 't' },
      true,
      { form: () => Promise.reject(new Error('500')) },
      null,
    ],
    [
      'a nickname with markup is encoded, never joined raw',
      'EGT',
      { gameId: '501' },
      false,
      {
        icParams: { egtGameServerUrl: 'https://egt.test/real' },
        user: { ...USER, nickname: 'a&b=<x>', country: 'ME' } as UserInfo,
        application: 'DESKTOP',
      },
      'https://egt.test/real?playerId=u-1&defenceCode=tok%3Afresh&portalCode=null&country=me&screenName=a%26b%3D%3Cx%3E&language=sr&gameId=501',
    ],
  ];

  // Every case gets a fresh env, so neither overrides nor recorded posts carry over to the next
  // one.
  it.each(cases)('%s', async (_case, provider, game, isDemo, options, url) => {
    // Nothing catches here, so the TANGENTE case also proves that a rejected form ends as a
    // missing result and not as a rejected dispatch.
    const result = await dispatchLaunch(env(options), provider, context(game, isDemo));
    expect(result?.url ?? null).toBe(url);
  });

  // The three replies share one expected post; what differs is the address, which an empty string
  // fails to give just as an error does.
  it.each([
    ['a reply', { string: 'https://bf.test/g' }, 'https://bf.test/g'],
    ['an empty reply', { string: '' }, null],
    ['a failed request', new Error('503'), null],
  ])('BEEFEE posts its form and opens %s', async (_case, reply, url) => {
    // An Error in the table stands for a failed request and is turned into a rejection; other
    // values are returned as the reply.
    const launch = env({ form: async () => (reply instanceof Error ? Promise.reject(reply) : reply) });
    const result = await dispatchLaunch(launch, 'BEEFEE', context({ gameId: 'bee' }, true));
    // Field order counts in this comparison. The platform is the application value in upper case
    // as the env gives it, and the demo flag is the text "true".
    expect(launch.posts).toEqual([
      [
        '/casino/beefeeGameUrl.json',
        [
          ['gameId', 'bee'],
          ['platform', 'MOBILE'],
          ['demo', 'true'],
        ],
      ],
    ]);
    expect(result?.url ?? null).toBe(url);
  });

  it('LEAP_DIR and VIVO live tables name their own provider and game id in the event', async () => {
    const leap = await dispatchLaunch(
      env({ icParams: { leapGamesBaseUrl: 'https://leap.test' } }),
      'LEAP_DIR',
      context({ gameId: 'l' }, true),
    );
    // The record's id is "VG_1", yet the result carries "roulette", the external game id; the
    // launch service publishes the result's id, so that is what the display event will show.
    const vivo = await dispatchLaunch(
      env({ icParams: { vivoGamesGameUrl: 'https://vivo.test' }, token: null }),
      'VIVO_GAMES',
      context({ gameId: 'VG_1', externalGameID: 'roulette' }, true),
    );
    expect([leap?.provider, vivo?.gameId]).toEqual(['LEAP_DIR', 'roulette']);
  });

  it('PRAG without a provider host asks the back-end with the exit and cashier addresses', async () => {
    // No settings are given, so no provider host is found and the launcher has to turn to the
    // back-end.
    const launch = env();
    await dispatchLaunch(launch, 'PRAG', context({ gameId: 'vs20' }, true));
    // Lobby and close address are both the base address with the lobby route behind it, while the
    // cashier address is passed on as the env gives it. The result is not looked at; the test is
    // about the post.
    expect(launch.posts).toEqual([
      [
        '/casino/pragmatic/launchUrl.json',
        [
          ['gameId', 'vs20'],
          ['isDemo', 'true'],
          ['lobbyUrl', 'https://app.test/sr/lobi-sve'],
          ['rcCloseUrl', 'https://app.test/sr/lobi-sve'],
          ['cashierUrl', 'https://app.test/sr/bank-payin'],
        ],
      ],
    ]);
  });
});

describe('the outside casino site', () => {
  // The redesign flag chooses between the ZOZEZ and ZIVUR settings, and the type "live" takes the
  // live address before the general one. Without isMobile the device is "desk". The redirect text
  // "a=1&b" is encoded as a%3D1%26b, so its "&" cannot start a field of its own.
  it.each([
    ['neither site configured', {}, { isRedesign: false }, null],
    [
      'the classic site for a guest on the phone',
      { ZOZEZ_URL: 'https://zozez.test' },
      { isMobile: true, redirectParams: 'a=1&b' },
      'https://zozez.test?deviceType=mobile&v=2&locale=sr&redirectParams=a%3D1%26b',
    ],
    [
      'the redesigned live site on the desktop',
      { ZIVUR_URL: 'https://zivur.test', zivurCasinoLiveUrl: 'https://zivur.test/live' },
      { isRedesign: true, type: 'live' },
      'https://zivur.test/live?deviceType=desk&v=2&locale=sr',
    ],
  ] as const)('%s', async (_case, icParams, options, url) => {
    // All cases run as a guest, so the expected addresses carry no session field.
    expect(await getZivurUrl(env({ icParams: { ...icParams }, token: null }), options)).toBe(url);
  });
});
