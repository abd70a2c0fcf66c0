/*
 * Pins the whole launch address of four providers whose real play needs a token from the back-end
 * first. Each row goes through the launch helper with its own configured parameters, session and
 * reply, and the result is compared character by character, so field order and encoding are part
 * of the contract. Later tests look at what the token request carries, what the GLOBAL_BET widget
 * receives, how a locale is formed and how the LIW widget is configured.
 */
import type { CasinoGame } from '../casino-game';
import { type EnvOptions, launch } from '../../../../testing/second-table-launch-env';
import { liwWidgetConfig } from './liw-widget.service';
import { globalbetLocale } from './second-table-launchers';

describe('second table launch addresses', () => {
  // Tuple order: test title, provider code, game, demo flag, environment options, expected
  // address. A null in the last place means that the launch gave no address at all.
  const cases: [string, string, CasinoGame, boolean, EnvOptions, string | null][] = [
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
        // The code from this reply ends up in code=, and the session token itself does not appear
        // in the expected address.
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
        // Only the string field of the reply is read, so T0K lands in t=, while p= is filled from
        // the user's uuid.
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
  ];

  // The %s takes the first tuple element as the title; the callback ignores it as _name.
  it.each(cases)('%s', async (_name, provider, game, isDemo, options, expected) => {
    expect((await launch(provider, game, isDemo, options)).url).toBe(expected);
  });

  it('sends the token requests with the session in the query and an empty body, and hands GLOBAL_BET to its widget', async () => {
    const { environment, url } = await launch('GLOBAL_BET', { gameId: '1' }, false, {
      icParams: { globalbetIFrameUrl: 'https://gb.test/?', globalbetIFrameSubUrl: '/vs' },
    });
    // The tuple is path, query, body: the session belongs to the query and the body stays an empty
    // object.
    expect(environment.requests[0]).toEqual(['/casino/globalbet/getToken.json', { sessionId: 'tok' }, {}]);
    // The widget must get exactly one address, the same one the launch returns.
    expect(environment.widgets).toEqual([url]);
  });
});

describe('provider languages and the LIW widget', () => {
  it.each([
    ['sr', 'sr_RS'],
    ['en', 'en_US'],
    ['ba', 'ba_BA'],
    ['sr_ME', 'sr_ME_SR_ME'],
  ])('the Globalbet locale of %s is %s', (language, locale) => {
    // Languages without a region entry use themselves in upper case, hence ba_BA and sr_ME_SR_ME.
    expect(globalbetLocale(language)).toBe(locale);
  });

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
    // toMatchObject compares the listed keys only, so the mobile row's missing game key asserts
    // nothing about it. The currency goes in as "din" and is expected as RSD.
    expect(liwWidgetConfig(application, language, 'din', 'T')).toMatchObject({
      container: 'magicwin_container',
      UserToken: 'T',
      ...expected,
    });
  });
});
