/** The score and clock of one live match. */
export interface LiveResult {
  matchLiveId: number | undefined;
  matchCode: number;
  resultType: string | undefined;
  phase: string | undefined;
  phaseStartedTime: unknown;
  currentPhaseMinute: number | undefined;
  currentMinute: number | undefined;
  remainingPeriodTime: number | undefined;
  homeStat: Record<string, unknown> | undefined;
  awayStat: Record<string, unknown> | undefined;
  powerPlay: unknown;
  servingPlayer: string | undefined;
  lastChangeTime: number | undefined;
  esSource: unknown;
  firstGoal: unknown;
  lastGoal: unknown;
}

/**
 * Short keys have a meaning only within their own record: `p` is the phase here but `promo` in a
 * header, and `lg` is the last goal here but the league name there. `matchLiveId` arrives as `mi`
 * here and as `mId` in a market, so the tables can't be shared.
 */
export const LIVE_RESULT_KEYS: readonly (readonly [string, keyof LiveResult])[] = [
  ['mi', 'matchLiveId'],
  ['mc', 'matchCode'],
  ['rt', 'resultType'],
  ['p', 'phase'],
  ['pst', 'phaseStartedTime'],
  ['cpm', 'currentPhaseMinute'],
  ['cm', 'currentMinute'],
  ['rpt', 'remainingPeriodTime'],
  ['hs', 'homeStat'],
  ['as', 'awayStat'],
  ['pp', 'powerPlay'],
  ['spl', 'servingPlayer'],
  ['lct', 'lastChangeTime'],
  ['es', 'esSource'],
  ['fg', 'firstGoal'],
  ['lg', 'lastGoal'],
];
