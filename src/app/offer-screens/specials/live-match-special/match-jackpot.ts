import { safeSymbol, type JackpotConfig, type JackpotGroup } from '../../../offer';

/** The live-match jackpot lookups the special's match block needs. */
export interface MatchJackpotLookups {
  findLiveMatchJPConfig(matchId: string): JackpotConfig[];
  findLiveMatchJPGroupWithConfig(configId: number): JackpotGroup | null | undefined;
}

export interface MatchJackpot {
  config: JackpotConfig | null;
  symbol: string | null;
}

/** The match's jackpot configuration and its group's symbol in lower case. */
export function findMatchJackpot(matchId: unknown, lookups: MatchJackpotLookups): MatchJackpot {
  if (matchId == null) return { config: null, symbol: null };
  const config = lookups.findLiveMatchJPConfig(String(matchId))[0] ?? null;
  if (!config) return { config: null, symbol: null };
  const symbol = lookups.findLiveMatchJPGroupWithConfig(Number(config.id))?.symbol;
  // The symbol becomes a class name: only one fit for it.
  return { config, symbol: safeSymbol(typeof symbol === 'string' ? symbol.toLowerCase() : null) };
}

/** A jackpot runs once it has started and the jackpot map holds its configuration. */
export function isJackpotRunning(
  config: JackpotConfig | null,
  jackpotMap: ReadonlyMap<string, unknown> | null | undefined,
  now: number,
): boolean {
  if (!config || !jackpotMap) return false;
  const start =
    typeof config.dateStart === 'string' ? Date.parse(config.dateStart) : Number(config.dateStart ?? 0);
  if (Number.isFinite(start) && start > now) return false;
  return jackpotMap.has(String(config.id));
}

/** The border classes of the match block; the desktop panel adds its own markers. */
export function jackpotBorderClasses(running: boolean, symbol: string | null, desk: boolean): string[] {
  const suffix = running ? (symbol ?? '') : '';
  const classes = ['jackpot-match--border', `jackpot-match--border--${suffix}`];
  if (!desk) return classes;
  return [running ? 'has-jackpot' : 'no-jackpot', 'jackpot-match--border--desk-special', ...classes];
}
