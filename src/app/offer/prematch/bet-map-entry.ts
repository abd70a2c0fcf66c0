/** One line of one tip type in a prematch bet map. */
export interface BetMapEntry {
  /** "U" when the odd is offered, the only state whose odd is shown or used; "L" locked. */
  s: string;
  /** Odd value. */
  ov: number;
  /** Bet pick code. */
  bpc?: number | string;
  /** Bet code. */
  bc?: number | string;
}

/** The bet map state of an offered odd. */
export const OPEN_BET_STATE = 'U';

/** Tip type code (as text) to special value key ("NULL" when none) to the line's entry. */
export type BetMap = Record<string, Record<string, BetMapEntry>>;
