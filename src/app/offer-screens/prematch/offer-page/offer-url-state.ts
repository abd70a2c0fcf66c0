import { OfferInitialState } from '../../../routing/offer-state/offer-initial-state';
import { OfferViewType } from '../../../foundation/routes/offer-view-type';
import { PrematchType } from '../../../foundation/routes/prematch-type';

/** The route parameters the offer page reads; null when the address has none. */
export interface OfferUrlParams {
  sportId: string | null;
  leagueGroupId: string | null;
  leagueId: string | null;
  matchType: string | null;
  offerType: string | null;
  matchId: string | null;
  matchCode: string | null;
}

/** The offer state the address is compared with. */
export interface OfferCurrentState {
  sportId: string | null;
  leagueGroupId: string | null;
  leagueId: string | null;
  playersSelected: boolean;
  offerViewType: OfferViewType;
  /** Some in-app navigation has happened after the first one. */
  canGoBack: boolean;
}

/** The current language's route words of the leagues view, the matches view and the players offer. */
export interface OfferUrlWords {
  leagues: string;
  matches: string;
  players: string;
}

/** An initial offer state with the flag of a match address opened without in-app history. */
export type OfferInitialStateWithSpecial = OfferInitialState & { special?: boolean };

/** What applying an address does to the offer state. */
export interface OfferUrlChanges {
  /** The new initial state; null clears it. */
  initialState: OfferInitialStateWithSpecial | null;
  prematchType: PrematchType | null;
  offerViewType: OfferViewType | null;
  resetLeague: boolean;
  resetLeagueGroup: boolean;
  resetSport: boolean;
  closeSpecial: boolean;
}

const differs = (wanted: string | null, current: string | null) =>
  wanted !== null && (current === null || current !== wanted);

/** The address's offer selection against the current one: the six conditions and what follows from them. */
export function offerUrlChanges(
  url: OfferUrlParams,
  current: OfferCurrentState,
  words: OfferUrlWords,
): OfferUrlChanges {
  const leaguesWord = url.offerType === words.leagues;
  const matchesWord = url.offerType === words.matches;
  const players = url.matchType === words.players;
  const sportChanged = differs(url.sportId, current.sportId);
  const groupChanged = differs(url.leagueGroupId, current.leagueGroupId);
  const leagueChanged = differs(url.leagueId, current.leagueId);
  const typeChanged = players !== current.playersSelected;
  const anyLeagueView =
    current.offerViewType === OfferViewType.LEAGUES || current.offerViewType === OfferViewType.LEAGUE_SPECIAL;
  const viewChanged =
    (matchesWord && current.offerViewType !== OfferViewType.MATCHES) || (leaguesWord && !anyLeagueView);
  const withoutHistory = !current.canGoBack && url.matchId !== null;

  let initialState: OfferInitialStateWithSpecial | null = null;
  if (withoutHistory) {
    initialState = { offerViewType: OfferViewType.MATCHES, sportId: url.sportId, special: true };
  } else if (sportChanged || groupChanged || leagueChanged || typeChanged || viewChanged) {
    initialState = {
      offerViewType: leaguesWord ? OfferViewType.LEAGUES : OfferViewType.MATCHES,
      sportId: url.sportId,
      leagueGroupId: url.leagueGroupId,
      leagueId: url.leagueId,
    };
  }
  return {
    initialState,
    prematchType: typeChanged ? (players ? PrematchType.PLAYERS : PrematchType.PREMATCHES) : null,
    offerViewType: viewChanged ? (leaguesWord ? OfferViewType.LEAGUES : OfferViewType.MATCHES) : null,
    resetLeague: url.leagueId === null || current.leagueId === null,
    resetLeagueGroup: url.leagueGroupId === null || current.leagueGroupId === null,
    resetSport: url.sportId === null || current.sportId === null,
    closeSpecial: url.matchId === null && url.matchCode === null,
  };
}
