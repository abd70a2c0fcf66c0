import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { PrematchType } from '../../foundation/routes/prematch-type';

/** The selection a page took from its URL, kept until the offer trees can select it. */
export interface OfferInitialState {
  sportId?: string | null;
  leagueGroupId?: number | string | null;
  leagueId?: number | string | null;
  /** LEAGUE_SPECIAL when the state comes from a league page. */
  offerViewType?: OfferViewType | null;
  prematchType?: PrematchType | null;
  live?: boolean;
  /** The query string of the page URL that set the state. */
  queryParams?: string | null;
  /** A special opened as the first navigation of the app. */
  special?: boolean;
}

/** An id counts when it is present and neither empty nor zero. */
export function hasId(id: number | string | null | undefined): boolean {
  return id != null && id !== '' && id !== 0;
}
