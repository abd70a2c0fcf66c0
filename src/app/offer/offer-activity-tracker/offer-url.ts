import { OfferRouteKeys } from '../../foundation/routes/offer-route-keys';
import type { RouteWords } from '../../foundation/routes/route-translations';
import { routeWordOrKey } from '../../foundation/routes/route-translations-for';

/** An offer page: its URL holds the route word of the betting, live or prematch offer. */
export function isOfferUrl(words: RouteWords, url: string): boolean {
  return OfferRouteKeys.OFFER_ROOT_WORDS.some((key) => url.includes(routeWordOrKey(words, key)));
}
