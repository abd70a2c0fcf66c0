import type { JackpotStatus } from '../../foundation/records/jackpot-status';

/** Kinds of casino jackpot entries and events. */
export type JackpotKind = 'CASINO' | 'CONTEST' | 'SCHEDULED';

export type CasinoJackpotLevel = 'GOLD' | 'SILVER' | 'BRONZE' | 'SCHEDULED';

/** The three levels the widgets show, always in this order. */
export const PLATFORM_JACKPOT_LEVELS = ['GOLD', 'SILVER', 'BRONZE'] as const;
export type PlatformJackpotLevel = (typeof PLATFORM_JACKPOT_LEVELS)[number];

/** One configuration of `/jackpot/getJackpotData.json`. */
export interface JackpotDataEntry {
  activeJackpot?: JackpotStatus | null;
  winningJackpot?: JackpotStatus | null;
  contestCode?: string | null;
}

export interface CasinoJackpotEntry {
  data: JackpotStatus;
  type: JackpotKind;
  /** The level for level entries, the reply key for contest entries. */
  key: string;
}

/** Configuration id to entry, in the order the entries were filled. */
export type CasinoJackpotMap = Map<number, CasinoJackpotEntry>;

export interface CasinoJackpotEvent {
  data: CasinoJackpotMap | JackpotStatus;
  type: JackpotKind;
  key: null;
}

export interface CasinoJackpotWinEvent {
  data: JackpotStatus;
  type: JackpotKind;
  key: string;
  winningYou: boolean;
}

/** A past winner of a platform jackpot. */
export interface JackpotWinner {
  firstname?: string;
  username?: string;
  locationAddress?: string;
  winningTicketCode?: string;
  winningTicketUuid?: string;
  winningDate?: string | number;
  nextValue?: number;
}

export interface JackpotConfigInfo {
  maxValue?: number;
}

/** The level a casino map entry stands for: the first entry with that key. */
export function levelStatus(map: CasinoJackpotMap | undefined, level: string): JackpotStatus | undefined {
  for (const entry of map?.values() ?? []) {
    if (entry.key === level) return entry.data;
  }
  return undefined;
}
