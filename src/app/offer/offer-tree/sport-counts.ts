import type { OfferCategory } from '../categories/offer-category';
import type { RemovedMatchesInfo } from '../prematch-display/removed-matches-info';

export type DisplaySport = OfferCategory & { displayCount: number };

/** The sports with something to show in the view, each with the count it shows. */
export function sportsToDisplay(
  sports: readonly OfferCategory[],
  leagueViews: boolean,
  players: boolean,
): DisplaySport[] {
  const count = (sport: OfferCategory) =>
    players
      ? (sport.playersCount ?? 0)
      : (sport.pmCount ?? 0) + (leagueViews ? (sport.antepostCount ?? 0) : 0);
  return sports
    .filter((sport) => count(sport) > 0)
    .map((sport) => ({ ...sport, displayCount: count(sport) }));
}

/**
 * The sports with the started matches taken off: the count of the prematch type shown (player matches
 * in the players view) drops by the matches removed, never below 0.
 */
export function withoutRemovedMatches(
  sports: readonly OfferCategory[],
  removed: readonly RemovedMatchesInfo[],
  players: boolean,
): OfferCategory[] {
  const sums = new Map<string, number>();
  for (const info of removed) {
    sums.set(info.sportId, (sums.get(info.sportId) ?? 0) + (info.pmCount ?? 0) + (info.playersCount ?? 0));
  }
  const field = players ? 'playersCount' : 'pmCount';
  return sports.map((sport) => {
    const sum = sums.get(sport.id);
    return sum === undefined ? sport : { ...sport, [field]: Math.max(0, (sport[field] ?? 0) - sum) };
  });
}
