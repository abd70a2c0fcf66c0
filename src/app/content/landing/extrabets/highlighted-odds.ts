import type { ExtrabetEntry } from '../../../offer';

/**
 * The odds a parent's cards show: the highlighted selection, sorted by odd when the filtering is on and the
 * range names a direction; its first candidate alone when nothing was highlighted.
 */
export function highlightedOdds(
  candidates: readonly ExtrabetEntry[],
  selection: readonly ExtrabetEntry[],
  filteringOn: boolean,
  direction: 'asc' | 'desc' | null | undefined,
): ExtrabetEntry[] {
  if (!candidates.length) return [];
  if (!selection.length) return [candidates[0]];
  if (!filteringOn || !direction) return [...selection];
  const sign = direction === 'asc' ? 1 : -1;
  return [...selection].sort((a, b) => sign * (a.oddValue - b.oddValue));
}

/** Whether each arrow sits at its edge, for `slidesPerView` cards in view. */
export function carouselEdges(
  activeIndex: number,
  slidesPerView: number,
  slideCount: number,
): { isBeginning: boolean; isEnd: boolean } {
  return { isBeginning: activeIndex === 0, isEnd: activeIndex + slidesPerView >= slideCount };
}
