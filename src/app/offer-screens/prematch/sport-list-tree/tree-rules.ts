import type { OfferCategory, RemovedMatchesInfo } from '../../../offer';

export interface TreeView {
  leaguesView: boolean;
  players: boolean;
}

/** The count a tree item shows for the offer view and prematch type; a missing count is 0. */
export function displayCountOf(item: OfferCategory, view: TreeView): number {
  if (view.players) {
    return item.playersCount ?? 0;
  }
  return (item.pmCount ?? 0) + (view.leaguesView ? (item.antepostCount ?? 0) : 0);
}

/** League groups and leagues: in the leagues view of prematches all of them, else those with matches. */
export function isShownItem(item: OfferCategory, view: TreeView): boolean {
  return (view.leaguesView && !view.players) || displayCountOf(item, view) > 0;
}

export function withDisplayCounts(items: readonly OfferCategory[], view: TreeView): OfferCategory[] {
  return items
    .filter((item) => isShownItem(item, view))
    .map((item) => ({ ...item, displayCount: displayCountOf(item, view) }));
}

/** Every listed item takes a new reply's counts; new items are added; items the reply lacks keep theirs. */
export function refreshCounts(
  listed: readonly OfferCategory[],
  reply: readonly OfferCategory[],
): OfferCategory[] {
  const byId = new Map(reply.map((item) => [String(item.id), item]));
  const refreshed = listed.map((item) => {
    const fresh = byId.get(String(item.id));
    return fresh
      ? {
          ...item,
          pmCount: fresh.pmCount,
          antepostCount: fresh.antepostCount,
          playersCount: fresh.playersCount,
        }
      : item;
  });
  const known = new Set(listed.map((item) => String(item.id)));
  return [...refreshed, ...reply.filter((item) => !known.has(String(item.id)))];
}

/**
 * Lowers each item's count of the prematch type shown by the matches removed from it (the offer page
 * removes only matches of the type it shows); an item is dropped only when the count it shows reaches 0.
 */
export function applyRemovedMatches(
  items: readonly OfferCategory[],
  records: readonly RemovedMatchesInfo[],
  key: 'leagueGroupId' | 'leagueId',
  view: TreeView,
): { items: OfferCategory[]; dropped: string[] } {
  const dropped: string[] = [];
  const kept: OfferCategory[] = [];
  for (const item of items) {
    const own = records.filter((record) => String(record[key]) === String(item.id));
    if (own.length === 0) {
      kept.push(item);
      continue;
    }
    const removed = own.reduce(
      (sum, record) => sum + record.pmCount + record.playersCount + record.antepostCount,
      0,
    );
    const lowered = view.players
      ? { ...item, playersCount: Math.max(0, (item.playersCount ?? 0) - removed) }
      : { ...item, pmCount: Math.max(0, (item.pmCount ?? 0) - removed) };
    if (displayCountOf(lowered, view) <= 0) {
      dropped.push(String(item.id));
    } else {
      kept.push(lowered);
    }
  }
  return { items: kept, dropped };
}
