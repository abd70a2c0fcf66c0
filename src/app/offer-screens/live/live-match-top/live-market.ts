import type { LiveHeader, PositionedBetPickGroup } from '../../../offer';

/** One cell of a drawn market: the special value, or a tip type with its bet pick and odd. */
export type LiveMarketCell =
  | { kind: 'spec' }
  | { kind: 'odd'; tipType: string | number; betPickCode: number | null; oddValue: number | null };

/** What a live row hands its market cells to draw one market. */
export interface ShownLiveMarket {
  match: LiveHeader;
  group: PositionedBetPickGroup;
  cells: LiveMarketCell[];
  columnClass: string;
  /** The line the odds are looked up with ("NULL" without one). */
  specValue: string;
  /** The line as the special value cell shows it. */
  specialValue: string | undefined;
  locked: boolean;
}

/** A tap on an odd of a market. */
export interface LiveOddPick {
  event: Event;
  tipType: string | number;
  group: PositionedBetPickGroup;
}
