import { signal, type WritableSignal } from '@angular/core';
import { isOpenLiveBet, liveBetOf } from '../../../offer/lazy';
import type { LiveBetMap, LiveHeader, PositionedBetPickGroup } from '../../../offer';

/**
 * The odd cell of a tip type in a drawn market. It holds its odd and bet pick as signals and reads them again
 * only when its row tells it its tip moved, so a change redraws this cell alone, not its market or its row.
 */
export class LiveOddCell {
  readonly kind = 'odd';
  /** The key the store's bet events name this tip by. */
  readonly tipKey: string;
  private readonly odd: WritableSignal<number | null>;
  private readonly pick: WritableSignal<number | null>;

  // Built inside the row's markets computation, which may not write signals: the first values come in whole.
  constructor(
    readonly tipType: string | number,
    private readonly specValue: string,
    map: LiveBetMap | undefined,
  ) {
    this.tipKey = String(tipType);
    const bet = liveBetOf(map, this.tipKey, specValue);
    this.odd = signal(oddOf(bet));
    this.pick = signal(bet?.betPickCode ?? null);
  }

  /** The odd while the tip is bettable, else null. */
  oddValue(): number | null {
    return this.odd();
  }

  betPickCode(): number | null {
    return this.pick();
  }

  /** Takes the cell's odd and bet pick from the match's current bet map. */
  read(map: LiveBetMap | undefined): void {
    const bet = liveBetOf(map, this.tipKey, this.specValue);
    this.odd.set(oddOf(bet));
    this.pick.set(bet?.betPickCode ?? null);
  }
}

function oddOf(bet: ReturnType<typeof liveBetOf>): number | null {
  return isOpenLiveBet(bet) ? Number(bet.value) : null;
}

/** One cell of a drawn market: the special value, or a tip type with its bet pick and odd. */
export type LiveMarketCell = { kind: 'spec' } | LiveOddCell;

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
