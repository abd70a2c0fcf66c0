/*
 * Pins the launch addresses of providers whose launchers use the session and user at hand and ask
 * the back-end for no token. Each row names a provider, a game, a play mode and an environment,
 * runs the launch helper and compares the complete address, so a moved, added or differently
 * encoded field fails the row. Real and demo rows of the same provider show which fields depend on
 * the play mode, and the null rows show which configuration is indispensable.
 */
import type { CasinoGame } from '../casino-game';
import { type EnvOptions, launch } from '../../../../testing/second-table-launch-env';

// Many rows use sr_ME because the providers treat it differently: ISOFTBET sends "en", CASIMI
// keeps sr_ME, and SYNOT, SUMMUS, REDSTONE, PATE_PLAY and MANCALA send "sr". A change to a shared
// language helper can therefore break some of these rows and leave others alone.
describe('second table launch addresses', () => {
  // Tuple order: test title, provider code, game, demo flag, environment options, expected address
  // or null. Options that a row leaves out fall back to the helper's defaults, which is why rows
  // without a language expect "sr" and rows without an application expect the mobile values. Token
  // null makes the player a guest, as in the MANCALA demo, whose address then has neither userUuid
  // nor sessionId.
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

  // One test per tuple, titled by its first element, which the callback receives as _name and does
  // not use.
  it.each(cases)('%s', async (_name, provider, game, isDemo, options, expected) => {
    // toBe on the full string also guards the joining character: WAZDAN and PATE_PLAY continue a
    // query that their configured address has already begun, so "&" follows op=1, whereas MACAW or
    // SUMMUS start theirs with "?".
    expect((await launch(provider, game, isDemo, options)).url).toBe(expected);
  });
});
