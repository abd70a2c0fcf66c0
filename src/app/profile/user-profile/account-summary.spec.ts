/*
 * Checks that the playable and the locked free-bet amounts are derived separately: one may be null
 * while the other has a value, as when 150 is blocked but the balance is unknown.
 */
import { AccountSummary, lockedBonus, playableFreebet } from './account-summary';

/**
 * Leaving out the second argument drops freebetTotalBonusInfo entirely, which differs from passing
 * 0.
 */
const summary = (freebetBalance: number | null, totalBlockedAmount?: number | null): AccountSummary => ({
  balance: 1,
  reserved: 0,
  freebetBalance,
  freeBetAccount: {
    balance: freebetBalance ?? 0,
    ...(totalBlockedAmount === undefined ? {} : { freebetTotalBonusInfo: { totalBlockedAmount } }),
  },
});

describe('the summary card amounts', () => {
  it.each([
    { case: 'blocked 150 of 500', value: summary(500, 150), playable: 350, locked: 150 },
    { case: 'nothing blocked', value: summary(500, 0), playable: 500, locked: null },
    { case: 'no bonus information', value: summary(500), playable: null, locked: null },
    { case: 'no free-bet balance yet', value: summary(null, 150), playable: null, locked: 150 },
  ])('$case: playable $playable, locked $locked', ({ value, playable, locked }) => {
    expect(playableFreebet(value)).toBe(playable);
    expect(lockedBonus(value)).toBe(locked);
  });
});
