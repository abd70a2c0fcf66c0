import { formatNumber } from '../../kit/pipes/number-format';
import type { ProviderJackpotRecord } from './jackpot-records';
import type {
  EgtDigitalJackpotLevel,
  EgtJackpotLevel,
  ProgressiveBonusJackpotLevel,
} from './widgets/provider-jackpot-levels';

export const EGT_JACKPOT_KEYS = ['levelI', 'levelII', 'levelIII', 'levelIV'] as const;
export const NUMBERED_JACKPOT_KEYS = ['level1', 'level2', 'level3', 'level4'] as const;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Hundredths as a formatted amount; none for an empty field. */
function hundredths(value: unknown): string | undefined {
  return isEmpty(value) ? undefined : formatNumber(Number(value) / 100, 2);
}

/** The EGT record's levels laid over the last map: a level with no current amount keeps its last entry. */
export function egtLevelMap(
  previous: Readonly<Record<string, EgtJackpotLevel>>,
  record: ProviderJackpotRecord,
): Record<string, EgtJackpotLevel> {
  const map = { ...previous };
  for (const key of EGT_JACKPOT_KEYS) {
    const level = key.slice('level'.length);
    const current = record[`currentLevel${level}`];
    if (isEmpty(current)) continue;
    map[key] = {
      currentLevel: Number(current) / 100,
      largestWinner: hundredths(record[`largestWin${level}`]),
      largestWinDate: record[`largestWinDate${level}`] as string | undefined,
      numberOfWinners: record[`wins${level}`] as number | undefined,
      lastWin: hundredths(record[`lastWin${level}`]),
      lastWinDate: record[`lastWinDate${level}`] as string | undefined,
      currency: record['currency'] as string | undefined,
    };
  }
  return map;
}

/** Every amount field ("value" in its name) from hundredths to a formatted text; zero stays zero. */
export function formatEgtDigitalRecord(record: ProviderJackpotRecord): ProviderJackpotRecord {
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => {
      const amount = name.toLowerCase().includes('value') && !isEmpty(value) && Number(value) !== 0;
      return [name, amount ? formatNumber(Number(value) / 100, 2) : value];
    }),
  );
}

/**
 * A formatted amount read back as a number, whichever of "." and "," marks the decimals: 1.234,56 and
 * 1,234.56 both give 1234.56; a single mark with three digits after it groups (1,234 is 1234) unless the
 * text starts "0" and the mark.
 */
export function parseNumber(text: unknown): number {
  let value = String(text ?? '').replace(/[^\d$.,]/g, '');
  const firstComma = value.indexOf(',');
  const firstPoint = value.indexOf('.');
  let mark: string | null =
    (firstComma >= 0 && firstPoint >= 0 && firstComma > firstPoint) || (firstComma >= 0 && firstPoint < 0)
      ? ','
      : '.';
  const at = value.indexOf(mark);
  if (value.split(mark).length - 1 > 1) {
    mark = null;
  } else if (at >= 0 && value.length - at - 1 === 3 && !value.startsWith(`0${mark}`)) {
    mark = null;
  }
  const keep = mark === null ? /[^\d$]/g : new RegExp(`[^\\d$\\${mark}]`, 'g');
  value = value.replace(keep, '').replace(',', '.');
  const match = /^\$?(\d*\.?\d*)/.exec(value.replace(/\$/g, ''));
  return match && match[1] !== '' ? parseFloat(match[1]) : NaN;
}

/** The formatted EGT digital record's levels laid over the last map. */
export function egtDigitalLevelMap(
  previous: Readonly<Record<string, EgtDigitalJackpotLevel>>,
  record: ProviderJackpotRecord,
): Record<string, EgtDigitalJackpotLevel> {
  const map = { ...previous };
  NUMBERED_JACKPOT_KEYS.forEach((key, index) => {
    const n = index + 1;
    const current = record[`currentValueLevel${n}`];
    if (isEmpty(current)) return;
    map[key] = {
      currentValueLevel: typeof current === 'number' ? current : parseNumber(current),
      lastWinDate: (record[`lastWinDateLevel${n}`] as string | null) ?? undefined,
      lastWinValue: textOrNone(record[`lastWinValueLevel${n}`]),
      maxWinDate: (record[`maxWinDateLevel${n}`] as string | null) ?? undefined,
      maxWinValue: textOrNone(record[`maxWinValueLevel${n}`]),
    };
  });
  return map;
}

function textOrNone(value: unknown): string | undefined {
  return isEmpty(value) ? undefined : String(value);
}

const PROGRESSIVE_FIELDS = [
  'name',
  'hiddenValue',
  'visibleValueContribution',
  'minimalValue',
  'hiddenValueContribution',
  'currency',
] as const;

/** The progressive bonus levels laid over the last map, highest `levelOrder` first. */
export function progressiveLevelMap(
  previous: Readonly<Record<string, ProgressiveBonusJackpotLevel>>,
  record: ProviderJackpotRecord,
): Record<string, ProgressiveBonusJackpotLevel> {
  const map: Record<string, ProgressiveBonusJackpotLevel> = { ...previous };
  NUMBERED_JACKPOT_KEYS.forEach((key, index) => {
    const n = index + 1;
    if (isEmpty(record[`levelOrder${n}`])) return;
    const entry: ProgressiveBonusJackpotLevel = {
      levelOrder: Number(record[`levelOrder${n}`]),
      visibleValue: parseFloat(String(record[`visibleValue${n}`])),
    };
    for (const field of PROGRESSIVE_FIELDS) {
      (entry as unknown as Record<string, unknown>)[field] = record[`${field}${n}`];
    }
    map[key] = entry;
  });
  // Keys order the equal levels: a stable sort over the keys in level order.
  const keys = NUMBERED_JACKPOT_KEYS.filter((key) => map[key]).sort(
    (a, b) => map[b].levelOrder - map[a].levelOrder,
  );
  return Object.fromEntries(keys.map((key) => [key, map[key]]));
}

/** "." put before the last two characters: whole hundredths as an amount text, 567 gives 5.67. */
export function formattedAmount(value: number | string): string {
  const text = String(value);
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

/** The amount the counter page takes: hundredths as decimal digits, 125 for 1.25. */
export function counterAmountText(value: unknown): string {
  return formatNumber(Number(value), 2).replace(/[.,]/g, '');
}
