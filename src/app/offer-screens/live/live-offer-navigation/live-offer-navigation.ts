import { InjectionToken } from '@angular/core';
import type { LiveHeader } from '../../../offer';

/** The navigations of the live screens that open a special or the league page; provided by the offer navigation. */
export interface LiveOfferNavigation {
  navigateToDeskLiveSpecial(header: LiveHeader): void;
  navigateToMobLiveSpecial(header: LiveHeader, replace?: boolean): void;
  /** The league page on its live matches. */
  navigateToLiveLeaguePage(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
  ): void;
  /** Clears the view type the league page was last opened on. */
  resetLeagueOfferViewType(): void;
}

export const LIVE_OFFER_NAVIGATION = new InjectionToken<LiveOfferNavigation>('LIVE_OFFER_NAVIGATION');
