/** The translation key describing a tournament's state in its selected round, or null for the fallback text. */
export function statusLabelKey(
  roundStatus: number | null | undefined,
  tournamentStatus: string | undefined,
  maxRounds: number | undefined,
): string | null {
  if (tournamentStatus === 'OVER') {
    return 'tournament_ended';
  }
  if (tournamentStatus !== 'ACTIVE') {
    return null;
  }
  if (maxRounds === 1 || roundStatus === 0) {
    return 'tournament_inplay';
  }
  if (roundStatus === 1) {
    return 'tournament_round_inplay';
  }
  return roundStatus === 2 ? 'tournament_round_over' : null;
}

const ROUND_STATUS_NAMES: Readonly<Record<number, string>> = { 0: 'announced', 1: 'running', 2: 'finished' };

export function getRoundStatus(status: number | null | undefined): string | undefined {
  return status === null || status === undefined ? undefined : ROUND_STATUS_NAMES[status];
}
