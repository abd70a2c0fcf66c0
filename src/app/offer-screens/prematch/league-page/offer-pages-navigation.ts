import { InjectionToken, Signal, inject } from '@angular/core';
import { LeagueOfferViewType } from '../../../navigation/foundation/routes/league-offer-view-type';

/** The league page's view type and its address word, as the league, favourites and search pages use it. */
export interface LeagueViewState {
  readonly offerViewType: Signal<LeagueOfferViewType | null>;
  readonly isPrematchView: Signal<boolean>;
  readonly isLiveView: Signal<boolean>;
  readonly isAntepostView: Signal<boolean>;
  readonly isPlayersView: Signal<boolean>;
  showPrematches(): void;
  showLive(): void;
  showAntepost(): void;
  showPlayers(): void;
  resetOfferViewType(untrackedWrite?: boolean): void;
  setOfferTypeForLeagueView(slug: string): void;
  getLeagueOfferUrlSlug(type: LeagueOfferViewType): string | undefined;
}

/** The offer routes these pages open; each call keeps its order. */
export interface OfferPagesRoutes {
  navigateToOfferLanding(): void;
  navigateToSearch(): void;
  navigateToSport(sportKey?: string | null): void;
  navigateToLiveSport(sportKey?: string | null): void;
  navigateToLeagueGroup(sportKey: string, groupName: string, groupId: number | string): void;
  navigateToLiveLeagueGroup(sportKey: string, groupName: string, groupId: number | string): void;
  navigateToLeagueSpecialOfferWithLeagueView(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    leagueViewType: LeagueOfferViewType,
    shouldNavigateToLeagueGroup?: boolean,
    shouldUpdateOfferTree?: boolean,
    shouldNavigateToOfferLanding?: boolean,
    shouldNavigateToSearch?: boolean,
  ): void;
}

/**
 * The offer navigation sits above the offer screens, so it hands them what they use through this token
 * (provided with the offer navigation).
 */
export interface OfferPagesNavigation {
  /** Loads what `leagueView` needs; the pages' routes wait for it. */
  ready(): Promise<unknown>;
  /** Only after `ready` has settled. */
  readonly leagueView: LeagueViewState;
  readonly routes: OfferPagesRoutes;
}

export const OFFER_PAGES_NAVIGATION = new InjectionToken<OfferPagesNavigation>('OFFER_PAGES_NAVIGATION');

/** A route guard: the page opens once the offer navigation's pieces it reads have loaded. */
export const offerPagesNavigationReady = (): Promise<boolean> =>
  inject(OFFER_PAGES_NAVIGATION)
    .ready()
    .then(() => true);
