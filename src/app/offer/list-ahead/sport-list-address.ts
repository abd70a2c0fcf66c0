import { OfferRouteKeys } from '../../foundation/routes/offer-route-keys';
import { RouteWords } from '../../foundation/routes/route-translations';
import { routeWordOrKey } from '../../foundation/routes/route-translations-for';

/**
 * The sport whose prematch matches by time an address opens ("/en/sport-betting/offer/matches/football/S",
 * the language segment being optional), or null for any other address: the players' offer, the leagues
 * view, a league group, a league or a match ask for other lists.
 */
export function sportOfListAddress(words: RouteWords, address: string): string | null {
  const segments = address
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '');
  const word = (key: string) => routeWordOrKey(words, key);
  const offerAt = segments[0] === word(OfferRouteKeys.OFFER) ? 0 : 1;
  const [offer, matchType, offerType, sportName, sportId, ...more] = segments.slice(offerAt);
  const isList =
    offer === word(OfferRouteKeys.OFFER) &&
    matchType === word(OfferRouteKeys.MATCHES_OFFER) &&
    offerType === word(OfferRouteKeys.MATCHES) &&
    !!sportName &&
    !!sportId &&
    more.length === 0;
  return isList ? decoded(sportId) : null;
}

/** The router hands the page its parameters decoded; a segment that does not decode names no sport. */
function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
