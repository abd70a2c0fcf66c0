import { BalanceUpdate } from './balance-update';

/**
 * Whether a pushed loyalty or free-bet balance replaces the held one: when none is held, or the held one's
 * sequence number is lower. A held balance without a number (the zeros published at logout) stays until
 * the start-up balance with "-1" is published again.
 */
export function replacesHeldBalance(held: BalanceUpdate | null, pushed: BalanceUpdate): boolean {
  return held === null || sequenceNumber(held.lscn) < sequenceNumber(pushed.lscn);
}

/** A number or numeric text; anything else is no number, which every comparison loses. */
function sequenceNumber(lscn: unknown): number {
  if (typeof lscn === 'number') {
    return lscn;
  }
  return typeof lscn === 'string' && lscn.trim() !== '' ? Number(lscn) : NaN;
}
