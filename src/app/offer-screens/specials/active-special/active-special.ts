/** The match special open in the desktop match panel: a prematch id or a live match code. */
export interface ActiveSpecial {
  prematchId: number | string | null;
  liveMatchCode: number | string | null;
}
