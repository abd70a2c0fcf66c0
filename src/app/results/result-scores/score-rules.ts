/** A stat value as the score maps hold it. */
export type StatValue = number | string | null | undefined;

export type StatMap = Record<string, unknown> | null | undefined;

/** The score record a row hands its widgets: the live store's or the row's own. */
export interface ScoreRecord {
  homeStat?: StatMap;
  awayStat?: StatMap;
  phase?: string | null;
  servingPlayer?: string | null;
}

export type ScoreBlock = 'sets' | 'halves' | 'periods' | 'decimal' | 'default';

export interface BlockChoice {
  block: ScoreBlock;
  total?: number;
}

const DESKTOP_BLOCKS: Readonly<Record<string, BlockChoice>> = {
  ...blocks(['T', 'V', 'VT'], { block: 'sets', total: 5 }),
  ...blocks(['TT', 'SQ'], { block: 'sets', total: 7 }),
  SN: { block: 'sets', total: 35 },
  ...blocks(['S', 'ES'], { block: 'halves' }),
  ...blocks(['B', 'FB', 'W'], { block: 'periods', total: 4 }),
  BB: { block: 'periods', total: 9 },
  ...blocks(['BV', 'BD', 'H', 'BS'], { block: 'periods', total: 3 }),
  SEL: { block: 'decimal' },
};

/** The phone lacks a few of the desktop's sports: those take the default block there. */
const PHONE_ONLY_DEFAULT = new Set(['VT', 'ES', 'BS']);

const PERIOD_COUNTS: Readonly<Record<string, number>> = {
  ...counts(['T', 'V'], 5),
  ...counts(['TT', 'SQ'], 7),
  ...counts(['B', 'FB', 'W'], 4),
  BB: 9,
  ...counts(['BV', 'BD', 'H'], 3),
  SN: 35,
};

const HEADER_PHASES: Readonly<Record<string, number>> = {
  ...counts(['S', 'VS', 'SF', 'ES'], 2),
  ...counts(['T', 'V', 'VT'], 5),
  ...counts(['TT', 'SQ'], 7),
  ...counts(['B', 'FB', 'W'], 4),
  BB: 9,
  ...counts(['BV', 'BD', 'H', 'BS'], 3),
  SN: 35,
};

export function scoreBlockOf(sport: string, desktop: boolean): BlockChoice {
  if (!desktop && PHONE_ONLY_DEFAULT.has(sport)) return { block: 'default' };
  return DESKTOP_BLOCKS[sport] ?? { block: 'default' };
}

/** The sport's number of periods; none means all 35 keys count. */
export function periodCount(sport: string): number | undefined {
  return PERIOD_COUNTS[sport];
}

export function headerPhaseCount(sport: string): number {
  return HEADER_PHASES[sport] ?? -1;
}

/** The column header shows "HT" and "FT " for two-phase sports, basketball and sports it does not know. */
export function headerLabels(sport: string): string[] {
  const phases = headerPhaseCount(sport);
  if (phases !== 2 && phases !== -1 && sport !== 'B') return [];
  return sport === 'SEL' ? ['FT '] : ['HT', 'FT '];
}

/** How many period keys snooker shows: the frames block of the running frame, or the frames played. */
export function snookerWindow(record: ScoreRecord | null | undefined): number {
  const phase = record?.phase ?? '';
  if (phase.includes('FRAME')) {
    const frame = Number(phase.replace('FRAME', ''));
    return Number.isInteger(frame) && frame >= 1 && frame <= 27 ? 9 * Math.ceil(frame / 9) : 35;
  }
  const played =
    Number(record?.homeStat?.['CURRENT_SCORE'] ?? 0) + Number(record?.awayStat?.['CURRENT_SCORE'] ?? 0);
  return Number.isFinite(played) ? played : 35;
}

/** The number of period keys a sport's rows and details read. */
export function periodKeyCount(sport: string, record: ScoreRecord | null | undefined): number {
  return sport === 'SN' ? snookerWindow(record) : (periodCount(sport) ?? 35);
}

/** The running frame's key of a snooker score, within its window; none outside it. */
export function currentFrameKey(
  record: ScoreRecord | null | undefined,
  keys: readonly string[],
): string | undefined {
  const frame = Number((record?.phase ?? '').replace('FRAME', ''));
  return Number.isInteger(frame) && frame >= 1 ? keys[frame - 1] : undefined;
}

/** Points of the running game: above 40 is advantage. */
export function gameScore(value: StatValue): StatValue {
  return value != null && value !== '' && Number(value) > 40 ? 'Ad' : value;
}

const isUnsetOrZero = (value: unknown) => value == null || value === 0 || value === '';

/** One side's final score with its decimal part: 12 and 5 give 12.005. */
export function joinedFulltime(fulltime: unknown, decimal: unknown): string {
  if (isUnsetOrZero(fulltime)) return '';
  if (isUnsetOrZero(decimal)) return String(Number(fulltime));
  const part = `000${String(decimal)}`.slice(-3);
  return String(Number(`${String(fulltime)}.${part}`));
}

/** A details value: null, -1 and -2 show as 0; an absent one as nothing. */
export function detailValue(stat: StatMap, key: string): string {
  if (!stat || !(key in stat)) return '';
  const value = stat[key];
  return value == null || value === -1 || value === -2 ? '0' : String(value);
}

/** A period line is drawn only where both sides read as numbers of zero or more. */
export function hasPeriodValues(home: unknown, away: unknown): boolean {
  const read = (value: unknown) =>
    value == null || value === ''
      ? 0
      : typeof value === 'number' || typeof value === 'string'
        ? Number(value)
        : NaN;
  return read(home) >= 0 && read(away) >= 0 && home !== undefined && away !== undefined;
}

function blocks(sports: string[], choice: BlockChoice): Record<string, BlockChoice> {
  return Object.fromEntries(sports.map((sport) => [sport, choice]));
}

function counts(sports: string[], count: number): Record<string, number> {
  return Object.fromEntries(sports.map((sport) => [sport, count]));
}
