import type { LiveOfferCategory } from '../../../offer';

interface SelectedNodes {
  sport: { id: string } | null;
  group: { id: number | string; parentSport?: string } | null;
  league: { id: number | string; parentSport?: string; parentLeagueGroup?: number | string } | null;
}

/** A sport shows selected for itself, or as the sport of the selected group or league. */
export function isSelectedSport(node: LiveOfferCategory, selected: SelectedNodes): boolean {
  const id = selected.sport?.id ?? selected.group?.parentSport ?? selected.league?.parentSport;
  return id != null && node.id === id;
}

/** A group shows selected for itself, or as the group of the selected league. */
export function isLeagueGroupSelected(node: LiveOfferCategory, selected: SelectedNodes): boolean {
  const id = selected.group?.id ?? selected.league?.parentLeagueGroup;
  return id != null && node.id === String(id);
}

export function isLeagueSelected(node: LiveOfferCategory, selected: SelectedNodes): boolean {
  return selected.league != null && node.id === String(selected.league.id);
}
