/**
 * Picks the robots directive from the page key, the address segments and the offer view state,
 * testing the cases to be indexed before the wider offer rule.
 */
export interface OfferViewState {
  prematchSelected: boolean;
  matchesView: boolean;
}

/** The robots directive of a page; null removes the tag. */
export function robotsDirective(
  pageKey: string,
  segments: readonly string[],
  offer: OfferViewState,
): string | null {
  if (
    pageKey === 'landing-offer' ||
    (pageKey === 'offer/sport' && offer.prematchSelected && offer.matchesView) ||
    (pageKey === 'live-offer/sport' && segments[3] === 'S' && offer.matchesView)
  ) {
    return 'index, follow';
  }
  // A substring test, so "league-offer" and "offer/match" end here too.
  if (pageKey.includes('offer')) {
    return 'noindex, follow';
  }
  if (pageKey === 'login' || pageKey === 'registration') {
    return 'noindex, nofollow';
  }
  return null;
}
