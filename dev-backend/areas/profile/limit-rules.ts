/** The responsible-gaming limits as the limit endpoints answer them, and the rules the back-end keeps. */

import { replyText, type Language } from '../core/request-language';
import { PROFILE_REPLY_TEXTS, type ProfileReplyKey } from './profile-reply-texts';

export const LIMIT_KINDS = { d: 'deposite', b: 'betting', l: 'losses' } as const;
export const LIMIT_PERIODS = { d: 'DAY', w: 'WEEK', m: 'MONTH' } as const;
export type LimitPeriod = (typeof LIMIT_PERIODS)[keyof typeof LIMIT_PERIODS];

const DAY_MS = 86_400_000;

export interface Limit {
  value: number;
  changedValue: number | null;
  startingFrom: number | null;
}

export type Limits = Record<string, Record<string, Limit>>;

/** The weekly deposit limit has a lower value waiting for tomorrow; a raise waits a day, a cut applies at once. */
export function freshLimits(now = Date.now()): Limits {
  const limit = (value: number): Limit => ({ value, changedValue: null, startingFrom: null });
  return {
    deposite: {
      DAY: limit(1000),
      WEEK: { value: 5000, changedValue: 4000, startingFrom: now + DAY_MS },
      MONTH: limit(20000),
    },
    betting: { DAY: limit(500), WEEK: limit(2500), MONTH: limit(10000) },
    losses: { DAY: limit(0), WEEK: limit(1500), MONTH: limit(6000) },
  };
}

/** A cut applies at once; a raise waits a day as the pending value. */
export function changeLimit(limit: Limit, value: number, now = Date.now()): void {
  if (value <= limit.value) {
    Object.assign(limit, { value, changedValue: null, startingFrom: null });
  } else {
    Object.assign(limit, { changedValue: value, startingFrom: now + DAY_MS });
  }
}

/** A pending raise whose day has come is the value in force. */
export function limitInForce(limit: Limit, now = Date.now()): number {
  return limit.changedValue !== null && limit.startingFrom !== null && limit.startingFrom <= now
    ? limit.changedValue
    : limit.value;
}

const PERIOD_WORDS: Readonly<Record<LimitPeriod, ProfileReplyKey>> = {
  DAY: 'periodDay',
  WEEK: 'periodWeek',
  MONTH: 'periodMonth',
};

/** Where the stand-in's day, week (from Monday) and month begin, in its own time zone. */
export function periodStart(period: LimitPeriod, now: number): number {
  const date = new Date(now);
  date.setHours(0, 0, 0, 0);
  if (period === 'WEEK') date.setDate(date.getDate() - ((date.getDay() + 6) % 7));
  if (period === 'MONTH') date.setDate(1);
  return date.getTime();
}

/**
 * The back-end's refusal of a deposit that would take the period's deposits past a limit in force (0 is no
 * limit), in the customer's language, or null when the deposit fits.
 */
export function depositRefusal(
  limits: Limits,
  deposits: readonly { time: number; amount: number }[],
  amount: number,
  language: Language,
  now = Date.now(),
): string | null {
  for (const period of Object.values(LIMIT_PERIODS)) {
    const cap = limitInForce(limits['deposite'][period], now);
    if (cap <= 0) continue;
    const since = periodStart(period, now);
    const spent = deposits.filter((deposit) => deposit.time >= since).reduce((sum, d) => sum + d.amount, 0);
    if (spent + amount > cap) {
      const periodWord = PROFILE_REPLY_TEXTS[language][PERIOD_WORDS[period]];
      return replyText(PROFILE_REPLY_TEXTS, language, 'depositPastLimit', {
        amount,
        period: periodWord,
        cap,
      });
    }
  }
  return null;
}
