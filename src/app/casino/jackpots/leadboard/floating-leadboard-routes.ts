import type { RouteWords } from '../../../foundation/routes/route-translations';
import { routeWordOrKey } from '../../../foundation/routes/route-translations-for';

/** The casino pages the leaderboard floats over, and where the lobby's floating search is offered. */
export const FLOATING_LEADBOARD_ROUTE_KEYS = [
  'games-lobby',
  'lobby-landing',
  'lobby-classic',
  'lobby-live',
  'lobby-unified',
  'lobby-virtual',
] as const;

const OFFER_ROUTE_KEYS = ['betting', 'live-offer', 'offer'] as const;
const SLIP_ROUTE_KEYS = ['ticket', 'fast-bet', 'ticket-status'] as const;

/** Whether a page's first path segment is one of those pages' words in the current language. */
export function isFloatingLeadboardRoute(identifiedRoute: string | undefined, words: RouteWords): boolean {
  return matchesOneOf(identifiedRoute, words, FLOATING_LEADBOARD_ROUTE_KEYS);
}

/**
 * Whether the floating leaderboard belongs on the page: on the casino lobbies, and where asked on the offer
 * pages, though not over the slip's pages.
 */
export function showsFloatingLeadboard(
  identifiedRoute: string | undefined,
  url: string,
  words: RouteWords,
  onOfferPages: boolean,
): boolean {
  if (isFloatingLeadboardRoute(identifiedRoute, words)) {
    return true;
  }
  return (
    onOfferPages &&
    matchesOneOf(identifiedRoute, words, OFFER_ROUTE_KEYS) &&
    !SLIP_ROUTE_KEYS.some((key) => url.includes(routeWordOrKey(words, key)))
  );
}

function matchesOneOf(
  identifiedRoute: string | undefined,
  words: RouteWords,
  keys: readonly string[],
): boolean {
  const segment = identifiedRoute?.split(/[?#;]/)[0];
  return (
    segment !== undefined && segment !== '' && keys.some((key) => routeWordOrKey(words, key) === segment)
  );
}
