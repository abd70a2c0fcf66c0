/*
 * Compares the identifiers in an address with the ones currently selected and returns a plan the
 * caller can carry out. The function only reads its three arguments, so it can be evaluated
 * without touching any selection. Differences between address and selection decide whether an
 * initial state is built, while the resets depend only on whether a level is present on both
 * sides.
 */
import type { OfferInitialState } from '../../../routing/offer-state/offer-initial-state';
import { OfferViewType } from '../../../foundation/routes/offer-view-type';

/** The route parameters the live page reads; missing ones are null. */
export interface LiveAddressParams {
  sportId: string | null;
  leagueGroupId: string | null;
  leagueId: string | null;
  offerType: string | null;
  matchId: string | null;
  matchCode: string | null;
}

/** The live selection as the page finds it: at most one level is set. */
export interface LiveSelectionIds {
  sportId: string | null;
  leagueGroupId: string | null;
  leagueId: string | null;
}

export interface LiveAddressContext {
  isMatchesWord: boolean;
  isLeaguesWord: boolean;
  isMatchesView: boolean;
  isAnyLeagueView: boolean;
  canGoBack: boolean;
  queryParams: string;
}

/** What the page does with an address. */
export interface LiveAddressPlan {
  initialState: OfferInitialState | null;
  view: 'matches' | 'leagues' | null;
  resetLeague: boolean;
  resetLeagueGroup: boolean;
  resetSport: boolean;
  closeSpecial: boolean;
}

/**
 * An id missing from the address never counts as a difference: null against '5' gives false, '5'
 * against null gives true, and '5' against '5' gives false.
 */
const differs = (id: string | null, selected: string | null) =>
  id != null && (selected == null || selected !== id);

/** The address turned into the live selection: initial state, view switch, cleared levels, special. */
export function planLiveAddress(
  params: LiveAddressParams,
  selection: LiveSelectionIds,
  context: LiveAddressContext,
): LiveAddressPlan {
  const sportChanged = differs(params.sportId, selection.sportId);
  const groupChanged = differs(params.leagueGroupId, selection.leagueGroupId);
  const leagueChanged = differs(params.leagueId, selection.leagueId);
  // An address whose view word matches neither test leaves the current view alone, because both
  // halves need a recognised word.
  const viewChanged =
    (context.isMatchesWord && !context.isMatchesView) || (context.isLeaguesWord && !context.isAnyLeagueView);
  // A match code with no page to go back to means the special was opened directly. That case wins
  // below and leaves the league ids out of the state.
  const specialDeepLink = !context.canGoBack && params.matchCode != null;
  let initialState: OfferInitialState | null = null;
  if (sportChanged || groupChanged || leagueChanged || viewChanged || specialDeepLink) {
    initialState = specialDeepLink
      ? {
          offerViewType: OfferViewType.MATCHES,
          sportId: params.sportId,
          queryParams: context.queryParams,
          live: true,
          special: true,
        }
      : {
          offerViewType: context.isLeaguesWord ? OfferViewType.LEAGUES : OfferViewType.MATCHES,
          sportId: params.sportId,
          leagueGroupId: params.leagueGroupId,
          leagueId: params.leagueId,
          queryParams: context.queryParams,
          live: true,
        };
  }
  // A level survives only if both address and selection have it, even when the ids differ. With
  // address sport '1', selected sport '2' and a selected league but no leagueId, resetSport is
  // false and resetLeague is true.
  return {
    initialState,
    view: viewChanged ? (context.isLeaguesWord ? 'leagues' : 'matches') : null,
    resetLeague: !(params.leagueId != null && selection.leagueId != null),
    resetLeagueGroup: !(params.leagueGroupId != null && selection.leagueGroupId != null),
    resetSport: !(params.sportId != null && selection.sportId != null),
    closeSpecial: params.matchId == null && params.matchCode == null,
  };
}
