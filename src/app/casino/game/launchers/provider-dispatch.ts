/*
 * Turns a provider code into a launch address by looking up a launcher in a map and normalising
 * what it answers. The launchers share one signature, taking the launch environment and the
 * context, so a new provider needs a map entry and no new branch in the dispatch. Two entries are
 * built by a factory from their code, and one chooses between two launchers by the back-office
 * parameters present at launch time.
 */
import type { LaunchContext } from '../game-launch-records';
import type { Launcher, LaunchEnv } from './launch-env';
import { startNs7Game } from './ns7-launchers';
import {
  beefeeGame,
  egtGame,
  elbetGame,
  ezugiGame,
  gameartGame,
  habaneroGame,
  kalambaGame,
  merkurGame,
  newExcellentGame,
  newExeFeedGame,
  oryxGame,
  pragmaticGame,
  spribeGame,
  tangenteGame,
} from './provider-host-launchers';
import * as second from './second-table-launchers';
import { aleaGame, faziGame, leapGame, nsCasinoGame, portirGame, vivoGame } from './template-launchers';

/** ELBET games configured in the back-office parameters take their addresses from there. */
const elbet: Launcher = (env, context) =>
  env.param('ELBET_GAME_URL_CONFIGURATION') != null || env.param('ELBET_GAME_DEMOURL_CONFIGURATION') != null
    ? second.elbetGameCoParameter(env, context)
    : elbetGame(env, context);

/** Provider code (compared exactly) to its launcher. */
export const PROVIDER_LAUNCHERS: ReadonlyMap<string, Launcher> = new Map<string, Launcher>([
  ['NS7', startNs7Game],
  ['ALEA', aleaGame],
  ['PORTIR', portirGame],
  ['FAZI', faziGame],
  ['LEAP', leapGame('LEAP')],
  ['LEAP_DIR', leapGame('LEAP_DIR')],
  ['VIVO_GAMES', vivoGame],
  ['TANGENTE', tangenteGame],
  ['PRAG', pragmaticGame],
  ['SPRIBE', spribeGame],
  ['KALAMBA', kalambaGame],
  ['BEEFEE', beefeeGame],
  ['HABANERO', habaneroGame],
  ['ORYX', oryxGame],
  ['EGT', egtGame],
  ['GAMEART', gameartGame],
  ['ELBET', elbet],
  ['MERKUR', merkurGame],
  ['EXEFEED', newExeFeedGame],
  ['EZUGI', ezugiGame],
  ['NSCASINO', nsCasinoGame],
  ['EXCELLENT', newExcellentGame],
  ['ISOFTBET', second.iSoftbetGame],
  ['WAZDAN', second.wazdanGame],
  ['PLAYSON', second.playsonGame],
  ['EVOLUTION', second.evolutionGame],
  ['SLOTGRATOR', second.slotegratorGame],
  ['EVOPLAY', second.evoplayGame],
  ['LIW', second.liwGame],
  ['MACAW', second.macawGame],
  ['CASIMI', second.casimiGame],
  ['SYNOT', second.synotGame],
  ['GOLDENRACE', second.goldenraceGame],
  ['GALAXSYS', second.galaxsysGame],
  ['ENDORPHINA', second.endorphinaGame],
  ['SYNOT_INTR', second.synotIntGame],
  ['HACKSAW', second.hacksawGame],
  ['GLOBAL_BET', second.globalbetGame],
  ['PLAYNGO', second.playNGoGame],
  ['7MOJOS', second.sevenMojosGame],
  ['EGT_DIG', second.egtDigGame],
  ['GRN_TB', second.greentubeGame],
  ['SCR_GAMING', second.scrGamingGame],
  ['SUMMUS', second.summusGame],
  ['REDSTONE', second.redStoneGame],
  ['BET_RADAR', second.betRadarGame],
  ['BELATRA', second.belatraGame],
  ['PT_GAMING', second.ptGamingGame],
  ['VELT_CASINO', second.veltCasinoGame],
  ['APOLLO_GMS', second.apolloGame],
  ['SMARTSOFT', second.smartSoftGame],
  ['STARNET', second.starNetGame],
  ['MANCALA', second.mancalaGame],
  ['HYPE_PLAY', second.hyperionPlayGame],
  ['KIRON', second.kironGame],
  ['EXPANSE', second.expanseGame],
  ['PATE_PLAY', second.patePlayGame],
  ['BBRACE', second.bodaBodaRaceGame],
  ['FEG', second.fegGame],
]);

/**
 * The provider and game id can differ from the requested ones when the launcher names its own.
 */
export interface DispatchResult {
  url: string;
  provider: string;
  gameId: string;
}

/** The launch address of the game, or null when no launcher gives one (unknown provider included). */
export async function dispatchLaunch(
  env: LaunchEnv,
  provider: string,
  context: LaunchContext,
): Promise<DispatchResult | null> {
  // The match is exact, so a known code in lower case finds nothing, is logged and gives null.
  const launcher = PROVIDER_LAUNCHERS.get(provider);
  if (!launcher) {
    env.logError(`no launcher for the provider ${provider}`);
    return null;
  }
  // Nothing is caught here, so a launcher that rejects makes this call reject too; failures that
  // should end in null have to be handled inside the launcher.
  const result = await launcher(env, context);
  if (!result) {
    return null;
  }
  // Launchers answer with a bare address or with a record that may also name a provider and game
  // id; from here on both are a record.
  const address = typeof result === 'string' ? { url: result } : result;
  // SPRIBE for game id 1 with external id aviator reports aviator as its game id. A bare string
  // keeps the requested provider and the game's own id, or an empty string when the game has none.
  return address.url
    ? {
        url: address.url,
        provider: address.provider ?? provider,
        gameId: address.gameId ?? String(context.game.gameId ?? ''),
      }
    : null;
}
