/** The results days: seeded per day, with today's open rows on the live script's running matches. */

export interface RunningMatch {
  id: number;
  code: number;
  sport: string;
  home: string;
  away: string;
  league: string;
  kickOff: number;
}

type Stats = Record<string, number | string | null>;

export interface ResultRow {
  id: number;
  matchCode: number;
  sport: string;
  home: string;
  away: string;
  kickOffTime: number;
  leagueId: number;
  leagueName: string;
  leagueShort: string;
  leagueToken: string;
  leagueGroupToken: string;
  status: number;
  resultsType: string;
  matchResult?: { hs: Stats; as: Stats; p: string; spl?: string };
}

const HOUR = 3_600_000;
/** Three days back has no results at all. */
export const EMPTY_DAY_OFFSET = 3;

/** A small deterministic generator, seeded per day, so a day always reads the same. */
function random(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

const TEAMS = [
  'Zentara',
  'Velmor',
  'Brisk',
  'Orlan',
  'Kestrel',
  'Maribo',
  'Tarsis',
  'Ulmen',
  'Dravo',
  'Ilmar',
  'Sava',
  'Neris',
];
const PLAYERS = [
  'Ana Kovač',
  'Iva Petrović',
  'Marko Ilić',
  'Nina Jović',
  'Luka Babić',
  'Sara Novak',
  'Petar Lukić',
  'Mila Horvat',
];

function token(leagueId: number, name: string, flag: string): string {
  return `${leagueId}#${name}#1#${flag}`;
}

function row(
  next: () => number,
  day: number,
  index: number,
  sport: string,
  league: { id: number; name: string; short: string; flag: string },
  teams: readonly string[],
  extra: Partial<ResultRow>,
): ResultRow {
  const home = teams[Math.floor(next() * teams.length)];
  let away = teams[Math.floor(next() * teams.length)];
  if (away === home) away = teams[(teams.indexOf(home) + 1) % teams.length];
  const matchCode = 2000 + index;
  return {
    id: 700_000 + index,
    matchCode,
    sport,
    home,
    away,
    kickOffTime: day + (9 + (index % 12)) * HOUR + (index % 4) * 15 * 60_000,
    leagueId: league.id,
    leagueName: league.name,
    leagueShort: league.short,
    leagueToken: token(league.id, league.name, league.flag),
    leagueGroupToken: `1#${league.name}#1#${league.flag}`,
    status: 1,
    resultsType: 'OFFICIAL',
    ...extra,
  };
}

function footballStats(next: () => number): { hs: Stats; as: Stats; p: string } {
  const side = (): Stats => {
    const half = Math.floor(next() * 3);
    return {
      FIRST_HALF: half,
      FULLTIME: half + Math.floor(next() * 3),
      HALFTIME_YC: Math.floor(next() * 2),
      FULLTIME_YC: 1 + Math.floor(next() * 3),
      HALFTIME_RC: 0,
      FULLTIME_RC: Math.floor(next() * 1.3),
      FIRSTHALF_CORNERS: Math.floor(next() * 4),
      FULLTIME_CORNERS: 3 + Math.floor(next() * 6),
    };
  };
  return { hs: side(), as: side(), p: 'END' };
}

function periodsOf(next: () => number, count: number, max: number): [Stats, Stats] {
  const home: Stats = {};
  const away: Stats = {};
  const keys = ['FIRST_PERIOD', 'SECOND_PERIOD', 'THIRD_PERIOD', 'FOURTH_PERIOD', 'FIFTH_PERIOD'];
  let homeWins = 0;
  let awayWins = 0;
  for (let i = 0; i < count; i++) {
    const h = Math.floor(next() * max);
    const a = Math.floor(next() * max);
    home[keys[i]] = h;
    away[keys[i]] = a;
    if (h >= a) homeWins++;
    else awayWins++;
  }
  home['FULLTIME'] = homeWins;
  away['FULLTIME'] = awayWins;
  return [home, away];
}

/** The statuses the football list walks through: mostly ended, then postponed, abandoned, interrupted, official. */
const FOOTBALL_STATUSES = [1, 1, 1, 1, 2, 1, 3, 1, 7, 1, 1, 0];

/** One day's results: `offset` 0 is today, 1 yesterday and so on. */
export function resultsOfDay(
  dayStart: number,
  offset: number,
  running: readonly RunningMatch[],
): Record<string, ResultRow[]> {
  if (offset === EMPTY_DAY_OFFSET) return {};
  const next = random(20_261_000 + offset);
  const football: ResultRow[] = [];
  // 60 rows in 45 leagues: the by-league list pages by 20 leagues, the by-time list by 25 rows.
  for (let i = 0; i < 60; i++) {
    const leagueNumber = i < 45 ? i : i % 15;
    const league = {
      id: 8000 + leagueNumber,
      name: leagueNumber === 0 ? 'Prva Super liga' : `Liga ${String(leagueNumber + 1).padStart(2, '0')}`,
      short: leagueNumber === 1 ? ' ' : `L${leagueNumber + 1}`,
      flag: String(100 + (leagueNumber % 9)),
    };
    const status = FOOTBALL_STATUSES[i % FOOTBALL_STATUSES.length];
    const stats = status === 2 || status === 3 ? undefined : footballStats(next);
    football.push(
      row(next, dayStart, i, 'S', league, TEAMS, { status, ...(stats ? { matchResult: stats } : {}) }),
    );
  }
  const tennisLeague = { id: 8101, name: 'ATP Velmor Open', short: 'ATP', flag: '250' };
  const tennis = Array.from({ length: 8 }, (_, i) => {
    const [hs, as] = periodsOf(next, 3, 7);
    return row(next, dayStart, 100 + i, 'T', tennisLeague, PLAYERS, { matchResult: { hs, as, p: 'END' } });
  });
  const basketLeague = { id: 8201, name: 'Kestrel Basket League', short: 'KBL', flag: '101' };
  const basketball = Array.from({ length: 6 }, (_, i) => {
    const [hs, as] = periodsOf(next, 4, 30);
    hs['FULLTIME'] = 70 + i;
    as['FULLTIME'] = 65 + i * 2;
    hs['FIRST_HALF'] = 35;
    as['FIRST_HALF'] = 31;
    return row(next, dayStart, 200 + i, 'B', basketLeague, TEAMS, { matchResult: { hs, as, p: 'END' } });
  });
  const snookerLeague = { id: 8301, name: 'Snooker Masters', short: 'SNM', flag: '826' };
  const snooker = [
    row(next, dayStart, 300, 'SN', snookerLeague, PLAYERS, {
      matchResult: {
        hs: { FULLTIME: 6, CURRENT_SCORE: 6, FIRST_PERIOD: 72, SECOND_PERIOD: 10, THIRD_PERIOD: 88 },
        as: { FULLTIME: 4, CURRENT_SCORE: 4, FIRST_PERIOD: 12, SECOND_PERIOD: 64, THIRD_PERIOD: 5 },
        p: 'END',
      },
    }),
  ];
  const decimalLeague = { id: 8401, name: 'Ski Jumping Cup', short: 'SJC', flag: '578' };
  const decimal = [
    row(next, dayStart, 400, 'SEL', decimalLeague, PLAYERS, {
      matchResult: { hs: { FULLTIME: 12, DEC_FT: 500 }, as: { FULLTIME: 11, DEC_FT: 5 }, p: 'END' },
    }),
  ];
  const day: Record<string, ResultRow[]> = {
    S: football,
    T: tennis,
    B: basketball,
    SN: snooker,
    SEL: decimal,
  };
  if (offset === 0) addOpenRows(day, running, next);
  return day;
}

/** Today's rows of the running live matches: not started for the results service, live for the live store. */
function addOpenRows(
  day: Record<string, ResultRow[]>,
  running: readonly RunningMatch[],
  next: () => number,
): void {
  running.forEach((match, index) => {
    const esport = match.sport === 'ES';
    const league = { id: 8900 + index, name: match.league, short: match.league.slice(0, 4), flag: '0' };
    const open: ResultRow = {
      ...row(next, 0, 900 + index, match.sport, league, TEAMS, {}),
      id: match.id,
      matchCode: match.code,
      home: match.home,
      away: match.away,
      kickOffTime: match.kickOff,
      leagueGroupToken: `1#${match.league}#0#0`,
      status: esport ? 6 : 0,
      resultsType: esport ? 'ES' : 'LIVE_FEED',
      matchResult: {
        hs: { CURRENT_SCORE: 0, GAME_SCORE: 50 },
        as: { CURRENT_SCORE: 0, GAME_SCORE: 40 },
        p: 'NOT_STARTED',
      },
    };
    (day[match.sport] ??= []).push(open);
  });
}
