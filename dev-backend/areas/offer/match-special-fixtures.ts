import type { FixtureBet, FixtureMatch, PrematchFixture } from './prematch-fixture-types';

/** Odds feeds of the match special tests, one per browser size, that `POST /__dev/live/feed` turns off. */
export const MATCH_SPECIAL_FEEDS = ['PSA', 'PSB'] as const;

/** The child categories of the match with children: extra bets, players and the CSV outright. */
export const SPECIAL_CHILD_CATEGORIES = ['MT', 'PL', 'CA'];

/**
 * Live script codes count up from 1001 as matches end and start; prematch codes above this stay clear of
 * them for a whole test run, so a special is never taken for a live match.
 */
const CLEAR_OF_LIVE_CODES = 1400;

type SpecialMatch = FixtureMatch & { childrenLeagueCategories?: string[] };

/**
 * Marks later football matches for the match special tests: one with extra bet, player and CSV outright
 * children, one on each of the special feeds, and one whose odds `POST /__dev/offer/update` moves.
 */
export function markMatchSpecialMatches(fixture: PrematchFixture, now: number): void {
  const later = laterFootballMatches(fixture, now);
  const [withChildren, feedA, feedB, updated] = later as SpecialMatch[];
  if (withChildren) {
    withChildren.childrenLeagueCategories = SPECIAL_CHILD_CATEGORIES;
    withChildren.home = 'Radnički Niš';
    withChildren.away = 'Spartak Subotica';
  }
  if (feedA) feedA.feed = MATCH_SPECIAL_FEEDS[0];
  if (feedB) feedB.feed = MATCH_SPECIAL_FEEDS[1];
  if (updated) {
    updated.home = 'Železničar Pančevo';
    updated.away = 'Mladost Lučani';
  }
}

/**
 * The CSV-imported ("CA") children of a match: one record of correct scores, a market the football special
 * page lists, its lines written out of odds order since the list sorts them.
 */
/**
 * Football matches with odds that kick off more than 6 h from now, with codes the live script does not use,
 * latest first: the special tests change them without meeting other tests' matches.
 */
export function laterFootballMatches(fixture: PrematchFixture, now: number): FixtureMatch[] {
  return fixture.matches
    .filter(
      (match) =>
        match.sport === 'S' &&
        !match.leagueCategory &&
        match.betMap &&
        match.matchCode > CLEAR_OF_LIVE_CODES &&
        match.kickOffTime > now + 6 * 3_600_000 &&
        match.status === 0 &&
        match.feed === 'BR',
    )
    .sort((a, b) => b.kickOffTime - a.kickOffTime || b.matchCode - a.matchCode);
}

export function csvChildren(matchCode: number) {
  const scores: [string, number][] = [
    ['score=3:1', 21],
    ['score=2:2', 12],
    ['score=0:0', 7.5],
    ['score=2:1', 2.6],
    ['score=1:0', 1.45],
  ];
  const correctScore: Record<string, FixtureBet> = {};
  scores.forEach(([key, ov], index) => {
    correctScore[key] = { s: 'U', ov, bpc: matchCode * 100 + index, bc: 9 };
  });
  return [
    {
      id: matchCode * 10 + 7,
      matchCode: matchCode * 10 + 7,
      parentMatchCode: matchCode,
      sport: 'S',
      home: 'Radnički Niš',
      away: 'Spartak Subotica',
      leagueName: 'Superliga Srbije',
      leagueCategory: 'CA',
      kickOffTime: 0,
      betMap: { '800': correctScore },
    },
  ];
}

/**
 * Prematch updates moved by `POST /__dev/offer/update`, per "dev-scope" cookie: each move adds 0.1 to every
 * open odd of the match for that browser and stamps it anew.
 */
class PrematchUpdates {
  private readonly moves = new Map<string, Map<number, { count: number; tmstmp: number }>>();

  move(scope: string, matchCode: number, tmstmp: number): void {
    const ofScope = this.moves.get(scope) ?? new Map<number, { count: number; tmstmp: number }>();
    ofScope.set(matchCode, { count: (ofScope.get(matchCode)?.count ?? 0) + 1, tmstmp });
    this.moves.set(scope, ofScope);
  }

  /** The match as that browser sees it after its moves; the fixture itself stays as it was. */
  apply<M extends FixtureMatch>(match: M, scope: string | undefined): M {
    const moved = this.moves.get(scope ?? '')?.get(match.matchCode);
    if (!moved || !match.betMap) return match;
    const betMap: Record<string, Record<string, FixtureBet>> = {};
    for (const [tipType, lines] of Object.entries(match.betMap)) {
      betMap[tipType] = {};
      for (const [key, bet] of Object.entries(lines)) {
        betMap[tipType][key] =
          bet.s === 'U' ? { ...bet, ov: Math.round((bet.ov + moved.count / 10) * 100) / 100 } : bet;
      }
    }
    return { ...match, betMap, tmstmp: moved.tmstmp };
  }

  clear(): void {
    this.moves.clear();
  }
}

export const prematchUpdates = new PrematchUpdates();
