import { TournamentRankRow } from './tournament';

/** The round's rows, followed by "--" rows for the places missing up to `minimum`. */
export function padRankList(
  rows: readonly TournamentRankRow[] | null | undefined,
  minimum: number,
): TournamentRankRow[] {
  const padded = [...(rows ?? [])];
  for (let position = padded.length + 1; position <= minimum; position++) {
    padded.push({ position, displayName: '--', displayUserCode: '--', points: '--', giftName: '--' });
  }
  return padded;
}

/** Whether the row's place earns a prize; both sides are read as numbers, and "--" places never do. */
export function isAwarded(row: TournamentRankRow, featuredWinners: number | null | undefined): boolean {
  const position = Number(row.position);
  return Number.isFinite(position) && featuredWinners != null && position <= Number(featuredWinners);
}

/** Whether the row is the signed-in user's; placeholder rows never are. */
export function isOwnRow(row: TournamentRankRow, userCode: string | null | undefined): boolean {
  return !!userCode && row.displayUserCode !== '--' && row.displayUserCode === userCode;
}

/** Points as shown: "--" unchanged, none as nothing, a number formatted. */
export function pointsText(points: TournamentRankRow['points'], format: (value: number) => string): string {
  if (points === '--') {
    return '--';
  }
  if (points === null || points === undefined || points === '') {
    return '';
  }
  const value = Number(points);
  return Number.isFinite(value) ? format(value) : String(points);
}
