/*
 * Launches games through the shared `launch` helper and compares the address with a literal
 * string, so field order, encoding and language mapping are all pinned. Each row supplies the
 * client parameters its launcher reads. Values such as `tok`, `u-1`, `fresh` and the `app.test`
 * page address appear in no row's options: they come from the helper's environment, and changing
 * them there breaks the expectations here.
 */
import type { CasinoGame } from '../casino-game';
import { type EnvOptions, launch } from '../../../../testing/second-table-launch-env';

describe('second table launch addresses', () => {
  // Tuple order: title, provider code, game, demo flag, environment options, expected address. Two
  // rows worth tracing: HYPE_PLAY turns `sr_ME` into `cnr` and encodes `tok;u-1` as `tok%3Bu-1`;
  // PT_GAMING encodes its whole inner query in one go, which is why the page address stands
  // unencoded inside the `encodeURIComponent` argument and `stylename` stays outside it.
  const cases: [string, string, CasinoGame, boolean, EnvOptions, string | null][] = [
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
  ];

  // The first element fills `%s` as the test title, so the body ignores it.
  it.each(cases)('%s', async (_name, provider, game, isDemo, options, expected) => {
    // `toBe` compares the strings exactly: an equivalent address with reordered fields or
    // different percent-encoding fails.
    expect((await launch(provider, game, isDemo, options)).url).toBe(expected);
  });
});
