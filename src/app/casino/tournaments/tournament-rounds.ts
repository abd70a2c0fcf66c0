import { TournamentRoundData, TournamentWithRoundData } from './tournament';

const ANNOUNCED = 0;
const RUNNING = 1;
const FINISHED = 2;

const isOpen = (round: TournamentRoundData) =>
  round.iTournamentRound.status === ANNOUNCED || round.iTournamentRound.status === RUNNING;

/** The first announced or running round; the last round when all are finished; none without rounds. */
export function roundToSelect(
  rounds: readonly TournamentRoundData[] | null | undefined,
): TournamentRoundData | null {
  const list = rounds ?? [];
  return list.find(isOpen) ?? list.at(-1) ?? null;
}

/** The current round for the lobby's rankings: the first announced or running one, none when all are finished. */
export function currentRound(
  rounds: readonly TournamentRoundData[] | null | undefined,
): TournamentRoundData | null {
  return (rounds ?? []).find(isOpen) ?? null;
}

/** What the round's countdown counts to: its start while announced, its end while running, nothing after. */
export function countdownTarget(round: TournamentRoundData | null | undefined): number | null {
  const status = round?.iTournamentRound.status;
  if (status === ANNOUNCED) {
    return round?.iTournamentRound.startDateTime ?? null;
  }
  if (status === RUNNING) {
    return round?.iTournamentRound.endDateTime ?? null;
  }
  return null;
}

/** The countdown caption's key, from the tournament's state and its selected round; null for none. */
export function countdownCaptionKey(
  tournament: TournamentWithRoundData,
  round: TournamentRoundData | null | undefined,
): string | null {
  switch (tournament.status.toLowerCase()) {
    case 'announce':
      return 'tournament_starts';
    case 'over':
      return 'tournament_ended';
    case 'active':
      return activeRoundCaption(tournament, round);
    default:
      return null;
  }
}

function activeRoundCaption(
  tournament: TournamentWithRoundData,
  round: TournamentRoundData | null | undefined,
): string | null {
  switch (round?.iTournamentRound.status) {
    case ANNOUNCED:
      return 'tournament_round_starts';
    case RUNNING:
      return round.iTournamentRound.roundNumber === tournament.iTournament.maxRounds
        ? 'tournament_ends'
        : 'tournament_round_ends';
    case FINISHED:
      return 'tournament_round_over';
    default:
      return null;
  }
}
