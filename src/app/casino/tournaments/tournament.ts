import type { CasinoGame } from '../game/casino-game';

/** A tournament's state: announced, running or finished. */
export type TournamentStatus = 'ANNOUNCE' | 'ACTIVE' | 'OVER';

/** A tournament's settings. */
export interface Tournament {
  id: number;
  imageId?: number | null;
  ccy?: string;
  minBet?: number | null;
  fundPerRound?: number | null;
  maxRounds?: number;
  startDateTime?: number;
  externalInfoUrl?: string | null;
  externalRulesURL?: string | null;
}

/** A round: status 0 announced, 1 running, 2 finished. */
export interface TournamentRound {
  roundNumber: number;
  status: number;
  startDateTime?: number;
  endDateTime?: number;
}

/** One place of a round's rank list; padding rows carry "--". */
export interface TournamentRankRow {
  position: number | string;
  displayName?: string;
  displayUserCode?: string;
  points?: number | string | null;
  giftName?: string | null;
}

/** The signed-in user's standing in a round. */
export interface UserTournamentRank {
  points?: number | null;
  position?: number | null;
}

export interface TournamentRoundData {
  iTournamentRound: TournamentRound;
  iTournamentRangList?: TournamentRankRow[] | null;
  iUserTournamentRank?: UserTournamentRank | null;
}

/** A tournament with its rounds and games, and the element form of the tournament list. */
export interface TournamentWithRoundData {
  iTournament: Tournament;
  status: TournamentStatus | string;
  translatedName?: string;
  endDateTime?: number;
  imageFileType?: string | null;
  numOfFeaturedWinners?: number;
  iTournamentRoundData?: TournamentRoundData[] | null;
  casinoGames?: CasinoGame[] | null;
}

/** The device form the server tailors its tournament replies to. */
export type TournamentDeviceType = 'MOBILE' | 'DESKTOP';
