/*
 * Keeps a table of named scoreboard situations and turns one into a header and a result in the
 * live stream's field names. Situations of one sport spread the same base match, so they share its
 * code and the id worked out from it, and pushing one after another updates a single match. The
 * caller supplies the stamp and the time, and no state is kept between calls.
 */
import { liveMediaFields } from '../areas/offer/stream-fixtures';

type Wire = Record<string, unknown>;
/**
 * Scores by the feed's key. A missing key means the score was not sent, which is different from a
 * score of 0.
 */
type Stats = Record<string, number>;

/** One scoreboard situation: a match of its own (by code) and the result it is in. */
export interface GridCase {
  /**
   * Identifies the match. Its last three digits also make the record id, so two matches must not
   * share them.
   */
  code: number;
  sport: string;
  sportName: string;
  home: string;
  away: string;
  /**
   * Optional here and in the three fields below: a value left out stays undefined, and
   * `JSON.stringify` then drops its key from the message.
   */
  phase?: string;
  resultType?: string;
  serving?: 'HOME' | 'AWAY';
  minute?: number;
  /**
   * The side's scores, with the underscore to keep them apart from `home`, which is the name. They
   * are sent as `hs`, and `away_` as `as`.
   */
  home_: Stats;
  away_: Stats;
}

/**
 * Names values by position: `periods(6, 2)` gives FIRST_PERIOD 6 and SECOND_PERIOD 2. It takes at
 * most ten, as there is no key for an eleventh. The key list is declared further down, which works
 * because the function is first called after it, in the table of situations.
 */
const periods = (...values: number[]): Stats => Object.fromEntries(values.map((v, i) => [PERIOD_KEYS[i], v]));

/**
 * The order carries the meaning: the first key belongs to the first value. With ten keys, the
 * frame 12 situation can list only its first ten frames.
 */
const PERIOD_KEYS = [
  'FIRST_PERIOD',
  'SECOND_PERIOD',
  'THIRD_PERIOD',
  'FOURTH_PERIOD',
  'FIFTH_PERIOD',
  'SIXTH_PERIOD',
  'SEVENTH_PERIOD',
  'EIGHTH_PERIOD',
  'NINTH_PERIOD',
  'TENTH_PERIOD',
];

/**
 * The base match that each football situation spreads. Code, sport and names stay here, so a
 * situation adds only its phase and scores and cannot drift to another match.
 */
const FOOTBALL = { code: 990_001, sport: 'S', sportName: 'Fudbal', home: 'Radnik', away: 'Mladost' };
const TENNIS = { code: 990_002, sport: 'T', sportName: 'Tenis', home: 'Petrović M.', away: 'Horvat L.' };
const BASKET = { code: 990_003, sport: 'B', sportName: 'Košarka', home: 'Vojvodina', away: 'Borac' };
const SNOOKER = { code: 990_004, sport: 'SN', sportName: 'Snuker', home: 'Marković D.', away: 'Jones K.' };
const CS = {
  code: 990_005,
  sport: 'CS',
  sportName: 'Counter-Strike',
  home: 'Team Aurora',
  away: 'Nova Five',
};
const LOL = {
  code: 990_006,
  sport: 'LL',
  sportName: 'League of Legends',
  home: 'Blue Wolves',
  away: 'Red Owls',
};

/** The scoreboard situations the browser tests push, by name. */
export const GRID_CASES: Readonly<Record<string, GridCase>> = {
  'football-second-half': {
    ...FOOTBALL,
    phase: 'SECOND_HALF',
    minute: 67,
    home_: { CURRENT_SCORE: 2, FIRST_HALF: 1, FULLTIME_RC: 0, FULLTIME_YC: 2, FULLTIME_CORNERS: 5 },
    away_: { CURRENT_SCORE: 1, FIRST_HALF: 1, FULLTIME_RC: 1, FULLTIME_YC: 3, FULLTIME_CORNERS: 2 },
  },
  'football-penalties': {
    ...FOOTBALL,
    phase: 'PENALTIES_IN_PROGRESS',
    home_: { CURRENT_SCORE: 3, FULLTIME: 2, FIRST_HALF: 1 },
    away_: { CURRENT_SCORE: 2, FULLTIME: 2, FIRST_HALF: 0 },
  },
  // Extra time before the feed has sent the regular-time score.
  'football-extra-time-no-fulltime': {
    ...FOOTBALL,
    phase: 'EXTRATIME',
    home_: { CURRENT_SCORE: 3, FIRST_HALF: 1 },
    away_: { CURRENT_SCORE: 2, FIRST_HALF: 0 },
  },
  'tennis-home-serves': {
    ...TENNIS,
    phase: 'SECOND_SET',
    serving: 'HOME',
    home_: { CURRENT_SCORE: 1, GAME_SCORE: 30, ...periods(6, 2) },
    away_: { CURRENT_SCORE: 0, GAME_SCORE: 15, ...periods(4, 3) },
  },
  'tennis-away-advantage': {
    ...TENNIS,
    phase: 'SECOND_SET',
    serving: 'AWAY',
    home_: { CURRENT_SCORE: 1, GAME_SCORE: 40, ...periods(6, 2) },
    away_: { CURRENT_SCORE: 0, GAME_SCORE: 50, ...periods(4, 4) },
  },
  'basketball-quarters': {
    ...BASKET,
    phase: 'THIRD_QUARTER',
    home_: { CURRENT_SCORE: 61, ...periods(20, 22, 19) },
    away_: { CURRENT_SCORE: 58, ...periods(18, 21, 19) },
  },
  'basketball-two-halves': {
    ...BASKET,
    phase: 'SECOND_HALF',
    resultType: 'TwoHalfTimes',
    home_: { CURRENT_SCORE: 61, FIRST_HALF: 42 },
    away_: { CURRENT_SCORE: 58, FIRST_HALF: 39 },
  },
  'snooker-frame-5': {
    ...SNOOKER,
    phase: 'FRAME5',
    home_: { CURRENT_SCORE: 3, ...periods(72, 10, 65, 80) },
    away_: { CURRENT_SCORE: 1, ...periods(20, 90, 12, 4) },
  },
  'snooker-frame-12': {
    ...SNOOKER,
    phase: 'FRAME12',
    home_: { CURRENT_SCORE: 6, ...periods(72, 10, 65, 80, 1, 2, 3, 4, 5, 6) },
    away_: { CURRENT_SCORE: 5, ...periods(20, 90, 12, 4, 9, 8, 7, 6, 5, 4) },
  },
  'snooker-frame-27': {
    ...SNOOKER,
    phase: 'FRAME27',
    home_: { CURRENT_SCORE: 13 },
    away_: { CURRENT_SCORE: 13 },
  },
  'snooker-frame-28': {
    ...SNOOKER,
    phase: 'FRAME28',
    home_: { CURRENT_SCORE: 14 },
    away_: { CURRENT_SCORE: 13 },
  },
  'snooker-in-progress': {
    ...SNOOKER,
    phase: 'SNOOKER_IN_PROGRESS',
    home_: { CURRENT_SCORE: 3, CURRENT_PERIOD_SCORE: 45 },
    away_: { CURRENT_SCORE: 1, CURRENT_PERIOD_SCORE: 12 },
  },
  'snooker-pause': {
    ...SNOOKER,
    phase: 'PAUSE',
    home_: { CURRENT_SCORE: 4 },
    away_: { CURRENT_SCORE: 4 },
  },
  // A record without a phase: the frames played decide the columns.
  'snooker-no-phase': {
    ...SNOOKER,
    home_: { CURRENT_SCORE: 2, ...periods(72, 10, 65) },
    away_: { CURRENT_SCORE: 1, ...periods(20, 90, 12) },
  },
  'cs-maps': {
    ...CS,
    phase: 'SECOND_MAP',
    home_: { CURRENT_SCORE: 1, ...periods(16, 9) },
    away_: { CURRENT_SCORE: 1, ...periods(12, 7) },
  },
  'lol-maps': {
    ...LOL,
    phase: 'SECOND_MAP',
    home_: { CURRENT_SCORE: 1 },
    away_: { CURRENT_SCORE: 0 },
  },
};

/** The grid match's header and result as the live stream writes them; `stamp` keeps `lct` rising. */
export function gridDelta(name: string, stamp: number, now: number): Wire | null {
  // An unknown name gives null, not an error, and leaves the answer to the caller.
  const grid = GRID_CASES[name];
  if (!grid) return null;
  // Code 990,001 leaves 1, so the id is 600,001 and `bri` becomes 40,600,001. The same code gives
  // the same id at each call, which keeps later pushes on the same match.
  const id = 600_000 + (grid.code % 1000);
  // `kot` is set one hour before `now`, which is in milliseconds. The media fields are spread
  // last, so they would win over a field of the same name above them.
  const header: Wire = {
    id,
    r: 1204,
    mc: grid.code,
    h: grid.home,
    a: grid.away,
    lg: 'Test liga',
    lsv: 999,
    s: grid.sport,
    sn: grid.sportName,
    ssv: 999,
    kot: now - 60 * 60 * 1000,
    ls: 'RUNNING',
    liv: true,
    lct: stamp,
    bri: id + 40_000_000,
    ba: true,
    lid: 9900,
    gr: '9#Test#99#0',
    grl: '9#Test#99#0',
    lsh: 'TL',
    ...liveMediaFields(id),
  };
  // Tied to the header twice, by `mi` holding its id and by the shared `mc`, and stamped with the
  // same `lct`.
  const result: Wire = {
    mi: id,
    mc: grid.code,
    rt: grid.resultType,
    p: grid.phase,
    cm: grid.minute,
    spl: grid.serving,
    hs: grid.home_,
    as: grid.away_,
    lct: stamp,
  };
  // The bets list is present but empty, so the delta has all three lists and changes no odds.
  return { liveHeaders: [header], liveBets: [], liveResults: [result] };
}
