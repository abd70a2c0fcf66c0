import { Contest } from './contest';

/** The smallest row count over the contests, which the rank-list request asks for; 0 for none. */
export function smallestRankCount(contests: readonly Contest[]): number {
  const counts = contests
    .map((contest) => Number(contest.maxRankCount))
    .filter((count) => Number.isInteger(count) && count > 0);
  return counts.length > 0 ? Math.min(...counts) : 0;
}

/** Whether the last read is recent enough for the same user not to read again. */
export function isFresh(lastPoll: number | null, now: number, maxAgeMs: number): boolean {
  return lastPoll !== null && now - lastPoll <= maxAgeMs;
}
