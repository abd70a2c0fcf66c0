/*
 * Builds a made-up prematch offer of league groups, leagues and matches from one fixed seed, with
 * kick-offs placed relative to the time passed in. Groups and leagues are laid out first from the
 * constant tables; the matches then draw their league, kick-off, names and odds from one shared
 * random generator. One football match is rewritten as a legacy record, and three marking
 * functions get the finished fixture last. The order of calls is part of the result: a draw added,
 * dropped or moved changes the matches made after it.
 */
import { openOddsCount } from './open-odds';
import { SeededRandom } from '../../fixtures/seeded-random';
import { SPORT_CODES } from '../translations/offer-translations';
import { markets } from './bet-markets';
import { markMatchSpecialMatches } from './match-special-fixtures';
import { markOfferPageMatches } from './offer-page-fixtures';
import { markSpecialPageMatches } from './special-page-fixtures';
import type {
  FixtureBet,
  FixtureLeague,
  FixtureLeagueGroup,
  FixtureMatch,
  PrematchFixture,
} from './prematch-fixture-types';

const SEED = 20_260_415;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const QUARTER = 15 * MINUTE;

/**
 * LEAGUES points here by position, and position plus one becomes the group's order, so an entry
 * inserted in the middle moves leagues to another country.
 */
const COUNTRIES: readonly [string, string][] = [
  ['England', '826'],
  ['Spain', '724'],
  ['Italy', '380'],
  ['Germany', '276'],
  ['France', '250'],
  ['Serbia', '688'],
  ['Croatia', '191'],
  ['International', ''],
];

/** Leagues per sport: [country index, league name, short name]. */
const LEAGUES: Readonly<Record<string, readonly [number, string, string][]>> = {
  S: [
    [0, 'Premier League', 'PL'],
    [0, 'Championship', 'CH'],
    [1, 'La Liga', 'LL'],
    [2, 'Serie A', 'SA'],
    [3, 'Bundesliga', 'BL'],
    [4, 'Ligue 1', 'L1'],
    [5, 'Super liga', 'SL'],
    [6, 'HNL', 'HNL'],
    [7, 'Champions League', 'UCL'],
  ],
  B: [
    [7, 'Euroleague', 'EL'],
    [1, 'Liga ACB', 'ACB'],
    [5, 'KLS', 'KLS'],
    [2, 'Lega Basket', 'LBA'],
  ],
  T: [
    [7, 'ATP Masters', 'ATP'],
    [7, 'WTA 1000', 'WTA'],
  ],
  H: [
    [3, 'DEL', 'DEL'],
    [7, 'World Championship', 'WCH'],
  ],
  R: [
    [3, 'HBL', 'HBL'],
    [4, 'Starligue', 'LNH'],
  ],
  V: [
    [2, 'SuperLega', 'SLV'],
    [7, 'Nations League', 'VNL'],
  ],
};

/**
 * Turns of the match loop, not final totals: football's 540 turns also make 27 partner matches
 * (indexes 3, 23 … 523), and player matches and outrights come on top.
 */
const MATCH_COUNTS: Readonly<Record<string, number>> = { S: 540, B: 270, T: 220, H: 130, R: 90, V: 90 };

const CLUB_WORDS = [
  'United',
  'City',
  'Athletic',
  'Rovers',
  'Sporting',
  'Real',
  'Dinamo',
  'Olimpija',
  'Union',
];
const TOWNS = [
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
];
/**
 * Needs at least two different names, or the redraw in `competitors` would not end.
 */
const PLAYERS = ['Marko Petrović', 'Luka Jović', 'Nikola Kovač', 'Ivan Horvat', 'Stefan Ilić', 'Ana Marić'];
const PROMO_FLAGS = ['B', 'E', 'S', 'P', 'SU'];

/** Kick-off offsets from the clock: a few within two minutes, then each window of the time filter. */
function kickOffOffset(random: SeededRandom, index: number): { offset: number; exact: boolean } {
  // Indexes 7, 107, 207 and so on start in one to two minutes. `exact` keeps them off the
  // quarter-hour rounding, which could push them up to 15 minutes later.
  if (index % 100 === 7) {
    return { offset: random.int(60, 120) * 1000, exact: true };
  }
  // One roll is tested against rising limits, so each share is the gap between two of them: 0.5
  // passes 0.46, stays under 0.76 and lands between 24 h 20 min and 71 h.
  const roll = random.next();
  if (roll < 0.06) return { offset: random.int(5, 55) * MINUTE, exact: false };
  if (roll < 0.16) return { offset: random.int(65, 175) * MINUTE, exact: false };
  // The upper end leaves room for the rounding: 23 h 40 min plus less than a quarter of an hour is
  // still under 24 h.
  if (roll < 0.46) return { offset: random.int(3 * 60 + 5, 23 * 60 + 40) * MINUTE, exact: false };
  if (roll < 0.76) return { offset: random.int(24 * 60 + 20, 71 * 60) * MINUTE, exact: false };
  return { offset: random.int(73 * 60, 10 * 24 * 60) * MINUTE, exact: false };
}

/**
 * Rounds up only: 18:31 becomes 18:45, while 18:30 stays as it is.
 */
function quarterAfter(time: number): number {
  return Math.ceil(time / QUARTER) * QUARTER;
}

function odd(random: SeededRandom, low: number, high: number): number {
  return Math.round((low + random.next() * (high - low)) * 100) / 100;
}

/** The bet definitions' pick and bet codes of a tip type in a sport (its first market there), if any. */
function definedCodes(tipType: number, sport: string): Pick<FixtureBet, 'bpc' | 'bc'> | null {
  // The first market of the sport holding the tip type wins, and tip type 3 then gets pick code
  // 301. Without a market the null spreads to nothing in `betMap`, which keeps its own codes.
  const market = markets.find(
    (candidate) => candidate.sport === sport && candidate.picks.some((pick) => pick.tipType === tipType),
  );
  return market ? { bpc: tipType * 100 + 1, bc: market.betCode } : null;
}

/** 1X2, three total lines and two handicap lines; about one line in twelve locked. */
function betMap(random: SeededRandom, sport: string): Record<string, Record<string, FixtureBet>> {
  let bpc = 1;
  // The random `bc` is drawn even when the defined codes replace it, so a change in the bet
  // definitions does not shift later draws.
  const entry = (tipType: number, low: number, high: number): FixtureBet => {
    const line: FixtureBet = {
      s: random.next() < 0.08 ? 'L' : 'U',
      ov: odd(random, low, high),
      bpc: bpc++,
      bc: random.int(100, 999),
    };
    // A tip type the bet definitions know carries their codes, so the slip finds its market's caption.
    return { ...line, ...definedCodes(tipType, sport) };
  };
  const twoWay = sport !== 'S' && sport !== 'H' && sport !== 'R';
  const map: Record<string, Record<string, FixtureBet>> = {
    '1': { NULL: entry(1, 1.2, 4.5) },
    '3': { NULL: entry(3, 1.2, 5.5) },
  };
  if (!twoWay) map['2'] = { NULL: entry(2, 2.8, 4.6) };
  // The three lines step up from the base: 160.5, 165.5, 170.5 for B, 1.5, 2.5, 3.5 for S and H,
  // and 20.5, 22.5, 24.5 for the rest. Tip types 22 and 24 share these keys.
  const base = sport === 'B' ? 160.5 : sport === 'S' || sport === 'H' ? 1.5 : 20.5;
  const step = sport === 'B' ? 5 : sport === 'S' || sport === 'H' ? 1 : 2;
  map['22'] = {};
  map['24'] = {};
  for (let line = 0; line < 3; line++) {
    const key = `total=${base + line * step}`;
    map['22'][key] = entry(22, 1.3, 3.2);
    map['24'][key] = entry(24, 1.3, 3.2);
  }
  map['50'] = { 'hcp=-1.5': entry(50, 1.6, 3.8), 'hcp=1.5': entry(50, 1.1, 1.9) };
  map['51'] = { 'hcp=-1.5': entry(51, 1.2, 2.2), 'hcp=1.5': entry(51, 1.8, 4.2) };
  return map;
}

/** The odds the match's page lists, as the server counts them: locked lines are left out. */
function oddsCount(map: Record<string, Record<string, FixtureBet>> | undefined, legacy?: object): number {
  // A record without a bet map counts its plain odds instead, three for the legacy match.
  if (!map) return Object.keys(legacy ?? {}).length;
  return openOddsCount(map);
}

function club(random: SeededRandom): string {
  return `${random.pick(TOWNS)} ${random.pick(CLUB_WORDS)}`;
}

function competitors(random: SeededRandom, sport: string): [string, string] {
  if (sport === 'T') {
    const first = random.pick(PLAYERS);
    let second = random.pick(PLAYERS);
    while (second === first) second = random.pick(PLAYERS);
    return [first, second];
  }
  const home = club(random);
  let away = club(random);
  while (away === home) away = club(random);
  return [home, away];
}

/** The seeded prematch offer with kick-offs relative to `now`: the same offer on every run. */
export function generatePrematchOffer(now: number): PrematchFixture {
  const random = new SeededRandom(SEED);
  const groups: FixtureLeagueGroup[] = [];
  const leagues: FixtureLeague[] = [];
  let groupId = 300;
  let leagueId = 7000;
  for (const sport of SPORT_CODES) {
    // Starts empty for each sport, so the two English football leagues share one group, while
    // Spain gets separate groups for football and for B.
    const sportGroups = new Map<number, FixtureLeagueGroup>();
    for (const [country, name, short] of LEAGUES[sport]) {
      let group = sportGroups.get(country);
      if (!group) {
        const [groupName, flagId] = COUNTRIES[country];
        group = { id: ++groupId, name: groupName, order: country + 1, flagId, sport };
        sportGroups.set(country, group);
        groups.push(group);
      }
      leagueId += 1;
      // The league is not in the list yet, so `leagues.length` counts the earlier ones: the first,
      // fourth and seventh leagues are top, and sort values start at 1. Pushing it sooner would
      // shift both.
      const league: FixtureLeague = {
        id: leagueId,
        name,
        short,
        sport,
        groupId: group.id,
        top: leagues.length % 3 === 0,
      };
      // One league has no sort value, so it sorts after every other.
      if (!(sport === 'S' && name === 'HNL')) league.sortValue = leagues.length + 1;
      leagues.push(league);
    }
  }
  const matches: FixtureMatch[] = [];
  // Clear of the live script's codes (from 1001): a prematch match is never taken for a live one.
  let matchCode = 5000;
  // Names are drawn before the bet map and the flags after it. The code goes up before use, so the
  // first match has code 5001 and id 505001. Only football draws for `statscoreId`, because `&&`
  // stops early for other sports.
  const makeMatch = (league: FixtureLeague, kickOffTime: number, category?: 'PL' | 'OR'): FixtureMatch => {
    const group = groups.find((candidate) => candidate.id === league.groupId)!;
    const [home, away] =
      category === 'OR'
        ? [`${league.name} – winner`, '']
        : category === 'PL'
          ? [random.pick(PLAYERS), random.pick(['goals', 'points', 'assists'])]
          : competitors(random, league.sport);
    matchCode += 1;
    const map = betMap(random, league.sport);
    return {
      id: 500_000 + matchCode,
      matchCode,
      sport: league.sport,
      home,
      away,
      kickOffTime,
      round: 41,
      leagueId: league.id,
      leagueGroupId: group.id,
      leagueName: league.name,
      leagueShort: league.short,
      leagueToken: `${league.sortValue ?? 'zzz'}#${league.name}#${league.id}#`,
      leagueGroupToken: `${group.order}#${group.name}#${group.id}#${group.flagId}`,
      ...(category ? { leagueCategory: category } : {}),
      feed: 'BR',
      status: 0,
      tmstmp: 1,
      oddsCount: oddsCount(map),
      promoFlags: random.next() < 0.06 ? [random.pick(PROMO_FLAGS)] : [],
      ticketPrintType: random.next() < 0.03 ? 3 : 1,
      leagueRiskLevel: random.int(1, 3),
      conditions: random.next() < 0.05 ? '3' : '1',
      bonusDisabled: random.next() < 0.04,
      betMap: map,
      ...(league.sport === 'S' && random.next() < 0.2
        ? { statscoreId: `sr:match:${40_000_000 + matchCode}` }
        : {}),
    };
  };
  for (const sport of SPORT_CODES) {
    const sportLeagues = leagues.filter((league) => league.sport === sport);
    for (let index = 0; index < MATCH_COUNTS[sport]; index++) {
      const league = random.pick(sportLeagues);
      const { offset, exact } = kickOffOffset(random, index);
      const kickOff = exact ? Math.round((now + offset) / 1000) * 1000 : quarterAfter(now + offset);
      matches.push(makeMatch(league, kickOff));
      // Every twentieth match gets a partner at the same kick-off in the same league.
      if (index % 20 === 3) matches.push(makeMatch(league, kickOff));
    }
  }
  // Six player matches for each of the nine football and four B leagues, 78 in all.
  for (const league of leagues.filter((candidate) => candidate.sport === 'S' || candidate.sport === 'B')) {
    for (let player = 0; player < 6; player++) {
      matches.push(makeMatch(league, quarterAfter(now + random.int(2, 70) * HOUR), 'PL'));
    }
  }
  for (const league of leagues.filter((candidate) => candidate.top)) {
    matches.push(makeMatch(league, quarterAfter(now + random.int(20, 60) * 24 * HOUR), 'OR'));
  }
  // One legacy record: odds and parameters instead of a bet map.
  const legacy = matches.find((match) => match.sport === 'S' && !match.leagueCategory)!;
  // The map has to go, since the odds count and the readers of the offer tell a legacy record by
  // its absence. The count is then redone from the three plain odds.
  delete legacy.betMap;
  legacy.odds = { '1': 1.85, '2': 3.4, '3': 4.1 };
  legacy.params = { hcp: '-1.5' };
  legacy.oddsCount = oddsCount(undefined, legacy.odds);
  // The results of the three calls below are not used, so their changes reach the caller only
  // through this one object.
  const fixture = { groups, leagues, matches };
  markOfferPageMatches(fixture, now);
  markMatchSpecialMatches(fixture, now);
  markSpecialPageMatches(fixture, now);
  return fixture;
}
