import { InjectionToken, type Type } from '@angular/core';

/** What the live tree asks of the part that follows the live offer (`LiveOfferTreeEngine`). */
export interface LiveOfferTreeReactions {
  readonly previousMatchCount: number;
  readonly excludedGroups: readonly string[];
  initializeTree(): void;
  setInitialTreeState(): void;
  handleSelectionDissapeared(): void;
}

/** Fetches that part's code; the offer area provides it, as the part reads the tree. */
export const LIVE_OFFER_TREE_REACTIONS = new InjectionToken<() => Promise<Type<LiveOfferTreeReactions>>>(
  'LIVE_OFFER_TREE_REACTIONS',
);
