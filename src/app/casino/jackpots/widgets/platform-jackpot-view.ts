import type { JackpotStatus } from '../../../foundation/records/jackpot-status';
import {
  levelStatus,
  PLATFORM_JACKPOT_LEVELS,
  type CasinoJackpotMap,
  type CasinoJackpotWinEvent,
  type PlatformJackpotLevel,
} from '../casino-jackpots';

/** A win as a widget shows it: counted down at each showing. */
export interface ShownJackpotWin extends CasinoJackpotWinEvent {
  showWin: true;
  count: number;
}

/** What a one-at-a-time widget shows: a level's running jackpot or its win. */
export interface JackpotSlide {
  type: string;
  data: JackpotStatus;
  showWin?: boolean;
  winningYou?: boolean;
}

export const WIN_SHOWINGS = 10;

export function shownWin(event: CasinoJackpotWinEvent): ShownJackpotWin {
  return { ...event, showWin: true, count: WIN_SHOWINGS, type: event.key as CasinoJackpotWinEvent['type'] };
}

/** Ceilings from "<letter>:<value>#...": g GOLD, s SILVER, b BRONZE; 0 where none is set. */
export function readMaxWinCeilings(text: string | null | undefined): Record<PlatformJackpotLevel, number> {
  const ceilings: Record<PlatformJackpotLevel, number> = { GOLD: 0, SILVER: 0, BRONZE: 0 };
  const levels: Record<string, PlatformJackpotLevel> = { g: 'GOLD', s: 'SILVER', b: 'BRONZE' };
  for (const entry of (text ?? '').split('#')) {
    const parts = entry.split(':');
    const level = levels[parts[0]];
    if (parts.length !== 2 || !level) continue;
    const value = Number(parts[1]);
    ceilings[level] = Number.isFinite(value) ? value : 0;
  }
  return ceilings;
}

/** The levels the map holds, GOLD, SILVER, BRONZE in this order. */
export function platformQueue(map: CasinoJackpotMap | undefined): JackpotSlide[] {
  return PLATFORM_JACKPOT_LEVELS.flatMap((level) => {
    const data = levelStatus(map, level);
    return data ? [{ type: level, data }] : [];
  });
}

/**
 * The slide at the index: a level's stored win while it still has showings (one is used up), else the
 * level itself, its spent win dropped.
 */
export function chooseSlide(
  queue: readonly JackpotSlide[],
  index: number,
  wins: Map<string, ShownJackpotWin>,
): JackpotSlide | ShownJackpotWin | null {
  const item = queue[index];
  if (!item) return null;
  const win = wins.get(item.type);
  if (win && win.count > 0) {
    win.count--;
    return win;
  }
  wins.delete(item.type);
  return item;
}

/** The shown amount: the level's fixed value when the back office sets one. */
export function shownAmount(
  level: string,
  status: JackpotStatus | undefined,
  fixed: Readonly<Record<string, number>> | undefined,
): number | undefined {
  return fixed && level in fixed ? fixed[level] : status?.amount;
}
