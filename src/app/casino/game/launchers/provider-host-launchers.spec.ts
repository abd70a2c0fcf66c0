/*
 * Runs launches through the real dispatch with a fake launch environment and compares the
 * resulting addresses character by character. Going through the dispatch means each case covers
 * the provider code's map entry as well as the launcher behind it. Most of the file is a table of
 * provider, game, mode and environment overrides; the separate tests at the end also look at the
 * forms posted to the back-end. Because whole addresses are compared, a changed field order or a
 * different encoding fails a case even when the values are right.
 */
import type { CasinoGame } from '../casino-game';
import type { UserInfo } from '../../../services/user/user-info';
import { context, type EnvOptions, env, USER } from '../../../../testing/first-table-launch-env';
import { dispatchLaunch } from './provider-dispatch';

describe('first table launch addresses', () => {
  // The tuple holds the case title, provider code, game, demo flag, environment overrides and
  // expected address, with null meaning that nothing starts. What a case leaves out comes from the
  // fake environment, and the expected addresses show those values: token tok, fresh id fresh,
  // player u-1, a mobile device and the language sr. The raw currency is din, which EXEFEED sends
  // as it is while SPRIBE sends the converted RSD. Cases about a desktop therefore have to set the
  // application themselves, or EGT would add its mobile exit fields.
  const cases: [string, string, CasinoGame, boolean, EnvOptions, string | null][] = [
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

  // A failing form, as in the TANGENTE case, must end in null like a missing setting does; a
  // rejection that escaped the launcher would fail the test at the await.
  it.each(cases)('%s', async (_case, provider, game, isDemo, options, url) => {
    const result = await dispatchLaunch(env(options), provider, context(game, isDemo));
    // The dispatch gives null without an address, and optional chaining turns that into undefined;
    // the fallback brings it back to the null written in the table, since toBe tells the two
    // apart.
    expect(result?.url ?? null).toBe(url);
  });

  // The three rows take the shared form helper through its outcomes: an address, an empty string
  // that must become null, and a rejected request that must be caught and become null too.
  it.each([
    ['a reply', { string: 'https://bf.test/g' }, 'https://bf.test/g'],
    ['an empty reply', { string: '' }, null],
    ['a failed request', new Error('503'), null],
  ])('BEEFEE posts its form and opens %s', async (_case, reply, url) => {
    // An Error in the table stands for a failed request, so it is rejected rather than returned as
    // a reply.
    const launch = env({ form: async () => (reply instanceof Error ? Promise.reject(reply) : reply) });
    const result = await dispatchLaunch(launch, 'BEEFEE', context({ gameId: 'bee' }, true));
    // The environment records posted forms. The exact comparison proves that one form was sent,
    // with these fields in this order, whatever the reply was; the demo flag travels as the text
    // true.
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

  it('PRAG without a provider host asks the back-end with the exit and cashier addresses', async () => {
    // No client parameters are given, so the provider host is missing and the launcher has to take
    // its form branch instead of building an address itself.
    const launch = env();
    await dispatchLaunch(launch, 'PRAG', context({ gameId: 'vs20' }, true));
    // The lobby and the reality-check style close field both carry the exit address, while the
    // cashier has its own. The launcher's answer is left unchecked here, as the test is about the
    // request.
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
