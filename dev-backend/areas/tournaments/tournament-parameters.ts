import { leadboardClientParameters } from './leadboard-fixtures';

/** The client parameters of the tournament, contest and leaderboard screens; the leaderboard is framed from `outsideOrigin`. */
export const tournamentClientParameters = (outsideOrigin: string): Readonly<Record<string, string>> => ({
  nameOfPrizeGame: 'sr:Nagradna igra Quorvanex#en:Quorvanex prize draw',
  limitTournamentRoundForShow: '5',
  limitTournamentRangListLength: '25',
  ...leadboardClientParameters(outsideOrigin),
});
