import type { LiveResult } from '../../../offer';

/** Which score grid a sport gets, and its column count. */
export type GridKind = 'default' | 'halves' | 'periods' | 'maps' | 'sets' | 'frames';

export interface GridChoice {
  kind: GridKind;
  total?: number;
  hideExtraInfo?: boolean;
}

const GRID_BY_SPORT: readonly (readonly [readonly string[], GridChoice])[] = [
  [['T', 'V'], { kind: 'sets', total: 5 }],
  [['TT', 'SQ'], { kind: 'sets', total: 7 }],
  [['SN'], { kind: 'frames', total: 35 }],
  [['S', 'ES'], { kind: 'halves', hideExtraInfo: false }],
  [['VS'], { kind: 'halves', hideExtraInfo: true }],
  [['B', 'FB', 'B20', 'EB'], { kind: 'periods', total: 4 }],
  [['BB'], { kind: 'periods', total: 9 }],
  [['BV', 'BD', 'H', 'BS'], { kind: 'periods', total: 3 }],
  [['LL', 'D2', 'E'], { kind: 'maps', total: 0 }],
  [['CS'], { kind: 'maps', total: 7 }],
];

export function gridForSport(sport: string | null | undefined): GridChoice {
  const row = GRID_BY_SPORT.find(([codes]) => codes.includes(sport ?? ''));
  return row ? row[1] : { kind: 'default' };
}

/** A side's stat as a number, or null when it is missing or not numeric. */
export function statNumber(stat: Record<string, unknown> | undefined, key: string): number | null {
  const value = stat?.[key];
  if (value == null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Present and 0 or more: the test of the set and frame columns. */
function isGeZero(stat: Record<string, unknown> | undefined, key: string): boolean {
  const n = statNumber(stat, key);
  return n !== null && n >= 0;
}

const OVERTIME_PHASES = new Set(['EXTRATIME', 'OVERTIME_PAUSE', 'PENALTIES_PAUSE', 'PENALTIES_IN_PROGRESS']);

export function showOvertimeScore(phase: string | null | undefined): boolean {
  return OVERTIME_PHASES.has(phase ?? '');
}

/** Goals after regular time; empty while the regular-time score is not known, never "NaN". */
export function overtimeCell(stat: Record<string, unknown> | undefined): number | '' {
  const current = statNumber(stat, 'CURRENT_SCORE');
  const fulltime = statNumber(stat, 'FULLTIME');
  return current === null || fulltime === null ? '' : current - fulltime;
}

/** Two-halves basketball shows "HT" and "FT" instead of the quarters. */
export function isTwoHalves(
  sport: string | null | undefined,
  result: LiveResult | null | undefined,
): boolean {
  return (sport === 'B' || sport === 'B20') && result?.resultType === 'TwoHalfTimes';
}

/** A period column with its 1-based title. */
export interface PeriodColumn {
  key: string;
  title: number;
}

export function periodGridColumns(periods: readonly string[], total: number | undefined): PeriodColumn[] {
  const count = total ?? periods.length;
  return periods.slice(0, Math.max(0, count)).map((key, i) => ({ key, title: i + 1 }));
}

/** Set and frame columns: only those both sides have a value of 0 or more for; titles keep their place. */
export function playedColumns(
  result: LiveResult | null | undefined,
  periods: readonly string[],
  total: number,
): PeriodColumn[] {
  if (!result) return [];
  return periodGridColumns(periods, total).filter(
    (c) => isGeZero(result.homeStat, c.key) && isGeZero(result.awayStat, c.key),
  );
}

/** The running game column shows when either side has a game score other than 0. */
export function showGameScore(result: LiveResult | null | undefined): boolean {
  return [result?.homeStat, result?.awayStat].some((stat) => {
    const value = stat?.['GAME_SCORE'];
    return value != null && value !== '' && Number(value) !== 0;
  });
}

/** A game score above 40 is the advantage. */
export function gameScoreText(stat: Record<string, unknown> | undefined): string {
  const value = stat?.['GAME_SCORE'];
  if (value == null || value === '') return '';
  return Number(value) > 40 ? 'Ad' : String(value as string | number);
}

const FRAMES_PER_BLOCK = 9;
const MOST_BLOCK_FRAMES = 27;

/**
 * The snooker frame columns: the running frame rounded up to a block of nine (up to 27); outside a frame
 * phase, the frames played. A frame beyond 27 or an unreadable number keeps `previous`.
 */
export function sliceForSN(result: LiveResult, previous: number): number {
  const phase = result.phase ?? '';
  if (phase.includes('FRAME')) {
    const frame = Number(phase.replace('FRAME', ''));
    if (Number.isInteger(frame) && frame > 0 && frame <= MOST_BLOCK_FRAMES) {
      return Math.ceil(frame / FRAMES_PER_BLOCK) * FRAMES_PER_BLOCK;
    }
    return previous;
  }
  const played =
    (statNumber(result.homeStat, 'CURRENT_SCORE') ?? 0) + (statNumber(result.awayStat, 'CURRENT_SCORE') ?? 0);
  return played;
}

/** Which parts of the frames grid show in a phase. */
export function framesLayout(phase: string | null | undefined): { current: boolean; frames: boolean } {
  return {
    current: phase === 'SNOOKER_IN_PROGRESS',
    frames: phase !== 'SNOOKER_IN_PROGRESS' && phase !== 'PAUSE',
  };
}

/** The "F" cells show once either side has won a frame. */
export function showFrameScore(result: LiveResult | null | undefined): boolean {
  return [result?.homeStat, result?.awayStat].some((stat) => {
    const value = stat?.['CURRENT_SCORE'];
    return value != null && value !== '' && Number(value) !== 0;
  });
}

/** A "HT" value exists for the side. */
export function hasStat(stat: Record<string, unknown> | undefined, key: string): boolean {
  const value = stat?.[key];
  return value != null && value !== '';
}
