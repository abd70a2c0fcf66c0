/** One live odd in the live bet map. */
export interface LiveBet {
  /** The odd. */
  value?: number;
  /** "U" while the bet is open. */
  status?: string;
  disabled?: boolean;
  betPickCode?: number;
}

/** Live bets of one match by tip type code, then special value ("NULL" for none). */
export type LiveBetMap = Record<string, Record<string, LiveBet>>;

export function liveBetOf(
  map: LiveBetMap | null | undefined,
  tipTypeCode: number | string | null | undefined,
  specialValue: string | null | undefined,
): LiveBet | undefined {
  return map?.[String(tipTypeCode)]?.[specialValue ? specialValue : 'NULL'];
}

/** The odd of an open live bet: above 0, not disabled, status "U". */
export function openLiveOdd(
  map: LiveBetMap | null | undefined,
  tipTypeCode: number | string | null | undefined,
  specialValue: string | null | undefined,
): number | undefined {
  const bet = liveBetOf(map, tipTypeCode, specialValue);
  return bet && !bet.disabled && bet.status === 'U' && Number(bet.value) > 0 ? Number(bet.value) : undefined;
}
