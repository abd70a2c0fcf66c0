import type { CasinoGame } from '../casino-game';
import { type EnvOptions, launch } from '../../../../testing/second-table-launch-env';

describe('second table launch addresses', () => {
  // Each row holds the test name, provider, game, demo flag, environment options and the address
  // expected. The first row needs no reply, because without the back-end switch the Playson
  // address is put together locally from the two settings.
  const cases: [string, string, CasinoGame, boolean, EnvOptions, string | null][] = [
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
      'BELATRA demo',
      'BELATRA',
      { gameId: 'bl' },
      true,
      { reply: () => ({ data: { launch_options: { game_url: 'https://bel.test/d' } } }) },
      'https://bel.test/d',
    ],
  ];

  it.each(cases)('%s', async (_name, provider, game, isDemo, options, expected) => {
    expect((await launch(provider, game, isDemo, options)).url).toBe(expected);
  });

  it.each([
    ['an empty reply', () => ({})],
    [
      'a failed request',
      () => new Error('Http failure response for /casino/evolution/gameUrl.json?sessionId=s'),
    ],
  ])('EVOLUTION raises the general error alert on %s', async (_name, reply) => {
    // An empty object has no entryEmbedded field and a failed request gives no reply, so both end
    // as a null address, and the launcher raises one alert for either.
    const { environment, url } = await launch('EVOLUTION', { gameId: 't' }, false, { reply });
    expect(url).toBeNull();
    expect(environment.alerts).toEqual(['global.error']);
  });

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
    expect(environment.requests).toHaveLength(1);
    const [sentPath, , sentFields] = environment.requests[0];
    expect(sentPath).toBe(path);
    // Both sides are turned into text before comparing, since the form sends text: the boolean
    // true in the table matches a sent "true". Building objects from the pairs makes field order
    // irrelevant, while an extra or missing field still fails the test.
    expect(
      Object.fromEntries((sentFields as [string, unknown][]).map(([key, value]) => [key, String(value)])),
    ).toEqual(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, String(value)])));
    expect(url).toBe(`https://games.test${path}`);
  });

  it("EXPANSE sends its fixed switches and the user, and opens the reply's data.url", async () => {
    const { environment, url } = await launch('EXPANSE', { gameId: 'xp' }, true, {
      language: 'sr_ME',
      reply: () => ({ data: { url: 'https://xp.test/play' } }),
    });
    const [path, , fields] = environment.requests[0];
    expect(path).toBe('/casino/expanseStudios/launchUrl.json');
    // This is a partial match, so fields not listed, such as platform_type, which is derived from
    // the browser's user agent, may hold anything. The language sr_ME is expected to go out as sr.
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
    const { environment } = await launch('ENDORPHINA', { gameId: 'en' }, isDemo, {
      icParams: {
        endorphinaDemoGameServerUrl: 'https://end.test/demo',
        endorphinaGameUrl: 'https://end.test/real',
        endorphinaNodeId: 'N1',
        endorphinaProfile: 'pr',
      },
    });
    // Comparing the whole list also proves that exactly one request is sent. The real-play row
    // expects a profile because the settings above supply one; the launcher leaves that field out
    // otherwise.
    expect(environment.requests).toEqual([[path, query, {}]]);
  });

  it('BELATRA real play posts its JSON body with the deposit address and the session', async () => {
    const { environment } = await launch('BELATRA', { gameId: 'bl' }, false, {
      icParams: { belatraCasinoId: 'B1' },
      reply: () => ({}),
    });
    // The deposit address keeps only the origin of the game page, and the language sr goes out as
    // the locale rs. The reply is empty because only the request matters here.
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
