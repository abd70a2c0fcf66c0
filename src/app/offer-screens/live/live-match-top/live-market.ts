import { signal, type Signal, type WritableSignal } from '@angular/core';
import { isOpenLiveBet, liveBetOf } from '../../../offer/lazy';
import type { LiveBetMap, LiveHeader, PositionedBetPickGroup } from '../../../offer';
import type { LiveOddSource, LiveOddView } from '../live-odd/live-odd-source';

/**
 * The odd cell of a tip type in a drawn market. It reads its odd and bet pick again only when its row tells
 * it its tip moved, and hands a moved odd straight to the button showing it: a change redraws that button's
 * text and mark alone, with no change detection of the cell's market or its row.
 */
export class LiveOddCell implements LiveOddSource {
  readonly kind = 'odd';
  /** The key the store's bet events name this tip by. */
  readonly tipKey: string;
  private current: number | null;
  private readonly pick: WritableSignal<number | null>;
  readonly betPickCode: Signal<number | null>;
  private view: LiveOddView | null = null;

  // Built inside the row's markets computation, which may not write signals: the first values come in whole.
  constructor(
    readonly tipType: string | number,
    private readonly specValue: string,
    map: LiveBetMap | undefined,
  ) {
    this.tipKey = String(tipType);
    const bet = liveBetOf(map, this.tipKey, specValue);
    this.current = oddOf(bet);
    this.pick = signal(bet?.betPickCode ?? null);
    this.betPickCode = this.pick.asReadonly();
  }

  get odd(): number | null {
    return this.current;
  }

  shownBy(view: LiveOddView | null): void {
    this.view = view;
  }

  /** Takes the cell's odd and bet pick from the match's current bet map. */
  read(map: LiveBetMap | undefined): void {
    const bet = liveBetOf(map, this.tipKey, this.specValue);
    const odd = oddOf(bet);
    // A signal only for the pick, which the slip's mark reads; the odd goes to its button alone.
    this.pick.set(bet?.betPickCode ?? null);
    if (odd === this.current) return;
    this.current = odd;
    this.view?.oddMoved(odd);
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
