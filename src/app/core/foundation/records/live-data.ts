/** A code with its display name and sort position (for sports: sport code, name, sort value). */
export interface NamedValue {
  value: string;
  name: string;
  order: number;
}

/** One live odd. */
export interface LiveBet {
  betId: number | string;
  matchId: number | string;
  tipType: string;
  specialValue: string;
  disabled: boolean;
  /** "U" open. */
  liveBetStatus: string;
  value: number;
  betPickCode?: string;
}

/** Special value under which a market without one is filed. */
export const NO_SPECIAL_VALUE = 'NULL';

/** In-memory store of the live offer, keyed by match code. */
export class LiveData<Header = unknown, Result = unknown> {
  liveHeaders = new Map<string, Header>();
  liveResults = new Map<string, Result>();
  /** Match code → market id → last change time, to drop older updates. */
  liveBets = new Map<string, Map<string, number>>();
  /** Match code → tip key → special value ("NULL" when none) → odd. */
  liveBetsMap = new Map<string, Map<string, Map<string, LiveBet>>>();
  sportArray: NamedValue[] = [];
  sportRunningArray: NamedValue[] = [];
}

export function specialValueKey(specialValue: string | null | undefined): string {
  return specialValue == null || specialValue === '' ? NO_SPECIAL_VALUE : specialValue;
}
