import { InjectionToken } from '@angular/core';

/** The two offers a sport, a league group or a league is shown in. */
export type OfferKind = 'prematch' | 'live';

/** Opens the pages of a tree's selection; the offer navigation provides it, above the offer model. */
export interface OfferTreeNavigation {
  navigateToSportOf(kind: OfferKind, sportKey?: string | null): void;
  navigateToLeagueGroupOf(
    kind: OfferKind,
    sportKey: string,
    groupName: string,
    groupId: number | string,
  ): void;
  navigateToLeagueOf(
    kind: OfferKind,
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
  ): void;
  navigateToLeagueSpecial(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    shouldNavigateToLeagueGroup?: boolean,
  ): void;
  /** Brings the URL in line when a tree moves its selection by itself (only on plain lists of the kind). */
  replaceRouteForSportOf(kind: OfferKind, sportKey: string | null | undefined): void;
  replaceRouteForLeagueGroupOf(
    kind: OfferKind,
    sportKey: string,
    groupName: string,
    groupId: number | string,
  ): void;
  /** Replaces the browser address by the league page's address for the view, without navigating. */
  replaceLeagueSpecialAddress(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    leagueViewSlug: string,
  ): void;
}

export const OFFER_TREE_NAVIGATION = new InjectionToken<OfferTreeNavigation>('OFFER_TREE_NAVIGATION');
