import { InjectionToken, Type } from '@angular/core';
import { Observable } from 'rxjs';
import { PrematchMatch } from '../../offer';
import { LeagueOfferViewType } from '../../navigation/foundation/routes/league-offer-view-type';

/**
 * The offer navigation as the prematch screens call it. The navigation sits above the screens (it opens
 * their pages), so it provides this; each call runs once its code has loaded, in the order of the calls.
 */
export interface OfferScreenNavigation {
  navigateToSport(sportKey?: string | null): void;
  navigateToLeagueSpecialOfferWithLeagueView(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    viewType: LeagueOfferViewType,
  ): void;
  navigateToDeskPrematchSpecial(match: RoutedMatch): void;
  navigateToMobPrematchSpecial(match: RoutedMatch): void;
  navigateToFavorites(): void;
  navigateToSearch(): void;
  navigateToOfferLanding(): void;
  navigateToLivePreservingContext(): void;
  navigateToPrematchPreservingContext(): void;
}

/** A match as the match route builders read it: league id and name always set. */
export type RoutedMatch = Omit<PrematchMatch, 'leagueId' | 'leagueName'> & {
  leagueId: number | string;
  leagueName: string;
};

export const OFFER_SCREEN_NAVIGATION = new InjectionToken<OfferScreenNavigation>('OFFER_SCREEN_NAVIGATION');

/** The page heading of the SEO texts and the SEO text block, from the navigation's SEO part above the screens. */
export interface OfferScreenSeo {
  getH1TagChangeAsObservable(): Observable<string>;
  /** The `zu-seo-text-block` component (input `offerTab`), loaded on first use. */
  loadSeoTextBlock(): Promise<Type<unknown>>;
}

export const OFFER_SCREEN_SEO = new InjectionToken<OfferScreenSeo>('OFFER_SCREEN_SEO');
