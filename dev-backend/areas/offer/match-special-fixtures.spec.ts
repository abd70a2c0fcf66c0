/*
 * Checks the specially marked football matches in two ways: by calling the offer answers directly
 * with a fixed clock, and through a running test backend for the update control. The backend tests
 * read a match, move its odds for one browser scope and compare what that scope and an unscoped
 * request see. Moves stay in the backend until a reset, so one follows each of those tests.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { MATCH_SPECIAL_FEEDS, SPECIAL_CHILD_CATEGORIES } from './match-special-fixtures';
import { answerOffer } from './offer-answers';
import type { FixtureMatch } from './prematch-fixture-types';
import { PrematchOffer } from './prematch-offer';

type SpecialMatch = FixtureMatch & { childrenLeagueCategories?: string[] };

/**
 * Months count from zero, so this is 26 December 2026, 18:30 UTC. Marking picks matches by
 * kick-off relative to a given time, which is why the clock is fixed.
 */
const NOW = Date.UTC(2026, 11, 26, 18, 30, 0);

describe('the match special fixtures', () => {
  const offer = new PrematchOffer(() => NOW);
  const football = () => {
    const answer = answerOffer(offer, 'GET', '/offer/en/sport/S/mob', new URLSearchParams('annex=7'));
    return (answer!.body as { esMatches: SpecialMatch[] }).esMatches;
  };

  it('marks one match with children, one on each special feed and one to update, clear of live codes', () => {
    const matches = football();
    // The order matters below: the match with children comes first, then one list per feed, then
    // the match to update.
    const marked = [
      matches.filter((m) => m.childrenLeagueCategories),
      ...MATCH_SPECIAL_FEEDS.map((feed) => matches.filter((m) => m.feed === feed)),
      matches.filter((m) => m.home === 'Železničar Pančevo'),
    ];
    expect(marked.map((list) => list.length)).toEqual([1, 1, 1, 1]);
    expect(marked[0][0].childrenLeagueCategories).toEqual(SPECIAL_CHILD_CATEGORIES);
    const codes = marked.map(([match]) => match.matchCode);
    // Four distinct codes prove that no match carries two of the marks. The 1400 below repeats the
    // unexported limit in the fixtures, so the two have to change together.
    expect(new Set(codes).size).toBe(4);
    expect(Math.min(...codes)).toBeGreaterThan(1400);
  });

  it('answers the CSV children with open correct scores, and extra bets as before', () => {
    const ask = (category: string) =>
      answerOffer(
        offer,
        'GET',
        '/offer/en/super/match/4711/mob',
        new URLSearchParams(`annex=7&leagueCategory=${category}`),
      )!.body as { esMatches: SpecialMatch[] };
    const [csv] = ask('CA').esMatches;
    expect(csv.leagueCategory).toBe('CA');
    // The count follows the five scores written in the CSV child; adding a score there means
    // changing it here.
    expect(Object.values(csv.betMap!['800']).map((bet) => bet.s)).toEqual(Array(5).fill('U'));
    expect(ask('MT').esMatches.map((child) => child.leagueCategory)).toEqual(['MT', 'MT']);
  });

  describe('the update control', () => {
    let test: TestBackend;
    beforeAll(async () => {
      test = await startTestBackend();
    });
    afterAll(() => test.stop());
    // Resets even when a test fails halfway, so its moved odds cannot leak into the next one.
    afterEach(() => test.request('/__dev/reset', { method: 'POST' }));

    const scoped = { headers: { cookie: 'dev-scope=t-1' } };
    // Sent without the scope cookie, so the odds read here are the unmoved ones.
    async function updatedMatch(): Promise<SpecialMatch> {
      const reply = await test.request('/restapi/offer/en/sport/S/mob?annex=7');
      const list = ((await reply.json()) as { esMatches: SpecialMatch[] }).esMatches;
      return list.find((m) => m.home === 'Železničar Pančevo')!;
    }
    const matchBet = async (code: number, init?: RequestInit) =>
      (await (
        await test.request(`/restapi/offer/en/matchbet/${code}/tmstmp/1?annex=7`, init)
      ).json()) as SpecialMatch;
    // Looks for an open bet because only those move. A move changes neither status nor order, so
    // the same bet is found before and after.
    const firstOpen = (match: SpecialMatch) =>
      Object.values(match.betMap!)
        .flatMap((lines) => Object.values(lines))
        .find((bet) => bet.s === 'U')!.ov;

    it('moves the odds of the match for that browser only, with a new time stamp; a reset ends it', async () => {
      const match = await updatedMatch();
      const before = firstOpen(match);
      const reply = await test.send('POST', '/__dev/offer/update', {
        scope: 't-1',
        matchId: match.id,
        matchCode: match.matchCode,
      });
      expect(reply.status).toBe(200);
      // This test opens no update stream for the scope, so the event reaches nobody and the count
      // is zero.
      expect(((await reply.json()) as { streams: number }).streams).toBe(0);

      const moved = await matchBet(match.matchCode, scoped);
      // The moved odd is rounded to two decimals but this sum is not: 1.1 + 0.1 gives
      // 1.2000000000000002 against a served 1.2, so an exact comparison could fail.
      expect(firstOpen(moved)).toBeCloseTo(before + 0.1, 5);
      expect(moved.tmstmp).toBeGreaterThan(1);
      // Without the cookie there is no scope to look up, and the match comes back with its
      // original odds.
      expect(firstOpen(await matchBet(match.matchCode))).toBe(before);
      await test.request('/__dev/reset', { method: 'POST' });
      expect(firstOpen(await matchBet(match.matchCode, scoped))).toBe(before);
    });

    // The bodies fail in turn on a missing scope, a matchId that is not a whole number, and a
    // scope that is not text.
    it.each([{}, { scope: 't-1', matchId: 'x', matchCode: 1 }, { scope: 1, matchId: 1, matchCode: 1 }])(
      'refuses the body %j',
      async (body) => {
        expect((await test.send('POST', '/__dev/offer/update', body)).status).toBe(400);
      },
    );
  });
});
