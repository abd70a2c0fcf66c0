import { SeededRandom } from '../../fixtures/seeded-random';
import type {
  FixtureBet,
  FixtureLeague,
  FixtureLeagueGroup,
  FixtureMatch,
  PrematchFixture,
} from './prematch-fixtures';

/** Names that must reach the page as text: markup, Serbian Latin and Cyrillic, a Turkish dotted capital. */
export const OFFER_PAGE_NAMES = {
  markup: '<img src=x onerror=alert(1)>',
  latin: 'Čukarički',
  cyrillic: 'FK Црвена звезда',
  turkish: 'İzmir Spor',
} as const;

/**
 * Odds feeds of their own that `POST /__dev/live/feed` turns off and on: per browser size (phone, desktop),
 * one for a later match and one for a match kicking off shortly after each reply.
 */
export const OFFER_PAGE_FEEDS = ['PMA', 'PMB', 'PMC', 'PMD'] as const;

/** Feeds of the matches that kick off `KICK_OFF_AFTER_REPLY_MS` after each list reply, phone then desktop. */
export const KICK_OFF_FEEDS = ['PMC', 'PMD'] as const;
export const KICK_OFF_AFTER_REPLY_MS = 90_000;

/** Football's shape on the offer page: leagues and league groups in all, the extra group's id among them. */
export const FOOTBALL_LEAGUES = 40;
export const FOOTBALL_GROUPS = 12;
export const EXTRAS_GROUP_ID = 0;

const HOUR = 3_600_000;
const OUTRIGHT_TIP_TYPE = '700';
const OUTRIGHT_NAMES = [
  'Northbridge',
  'Eastvale',
  'Westmoor',
  'Ravensford',
  'Kingsport',
  'Lakeshire',
  'Stonebury',
  'Oakhaven',
  'Redcliff',
  'Silverton',
  'Brookfield',
  'Highgate',
  'Ironwood',
  'Marlow',
  'Fairhaven',
  'Ashdown',
  'Čukarički',
  'Црвена звезда',
  'İzmir Spor',
  'Velmor',
];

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
  const [markup, latin, cyrillic, feedA, feedB, live, kickOffA, kickOffB, laterA, laterB] = later;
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
  [kickOffA, kickOffB].forEach((match, index) => {
    if (!match) return;
    match.feed = KICK_OFF_FEEDS[index];
    followsReply.add(match);
  });
  // A later match on each kick-off feed shows when the feed's changes have reached the page.
  [laterA, laterB].forEach((match, index) => {
    if (match) match.feed = KICK_OFF_FEEDS[index];
  });
  makeOutrights(fixture);
}

/** Matches whose kick-off follows the browser's first reply. */
const followsReply = new WeakSet<FixtureMatch>();

/**
 * The kick-off matches start `KICK_OFF_AFTER_REPLY_MS` after the first offer reply of each browser scope (to
 * the second), so every browser sees them start soon after it opens the offer, and they then leave its lists
 * and counts like any started match.
 */
export class ReplyKickOffs {
  private readonly firstReplies = new Map<string, number>();

  /** Sets the kick-off matches for the scope's reply at `now`; call before answering. */
  apply(fixture: PrematchFixture, scope: string | undefined, now: number): void {
    const key = scope ?? '';
    const first = this.firstReplies.get(key) ?? now;
    this.firstReplies.set(key, first);
    const kickOff = Math.ceil((first + KICK_OFF_AFTER_REPLY_MS) / 1000) * 1000;
    for (const match of fixture.matches) {
      if (followsReply.has(match)) match.kickOffTime = kickOff;
    }
  }

  clear(): void {
    this.firstReplies.clear();
  }
}

/**
 * Outrights list 8 to 20 competitors under one tip type: about one in six suspended, and the first two
 * open ones at equal odds (their order then follows the map's).
 */
function makeOutrights(fixture: PrematchFixture): void {
  const random = new SeededRandom(2_026_0420);
  for (const match of fixture.matches.filter((candidate) => candidate.leagueCategory === 'OR')) {
    const count = random.int(8, 20);
    const lines: Record<string, FixtureBet> = {};
    const start = random.int(0, OUTRIGHT_NAMES.length - 1);
    for (let index = 0; index < count; index++) {
      const name = OUTRIGHT_NAMES[(start + index) % OUTRIGHT_NAMES.length];
      const suspended = index > 1 && random.next() < 0.17;
      const ov = index < 2 ? 4.5 : Math.round((2 + random.next() * 60) * 100) / 100;
      lines[name] = { s: suspended ? 'L' : 'U', ov, bpc: 700 + index, bc: random.int(100, 999) };
    }
    match.betMap = { [OUTRIGHT_TIP_TYPE]: lines };
    match.oddsCount = count;
  }
}

/**
 * Spreads football over `FOOTBALL_LEAGUES` leagues in `FOOTBALL_GROUPS` groups (one of id 0): new leagues
 * in the existing groups and in three new ones take over matches kicking off a day or more ahead, so the
 * first rows of the list keep their leagues. Run once every football group and league exists.
 */
export function spreadFootballLeagues(fixture: PrematchFixture, now: number): PrematchFixture {
  const footballGroups = fixture.groups.filter((group) => group.sport === 'S');
  const footballLeagues = fixture.leagues.filter((league) => league.sport === 'S');
  const newGroupCount = FOOTBALL_GROUPS - footballGroups.length;
  const newLeagueCount = FOOTBALL_LEAGUES - footballLeagues.length;
  if (newGroupCount < 1 || newLeagueCount < newGroupCount) return fixture;
  const groups: FixtureLeagueGroup[] = Array.from({ length: newGroupCount }, (_, index) => ({
    id: index === newGroupCount - 1 ? EXTRAS_GROUP_ID : 960 + index,
    name: index === newGroupCount - 1 ? 'Extras' : `Region ${String.fromCharCode(65 + index)}`,
    order: 100 + index,
    flagId: '',
    sport: 'S',
  }));
  const owners = [...groups, ...footballGroups.filter((group) => group.id !== EXTRAS_GROUP_ID)];
  const leagues: FixtureLeague[] = Array.from({ length: newLeagueCount }, (_, index) => ({
    id: 96_001 + index,
    name: `Division ${index + 1}`,
    short: `D${index + 1}`,
    sortValue: 900 + index,
    sport: 'S',
    groupId: owners[index % owners.length].id,
    top: false,
  }));
  const movable = fixture.matches.filter(
    (match) =>
      match.sport === 'S' &&
      !match.leagueCategory &&
      match.feed === 'BR' &&
      match.status !== 6 &&
      match.betMap &&
      match.kickOffTime > now + 24 * HOUR &&
      match.leagueId < 90_000,
  );
  const allGroups = [...fixture.groups, ...groups];
  movable.forEach((match, index) => {
    if (index % 3 !== 0) return;
    const league = leagues[(index / 3) % leagues.length];
    const group = allGroups.find((candidate) => candidate.id === league.groupId)!;
    match.leagueId = league.id;
    match.leagueGroupId = group.id;
    match.leagueName = league.name;
    match.leagueShort = league.short;
    match.leagueToken = `${league.sortValue}#${league.name}#${league.id}#`;
    match.leagueGroupToken = `${group.order}#${group.name}#${group.id}#${group.flagId}`;
  });
  return { groups: allGroups, leagues: [...fixture.leagues, ...leagues], matches: fixture.matches };
}
