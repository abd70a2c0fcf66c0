import type { CasinoGame } from '../game/casino-game';
import type { ActiveTable } from '../game/game-launch-records';

/** A tournament's games keyed by "<provider>-<gameId>", in list order. */
export type TournamentGamesMap = Map<string, CasinoGame>;

/** Gives every game an empty limits list and keys them; a later game of the same key replaces an earlier one. */
export function populateTournametCasinoGames(games: CasinoGame[] | null | undefined): {
  casinoGames: CasinoGame[] | null | undefined;
  casinoGamesMap: TournamentGamesMap;
} {
  const casinoGamesMap: TournamentGamesMap = new Map();
  for (const game of games ?? []) {
    game.limits = [];
    casinoGamesMap.set(`${game.provider}-${game.gameId}`, game);
  }
  return { casinoGames: games, casinoGamesMap };
}

/** Whether the games include a Vivo live game, whose tables need the open-table limits. */
export function hasVivoLiveGame(games: TournamentGamesMap): boolean {
  return [...games.values()].some((game) => game.type?.value === 'lg' && game.provider === 'VIVO_GAMES');
}

/**
 * Attaches each open table's limits to its Vivo table game, drops the Vivo tables left without one (no table
 * open) and sorts the rest.
 */
export function applyVivoLimits(games: TournamentGamesMap, tables: Iterable<ActiveTable>): CasinoGame[] {
  for (const table of tables) {
    const game = games.get(`VIVO_GAMES-VG_${table.tableId}`);
    game?.limits?.push({
      limitName: table.limitName,
      limitMin: table.limitMin,
      limitMax: table.limitMax,
      limitID: table.limitID,
      dealerName: table.dealerName,
    });
  }
  return [...games.values()]
    .filter(
      (game) =>
        game.provider !== 'VIVO_GAMES' ||
        !String(game.gameId).startsWith('VG_') ||
        (game.limits?.length ?? 0) > 0,
    )
    .sort(casinoGameTournamentSorter);
}

/** Numbered games first by number, then by name in upper case (character codes); unnumbered games last. */
export function casinoGameTournamentSorter(first: CasinoGame, second: CasinoGame): number {
  const byNumber = orderNumberOf(first) - orderNumberOf(second);
  if (byNumber !== 0) {
    return byNumber;
  }
  const firstName = (first.gameName ?? '').toUpperCase();
  const secondName = (second.gameName ?? '').toUpperCase();
  return firstName < secondName ? -1 : firstName > secondName ? 1 : 0;
}

function orderNumberOf(game: CasinoGame): number {
  const value = game['orderNumber'];
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.MAX_SAFE_INTEGER;
}
