import type { LiveOfferCategory } from '../../../offer';

interface SelectedNodes {
  sport: { id: string } | null;
  group: { id: number | string; parentSport?: string } | null;
  league: { id: number | string; parentSport?: string; parentLeagueGroup?: number | string } | null;
}

/** The id each level of the tree shows selected (a league also marks its group and sport). */
export function selectedNodeIds(selected: SelectedNodes): {
  sport: string | null;
  group: string | null;
  league: string | null;
} {
  const sport = selected.sport?.id ?? selected.group?.parentSport ?? selected.league?.parentSport;
  const group = selected.group?.id ?? selected.league?.parentLeagueGroup;
  return {
    sport: sport ?? null,
    group: group != null ? String(group) : null,
    league: selected.league != null ? String(selected.league.id) : null,
  };
}

/** A sport shows selected for itself, or as the sport of the selected group or league. */
export function isSelectedSport(node: LiveOfferCategory, selected: SelectedNodes): boolean {
  const id = selectedNodeIds(selected).sport;
  return id != null && node.id === id;
}

/** A group shows selected for itself, or as the group of the selected league. */
export function isLeagueGroupSelected(node: LiveOfferCategory, selected: SelectedNodes): boolean {
  const id = selectedNodeIds(selected).group;
  return id != null && node.id === id;
}

export function isLeagueSelected(node: LiveOfferCategory, selected: SelectedNodes): boolean {
  const id = selectedNodeIds(selected).league;
  return id != null && node.id === id;
}
