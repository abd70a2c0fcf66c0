import { LEADBOARD_CLIENT_PARAMETERS } from './leadboard-fixtures';

/** The client parameters of the tournament, contest and leaderboard screens. */
export const TOURNAMENT_CLIENT_PARAMETERS: Readonly<Record<string, string>> = {
  nameOfPrizeGame: 'sr:Nagradna igra Quorvanex#en:Quorvanex prize draw',
  limitTournamentRoundForShow: '5',
  limitTournamentRangListLength: '25',
  ...LEADBOARD_CLIENT_PARAMETERS,
};
