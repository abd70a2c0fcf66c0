import type { BetPickGroupsService } from '../../offer/lazy';

/**
 * What the live market filters call with their sport, from their first check and from their effect: the
 * sport's market columns are worked out once, and again only for another sport.
 */
export function marketColumnsLoader(
  groups: Pick<BetPickGroupsService, 'loadBetPickGroupLiveTop'>,
): (sport: string | null | undefined) => void {
  let shownSport: string | null = null;
  return (sport) => {
    if (!sport || sport === shownSport) return;
    shownSport = sport;
    groups.loadBetPickGroupLiveTop(sport);
  };
}
