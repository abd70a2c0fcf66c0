/*
 * Verifies the special matches planted for the offer page and the cookie that overrides a
 * property. The offer is generated once for a fixed time and shared by the tests, which only read
 * it.
 */
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { OFFER_PAGE_FEEDS, OFFER_PAGE_NAMES } from './offer-page-fixtures';
import { responsiveThresholdProperties } from './offer-page-switches';
import { generatePrematchOffer } from './prematch-fixtures';

describe('offer page fixtures', () => {
  // Months count from 0 in `Date.UTC`, so this is 15 April 2026, 12:00 UTC.
  const now = Date.UTC(2026, 3, 15, 12);
  const { matches } = generatePrematchOffer(now);
  const football = matches.filter((match) => match.sport === 'S' && !match.leagueCategory);

  it('names football matches with markup, diacritics, Cyrillic and a dotted capital I', () => {
    const names = football.flatMap((match) => [match.home, match.away]);
    expect(names).toEqual(expect.arrayContaining(Object.values(OFFER_PAGE_NAMES)));
  });

  it('puts one later match on each page feed and one live match ahead of its kick-off', () => {
    for (const code of OFFER_PAGE_FEEDS) {
      // Exactly one match per feed, at least an hour away, so switching a feed affects a single
      // later row.
      const onFeed = football.filter((match) => match.feed === code);
      expect(onFeed).toHaveLength(1);
      expect(onFeed[0].kickOffTime).toBeGreaterThan(now + 3_600_000);
    }
    const live = football.filter((match) => match.status === 6);
    expect(live).toHaveLength(1);
    expect(live[0].kickOffTime).toBeGreaterThan(now);
  });

  it.each([
    ['dev-responsive-threshold=1200', { responsiveThreshold: '1200' }],
    ['dev-scope=a; dev-responsive-threshold=1200', { responsiveThreshold: '1200' }],
    ['dev-responsive-threshold=x', {}],
    ['', {}],
  ])('reads the threshold cookie "%s"', (cookie, expected) => {
    // A bare object with a cookie header is enough, since the function is given nothing else.
    expect(responsiveThresholdProperties({ headers: { cookie } } as IncomingMessage)).toEqual(expected);
  });
});
