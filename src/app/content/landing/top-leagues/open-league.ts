import { LeagueOfferViewType } from '../../../foundation/routes/league-offer-view-type';
import type { OfferCategory } from '../../../offer';
import { tokenPart } from '../../../offer/lazy';

/** A league card of the top leagues: a league node with the data its page address needs. */
export interface TopLeagueCard extends Omit<OfferCategory, 'additionalInfo'> {
  sport?: string;
  additionalInfo?: {
    parentLeagueToken?: string;
    parentLeagueGroupToken?: string;
    parentLeagueId?: string | number;
    leagueCategory?: string | null;
  } | null;
}

export interface LeagueTarget {
  sport: string;
  groupName: string;
  groupId: string;
  leagueName: string;
  leagueId: string;
  view: LeagueOfferViewType;
}

function viewOf(category: string | null | undefined): LeagueOfferViewType | null {
  if (!category) return LeagueOfferViewType.PREMATCH;
  if (category === 'PL') return LeagueOfferViewType.PLAYERS;
  if (category === 'OR') return LeagueOfferViewType.ANTEPOST;
  return null;
}

/** Where a league card leads; null when it cannot be opened. */
export function leagueTarget(card: TopLeagueCard, group: OfferCategory): LeagueTarget | null {
  const info = card.additionalInfo;
  if (!info) return null;
  const view = viewOf(info.leagueCategory);
  if (!view) return null;
  return {
    sport: card.sport ?? '',
    leagueName: tokenPart(info.parentLeagueToken, 1) || card.name,
    leagueId: tokenPart(info.parentLeagueToken, 2) || String(info.parentLeagueId ?? '') || String(card.id),
    groupName: tokenPart(info.parentLeagueGroupToken, 1) || group.name,
    groupId: tokenPart(info.parentLeagueGroupToken, 2) || String(group.id),
    view,
  };
}

/** The cards of every group, one after the other. */
export function leagueCardsByGroup(
  groups: readonly OfferCategory[],
): { card: TopLeagueCard; group: OfferCategory }[] {
  return groups.flatMap((group) =>
    (group.children ?? []).map((card) => ({ card: card as TopLeagueCard, group })),
  );
}
