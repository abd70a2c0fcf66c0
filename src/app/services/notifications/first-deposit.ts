import { UserInfo } from '../user/user-info';

/** A first deposit date this recent still counts: the server sets it as the deposit is booked. */
const FIRST_DEPOSIT_WINDOW_MS = 120_000;

/**
 * Whether a deposit is the user's first: no first deposit date yet (null, not merely absent), or one set
 * within the last two minutes.
 */
export function isFirstDeposit(record: UserInfo | null, now: number): boolean {
  if (!record || record.firstDepositDate === undefined) {
    return false;
  }
  if (record.firstDepositDate === null) {
    return true;
  }
  const date = record.firstDepositDate;
  const time = typeof date === 'number' ? date : /^\d+$/.test(date) ? Number(date) : Date.parse(date);
  return time > now - FIRST_DEPOSIT_WINDOW_MS;
}
