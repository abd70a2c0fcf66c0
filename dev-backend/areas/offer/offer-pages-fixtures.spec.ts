/*
 * Tests the league and search fixtures by calling `answerOffer` directly, without a server. Each
 * test builds its own `PrematchOffer` with a controlled clock, so time can be moved without
 * waiting and nothing carries over between tests.
 */
import { answerOffer } from './offer-answers';
import { REPEATED_SEARCH_LEAGUE_ID, SOON_KICK_OFF_MS, SOON_LEAGUE_ID } from './offer-pages-fixtures';
import { PrematchOffer } from './prematch-offer';

/**
 * Month 11 is December, as `Date.UTC` counts from 0.
 */
const NOW = Date.UTC(2026, 11, 26, 18, 30, 0);

/**
 * Fails early on a missing route or a refusal, so the tests can read the body directly.
 */
function body<T>(offer: PrematchOffer, path: string, query: string): T {
  const answer = answerOffer(offer, 'GET', path, new URLSearchParams(query));
  if (!answer) throw new Error(`no route for ${path}`);
  expect(answer.status).toBe(200);
  return answer.body as T;
}

describe('the league and search page fixtures', () => {
  it('hold a league whose only match always kicks off 90 s after the reply', () => {
    // The offer reads this variable through its clock function, so assigning to it later moves the
    // offer's time.
    let now = NOW;
    const offer = new PrematchOffer(() => now);
    const soon = offer.offer.matches.filter((match) => match.leagueId === SOON_LEAGUE_ID);
    expect(soon.map((match) => match.kickOffTime)).toEqual([NOW + SOON_KICK_OFF_MS]);
    const nodes = () =>
      body<{ categories: { id: string }[] }>(offer, '/offer/en/categories/ext/sport/S/group/990/l', 'annex=7')
        .categories;
    expect(nodes().map((node) => node.id)).toContain(String(SOON_LEAGUE_ID));
    // An hour is far beyond the first kick-off, so the league stays listed only if the kick-off
    // moves along with the clock.
    now = NOW + 3_600_000;
    expect(nodes().map((node) => node.id)).toContain(String(SOON_LEAGUE_ID));
    const replied = body<{ esMatches: { leagueId: number; kickOffTime: number }[] }>(
      offer,
      '/offer/en/sport/S/mob',
      'annex=7',
    ).esMatches.filter((match) => match.leagueId === SOON_LEAGUE_ID);
    // The JSON round trip compares what a client would receive; the kick-off must be counted from
    // the new time.
    expect(JSON.parse(JSON.stringify(replied))).toEqual([
      expect.objectContaining({ kickOffTime: now + SOON_KICK_OFF_MS }),
    ]);
  });

  it('lists one league twice in a row in the league search, as the server does', () => {
    const offer = new PrematchOffer(() => NOW);
    const ids = body<{ categories: { id: string }[] }>(
      offer,
      '/offer/en/categories/ext/l/search',
      'annex=7&query=zentara',
    ).categories.map((node) => node.id);
    const at = ids.indexOf(String(REPEATED_SEARCH_LEAGUE_ID));
    expect(at).toBeGreaterThanOrEqual(0);
    // The two entries must be neighbours, and the next check rules out a third.
    expect(ids[at + 1]).toBe(String(REPEATED_SEARCH_LEAGUE_ID));
    expect(ids.filter((id) => id === String(REPEATED_SEARCH_LEAGUE_ID))).toHaveLength(2);
  });

  it('counts a match as started for a scope whose clock runs ahead, and only for it', () => {
    const offer = new PrematchOffer(() => NOW);
    // The offset exceeds the time to kick-off by 60 s, so in this scope the match began a minute
    // ago.
    offer.setClockOffset('ahead', SOON_KICK_OFF_MS + 60_000);
    const ids = (scope: string) =>
      offer.withScopeClock(scope, () =>
        body<{ categories: { id: string }[] }>(
          offer,
          '/offer/en/categories/ext/sport/S/group/990/l',
          'annex=7',
        ).categories.map((node) => node.id),
      );
    expect(ids('ahead')).not.toContain(String(SOON_LEAGUE_ID));
    expect(ids('other')).toContain(String(SOON_LEAGUE_ID));
    // Resetting also drops the clock offset, so the league returns for the same scope.
    offer.reset();
    expect(ids('ahead')).toContain(String(SOON_LEAGUE_ID));
  });
});
