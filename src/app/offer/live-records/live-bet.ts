/** One odd filed in the live store's bet map; kept in place so screens holding it see its changes. */
export class LiveBet {
  constructor(
    public betId: number | undefined,
    public matchId: number | undefined,
    public tipType: string,
    public specialValue: string | undefined,
    public disabled: boolean | undefined,
    public liveBetStatus: string | undefined,
    public value: number | undefined,
    public betPickCode: number | undefined,
  ) {}
}

/** One entry of a sports list. */
export class NamedValue {
  constructor(
    public value: string | undefined,
    public name: string | undefined,
    public order: number | undefined,
  ) {}
}

/** Tip key → special-value key → odd. Feed keys live in maps so that any text ("__proto__") is plain data. */
export type LiveBetMap = Map<string, Map<string, LiveBet>>;

/** The odd filed under a tip key and special value ("NULL" when none). */
export function liveBetOf(
  map: LiveBetMap | null | undefined,
  tipTypeCode: number | string | null | undefined,
  specialValue: string | null | undefined,
): LiveBet | undefined {
  return map?.get(String(tipTypeCode))?.get(specialValue ? specialValue : 'NULL');
}

/** A live bet that can be played: an odd above 0, not disabled, status "U". */
export function isOpenLiveBet(bet: LiveBet | null | undefined): bet is LiveBet {
  return !!bet && Number(bet.value) > 0 && !bet.disabled && bet.liveBetStatus === 'U';
}

/** The odd of an open live bet. */
export function openLiveOdd(
  map: LiveBetMap | null | undefined,
  tipTypeCode: number | string | null | undefined,
  specialValue: string | null | undefined,
): number | undefined {
  const bet = liveBetOf(map, tipTypeCode, specialValue);
  return isOpenLiveBet(bet) ? Number(bet.value) : undefined;
}
