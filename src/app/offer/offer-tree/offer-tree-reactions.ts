import { InjectionToken, type Type } from '@angular/core';
import type { OfferCategory } from '../categories/offer-category';

/** What the prematch tree asks of its reactions (`OfferTreeEngine`), which load after the first frame. */
export interface OfferTreeReactions {
  loadSports(): Promise<OfferCategory[]>;
  loadOfferForCurrentSelection(): void;
  emitLoadOffer(
    sportId: string,
    leagueGroup: OfferCategory | null | undefined,
    leagueGroupId: string | number | null | undefined,
    leagueId: string | number | null | undefined,
  ): void;
}

/** Fetches the reactions' code; the offer area provides it, as the reactions read the tree. */
export const OFFER_TREE_REACTIONS = new InjectionToken<() => Promise<Type<OfferTreeReactions>>>(
  'OFFER_TREE_REACTIONS',
);
