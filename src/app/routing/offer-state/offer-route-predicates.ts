import { OfferRouteKeys } from '../../foundation/routes/offer-route-keys';
import { RouteWords } from '../../foundation/routes/route-translations';
import { routeWordOrKey } from '../../foundation/routes/route-translations-for';

/*
 * Which kind of offer page a URL shows, from the current language's route words. Plain substring tests
 * on the whole URL (path, query and fragment); a "/" is part of the searched text only where written.
 */

const word = (words: RouteWords, key: string) => routeWordOrKey(words, key);
const contains = (url: string, words: RouteWords, key: string) => url.includes(word(words, key));
const containsSegment = (url: string, words: RouteWords, key: string) =>
  url.includes(`/${word(words, key)}/`);

/** A special word segment, a "home-v-away" segment and a numeric id at the end. */
const MATCH_SPECIAL_TAIL = /\/[^/]+\/[^/]*-v-[^/]*\/\d+(?:[?#].*)?$/;

export function isLeagueSpecialRoute(words: RouteWords, url: string): boolean {
  return containsSegment(url, words, OfferRouteKeys.LEAGUE);
}

export function isLiveSpecialRoute(words: RouteWords, url: string): boolean {
  return (
    containsSegment(url, words, OfferRouteKeys.LIVE_MATCH) ||
    url.includes(`/${OfferRouteKeys.LIVE_MATCH}/`) ||
    (containsSegment(url, words, OfferRouteKeys.LIVE_OFFER) &&
      containsSegment(url, words, OfferRouteKeys.MATCH))
  );
}

export function isPrematchSpecialRoute(words: RouteWords, url: string): boolean {
  return (
    OfferRouteKeys.SPECIAL_ROUTE_WORDS.some((key) => containsSegment(url, words, key)) ||
    (isLeagueSpecialRoute(words, url) && !isLiveSpecialRoute(words, url) && MATCH_SPECIAL_TAIL.test(url))
  );
}

export function isAnySpecialRoute(words: RouteWords, url: string): boolean {
  return isPrematchSpecialRoute(words, url) || isLiveSpecialRoute(words, url);
}

export function isOfferExcludedRoute(words: RouteWords, url: string): boolean {
  return OfferRouteKeys.TICKET_ROUTE_WORDS.some((key) => contains(url, words, key));
}

export function isOfferRoute(words: RouteWords, url: string, excludeTicketRoutes = false): boolean {
  return (
    OfferRouteKeys.OFFER_ROOT_WORDS.some((key) => contains(url, words, key)) &&
    !(excludeTicketRoutes && isOfferExcludedRoute(words, url))
  );
}

export function isFavoritesRoute(words: RouteWords, url: string): boolean {
  return contains(url, words, OfferRouteKeys.FAVORITES);
}

export function isSearchRoute(words: RouteWords, url: string): boolean {
  return contains(url, words, OfferRouteKeys.SEARCH);
}

export function isResultsRoute(words: RouteWords, url: string): boolean {
  return contains(url, words, OfferRouteKeys.RESULTS);
}

/**
 * The landing's word must stand as a whole segment: in Serbian the live offer's word "divizuvav-uzivo"
 * begins with the landing's "divizuvav", and a live page is no landing page.
 */
export function isOfferLandingRoute(words: RouteWords, url: string): boolean {
  const landing = new RegExp(`/${escapeRegExp(word(words, OfferRouteKeys.BETTING))}(?:[/?#]|$)`);
  return (
    landing.test(url) &&
    !isLeagueSpecialRoute(words, url) &&
    !isFavoritesRoute(words, url) &&
    !isSearchRoute(words, url) &&
    !isOfferExcludedRoute(words, url)
  );
}

export function isLiveRoute(words: RouteWords, url: string): boolean {
  return contains(url, words, OfferRouteKeys.LIVE_OFFER);
}

export function isPrematchRoute(words: RouteWords, url: string): boolean {
  return contains(url, words, OfferRouteKeys.OFFER);
}

export function isTicketRoute(words: RouteWords, url: string): boolean {
  const ticket = `/${word(words, OfferRouteKeys.TICKET)}`;
  return url.endsWith(ticket) || url.endsWith(`${ticket}/`);
}

export function isExpressTicketRoute(words: RouteWords, url: string): boolean {
  return containsSegment(url, words, OfferRouteKeys.FAST_BET);
}

/** A plain prematch list whose URL does not already end with the id. */
export function isPrematchRouteReplaceable(words: RouteWords, url: string, id: number | string): boolean {
  return (
    isPrematchRoute(words, url) &&
    lastPiece(url) !== String(id) &&
    !isPrematchSpecialRoute(words, url) &&
    !isLeagueSpecialRoute(words, url)
  );
}

export function isLiveRouteReplaceable(words: RouteWords, url: string, id: number | string): boolean {
  return (
    isLiveRoute(words, url) &&
    lastPiece(url) !== String(id) &&
    !isLiveSpecialRoute(words, url) &&
    !isLeagueSpecialRoute(words, url)
  );
}

function lastPiece(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
