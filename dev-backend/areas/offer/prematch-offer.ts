import { openOddsCount } from './open-odds';
import { extraBetChildren } from './child-matches';
import { SeededRandom } from '../../fixtures/seeded-random';
import { BOOK_ANNEX_CODE } from '../core/book-annex';
import { SPORT_CODES, sportsOf } from '../translations/offer-translations';
import { addOfferPagesFixtures, REPEATED_SEARCH_LEAGUE_ID } from './offer-pages-fixtures';
import { generatePrematchOffer } from './prematch-fixtures';
import type {
  FixtureLeague,
  FixtureLeagueGroup,
  FixtureMatch,
  PrematchFixture,
} from './prematch-fixture-types';

/** What an offer request brings: decoded path parameters, the query, the asking browser and a JSON body. */
export interface OfferAsk {
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  scope?: string;
  body?: unknown;
}

export interface OfferAnswer {
  status: number;
  body: unknown;
}

interface Counts {
  pmCount: number;
  liveCount: number;
  playersCount: number;
  antepostCount: number;
}

type Category = 'PL' | 'OR' | 'PM';
const HOUR = 3_600_000;

/** Running matches by league, seeded: the stand-in's live script does not feed the prematch counts. */
function liveLeagues(leagues: readonly FixtureLeague[]): FixtureLeague[] {
  const random = new SeededRandom(14);
  return Array.from({ length: 24 }, () => random.pick(leagues));
}

function ok(body: unknown): OfferAnswer {
  return { status: 200, body };
}

function refused(status: number, error: string): OfferAnswer {
  return { status, body: { error } };
}

function positive(text: string | null): number | undefined {
  const value = Number(text);
  return text !== null && Number.isFinite(value) && value > 0 ? value : undefined;
}

function byServerOrder(a: FixtureMatch, b: FixtureMatch): number {
  return (
    a.kickOffTime - b.kickOffTime || a.leagueToken.localeCompare(b.leagueToken) || a.matchCode - b.matchCode
  );
}

/**
 * The REST offer's prematch answers over the seeded offer, with kick-offs relative to the stand-in's
 * clock: a match leaves every list and count once it has kicked off. The counts of a tree node are the
 * lengths of the lists its own requests return for the same `hours`.
 */
export class PrematchOffer {
  private fixture: PrematchFixture | null = null;
  private live: FixtureLeague[] = [];
  /** Scopes armed to answer each list path once without `esMatches`, with the paths already answered. */
  private readonly listOmitted = new Map<string, Set<string>>();
  /** Per scope, how far that browser's faked clock runs ahead: which matches have started follows it. */
  private readonly clockOffsets = new Map<string, number>();
  private shift = 0;

  constructor(private readonly clock: () => number = () => Date.now()) {}

  /** Generates the offer again from the current clock on the next request. */
  reset(): void {
    this.fixture = null;
    this.listOmitted.clear();
    this.clockOffsets.clear();
  }

  /** From now on the scope's replies treat matches as started as if the clock ran `offsetMs` ahead. */
  setClockOffset(scope: string | undefined, offsetMs: number): void {
    this.clockOffsets.set(scope ?? '', offsetMs);
  }

  /** Answers one request with its scope's clock offset in force. */
  withScopeClock<T>(scope: string | undefined, answer: () => T): T {
    this.shift = this.clockOffsets.get(scope ?? '') ?? 0;
    try {
      return answer();
    } finally {
      this.shift = 0;
    }
  }

  /** From now on, each list path of `scope` answers once without `esMatches`. */
  omitListOncePerPath(scope?: string): void {
    this.listOmitted.set(scope ?? '', new Set());
  }

  get offer(): PrematchFixture {
    if (!this.fixture) {
      this.fixture = addOfferPagesFixtures(generatePrematchOffer(this.clock()), this.clock(), this.clock);
      this.live = liveLeagues(this.fixture.leagues);
    }
    return this.fixture;
  }

  /** The annex must be the book's; the search paths, which send none, take the book's. */
  annexRefusal(ask: OfferAsk, optional = false): OfferAnswer | undefined {
    const annex = ask.query.get('annex');
    if (annex === null && optional) return undefined;
    return annex === String(BOOK_ANNEX_CODE) ? undefined : refused(400, `Unknown annex "${annex ?? ''}"`);
  }

  /** Matches not yet started, within the `hours` window when one is asked. */
  visible(query: URLSearchParams, hours = positive(query.get('hours'))): FixtureMatch[] {
    const now = this.clock() + this.shift;
    return this.offer.matches
      .filter(
        (match) =>
          match.kickOffTime > now && (hours === undefined || match.kickOffTime <= now + hours * HOUR),
      )
      .sort(byServerOrder);
  }

  matchList(ask: OfferAsk, path: string, select: (match: FixtureMatch) => boolean): OfferAnswer {
    const list = this.limited(this.visible(ask.query).filter(select), ask.query.get('offset'));
    const answered = this.listOmitted.get(ask.scope ?? '');
    if (answered && !answered.has(path)) {
      answered.add(path);
      return ok({});
    }
    return ok({ esMatches: list });
  }

  limited<T>(list: T[], limit: string | null): T[] {
    const count = positive(limit);
    return count === undefined ? list : list.slice(0, count);
  }

  inCategory(category: Category | string | undefined): (match: FixtureMatch) => boolean {
    if (category === 'PL' || category === 'OR') return (match) => match.leagueCategory === category;
    return (match) => match.leagueCategory === undefined;
  }

  sportOf(code: string): string {
    return code.toUpperCase();
  }

  findMatch(select: (match: FixtureMatch) => boolean): FixtureMatch | undefined {
    return this.offer.matches.find(select);
  }

  counts(matches: readonly FixtureMatch[], inNode: (league: FixtureLeague) => boolean): Counts {
    const leagues = new Set(this.offer.leagues.filter(inNode).map((league) => league.id));
    const of = (category: Category) =>
      matches.filter((match) => leagues.has(match.leagueId) && this.inCategory(category)(match)).length;
    return {
      pmCount: of('PM'),
      liveCount: this.live.filter((league) => leagues.has(league.id)).length,
      playersCount: of('PL'),
      antepostCount: of('OR'),
    };
  }

  sportNodes(lang: string, matches: readonly FixtureMatch[]): object[] {
    const names = sportsOf(lang) ?? sportsOf('en')!;
    return SPORT_CODES.map((code) => ({
      id: code,
      name: names.find((sport) => sport.sportTypeCode === code)?.name ?? code,
      ...this.counts(matches, (league) => league.sport === code),
    })).filter(hasOffer);
  }

  groupNode(group: FixtureLeagueGroup, matches: readonly FixtureMatch[], withChildren: boolean): object {
    return {
      id: String(group.id),
      name: group.name,
      ...(group.flagId ? { imgUrl: group.flagId } : {}),
      ...this.counts(matches, (league) => league.groupId === group.id),
      ...(withChildren
        ? { children: this.leagueNodes(matches, (league) => league.groupId === group.id) }
        : {}),
    };
  }

  groupNodes(sport: string, matches: readonly FixtureMatch[], withChildren: boolean): object[] {
    return this.offer.groups
      .filter((group) => group.sport === sport)
      .map((group) => this.groupNode(group, matches, withChildren))
      .filter(hasOffer);
  }

  leagueNode(league: FixtureLeague, matches: readonly FixtureMatch[]): { id: string; name: string } & Counts {
    return {
      id: String(league.id),
      name: league.name,
      ...this.counts(matches, (candidate) => candidate.id === league.id),
    };
  }

  leagueNodes(matches: readonly FixtureMatch[], select: (league: FixtureLeague) => boolean): object[] {
    return this.offer.leagues
      .filter(select)
      .map((league) => this.leagueNode(league, matches))
      .filter(hasOffer);
  }

  /** Leagues whose name holds the text, with the sport and group tokens of a search result. */
  searchLeagues(lang: string, text: string, sport: string | null): object[] {
    const names = sportsOf(lang) ?? sportsOf('en')!;
    const needle = text.toLowerCase();
    const matches = this.visible(new URLSearchParams());
    return this.offer.leagues
      .filter(
        (league) =>
          league.name.toLowerCase().includes(needle) && (!sport || league.sport === sport.toUpperCase()),
      )
      .flatMap((league) => (league.id === REPEATED_SEARCH_LEAGUE_ID ? [league, league] : [league]))
      .map((league) => {
        const group = this.offer.groups.find((candidate) => candidate.id === league.groupId)!;
        const name = names.find((candidate) => candidate.sportTypeCode === league.sport);
        return {
          ...this.leagueNode(league, matches),
          additionalInfo: {
            sport: league.sport,
            sportToken: `${name?.sortValue ?? ''}#${league.sport}#${name?.name ?? league.sport}`,
            leagueGroupToken: `${group.order}#${group.name}#${group.id}#${group.flagId}`,
          },
        };
      });
  }

  /** Matches whose home, away or league name holds the text, case ignored. */
  searchMatches(query: URLSearchParams, text: string): FixtureMatch[] {
    const needle = text.toLowerCase();
    return this.visible(query).filter((match) =>
      [match.home, match.away, match.leagueName].some((name) => name.toLowerCase().includes(needle)),
    );
  }

  /**
   * The matches with child offers (their extra bets, every thirty-fifth code) and the odds those offers
   * hold, so a row's "+N" adds what the extra bets list.
   */
  childrenOddCounts(sport: string): Record<string, { childrenOddCount: number; hasMultibet: boolean }> {
    return Object.fromEntries(
      this.visible(new URLSearchParams())
        .filter((match) => match.sport === sport && !match.leagueCategory && match.matchCode % 35 === 0)
        .map((match) => [
          String(match.matchCode),
          {
            childrenOddCount: extraBetChildren(match.matchCode).reduce(
              (sum, child) => sum + openOddsCount(child.betMap),
              0,
            ),
            hasMultibet: true,
          },
        ]),
    );
  }

  topLeagueIds(): Set<number> {
    return new Set(this.offer.leagues.filter((league) => league.top).map((league) => league.id));
  }
}

function hasOffer(node: object): boolean {
  const counts = node as Counts;
  return counts.pmCount + counts.liveCount + counts.playersCount + counts.antepostCount > 0;
}

export { ok, refused };
