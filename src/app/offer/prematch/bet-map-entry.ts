/** One odd of a prematch match: state ("U" open), odd, bet pick code and bet code. */
export interface BetMapEntry {
  s?: string;
  ov?: number;
  bpc?: number;
  bc?: number;
}

/** Tip type code, then special value key ("NULL" when none), then the odd. */
export type PrematchBetMap = Record<string, Record<string, BetMapEntry>>;
