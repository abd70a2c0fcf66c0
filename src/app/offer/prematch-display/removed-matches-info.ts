import { PrematchMatch } from '../prematch/prematch-match';

/** Started matches removed from one league: the offer tree lowers its counts by them. */
export interface RemovedMatchesInfo {
  sportId: string;
  leagueId: string;
  leagueGroupId: string;
  pmCount: number;
  playersCount: number;
  antepostCount: number;
}

/** The id field of a "<sort>#<name>#<id>#<flag>" token; empty when the token lacks it. */
function tokenId(token: string | undefined): string {
  return token?.split('#')[2] ?? '';
}

/** One entry per sport, league group and league, in the order in which they first occur. */
export function groupRemovedMatches(removed: readonly PrematchMatch[]): RemovedMatchesInfo[] {
  const groups = new Map<string, RemovedMatchesInfo>();
  for (const match of removed) {
    const sportId = match.sport ?? '';
    const leagueGroupId = tokenId(match.leagueGroupToken);
    const leagueId = tokenId(match.leagueToken);
    const key = `${sportId}_${leagueGroupId}_${leagueId}`;
    const group = groups.get(key);
    if (group) {
      group.pmCount += 1;
    } else {
      groups.set(key, { sportId, leagueId, leagueGroupId, pmCount: 1, playersCount: 0, antepostCount: 0 });
    }
  }
  return [...groups.values()];
}
