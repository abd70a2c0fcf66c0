/*
 * Runs provider launches end to end against a hand-made environment: env builds it from a few
 * options, launch sends it through dispatchLaunch, and the tests compare the resulting address or
 * inspect what was recorded on the way. The environment answers from fixed values, and its
 * back-end calls, alerts, widget addresses and log messages land in arrays that the tests read
 * afterwards. A large table covers the addresses; separate tests cover request bodies, error
 * alerts, event ids, the GOLDENRACE signature, locales and the LIW widget settings.
 */
import type { UserInfo } from '../../../services/user/user-info';
import type { CasinoGame } from '../casino-game';
import type { LaunchContext } from '../game-launch-records';
import type { LaunchEnv } from './launch-env';
import { liwWidgetConfig } from './liw-widget.service';
import { dispatchLaunch } from './provider-dispatch';
import { globalbetLocale, goldenraceSignedText } from './second-table-launchers';

/**
 * The space and the "&" in the user name are deliberate test data: an address that forgot to
 * encode them would not contain ana%20b%26c. The cast allows an object with just the two fields
 * given here.
 */
const USER = { uuid: 'u-1', username: 'ana b&c' } as UserInfo;

/**
 * What a test may change about the environment; everything left out gets a default inside env.
 */
interface EnvOptions {
  icParams?: Record<string, string>;
  params?: Record<string, unknown>;
  /**
   * Absent and null differ: absent means the default session "tok", null means a guest.
   */
  token?: string | null;
  language?: string;
  application?: string;
  /**
   * Computes the back-end's answer from path and body. Returning an Error, not throwing it, makes
   * the request fail.
   */
  reply?: (path: string, body: unknown) => unknown;
}

/**
 * The traces of a launch, in call order.
 */
interface Recorded {
  /**
   * Each entry is path, query, body, with null in the place that the kind of request does not use.
   */
  requests: [string, unknown, unknown][];
  alerts: string[];
  widgets: string[];
  logs: string[];
}

/**
 * Creates a new environment with its own arrays on every call, so nothing recorded in one test can
 * be seen by another.
 */
function env(options: EnvOptions = {}): LaunchEnv & Recorded {
  // Compares with undefined because "??" would replace an explicit null as well and log the guest
  // in.
  const token = options.token === undefined ? 'tok' : options.token;
  const recorded: Recorded = { requests: [], alerts: [], widgets: [], logs: [] };
  // Common back end of postForm, postJson and get. It is async, so an error thrown inside reaches
  // the launcher as a rejected promise, like a failed request.
  const answer = async (path: string, query: unknown, body: unknown) => {
    // Recorded before the reply is computed, so failed requests are in the list too.
    recorded.requests.push([path, query, body]);
    const reply = options.reply ?? (() => ({ string: `https://games.test${path}` }));
    const value = reply(path, body);
    if (value instanceof Error) throw value;
    return value as never;
  };
  // The spread copies references to the arrays, not their contents. The closures below push into
  // the same arrays, so a test sees the entries on the returned object.
  return {
    ...recorded,
    // An unconfigured name gives undefined, which is how rows such as FEG without its address
    // reach their null result.
    icParam: (name) => options.icParams?.[name],
    // Options come after the default, so a row can override the currency, as BET_RADAR does with
    // "eur". The default "din" appears as RSD in the expected addresses.
    param: (name) => ({ B_VALUTA: 'din', ...options.params })[name],
    property: () => undefined,
    token: () => token,
    // The user exists exactly when there is a session, so token null is enough to describe a
    // guest.
    user: async () => (token ? USER : null),
    language: () => options.language ?? 'sr',
    // Mobile by default, which explains devicetype=mobile or platform=mobile in rows that set no
    // application.
    application: () => options.application ?? 'MOBILE',
    // Has a port and a path on purpose: the GALAXSYS row expects only web.test as mainDomain.
    webAddress: () => 'https://web.test:8443/orvo',
    frontAddress: () => '',
    // This address, the lobby address and the lobby route below all differ, so an expected value
    // tells which of them a provider uses: PLAYSON exits to sr/igra/x, MACAW to sr/lobby and SYNOT
    // to sr/lobi-sve.
    pageAddress: () => 'https://app.test/sr/igra/x',
    lobbyUrl: () => 'https://app.test/sr/lobby',
    cashierUrl: () => 'https://app.test/sr/bank-payin',
    baseAddress: () => 'https://app.test/',
    lobbyRoute: () => 'sr/lobi-sve',
    // A constant in place of a new value per call, so addresses with a uuid stay predictable, such
    // as token=fresh%3Atok.
    uuid: () => 'fresh',
    isDevice: () => false,
    // A form has no query, so its fields are recorded in the third place and the second is null.
    postForm: (path, fields) => answer(path, null, fields),
    postJson: (path, query, body) => answer(path, query, body),
    // The reverse of a form: the query is recorded and the body is null.
    get: (path, query) => answer(path, query, null),
    showAlert: (message) => recorded.alerts.push(message),
    // Loads no script; it only notes the address for comparison with the launch result.
    loadGlobalbetScript: (address) => recorded.widgets.push(address),
    // Keeps the message alone; the error passed along with it is not recorded.
    logError: (message) => recorded.logs.push(message),
  };
}

const context = (game: CasinoGame, isDemo: boolean): LaunchContext => ({
  game,
  isDemo,
  roomCode: 'overview',
  lobbyCode: null,
  lobbyImplementation: null,
  roomLabel: 'overview',
});

/**
 * Goes through the dispatcher and not straight to a launcher, so the link from provider code to
 * launcher is tested along with the address.
 */
async function launch(provider: string, game: CasinoGame, isDemo: boolean, options: EnvOptions) {
  const environment = env(options);
  const result = await dispatchLaunch(environment, provider, context(game, isDemo));
  // A launch without a result becomes url null, which lets the table state "starts nothing" as a
  // plain value. The environment is returned so that a test can read its records.
  return { environment, url: result?.url ?? null, gameId: result?.gameId };
}

describe('second table launch addresses', () => {
  const cases: [string, string, CasinoGame, boolean, EnvOptions, string | null][] = [
    [
      'ISOFTBET real play, the user name encoded, "en" for sr_ME',
      'ISOFTBET',
      { gameId: '42' },
      false,
      { icParams: { isoftbetLauncherUrl: 'https://is.test', isoftbetLicenseeId: 'L1' }, language: 'sr_ME' },
      'https://is.test/L1/42?lang=en&cur=RSD&mode=1&user=ana%20b%26c&uid=u-1&token=tok',
    ],
    [
      'ISOFTBET demo of a logged-in user',
      'ISOFTBET',
      { gameId: '42' },
      true,
      { icParams: { isoftbetLauncherUrl: 'https://is.test', isoftbetLicenseeId: 'L1' }, language: 'en' },
      'https://is.test/L1/42?lang=en&cur=RSD&mode=0',
    ],
    [
      'WAZDAN demo keeps the session token',
      'WAZDAN',
      { gameId: 'w' },
      true,
      { icParams: { wazdanGameUrl: 'https://wz.test/?op=1', wazdanLicense: 'lic' } },
      'https://wz.test/?op=1&game=w&mode=demo&lang=sr&token=tok&license=lic&lobbyUrl=https%3A%2F%2Fapp.test%2F',
    ],
    [
      'PLAYSON template demo',
      'PLAYSON',
      { gameId: 'p' },
      true,
      { icParams: { playsonBaseUrl: 'https://ps.test/', playsonPartnerId: 'P' } },
      'https://ps.test/?gameName=p&platform=mob&partner=P&lang=sr&exit_url=https%3A%2F%2Fapp.test%2Fsr%2Figra%2Fx',
    ],
    [
      'PLAYSON by the back-end when its switch is exactly "true"',
      'PLAYSON',
      { gameId: 'p' },
      false,
      { icParams: { enablePlaysonGameApi: 'true' }, reply: () => ({ data: 'https://ps.test/api' }) },
      'https://ps.test/api',
    ],
    [
      'CASIMI keeps sr_ME',
      'CASIMI',
      { gameId: 'c1' },
      false,
      { icParams: { casimiCasinoUrl: 'https://cs.test/' }, language: 'sr_ME' },
      'https://cs.test/c1/?currency=RSD&language=sr_ME&userUuid=u-1&sessionId=tok',
    ],
    [
      'SYNOT real play for sr_ME',
      'SYNOT',
      { gameId: 's' },
      false,
      { icParams: { synotGameUrl: 'https://sy.test/' }, language: 'sr_ME' },
      'https://sy.test/Auto/s/Default?lang=sr&token=fresh%3Atok&exitUrl=https%3A%2F%2Fapp.test%2Fsr%2Flobi-sve',
    ],
    [
      'HACKSAW demo carries "null" as token',
      'HACKSAW',
      { gameId: 'h' },
      true,
      { icParams: { hacksawIframeUrl: 'https://hs.test/?g=$gameId$&m=$mode$&t=$token$' } },
      'https://hs.test/?g=h&m=demo&t=null',
    ],
    [
      'HACKSAW real play with an empty token starts nothing',
      'HACKSAW',
      { gameId: 'h' },
      false,
      { icParams: { hacksawIframeUrl: 'https://hs.test/?t=$token$' }, reply: () => ({ string: '' }) },
      null,
    ],
    [
      "STARNET: a logged-in user's demo goes without the session",
      'STARNET',
      { gameId: 'st' },
      true,
      { icParams: { 'starNet.six4WinnyUrl': 'https://sn.test/' } },
      'https://sn.test/?sessionId=&userUuid=&locale=sr',
    ],
    [
      'STARNET real play by the template',
      'STARNET',
      { gameId: 'st' },
      false,
      {
        icParams: {
          starNetBaseUrl: 'https://sn.test/${gameId}?u=${userUuid}&s=${sessionId}&k=${isKiosk}&l=${locale}',
        },
      },
      'https://sn.test/st?u=u-1&s=tok&k=false&l=sr',
    ],
    [
      'BET_RADAR leaves out a lower-case "eur"',
      'BET_RADAR',
      { gameId: 'b' },
      false,
      {
        icParams: {
          'virtualBettingParams.vti_frame_link.mobile': 'https://br.test',
          'virtualBettingParams.clientId': 'C',
        },
        params: { B_VALUTA: 'eur' },
      },
      'https://br.test?clientId=C&lang=srl&product=b&id=tok',
    ],
    [
      'KIRON with only a default id sends "dg"',
      'KIRON',
      { gameId: 'k', defaultGameID: 'd7' },
      true,
      { icParams: { 'kiron.baseUrl': 'https://ki.test', 'kiron.operatorId': 'O' } },
      'https://ki.test/?o=O&c=RSD&l=sr&pd=2&dg=d7&dp=1',
    ],
    [
      'FEG for sr_ME',
      'FEG',
      { gameId: 'f' },
      true,
      { icParams: { 'feg_casino.game_launch_url': 'https://feg.test' }, language: 'sr_ME' },
      'https://feg.test/v1/pennarixlaunch/url?gameCode=f&clientPlatform=mobile&lobbyUrl=https%3A%2F%2Fapp.test%2Fsr%2Flobi-sve&isDemo=true&languageCode=me',
    ],
    ['FEG without its address starts nothing', 'FEG', { gameId: 'f' }, true, {}, null],
    [
      'HYPE_PLAY for sr_ME',
      'HYPE_PLAY',
      { gameId: 'hp' },
      false,
      {
        icParams: { hyperionPlayLaunchUrl: 'https://hp.test/?g=${gameId}&d=${demo}&l=${lang}' },
        language: 'sr_ME',
      },
      'https://hp.test/?g=hp&d=false&l=cnr&authToken=tok%3Bu-1',
    ],
    [
      'SMARTSOFT real play in en',
      'SMARTSOFT',
      { gameId: 'ss' },
      false,
      { icParams: { smartSoftIFrameUrl: 'https://sm.test/?l=${locale}&m=${gameMode}' }, language: 'en' },
      'https://sm.test/?l=en_GB&m=REAL',
    ],
    [
      'GLOBAL_BET real play logs in with the one-time code, the user name encoded',
      'GLOBAL_BET',
      { gameId: '1' },
      false,
      {
        icParams: {
          globalbetIFrameUrl: 'https://gb.test/?',
          globalbetIFrameSubUrl: '/vs?l=${locale}&a=${agent}',
          userInstanceCode: 'QX',
        },
        // Replaces the default reply, so code= must show this value. The target after
        // webRedirectTo is encoded as one piece: "/vs?l=sr_RS" turns into %2Fvs%3Fl%3Dsr_RS.
        reply: () => ({ string: 'one-time' }),
      },
      'https://gb.test/?login=ana%20b%26c&code=one-time&webRedirectTo=%2Fvs%3Fl%3Dsr_RS%26a%3DQX_WEB%26oddsformat%3Ddecimal1',
    ],
    [
      'GLOBAL_BET on a kiosk plays for fun',
      'GLOBAL_BET',
      { gameId: '' },
      true,
      {
        icParams: {
          globalbetIFrameUrl: 'https://gb.test/?',
          globalbetIFrameSubUrl: '/vs?a=${agent}',
          userInstanceCode: 'QX',
        },
        application: 'KIOSK',
      },
      'https://gb.test/?webRedirectTo=%2Fvs%3Fa%3DQX_LANDBASE%26fun%3Dtrue',
    ],
    [
      'PLAYNGO real play appends the ticket',
      'PLAYNGO',
      { gameId: 'x', externalGameID: 'e9' },
      false,
      {
        icParams: { playNGoIframeUrl: 'https://png.test/?gid=${gid}&p=${practice}&l=${lang}' },
        language: 'en',
      },
      'https://png.test/?gid=e9&p=0&l=en_US&ticket=https%3A%2F%2Fgames.test%2Fcasino%2FplayNGo%2FgetToken.json',
    ],
    [
      'ELBET real play of a game with only a demo entry shows the demo',
      'ELBET',
      { gameId: '5' },
      false,
      {
        params: {
          ELBET_GAME_URL_CONFIGURATION: '6@https://el.test/r',
          ELBET_GAME_DEMOURL_CONFIGURATION: '5@https://el.test/d?x=1',
        },
      },
      'https://el.test/d?x=1&lang=sr',
    ],
    [
      'ELBET real play with both entries',
      'ELBET',
      { gameId: '5' },
      false,
      {
        params: {
          ELBET_GAME_URL_CONFIGURATION: '5@https://el.test/r',
          ELBET_GAME_DEMOURL_CONFIGURATION: '5@https://el.test/d',
        },
      },
      'https://el.test/r?token=tok%7Cu-1&lang=sr',
    ],
    [
      'ELBET with neither entry',
      'ELBET',
      { gameId: '5' },
      true,
      { params: { ELBET_GAME_DEMOURL_CONFIGURATION: '6@https://el.test/d' } },
      null,
    ],
    [
      "BBRACE takes the reply's frame address when it is OK",
      'BBRACE',
      { gameId: 'b', externalGameID: 'ext' },
      false,
      { reply: () => ({ orvoResponseStatus: 'OK', data: { iframe: 'https://bb.test/x' } }) },
      'https://bb.test/x',
    ],
    [
      'BBRACE ignores another status',
      'BBRACE',
      { gameId: 'b' },
      true,
      { reply: () => ({ orvoResponseStatus: 'NOK' }) },
      null,
    ],
    [
      'BELATRA demo',
      'BELATRA',
      { gameId: 'bl' },
      true,
      { reply: () => ({ data: { launch_options: { game_url: 'https://bel.test/d' } } }) },
      'https://bel.test/d',
    ],
    ['LIW publishes the fixed address', 'LIW', { gameId: 'l' }, false, {}, 'frameUrl'],
    [
      'MACAW real play joins the user and session to "paid"',
      'MACAW',
      { gameId: 'm' },
      false,
      { icParams: { macawGamesBaseUrl: 'https://mc.test' }, language: 'ba' },
      'https://mc.test?game=m&type=paidu-1tok&returnUrl=https%3A%2F%2Fapp.test%2Fsr%2Flobby&locale=sr',
    ],
    [
      'MACAW demo is "free"',
      'MACAW',
      { gameId: 'm' },
      true,
      { icParams: { macawGamesBaseUrl: 'https://mc.test' } },
      'https://mc.test?game=m&type=free&returnUrl=https%3A%2F%2Fapp.test%2Fsr%2Flobby&locale=sr',
    ],
    [
      'GALAXSYS of a guest: no token, the back-end host without its port',
      'GALAXSYS',
      { gameId: 'g' },
      true,
      { icParams: { galaxsysGameLaunchUrl: 'https://gx.test', galaxsysOperatorId: 'OP' }, token: null },
      'https://gx.test?gameId=g&playMode=demo&displayType=1&deviceType=2&lang=sr&operatorId=OP&mainDomain=web.test',
    ],
    [
      'EGT_DIG real play on the desktop: no mode, the fresh token before the session',
      'EGT_DIG',
      { gameId: 'e' },
      false,
      {
        icParams: { egtDigGameServerUrl: 'https://ed.test', egtDigGameCasinoId: 'C9' },
        application: 'DESKTOP',
        language: 'en',
      },
      'https://ed.test?language=en&demo=false&gameKey=e&closeurl=https%3A%2F%2Fapp.test%2Fsr%2Flobi-sve&currencyCode=RSD&sessionToken=fresh%3Atok&casinoId=C9&playerId=u-1',
    ],
    [
      'EGT_DIG demo on the phone',
      'EGT_DIG',
      { gameId: 'e' },
      true,
      { icParams: { egtDigGameServerUrl: 'https://ed.test' } },
      'https://ed.test?language=sr&demo=true&gameKey=e&closeurl=https%3A%2F%2Fapp.test%2Fsr%2Flobi-sve&currencyCode=RSD&mode=mobile',
    ],
    [
      'SCR_GAMING real play appends the user, the session and the country',
      'SCR_GAMING',
      { gameId: 's1' },
      false,
      { icParams: { scrGamingLaunchUrl: 'https://scr.test/$gameId$/play', scrGamingCountryCode: 'RS' } },
      'https://scr.test/s1/play?user_uuid=u-1&session_id=tok&country_code=RS',
    ],
    [
      'SCR_GAMING demo is the template alone',
      'SCR_GAMING',
      { gameId: 's1' },
      true,
      { icParams: { scrGamingLaunchDemo: 'https://scr.test/demo/$gameId$' } },
      'https://scr.test/demo/s1',
    ],
    [
      'SUMMUS real play for sr_ME',
      'SUMMUS',
      { gameId: 'su' },
      false,
      {
        icParams: { summusBaseGameLaunchUrl: 'https://su.test', summusSiteToken: 'SITE' },
        language: 'sr_ME',
      },
      'https://su.test?currency=RSD&lang=sr&gameId=su&gameMode=M&lobbyUrl=https%3A%2F%2Fapp.test%2Fsr%2Flobi-sve&token=SITE&devicetype=mobile&playerId=u-1&sessionToken=tok',
    ],
    [
      'SUMMUS without its site token starts nothing',
      'SUMMUS',
      { gameId: 'su' },
      true,
      { icParams: { summusBaseGameLaunchUrl: 'https://su.test' } },
      null,
    ],
    [
      'REDSTONE real play splits the operator from the address',
      'REDSTONE',
      { gameId: 'r' },
      false,
      { icParams: { redStoneGameLaunchUrl: 'OP#https://rs.test' }, language: 'sr_ME' },
      'https://rs.test/r/?platform=pennarix&op=OP&demo=0&lang=sr&currency=RSD&playerId=u-1&sessionId=tok',
    ],
    [
      'REDSTONE without its operator starts nothing',
      'REDSTONE',
      { gameId: 'r' },
      true,
      { icParams: { redStoneGameLaunchUrl: 'https://rs.test' } },
      null,
    ],
    [
      'PT_GAMING real play encodes the inner query, MOBILE on every device',
      'PT_GAMING',
      { gameId: 'p' },
      false,
      {
        icParams: { ptGamingBaseUrl: 'https://pt.test/?', ptGamingStylename: 'sty' },
        application: 'DESKTOP',
      },
      `https://pt.test/?${encodeURIComponent('token=tok:fresh&symbol=p&technology=H5&platform=MOBILE&language=sr&cashierUrl=https://app.test/sr/igra/x&lobbyUrl=https://app.test/sr/igra/x')}&stylename=sty`,
    ],
    [
      'PT_GAMING demo',
      'PT_GAMING',
      { gameId: 'p' },
      true,
      { icParams: { ptGamingDemoBaseUrl: 'https://pt.test/demo?' }, language: 'mk' },
      'https://pt.test/demo?game=p&language=mk',
    ],
    [
      'VELT_CASINO real play takes its user name as the style',
      'VELT_CASINO',
      { gameId: 'v' },
      false,
      { icParams: { veltCasinoBaseUrl: 'https://ve.test/?', veltCasinoUsername: 'velt' } },
      `https://ve.test/?${encodeURIComponent('token=tok:fresh&symbol=v&technology=H5&platform=MOBILE&language=sr&cashierUrl=https://app.test/sr/igra/x&lobbyUrl=https://app.test/sr/igra/x')}&stylename=velt`,
    ],
    [
      'APOLLO_GMS demo fills its template',
      'APOLLO_GMS',
      { gameId: 'ap' },
      true,
      {
        icParams: { apolloDemoUrl: 'https://ap.test/$gameName$/$mode$?l=$lang$&b=$backUrl$' },
        language: 'ba',
      },
      'https://ap.test/ap/Demo?l=sr&b=https%3A%2F%2Fapp.test%2Fsr%2Flobby',
    ],
    [
      'APOLLO_GMS real play with the token reply',
      'APOLLO_GMS',
      { gameId: 'ap' },
      false,
      {
        icParams: {
          apolloRealMoneyUrl:
            'https://ap.test/?t=$authToken$&p=$playerId$&g=$gameName$&c=$currency$&m=$mode$',
        },
        // The token from this reply goes into t=; the session "tok" is needed for the request but
        // does not appear in the address.
        reply: () => ({ string: 'T0K' }),
      },
      'https://ap.test/?t=T0K&p=u-1&g=ap&c=RSD&m=Real',
    ],
    [
      'APOLLO_GMS real play without a session starts nothing',
      'APOLLO_GMS',
      { gameId: 'ap' },
      false,
      { icParams: { apolloRealMoneyUrl: 'https://ap.test/?t=$authToken$' }, token: null },
      null,
    ],
    [
      'PATE_PLAY real play appends every field to its own query',
      'PATE_PLAY',
      { gameId: 'pp' },
      false,
      { icParams: { patePlayBaseUrl: 'https://pa.test/?op=1' }, language: 'sr_ME' },
      'https://pa.test/?op=1&gameId=pp&locale=sr&currency=RSD&platform=mobile&isDemo=false&userUuid=u-1&sessionId=tok',
    ],
    [
      'MANCALA of a guest sends no user',
      'MANCALA',
      { gameId: 'mn' },
      true,
      {
        icParams: { mancalaBaseUrl: 'https://mn.test', mancalaCasinoId: 'CA' },
        token: null,
        language: 'sr_ME',
      },
      'https://mn.test?casinoId=CA&gameId=mn&isDemo=true&locale=sr',
    ],
    [
      'MANCALA real play puts the user before the game',
      'MANCALA',
      { gameId: 'mn' },
      false,
      { icParams: { mancalaBaseUrl: 'https://mn.test', mancalaCasinoId: 'CA' } },
      'https://mn.test?casinoId=CA&userUuid=u-1&sessionId=tok&gameId=mn&isDemo=false&locale=sr',
    ],
  ];

  // Each tuple becomes a test of its own, titled by its first element, so a failure names the
  // provider and the situation.
  it.each(cases)('%s', async (_name, provider, game, isDemo, options, expected) => {
    // Compares the complete string, so the order of the fields, their encoding and the absence of
    // extra fields are all fixed by the row.
    expect((await launch(provider, game, isDemo, options)).url).toBe(expected);
  });

  // Two ways of getting no address, a reply without content and a rejected request, must look the
  // same to the player.
  it.each([
    ['an empty reply', () => ({})],
    [
      'a failed request',
      () => new Error('Http failure response for /casino/evolution/gameUrl.json?sessionId=s'),
    ],
  ])('EVOLUTION raises the general error alert on %s', async (_name, reply) => {
    const { environment, url } = await launch('EVOLUTION', { gameId: 't' }, false, { reply });
    expect(url).toBeNull();
    // The exact array also rules out a second alert, for instance one for the failure and another
    // for the missing address.
    expect(environment.alerts).toEqual(['global.error']);
  });

  // Providers whose address comes from the back-end. The rows hold the provider, the demo flag,
  // the endpoint and the form fields; the field names differ by provider, for example isDemo for
  // 7MOJOS but demo for EVOPLAY, and SYNOT_INTR sends no lobby address.
  it.each([
    [
      '7MOJOS',
      true,
      '/casino/7mojos/launchUrl.json',
      { gameToken: 'x', isDemo: true, lobbyUrl: 'https://app.test/sr/igra/x' },
    ],
    [
      'EVOPLAY',
      false,
      '/casino/evoplay/gameUrl.json',
      { gameId: 'x', demo: false, lobbyUrl: 'https://app.test/sr/igra/x' },
    ],
    ['SYNOT_INTR', true, '/casino/synot-int/gameStart.json', { gameId: 'x', demo: true }],
    [
      'GRN_TB',
      false,
      '/casino/greentube/launchUrl.json',
      {
        gameId: 'x',
        isDemo: false,
        lobbyUrl: 'https://app.test/sr/lobi-sve',
        platform: 'mobile-device',
        cashierUrl: 'https://app.test/sr/bank-payin',
      },
    ],
  ])('%s (demo %s) asks the back-end with its form', async (provider, isDemo, path, fields) => {
    const { environment, url } = await launch(provider, { gameId: 'x' }, isDemo, {});
    // One launch may cost one request only; the entry read below is then certainly the one that
    // produced the address.
    expect(environment.requests).toHaveLength(1);
    // The skipped middle element is the query, which is null for a form.
    const [sentPath, , sentFields] = environment.requests[0];
    expect(sentPath).toBe(path);
    // Both sides are turned into text because a form carries text anyway: true and "true" count as
    // equal here. Going through objects also makes the order of the fields irrelevant, while a
    // missing or additional field still fails.
    expect(
      Object.fromEntries((sentFields as [string, unknown][]).map(([key, value]) => [key, String(value)])),
    ).toEqual(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, String(value)])));
    // The default reply echoes the path, so this shows that the reply's string is opened
    // unchanged.
    expect(url).toBe(`https://games.test${path}`);
  });

  it("EXPANSE sends its fixed switches and the user, and opens the reply's data.url", async () => {
    // A demo launch with a session: the player_id expected below shows that this provider is told
    // the user even when playing for fun.
    const { environment, url } = await launch('EXPANSE', { gameId: 'xp' }, true, {
      language: 'sr_ME',
      // The address is nested under data here, unlike the default reply with its string field.
      reply: () => ({ data: { url: 'https://xp.test/play' } }),
    });
    const [path, , fields] = environment.requests[0];
    expect(path).toBe('/casino/expanseStudios/launchUrl.json');
    // Checks the listed fields and tolerates others. The switches are compared as the texts "true"
    // and "false", not as booleans, and sr_ME is expected as "sr".
    expect(Object.fromEntries(fields as [string, unknown][])).toMatchObject({
      game_code: 'xp',
      mode: 'fun',
      platform: 'mobile',
      player_id: 'u-1',
      language: 'sr',
      currency: 'RSD',
      redirect_to_paytable: 'true',
      hide_exit_button: 'false',
      chat_disabled: 'true',
    });
    expect(url).toBe('https://xp.test/play');
  });

  // Demo and real play use different endpoints and different fields: the demo sends its own server
  // address, real play adds currency, node and profile.
  it.each([
    [
      true,
      '/casino/endorphina/createDemoUrl.json',
      { game: 'en', exitUrl: 'https://app.test/sr/lobi-sve', demoGameUrl: 'https://end.test/demo' },
    ],
    [
      false,
      '/casino/endorphina/getToken.json',
      {
        game: 'en',
        currency: 'RSD',
        gameUrl: 'https://end.test/real',
        nodeId: 'N1',
        exitUrl: 'https://app.test/sr/lobi-sve',
        profile: 'pr',
      },
    ],
  ])('ENDORPHINA (demo %s) posts its fields in the query with an empty body', async (isDemo, path, query) => {
    // Both rows get all four parameters, so the demo row also proves that node and profile are
    // left out although they are configured.
    const { environment } = await launch('ENDORPHINA', { gameId: 'en' }, isDemo, {
      icParams: {
        endorphinaDemoGameServerUrl: 'https://end.test/demo',
        endorphinaGameUrl: 'https://end.test/real',
        endorphinaNodeId: 'N1',
        endorphinaProfile: 'pr',
      },
    });
    // Comparing the whole list fixes the number of requests at one, with the fields in the query
    // and an empty object as body.
    expect(environment.requests).toEqual([[path, query, {}]]);
  });

  it('sends the token requests with the session in the query and an empty body, and hands GLOBAL_BET to its widget', async () => {
    const { environment, url } = await launch('GLOBAL_BET', { gameId: '1' }, false, {
      icParams: { globalbetIFrameUrl: 'https://gb.test/?', globalbetIFrameSubUrl: '/vs' },
    });
    // The session "tok" is sent as a query field of the token request, and the body is an empty
    // object.
    expect(environment.requests[0]).toEqual(['/casino/globalbet/getToken.json', { sessionId: 'tok' }, {}]);
    // The widget is given the returned address once, so page and widget cannot show different
    // targets.
    expect(environment.widgets).toEqual([url]);
  });

  it('puts the external id into the KIRON and BBRACE events', async () => {
    // The reply only matters for BBRACE, which accepts the frame address when the status is OK;
    // KIRON is launched without any options.
    const options = { reply: () => ({ orvoResponseStatus: 'OK', data: { iframe: 'https://bb.test/x' } }) };
    // The event's game id must be the external "ext" and not the game's own "b".
    expect((await launch('BBRACE', { gameId: 'b', externalGameID: 'ext' }, true, options)).gameId).toBe(
      'ext',
    );
    expect((await launch('KIRON', { gameId: 'k', externalGameID: 'ek' }, true, {})).gameId).toBe('ek');
  });

  it('BELATRA real play posts its JSON body with the deposit address and the session', async () => {
    const { environment } = await launch('BELATRA', { gameId: 'bl' }, false, {
      icParams: { belatraCasinoId: 'B1' },
      // An empty reply is enough, because this test looks at the request and not at the address.
      reply: () => ({}),
    });
    // The query is empty and the session travels inside the JSON body as wallet_sessionId. The
    // default language "sr" is sent as "rs", and the deposit address is the base address followed
    // by user-payments.
    expect(environment.requests[0]).toEqual([
      '/casino/belatra/launchUrl.json',
      {},
      {
        casino_id: 'B1',
        game: 'bl',
        urls: { return_url: 'https://app.test/sr/lobby', deposit_url: 'https://app.test/user-payments' },
        locale: 'rs',
        user: { id: 'u-1', wallet_userUuid: 'u-1', wallet_sessionId: 'tok' },
      },
    ]);
  });
});

// The signature is computed over plain values in a fixed order, while the address carries the same
// values encoded and in the template's order. These tests keep the two apart.
describe('GOLDENRACE signature', () => {
  it('is the MD5 of the filled values and the key, appended as "h"', async () => {
    // The placeholders stand in another order than the signed values: the template has platform
    // before language, mode and group, the signed list has it last.
    const template =
      'https://gr.test/?t=$token$&g=$game$&b=$backurl$&p=$platform$&l=$lang$&m=$mode$&gr=$group$';
    // With no session, t= is expected to hold the generated uuid "fresh". The empty game id stays
    // in the address as an empty g=.
    const { url } = await launch('GOLDENRACE', { gameId: '' }, true, {
      icParams: { goldenraceBaseUrl: template, goldenracePrivateKey: 'hello' },
      token: null,
    });
    // The expected order is token, game, back address, mode, language, group, platform. The back
    // address is signed unencoded, although the address below contains it as
    // https%3A%2F%2Fapp.test%2Fsr%2Flobby.
    const signed = goldenraceSignedText(
      ['fresh', '', 'https://app.test/sr/lobby', '0', 'sr', 'master', 'mobile'],
      'hello',
    );
    const { md5 } = await import('@noble/hashes/legacy.js');
    const { bytesToHex, utf8ToBytes } = await import('@noble/hashes/utils.js');
    // The digest is taken over the UTF-8 bytes of the signed text, written as hex and appended
    // last as h=.
    expect(url).toBe(
      'https://gr.test/?t=fresh&g=&b=https%3A%2F%2Fapp.test%2Fsr%2Flobby&p=mobile&l=sr&m=0&gr=master&h=' +
        bytesToHex(md5(utf8ToBytes(signed))),
    );
  });

  it('digests "hello" as RFC 1321 gives it', async () => {
    const { md5 } = await import('@noble/hashes/legacy.js');
    const { bytesToHex, utf8ToBytes } = await import('@noble/hashes/utils.js');
    // With an empty value list the signed text consists of the key alone, so the result can be
    // compared with a known digest of that word.
    expect(bytesToHex(md5(utf8ToBytes(goldenraceSignedText([], 'hello'))))).toBe(
      '5d41402abc4b2a76b9719d911017c592',
    );
  });

  it('never logs the private key', async () => {
    // Real play with a session, the counterpart to the guest demo above.
    const { environment } = await launch('GOLDENRACE', { gameId: 'g' }, false, {
      icParams: { goldenraceBaseUrl: 'https://gr.test/?t=$token$', goldenracePrivateKey: 'secret-key' },
    });
    // The messages are joined into one string so that the key would be found in any of them.
    expect(environment.logs.join(' ')).not.toContain('secret-key');
  });
});

describe('provider languages and the LIW widget', () => {
  it.each([
    ['sr', 'sr_RS'],
    ['en', 'en_US'],
    ['ba', 'ba_BA'],
    ['sr_ME', 'sr_ME_SR_ME'],
  ])('the Globalbet locale of %s is %s', (language, locale) => {
    // sr and en have regions of their own; any other language is repeated in upper case, so "ba"
    // gives ba_BA and "sr_ME" gives sr_ME_SR_ME.
    expect(globalbetLocale(language)).toBe(locale);
  });

  // The two rows differ in runFrom (1 and 4), in skin (2 and 1) and in the language, where "sr" is
  // expected as sr-latn-rs and "en" unchanged.
  it.each([
    [
      'DESKTOP',
      'sr',
      {
        runFrom: 1,
        lang: 'sr-latn-rs',
        options: { game: 'LuckySix', defaultCurrency: 'RSD', skin: 2, oddCulture: 0 },
      },
    ],
    ['MOBILE', 'en', { runFrom: 4, lang: 'en', options: { defaultCurrency: 'RSD', skin: 1, oddCulture: 0 } }],
  ])('configures the LIW widget on %s', (application, language, expected) => {
    // Container and token are the same for both applications and are therefore stated once; the
    // row's own values are spread in after them. Nested options are matched partially too, so keys
    // not listed in a row are not checked.
    expect(liwWidgetConfig(application, language, 'din', 'T')).toMatchObject({
      container: 'magicwin_container',
      UserToken: 'T',
      ...expected,
    });
  });
});
