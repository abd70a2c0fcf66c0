import { OfferCategory } from '../../../offer/categories/offer-category';

/** The sports with a positive count for the view and prematch type, each with the count it shows. */
export function sportsForDisplay(
  sports: readonly OfferCategory[],
  leagueView: boolean,
  players: boolean,
): OfferCategory[] {
  return sports
    .map((sport) => ({
      ...sport,
      displayCount: players
        ? (sport.playersCount ?? 0)
        : (sport.pmCount ?? 0) + (leagueView ? (sport.antepostCount ?? 0) : 0),
    }))
    .filter((sport) => sport.displayCount > 0);
}
