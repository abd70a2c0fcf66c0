import { OfferCategory } from '../categories/offer-category';

/** What the offer tree asks the page to show; absent fields are not chosen. */
export interface LoadOfferRequest {
  sportId?: string | null;
  leagueGroup?: OfferCategory | null;
  leagueGroupId?: string | number | null;
  leagueId?: string | number | null;
}
