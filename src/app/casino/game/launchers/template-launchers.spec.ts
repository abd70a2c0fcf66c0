/*
 * Sends launches through `dispatchLaunch` and checks the address that comes out, so both the
 * choice of launcher by provider code and the launcher's own work are covered. Each row builds a
 * fresh environment and context from the test helpers; options override the defaults, and `token:
 * null` turns the logged-in user into a guest. A separate test covers the provider and game id
 * that some launchers return beside the address.
 */
import type { CasinoGame } from '../casino-game';
import { context, type EnvOptions, env } from '../../../../testing/first-table-launch-env';
import { dispatchLaunch } from './provider-dispatch';

describe('first table launch addresses', () => {
  // The demo template has no `$token$` or `$id$` marker while the real one has both. The guest's
  // demo and the logged-in user's demo must therefore give the same address, and a row that picked
  // the wrong template would show it at once.
  const NS7 = {
    ns7VirtualGamesMobileDemoUrl: 'https://ns7.test/d?g=$gameId$&l=$layout$&lang=$lang$&c=$currency$',
    ns7VirtualGamesMobileUrl: 'https://ns7.test/r?g=$gameId$&t=$token$&id=$id$&lang=$lang$&c=$currency$',
  };
  // Tuple order: title, provider code, game, demo flag, environment options, expected address. A
  // `null` address means the launch yields nothing: a device the launcher does not know (`TV`), a
  // game id absent from the parameter (`g2`), a demo where the provider has none, or real play
  // without a session. The default currency shows up as `din` for FAZI, which passes it on raw
  // here, and as `RSD` for LEAP, which converts it. Game ids are cut differently too: `VG_bs77_x`
  // gives `bs77` for BETSOFT, but SPINOMENAL keeps `VG_spin_1` whole.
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
  ];

  // The rows share no state, as `env(options)` and `context(game, isDemo)` are built anew inside
  // each run; a row can be added, moved or run alone.
  it.each(cases)('%s', async (_case, provider, game, isDemo, options, url) => {
    const result = await dispatchLaunch(env(options), provider, context(game, isDemo));
    // Folds a missing result and a missing address into `null`, so the rows expecting `null`
    // accept either. Other rows need an exact match, including field order and percent-encoding.
    expect(result?.url ?? null).toBe(url);
  });

  // These launchers return an object instead of a bare string, and the dispatcher has to carry its
  // extra fields through. The address rows above look only at `url` and would not notice if
  // `provider` or `gameId` were lost.
  it('LEAP_DIR and VIVO live tables name their own provider and game id in the event', async () => {
    // The base address is set only to get past the launcher's early `null`; its value is not
    // checked.
    const leap = await dispatchLaunch(
      env({ icParams: { leapGamesBaseUrl: 'https://leap.test' } }),
      'LEAP_DIR',
      context({ gameId: 'l' }, true),
    );
    // `VG_1` and `roulette` differ on purpose in this check: the live table must report the
    // external id, not the catalogue's `gameId`.
    const vivo = await dispatchLaunch(
      env({ icParams: { vivoGamesGameUrl: 'https://vivo.test' }, token: null }),
      'VIVO_GAMES',
      context({ gameId: 'VG_1', externalGameID: 'roulette' }, true),
    );
    // Optional chaining turns a failed launch into `undefined` in this array, so the test fails on
    // the comparison, showing which of the two launches broke, rather than on a property access.
    expect([leap?.provider, vivo?.gameId]).toEqual(['LEAP_DIR', 'roulette']);
  });
});
