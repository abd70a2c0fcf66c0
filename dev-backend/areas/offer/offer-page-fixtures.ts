import type { FixtureMatch, PrematchFixture } from './prematch-fixture-types';

/** Names that must reach the page as text: markup, Serbian Latin and Cyrillic, a Turkish dotted capital. */
export const OFFER_PAGE_NAMES = {
  markup: '<img src=x onerror=alert(1)>',
  latin: 'Čukarički',
  cyrillic: 'FK Црвена звезда',
  turkish: 'İzmir Spor',
} as const;

/** Odds feeds of their own, one per browser size, that `POST /__dev/live/feed` turns off and on. */
export const OFFER_PAGE_FEEDS = ['PMA', 'PMB'] as const;

/**
 * Marks a few football matches for the offer page: the names above, a match on each of the two feeds, and
 * a match that has gone live (`status` 6) while its kick-off is still ahead. Chosen among the later
 * matches, so the first rows of the list stay as they were.
 */
export function markOfferPageMatches(fixture: PrematchFixture, now: number): void {
  const later = fixture.matches
    .filter(
      (match) =>
        match.sport === 'S' && !match.leagueCategory && match.betMap && match.kickOffTime > now + 3_600_000,
    )
    .sort((a, b) => a.kickOffTime - b.kickOffTime || a.matchCode - b.matchCode);
  const [markup, latin, cyrillic, feedA, feedB, live] = later;
  const rename = (match: FixtureMatch | undefined, home: string) => {
    if (match) match.home = home;
  };
  rename(markup, OFFER_PAGE_NAMES.markup);
  rename(latin, OFFER_PAGE_NAMES.latin);
  if (cyrillic) {
    cyrillic.home = OFFER_PAGE_NAMES.cyrillic;
    cyrillic.away = OFFER_PAGE_NAMES.turkish;
  }
  if (feedA) feedA.feed = OFFER_PAGE_FEEDS[0];
  if (feedB) feedB.feed = OFFER_PAGE_FEEDS[1];
  if (live) live.status = 6;
}
