/*
 * Checks the prematch offer first by calling its answers directly with a fixed clock, then over
 * HTTP against a running test backend. Most checks compare two answers with each other rather than
 * with written totals: a count in the category tree must equal the length of the list for the same
 * query, and an odds count must equal what the match page and its extra bets hold. `ask` sends a
 * request to the routes, and `list` and `nodes` unpack its two common reply shapes. The HTTP tests
 * share one backend, which is reset after each of them.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { betDefinitions } from './bet-definitions';
import { answerOffer } from './offer-answers';
import type { FixtureMatch } from './prematch-fixture-types';
import { PrematchOffer } from './prematch-offer';

/**
 * Sports, league groups and leagues are all read through this one shape; `children` holds a
 * group's leagues.
 */
interface Node {
  id: string;
  name: string;
  pmCount: number;
  liveCount: number;
  playersCount: number;
  antepostCount: number;
  children?: Node[];
}

/**
 * `Date.UTC` counts months from zero, so 11 is December. Passing this as the clock keeps kick-offs
 * and time windows the same on each run.
 */
const NOW = Date.UTC(2026, 11, 26, 18, 30, 0);

/**
 * Throws when no route matches, so a mistyped path fails with its own name. The status is left to
 * the caller, which lets a test expect a 404.
 */
function ask(offer: PrematchOffer, path: string, query: string, method = 'GET', body?: unknown) {
  const answer = answerOffer(offer, method, path, new URLSearchParams(query), undefined, body);
  if (!answer) throw new Error(`no route for ${path}`);
  return answer;
}

/**
 * Checks the status first, so a refused query fails there and not later on a missing list.
 */
function list(offer: PrematchOffer, path: string, query: string): FixtureMatch[] {
  const answer = ask(offer, path, query);
  expect(answer.status).toBe(200);
  return (answer.body as { esMatches: FixtureMatch[] }).esMatches;
}

function nodes(offer: PrematchOffer, path: string, query: string): Node[] {
  return (ask(offer, path, query).body as { categories: Node[] }).categories;
}

describe('the prematch offer', () => {
  describe.each(['annex=7', 'annex=7&hours=1', 'annex=7&hours=3', 'annex=7&hours=24', 'annex=7&hours=72'])(
    'counts for %s',
    (query) => {
      // Built once per query and shared by the two tests below, which only read from it.
      const offer = new PrematchOffer(() => NOW);
      const base = '/offer/en';

      it('a sport counts what its sport lists return', () => {
        const sports = nodes(offer, `${base}/categories/ext/s`, query);
        // Without this an empty tree would pass, because the loop below would check nothing.
        expect(sports.length).toBeGreaterThan(0);
        for (const sport of sports) {
          expect(sport.pmCount).toBe(list(offer, `${base}/sport/${sport.id}/mob`, query).length);
          expect(sport.playersCount).toBe(list(offer, `${base}/ext/sport/${sport.id}/PL/mob`, query).length);
          expect(sport.antepostCount).toBe(list(offer, `${base}/ext/sport/${sport.id}/OR/mob`, query).length);
        }
      });

      it('every league group and league of the tree counts what its lists return', () => {
        for (const sport of nodes(offer, `${base}/categories/ext/s`, query)) {
          const groups = nodes(offer, `${base}/categories/ext/gl/${sport.id.toLowerCase()}`, query);
          // Compares the groups' sum with the sport, so a match missing from the tree or counted
          // in two groups shows up even when each group agrees with its own list.
          expect(groups.reduce((sum, group) => sum + group.pmCount, 0)).toBe(sport.pmCount);
          expect(groups.reduce((sum, group) => sum + group.liveCount, 0)).toBe(sport.liveCount);
          for (const group of groups) {
            const groupPath = `${base}/sport/${sport.id}/league-group/${group.id}/mob`;
            expect(group.pmCount).toBe(list(offer, groupPath, query).length);
            const playersPath = `${base}/ext/sport/${sport.id}/league-group/${group.id}/PL/mob`;
            expect(group.playersCount).toBe(list(offer, playersPath, query).length);
            // The leagues of one group can also be asked for on their own, and that answer must
            // repeat the children the tree gave.
            expect(
              nodes(offer, `${base}/categories/ext/sport/${sport.id}/group/${group.id}/l`, query),
            ).toEqual(group.children);
            for (const league of group.children ?? []) {
              const leaguePath = `${base}/sport/${sport.id}/league/${league.id}/mob`;
              expect(league.pmCount).toBe(list(offer, leaguePath, query).length);
              for (const [category, count] of [
                ['PL', league.playersCount],
                ['OR', league.antepostCount],
              ] as const) {
                const path = `${base}/ext/sport/${sport.id}/league/${league.id}/${category}/mob`;
                expect(count).toBe(list(offer, path, query).length);
              }
            }
          }
        }
      });
    },
  );

  it('counts the upcoming matches, in all and per sport, as the sport lists hold them', () => {
    const offer = new PrematchOffer(() => NOW);
    const answer = ask(offer, '/offer/sr/sports/categories/matches/count', '');
    const { count, bySport } = answer.body as { count: number; bySport: Record<string, number> };
    expect(answer.status).toBe(200);
    // The total must be the sum of the sports. Only the first sport is then compared with its
    // list, as the counts block above covers the sports one by one.
    expect(count).toBe(Object.values(bySport).reduce((sum, n) => sum + n, 0));
    const [sport, inSport] = Object.entries(bySport)[0];
    expect(inSport).toBe(list(offer, `/offer/sr/sport/${sport}/mob`, 'annex=7').length);
  });

  it('holds a realistic seeded offer relative to the clock', () => {
    const offer = new PrematchOffer(() => NOW);
    const { matches, leagues } = offer.offer;
    // The bounds are loose on purpose of the data's shape: the turns in MATCH_COUNTS add up to
    // 1340, before partners, player matches and outrights.
    expect(matches.length).toBeGreaterThan(1300);
    expect(matches.length).toBeLessThan(1700);
    // A second offer built at the same time must be equal in full, which fails if anything in it
    // depends on an unseeded draw or the real clock.
    expect(new PrematchOffer(() => NOW).offer.matches).toEqual(matches);
    // A token such as `3#La Liga#7003#` splits into four parts, the last one empty after the
    // closing `#`. A `#` inside a league name would break this.
    expect(matches.every((match) => match.leagueToken.split('#').length === 4)).toBe(true);
    expect(matches.filter((match) => match.kickOffTime - NOW <= 120_000).length).toBeGreaterThan(3);
    expect(matches.some((match) => match.kickOffTime > NOW + 72 * 3_600_000)).toBe(true);
    expect(matches.filter((match) => match.odds && match.params && !match.betMap)).toHaveLength(1);
    expect(matches.some((match) => match.leagueCategory === 'PL')).toBe(true);
    expect(matches.some((match) => match.leagueCategory === 'OR')).toBe(true);
    expect(matches.some((match) => match.promoFlags.length > 0 && match.statscoreId)).toBe(true);
    expect(leagues.filter((league) => league.sortValue === undefined)).toHaveLength(1);
    const lockedLines = matches.flatMap((match) =>
      Object.values(match.betMap ?? {}).flatMap((lines) =>
        Object.values(lines).filter((bet) => bet.s === 'L'),
      ),
    );
    expect(lockedLines.length).toBeGreaterThan(0);
    // Counts matches per league and kick-off, so a value above 1 proves that two matches of one
    // league start together.
    const kickOffs = new Map<string, number>();
    for (const match of matches) {
      const key = `${match.leagueId}@${match.kickOffTime}`;
      kickOffs.set(key, (kickOffs.get(key) ?? 0) + 1);
    }
    expect([...kickOffs.values()].some((count) => count > 1)).toBe(true);
  });

  it('gives each line the pick and bet codes of the bet definitions, so the slip finds its market', () => {
    const { betPickMap, betMap } = betDefinitions('sr') as {
      betPickMap: Record<string, { betPickCode: number; betCode: number }>;
      betMap: Record<string, { caption: string }>;
    };
    // The bet map is asked for because the legacy football record has none, and the loop below
    // reads its lines.
    const football = new PrematchOffer(() => NOW).offer.matches.find(
      (match) => match.sport === 'S' && match.betMap,
    )!;
    // The three tip types belong to one market, so each line must lead to the same caption: tip
    // type 1 is looked up as `1_S`, and its `bc` then finds the market.
    for (const tipType of ['1', '2', '3']) {
      const line = football.betMap![tipType]['NULL'];
      const pick = betPickMap[`${tipType}_S`];
      expect([line.bpc, line.bc]).toEqual([pick.betPickCode, pick.betCode]);
      expect(betMap[line.bc].caption).toBe('Konačan ishod');
    }
  });

  it('drops a match from its lists and counts once it has kicked off', () => {
    // The offer reads the clock through this variable, so moving it later lets time pass without
    // building a new offer.
    let now = NOW;
    const offer = new PrematchOffer(() => now);
    const first = list(offer, '/offer/en/sport/S/mob', 'annex=7')[0];
    const before = nodes(offer, '/offer/en/categories/ext/s', 'annex=7').find((sport) => sport.id === 'S')!;
    // Set to the exact kick-off, which tests the edge: a match starting right now already counts
    // as started.
    now = first.kickOffTime;
    expect(list(offer, '/offer/en/sport/S/mob', 'annex=7')).not.toContainEqual(first);
    const after = nodes(offer, '/offer/en/categories/ext/s', 'annex=7').find((sport) => sport.id === 'S')!;
    // Less, not one less, since other matches may have started by the same moment.
    expect(after.pmCount).toBeLessThan(before.pmCount);
  });

  // The texts are turned to upper or lower case, so a search that minds case would fail.
  it.each([
    ['home', (match: FixtureMatch) => match.home.toUpperCase()],
    ['away', (match: FixtureMatch) => match.away.toLowerCase()],
    ['league', (match: FixtureMatch) => match.leagueName.toUpperCase()],
  ])('search finds a match by its %s name, with the record the lists give', (_name, text) => {
    const offer = new PrematchOffer(() => NOW);
    const match = list(offer, '/offer/en/sport/B/mob', 'annex=7')[10];
    for (const device of ['mob', 'kiosk']) {
      const found = list(offer, `/offer/en/search/${encodeURIComponent(text(match))}/${device}`, '');
      expect(found).toContainEqual(match);
    }
  });

  it('answers the landing, match and league-search requests', () => {
    const offer = new PrematchOffer(() => NOW);
    const [match] = list(offer, '/offer/en/sport/S/mob', 'annex=7&offset=1');
    // The id, the code with a time stamp and the code alone must all lead to the record the list
    // gave.
    expect(ask(offer, `/offer/en/match/${match.id}`, 'annex=7').body).toEqual(match);
    expect(ask(offer, `/offer/en/matchbet/${match.matchCode}/tmstmp/0`, 'annex=7').body).toEqual(match);
    expect(ask(offer, `/offer/en/match-by-code/${match.matchCode}`, 'annex=7').body).toEqual(match);
    // An unknown code is answered with a match code of 0, while an unknown id gets a 404.
    expect(ask(offer, '/offer/en/match-by-code/999999', 'annex=7').body).toEqual({ matchCode: 0 });
    expect(ask(offer, '/offer/en/match/1', 'annex=7').status).toBe(404);
    // Id 1 belongs to no match and is left out of the reply without an error.
    const favourites = ask(offer, '/offer/en/favorite/matches/mob', 'annex=7&sport=S', 'PUT', [match.id, 1]);
    expect(favourites.body).toEqual({ esMatches: [match] });
    expect(list(offer, '/offer/en/top/time/mob', 'annex=7&offset=5')).toHaveLength(5);
    expect(list(offer, '/offer/en/promoMatches', 'annex=7').every((m) => m.promoFlags.length > 0)).toBe(true);
    expect(nodes(offer, '/offer/en/categories/top/gl', 'annex=7&leaguesLimit=2')).toHaveLength(2);
    // Bundesliga and Super liga contain the text too, so this also fixes the order: La Liga comes
    // first.
    const [league] = nodes(offer, '/offer/en/categories/ext/l/search', 'query=liga&annex=7&sport=S');
    expect(league).toMatchObject({
      name: 'La Liga',
      additionalInfo: { sport: 'S', sportToken: '1#S#Football' },
    });
    const counts = ask(offer, '/offer/en/sport/S/childrenOddCounts/mob', 'annex=7').body as {
      childrenOddCountsMap: Record<string, { hasMultibet: boolean }>;
    };
    const withExtraBets = Object.entries(counts.childrenOddCountsMap).filter(
      ([, entry]) => entry.hasMultibet,
    );
    // The high limit keeps the landing list from being cut short. It spans sports, so it is
    // narrowed to football below, and its codes become strings to match the keys of the counts
    // map.
    const multibet = ask(offer, '/offer/en/multibetLandingMatches', 'annex=7&multibetsLimit=1000')
      .body as FixtureMatch[];
    expect(
      multibet
        .filter((m) => m.sport === 'S')
        .map((m) => String(m.matchCode))
        .sort(),
    ).toEqual(withExtraBets.map(([code]) => code).sort());
  });

  it.each(['S', 'B'])(
    'gives each %s row an odds count the match and its extra bets list, locked odds left out',
    (sport) => {
      const offer = new PrematchOffer(() => NOW);
      // Applies the rule for takeable odds on its own instead of calling `openOddsCount`, so the
      // two must agree: open lines at 1.85 and 1 and a locked one at 2.1 count as one.
      const takeable = (map: object | undefined) =>
        Object.values(map ?? {})
          .flatMap((lines: Record<string, { s: string; ov: number }>) => Object.values(lines))
          .filter((bet) => bet.s === 'U' && bet.ov > 1).length;
      const children = (
        ask(offer, `/offer/en/sport/${sport}/childrenOddCounts/mob`, 'annex=7').body as {
          childrenOddCountsMap: Record<string, { childrenOddCount: number }>;
        }
      ).childrenOddCountsMap;
      const rows = list(offer, `/offer/en/sport/${sport}/mob`, 'annex=7').filter((match) => match.betMap);
      // Makes sure at least one row has a line that must be left out; otherwise counting all lines
      // would pass as well.
      expect(
        rows.some(
          (match) => takeable(match.betMap) < Object.values(match.betMap!).flatMap(Object.keys).length,
        ),
      ).toBe(true);
      for (const row of rows) {
        const page = ask(offer, `/offer/en/match/${row.id}`, 'annex=7').body as FixtureMatch;
        const extraBets = list(offer, `/offer/en/super/match/${row.matchCode}/mob`, 'leagueCategory=MT');
        // Extra bets are added only for a match the counts map knows, the same condition the row's
        // side of the comparison uses.
        const listed =
          takeable(page.betMap) +
          (children[row.matchCode] ? extraBets.reduce((sum, child) => sum + takeable(child.betMap), 0) : 0);
        // The code sits in both objects so that a failure shows which match is wrong.
        expect({
          code: row.matchCode,
          count: row.oddsCount + (children[row.matchCode]?.childrenOddCount ?? 0),
        }).toEqual({
          code: row.matchCode,
          count: listed,
        });
      }
    },
  );

  describe('over HTTP', () => {
    let test: TestBackend;

    beforeAll(async () => {
      test = await startTestBackend();
    });

    afterAll(() => test.stop());

    // The backend is shared, so a switch set in one test would otherwise reach the next.
    afterEach(() => test.request('/__dev/reset', { method: 'POST' }));

    // The sport list needs a valid `annex`, while the search also works without one but still
    // refuses a wrong value.
    it.each([
      ['/restapi/offer/en/sport/S/mob?annex=7', 200],
      ['/restapi/offer/en/sport/S/mob?annex=400', 400],
      ['/restapi/offer/en/sport/S/mob', 400],
      ['/restapi/offer/en/categories/ext/s?annex=6', 400],
      ['/restapi/offer/en/search/united/mob', 200],
      ['/restapi/offer/en/search/united/mob?annex=8', 400],
    ])('%s answers %i', async (path, status) => {
      expect((await test.request(path)).status).toBe(status);
    });

    it('takes a league id holding "/" as one path segment', async () => {
      // Decoding `%2F` before the route is matched would split the id into two segments and miss
      // the route. As an id no league has, it gives an empty list with status 200.
      const reply = await test.request('/restapi/offer/en/sport/S/league/a%2Fb/mob?annex=7');
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({ esMatches: [] });
      const [entry] = (await (await test.request('/__dev/requests?path=league')).json()) as {
        path: string;
      }[];
      expect(entry.path).toBe('/restapi/offer/en/sport/S/league/a%2Fb/mob');
    });

    it('answers each list path of the switched browser once without esMatches', async () => {
      const cookie = { headers: { cookie: 'dev-scope=t-1' } };
      const sport = '/restapi/offer/en/sport/S/mob?annex=7';
      await test.send('POST', '/__dev/offer/omit-list', { scope: 't-1' });
      // Returns only the top-level keys of the reply, so an empty array means `esMatches` was left
      // out.
      const bodies = async (path: string, init?: RequestInit) =>
        Object.keys((await (await test.request(path, init)).json()) as object);

      expect(await bodies(`${sport}&offset=50`, cookie)).toEqual([]);
      expect(await bodies(`${sport}&offset=50`, cookie)).toEqual(['esMatches']);
      expect(await bodies(sport)).toEqual(['esMatches']);
      // A different path has its own single omission, still unused after the football requests.
      expect(await bodies('/restapi/offer/en/sport/B/mob?annex=7', cookie)).toEqual([]);
      // The T list has not been asked for yet, so its omission is still pending; the full reply
      // below shows that the reset cleared it.
      await test.request('/__dev/reset', { method: 'POST' });
      expect(await bodies('/restapi/offer/en/sport/T/mob?annex=7', cookie)).toEqual(['esMatches']);
    });

    it("switches the caller's browser when the body names no scope", async () => {
      const cookie = (scope: string) => ({ headers: { cookie: `dev-scope=${scope}` } });
      const sport = '/restapi/offer/en/sport/S/mob?annex=7';
      await test.request('/__dev/offer/omit-list', { method: 'POST', ...cookie('t-2') });
      const bodies = async (init?: RequestInit) =>
        Object.keys((await (await test.request(sport, init)).json()) as object);

      // The other browser and the one without a cookie ask first, which shows they neither get the
      // omission nor use it up for `t-2`.
      expect(await bodies(cookie('t-3'))).toEqual(['esMatches']);
      expect(await bodies()).toEqual(['esMatches']);
      expect(await bodies(cookie('t-2'))).toEqual([]);
    });

    it('reads the favourites body', async () => {
      const reply = await test.request('/restapi/offer/en/favorite/matches/mob?annex=7', {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify([1]),
      });
      expect(await reply.json()).toEqual({ esMatches: [] });
    });
  });
});
