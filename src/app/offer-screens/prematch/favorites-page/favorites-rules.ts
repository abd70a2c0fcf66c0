import type { FavoriteCategorySports } from '../../../offer';

/** The previous sport while it is still listed, else the category's first, else none. */
export function keptOrFirstSport(sports: FavoriteCategorySports, previous: string): string {
  if (previous && sports.sports.some((sport) => sport.sportId === previous)) {
    return previous;
  }
  return sports.sports[0]?.sportId ?? '';
}
