/** The betting-jackpot page's counter and winners, which the app fills into elements the page provides. */

import { formatNumber } from '../../../kit/pipes/number-format';

export const COUNTER_RUN_MS = 3000;
export const WINNERS_STEP = 5;

export interface BettingJackpotWinner {
  username?: string | null;
  winningTicketCode?: string | null;
  winningDate?: number | string | null;
  nextValue?: number | null;
  winningTicketUuid?: string | null;
}

/** "+", the first six characters, "xxx" for the seventh to ninth, then the rest. */
export function maskWinnerName(username: string | null | undefined): string {
  const name = username ?? '';
  return name ? `+${name.slice(0, 6)}xxx${name.slice(9)}` : '';
}

/** Day, month and year in local time, each followed by a dot: "07.03.2026.". */
export function winnerDate(date: number | string | null | undefined): string {
  const at = new Date(date ?? NaN);
  if (Number.isNaN(at.getTime())) {
    return '';
  }
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(at.getDate())}.${pad(at.getMonth() + 1)}.${at.getFullYear()}.`;
}

/** The amount in the app's money format and the currency; the currency alone when there is no amount. */
export function winnerAmount(value: number | null | undefined, ccy: string): string {
  return `${typeof value === 'number' ? formatNumber(value, 2) : ''} ${ccy}`;
}

/** Cubic ease-out of the counter from `from` to `to` at progress p (0 to 1). */
export function easedAmount(from: number, to: number, progress: number): number {
  const p = Math.min(1, Math.max(0, progress));
  return from + (to - from) * (1 - (1 - p) ** 3);
}

/** Where a new run of the counter starts: a share of the amount the first time, else what is shown. */
export function counterStart(shown: number, amount: number, startPercentage: number): number {
  return shown <= 0 ? (amount * startPercentage) / 100 : shown;
}

/** How many winners show after `shown` and one more "more" click. */
export function moreWinners(shown: number, total: number): number {
  return Math.min(total, shown + WINNERS_STEP);
}
