import type { UserFreeBetAccount } from '../user-bonus/freebet-bonus';

/** What the summary card shows of the money, from the balance messages and the two account replies. */
export interface AccountSummary {
  balance: number | null;
  reserved: number | null;
  freebetBalance: number | null;
  freeBetAccount: UserFreeBetAccount | null;
}

/** The free-bet balance the user may play: the part locked by turnover conditions taken off. */
export function playableFreebet(summary: AccountSummary): number | null {
  const blocked = summary.freeBetAccount?.freebetTotalBonusInfo?.totalBlockedAmount;
  if (summary.freebetBalance === null || blocked === null || blocked === undefined || blocked < 0)
    return null;
  return summary.freebetBalance - blocked;
}

/** The locked bonus amount, when there is one. */
export function lockedBonus(summary: AccountSummary): number | null {
  const blocked = summary.freeBetAccount?.freebetTotalBonusInfo?.totalBlockedAmount;
  return typeof blocked === 'number' && blocked > 0 ? blocked : null;
}
