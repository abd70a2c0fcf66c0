import type {
  FixtureLeague,
  FixtureLeagueGroup,
  FixtureMatch,
  PrematchFixture,
} from './prematch-fixture-types';

const HOUR = 3_600_000;

/** Names the search and league pages are tried with: markup, diacritics and Cyrillic among them. */
export const OFFER_PAGES_NAMES = {
  group: 'Quorvania',
  league: 'Zentara Premier',
  markupHome: '<img src=x onerror=alert(1)> Zentara',
  diacriticHome: 'Čukarički Zentara',
  cyrillicHome: 'Црвена Zentara',
  /** 45 football matches share it, for the paging of one category. */
  manyWord: 'Velmor',
  /** Its only match kicks off 90 s after each reply, for the clean-up of started matches. */
  soonLeague: 'Brisk Cup',
} as const;

/** The league whose only match starts shortly; its id, and the delay of that kick-off. */
export const SOON_LEAGUE_ID = 99003;
export const SOON_KICK_OFF_MS = 90_000;

/** The league the league search lists twice in a row, as the server does for a league in two sports' trees. */
export const REPEATED_SEARCH_LEAGUE_ID = 99001;

/**
 * Adds one league group of football with a league of 25 upcoming matches (players and an outright too),
 * names that must show as text, and 45 matches of one sport named alike.
 */
export function addOfferPagesFixtures(
  fixture: PrematchFixture,
  now: number,
  clock: () => number = () => now,
): PrematchFixture {
  const template = fixture.matches.find(
    (match) => match.sport === 'S' && match.betMap && !match.leagueCategory,
  );
  if (!template) {
    return fixture;
  }
  const group: FixtureLeagueGroup = {
    id: 990,
    name: OFFER_PAGES_NAMES.group,
    order: 99,
    flagId: '0',
    sport: 'S',
  };
  const league: FixtureLeague = {
    id: 99001,
    name: OFFER_PAGES_NAMES.league,
    short: 'ZEN',
    sortValue: 990,
    sport: 'S',
    groupId: group.id,
    top: false,
  };
  const manyLeague: FixtureLeague = {
    ...league,
    id: 99002,
    name: 'Velmor League',
    short: 'VEL',
    sortValue: 991,
  };
  const soonLeague: FixtureLeague = {
    ...league,
    id: SOON_LEAGUE_ID,
    name: OFFER_PAGES_NAMES.soonLeague,
    short: 'BRI',
    sortValue: 992,
  };
  let code = 90_000;
  const match = (
    owner: FixtureLeague,
    home: string,
    away: string,
    hours: number,
    category?: 'PL' | 'OR',
  ): FixtureMatch => {
    code += 1;
    return {
      ...template,
      id: 900_000 + code,
      matchCode: code,
      home,
      away,
      kickOffTime: Math.ceil((now + hours * HOUR) / (15 * 60_000)) * 15 * 60_000,
      leagueId: owner.id,
      leagueGroupId: group.id,
      leagueName: owner.name,
      leagueShort: owner.short,
      leagueToken: `${owner.sortValue}#${owner.name}#${owner.id}#`,
      leagueGroupToken: `${group.order}#${group.name}#${group.id}#${group.flagId}`,
      ...(category ? { leagueCategory: category } : {}),
      statscoreId: undefined,
    };
  };
  const matches: FixtureMatch[] = [];
  for (let index = 0; index < 22; index++) {
    matches.push(match(league, `Zen Club ${index + 1}`, `Rival ${index + 1}`, 3 + index * 2));
  }
  matches.push(match(league, OFFER_PAGES_NAMES.markupHome, 'Plain Away', 4));
  matches.push(match(league, OFFER_PAGES_NAMES.diacriticHome, 'Ostrava', 5));
  matches.push(match(league, OFFER_PAGES_NAMES.cyrillicHome, 'Београд', 6));
  matches.push(match(league, 'Ana Marić', 'goals', 8, 'PL'));
  matches.push(match(league, `${league.name} – winner`, '', 24 * 30, 'OR'));
  for (let index = 0; index < 45; index++) {
    matches.push(match(manyLeague, `Velmor ${String(index + 1).padStart(2, '0')}`, 'Opponent', 2 + index));
  }
  // Always 90 s after the reply that carries it, so a browser's own clock can pass it in any run.
  const soon = match(soonLeague, 'Brisk Home', 'Brisk Away', 0);
  Object.defineProperty(soon, 'kickOffTime', {
    enumerable: true,
    get: () => clock() + SOON_KICK_OFF_MS,
  });
  matches.push(soon);
  return {
    groups: [...fixture.groups, group],
    leagues: [...fixture.leagues, league, manyLeague, soonLeague],
    matches: [...fixture.matches, ...matches],
  };
}
