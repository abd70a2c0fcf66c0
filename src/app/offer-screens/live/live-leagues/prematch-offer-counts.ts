import type { OfferCategory } from '../../../offer';

export interface PrematchOfferCounts {
  player: number;
  prematch: number;
  antepost: number;
}

function countsOf(node: OfferCategory | undefined): PrematchOfferCounts {
  return {
    player: node?.playersCount ?? 0,
    prematch: node?.pmCount ?? 0,
    antepost: node?.antepostCount ?? 0,
  };
}

/**
 * The prematch counts of a live league (both ids), of a group (group id only) or of the whole sport
 * (neither); ids are compared as they are.
 */
export function getPrematchOfferCounts(
  groups: readonly OfferCategory[],
  groupId?: string | number | null,
  leagueId?: string | number | null,
): PrematchOfferCounts {
  if (!groups.length) return countsOf(undefined);
  if (groupId == null || groupId === '') {
    return groups.reduce((sum, group) => {
      const counts = countsOf(group);
      return {
        player: sum.player + counts.player,
        prematch: sum.prematch + counts.prematch,
        antepost: sum.antepost + counts.antepost,
      };
    }, countsOf(undefined));
  }
  const group = groups.find((candidate) => candidate.id === groupId);
  if (leagueId == null || leagueId === '') return countsOf(group);
  return countsOf(group?.children?.find((league) => league.id === leagueId));
}
