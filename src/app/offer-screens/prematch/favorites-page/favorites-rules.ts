import type { FavoriteCategorySports } from '../../../offer';

/** The previous sport while it is still listed, else the category's first, else none. */
export function keptOrFirstSport(sports: FavoriteCategorySports, previous: string): string {
  if (previous && sports.sports.some((sport) => sport.sportId === previous)) {
    return previous;
  }
  return sports.sports[0]?.sportId ?? '';
}

/**
 * The tab the page opens on: the remembered one while it has favourites, else the first in tab order that
 * has any, else the remembered one (every tab is empty then).
 */
export function openingCategory<C extends string>(
  remembered: C,
  order: readonly C[],
  sports: Partial<Record<C, FavoriteCategorySports>>,
): C {
  const hasContent = (category: C) => (sports[category]?.total ?? 0) > 0;
  if (hasContent(remembered)) return remembered;
  return order.find(hasContent) ?? remembered;
}
