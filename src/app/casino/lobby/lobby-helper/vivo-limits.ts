import type { ActiveTable } from '../../game/game-launch-records';
import type { LobbyCasinoGame } from '../lobby';
import { casinoGameSorter } from './casino-game-sorter';

export const VIVO_PROVIDER = 'VIVO_GAMES';
const VIVO_TABLE_PREFIX = 'VG_';

/** Whether the lobby holds a live table of the provider whose limits are asked for. */
export function hasVivoLiveTables(map: ReadonlyMap<string, LobbyCasinoGame>): boolean {
  return [...map.values()].some(
    (entry) => entry.casinoGame.type?.value === 'lg' && entry.casinoGame.provider === VIVO_PROVIDER,
  );
}

/**
 * The lobby's games with the live tables' limits attached, sorted. Tables without a limit leave the list
 * only when the tables are known: without an answer (`tables` null) every table stays, without limits.
 */
export function withVivoLimits(
  map: ReadonlyMap<string, LobbyCasinoGame>,
  tables: ReadonlyMap<string, ActiveTable> | null,
): LobbyCasinoGame[] {
  const limited = new Set<LobbyCasinoGame>();
  for (const table of tables?.values() ?? []) {
    const entry = map.get(`${VIVO_PROVIDER}-${VIVO_TABLE_PREFIX}${table.tableId}`);
    if (entry) {
      (entry.casinoGame.limits ??= []).push({
        limitName: table.limitName,
        limitMin: table.limitMin,
        limitMax: table.limitMax,
        limitID: table.limitID,
        dealerName: table.dealerName,
      });
      limited.add(entry);
    }
  }
  return [...map.values()]
    .filter(
      (entry) =>
        tables === null ||
        entry.casinoGame.provider !== VIVO_PROVIDER ||
        !String(entry.casinoGame.gameId ?? '').startsWith(VIVO_TABLE_PREFIX) ||
        limited.has(entry),
    )
    .sort(casinoGameSorter);
}
