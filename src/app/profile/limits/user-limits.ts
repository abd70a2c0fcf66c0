import { formatNumber, parameterText } from '../../kit/pipes/number-format';

export type LimitKind = 'deposite' | 'betting' | 'losses';
export type LimitPeriod = 'DAY' | 'WEEK' | 'MONTH';

export interface LimitKindInfo {
  key: LimitKind;
  code: 'd' | 'b' | 'l';
  word: string;
  title: string;
  info: string;
  icon: string;
}

export interface LimitPeriodInfo {
  key: LimitPeriod;
  code: 'd' | 'w' | 'm';
  model: 'daily' | 'weekly' | 'month';
  word: string;
  label: string;
}

/** The limit kinds in the order the page shows them. */
export const LIMIT_KINDS: readonly LimitKindInfo[] = [
  {
    key: 'deposite',
    code: 'd',
    word: 'deposit',
    title: 'profile_limits.deposite',
    info: 'profile_limits.deposite_info',
    icon: 'deposit',
  },
  {
    key: 'betting',
    code: 'b',
    word: 'betting',
    title: 'profile_limits.betting',
    info: 'profile_limits.betting_info',
    icon: 'tickets',
  },
  {
    key: 'losses',
    code: 'l',
    word: 'losses',
    title: 'profile_limits.losses',
    info: 'profile_limits.losses_info',
    icon: 'stats',
  },
];

export const LIMIT_PERIODS: readonly LimitPeriodInfo[] = [
  { key: 'DAY', code: 'd', model: 'daily', word: 'daily', label: 'profile_limits.daily' },
  { key: 'WEEK', code: 'w', model: 'weekly', word: 'weekly', label: 'profile_limits.weekly' },
  { key: 'MONTH', code: 'm', model: 'month', word: 'monthly', label: 'profile_limits.monthly' },
];

/** One limit: the value in force and a change the back-end took but applies later. */
export interface LimitSetting {
  value: number;
  changedValue: number | null;
  startingFrom: number | null;
  [field: string]: unknown;
}

export type LimitsByKind = Record<LimitKind, Record<LimitPeriod, LimitSetting>>;

export interface UserLimitsReply {
  limits: LimitsByKind | null;
  ccy: string;
}

export interface LimitChangeReply extends UserLimitsReply {
  message: string;
}

/** A change waits for its start. */
export function hasPendingChange(limit: LimitSetting | undefined): boolean {
  return (
    !!limit &&
    limit.changedValue !== null &&
    limit.changedValue !== undefined &&
    limit.startingFrom !== null &&
    limit.startingFrom !== undefined
  );
}

/** A limit whose change has not started yet stays as it is until then. */
export function isEditable(limit: LimitSetting | undefined, now: number): boolean {
  return !(limit && typeof limit.startingFrom === 'number' && limit.startingFrom > now);
}

/**
 * The body of a save of all limits: each typed entry that differs from the value in force becomes the
 * limit's new value; an entry that is not a number goes as null.
 */
export function limitsToSave(inForce: LimitsByKind, entries: Record<string, string>): LimitsByKind {
  const body = structuredClone(inForce);
  for (const kind of LIMIT_KINDS) {
    for (const period of LIMIT_PERIODS) {
      const limit = body[kind.key]?.[period.key];
      if (!limit) continue;
      const typed = parseFloat(entries[entryKey(kind, period)] ?? String(limit.value));
      if (typed !== limit.value) limit.changedValue = Number.isNaN(typed) ? null : typed;
    }
  }
  return body;
}

export function entryKey(kind: LimitKindInfo, period: LimitPeriodInfo): string {
  return `${kind.code}${period.code}`;
}

/** The text of a limit as the phone's editor shows it, in the back office's number format. */
export function formatLimit(value: number): string {
  return formatNumber(
    value,
    2,
    parameterText('B_CURRENCY_GROUP_SEPARATOR') ?? ',',
    parameterText('B_CURRENCY_DECIMAL_SEPARATOR') ?? '.',
  );
}

/** Why a typed limit cannot be sent, as a translation key; null when it can. */
export function limitEntryError(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'global.limits';
  const number = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN;
  if (Number.isNaN(number)) return 'global.limits_numeric';
  return number > 0 ? null : 'global.limits_zero';
}

/** The whole part the back-end takes of a limit: "250.75" goes as "250". */
export function limitValueToSend(text: string): string {
  return String(Number(text.trim())).split('.')[0];
}
