import { extraBetChildren } from './child-matches';
import type { FixtureMatch } from './prematch-fixture-types';
import type { PrematchOffer } from './prematch-offer';

/** The tag under which the landing's top leagues are published. */
export const LANDING_LEAGUE_TAG = 'landing';

/** Every other record carries the landing's promotion flag. */
export function withPromo<T extends { matchCode: number }>(match: T): T & { promo?: boolean } {
  return match.matchCode % 2 === 0 ? { ...match, promo: true } : match;
}

/** The running live headers by match code; the live stand-in names its own when it starts. */
let runningHeaders: () => [code: number, header: Record<string, unknown>][] = () => [];

export function setRunningHeaders(source: typeof runningHeaders): void {
  runningHeaders = source;
}

/**
 * Started records of the matches the live script runs, as the top list carries them: prematch-shaped, with
 * their kick-off in the past; every third with the promotion flag.
 */
export function runningTopRecords(limit: number | undefined): object[] {
  const records: object[] = [];
  for (const [code, header] of runningHeaders()) {
    if (header['ls'] === 'FINISHED') continue;
    records.push({
      id: header['id'],
      matchCode: header['mc'],
      sport: header['s'],
      home: header['h'],
      away: header['a'],
      kickOffTime: header['kot'],
      leagueName: header['lg'],
      leagueGroupToken: header['gr'],
      leagueId: header['lid'],
      status: 6,
      ...(code % 3 === 0 ? { promo: true } : {}),
    });
  }
  return limit === undefined ? records : records.slice(0, limit);
}

/** An extra-bet landing record: the match with its extra-bet child and that child's bet map. */
export function withExtraBetChild(match: FixtureMatch): object {
  const [childMatch] = extraBetChildren(match.matchCode);
  return { ...match, childMatch };
}

function tokenOf(order: number, name: string, id: number | string, flag: string): string {
  return `${order}#${name}#${id}#${flag}`;
}

/** The landing's top leagues: per sport a group whose children are the league cards. */
export function topLeagueGroups(offer: PrematchOffer, tag: string | null, matches: FixtureMatch[]): object[] {
  if (tag !== LANDING_LEAGUE_TAG) return [];
  const groups = new Map<string, { id: string; name: string; children: object[] }>();
  for (const league of offer.offer.leagues.filter((candidate) => candidate.top)) {
    if (!matches.some((match) => match.leagueId === league.id)) continue;
    const group = offer.offer.groups.find((candidate) => candidate.id === league.groupId);
    if (!group) continue;
    const entry = groups.get(league.sport) ?? { id: `top-${league.sport}`, name: league.sport, children: [] };
    entry.children.push({
      id: String(league.id),
      name: league.name,
      sport: league.sport,
      imgUrl: group.flagId,
      additionalInfo: {
        parentLeagueToken: tokenOf(league.sortValue ?? 0, league.name, league.id, group.flagId),
        parentLeagueGroupToken: tokenOf(group.order, group.name, group.id, group.flagId),
        parentLeagueId: league.id,
      },
    });
    groups.set(league.sport, entry);
  }
  // The players and the outrights of the stand-in's own league, opened in their views.
  const zentara = offer.offer.leagues.find((league) => league.id === 99001);
  const quorvania = offer.offer.groups.find((group) => group.id === 990);
  if (zentara && quorvania) {
    const football = groups.get('S') ?? { id: 'top-S', name: 'S', children: [] };
    for (const category of ['PL', 'OR'] as const) {
      football.children.push({
        id: `${zentara.id}-${category}`,
        name: `${zentara.name} ${category === 'PL' ? '– igrači' : '– pobednik'}`,
        sport: 'S',
        imgUrl: quorvania.flagId,
        additionalInfo: {
          parentLeagueToken: tokenOf(zentara.sortValue ?? 0, zentara.name, zentara.id, quorvania.flagId),
          parentLeagueGroupToken: tokenOf(quorvania.order, quorvania.name, quorvania.id, quorvania.flagId),
          parentLeagueId: zentara.id,
          leagueCategory: category,
        },
      });
    }
    groups.set('S', football);
  }
  return [...groups.values()];
}
