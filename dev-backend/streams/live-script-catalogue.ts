/*
 * Holds the fixed data from which the live script builds its matches: sports with their phases,
 * leagues, teams and market kinds. Opening a match picks a league and two of its teams at random,
 * then opens markets from the sport's kinds and lines in the order listed. The phases drive the
 * match clock, and the codes and names go out in the wire records. A league's first group token
 * also gives its flag, the fourth part: "1#Engleska#301#826" gives "826". Nothing here changes at
 * run time, but the order of the entries matters.
 */
import { PROMO_GROUP_TOKEN } from './live-statistics';

/** Sports, leagues and market kinds of the stand-in's live script. */

export interface ScriptLeague {
  /**
   * Sent as "lid" in the match header; it has to equal the prematch league's id where both offers
   * are meant to show the same league.
   */
  id: number;
  name: string;
  short: string;
  /**
   * Starts again at 1 in each sport, so it orders leagues only within their sport.
   */
  sortValue: number;
  /** "order#name#id#flag" tokens; a league may sit in two groups. */
  groups: string[];
  /**
   * At least two different names are needed: the away side is drawn again until it differs from
   * the home side, which would never end with one.
   */
  teams: string[];
}

/**
 * One kind yields one market for each of its lines, so a kind with 13 lines can fill 13 markets of
 * a match.
 */
export interface MarketKind {
  /** Live bet code. */
  code: number;
  /** Tip type codes in column order. */
  tips: number[];
  /** Lines ("" for a market without special value). */
  lines: string[];
}

export interface ScriptSport {
  /**
   * More than a label: the script compares it to give basketball 1 to 3 points a score, and the
   * result record chooses its statistics by it. A renamed code falls back to the plain score.
   */
  code: string;
  name: string;
  sortValue: number;
  resultType: string;
  /** Phases in order, each with its length in match minutes. */
  phases: readonly (readonly [phase: string, minutes: number])[];
  /** Whether the phase carries a period clock ("rpt"). */
  periodClock: boolean;
  /**
   * Match minutes between chances to score. A tick that finds the clock on a new minute divisible
   * by this adds a score half the time; with 30, a football match can score at minutes 30, 60 and
   * 90. It also limits the home side's opening score: 100 minutes played allow at most floor(100 /
   * 60) = 1.
   */
  scoreEvery: number;
  /**
   * Order matters: a match opens the first 20 to 80 of all kind and line pairs, or as many as
   * there are. Football has 28 pairs, and a count of 20 ends among the handicap lines, leaving out
   * the later kinds. The first kind in each sport has a blank line and tip 1, so the default odd
   * change finds a market.
   */
  markets: MarketKind[];
  leagues: ScriptLeague[];
}

/**
 * Lines from one bound to the other, as strings. The step must be above zero or the loop does not
 * end.
 */
const lines = (from: number, to: number, step = 1) => {
  const out: string[] = [];
  // The small allowance keeps the upper bound when repeated addition overshoots it slightly, and
  // rounding keeps one decimal. A bound the step does not hit is left out: -9.5 to 9.5 by 2 ends
  // at 8.5, giving ten lines. Whole values lose their decimal, so 1.0 becomes "1".
  for (let value = from; value <= to + 1e-9; value += step) out.push(String(Math.round(value * 10) / 10));
  return out;
};

/** Named lines, as the bet definitions' specifiers read them: "total=2.5". */
const named = (name: string, values: string[]) => values.map((value) => `${name}=${value}`);

/**
 * The position of a sport is used as data: opening matches take the sports in turn, new ones take
 * the match code modulo the length, and each pick's "bpc" includes the index. Reordering or adding
 * a sport changes all of these, and with them the whole evening that a seed produces.
 */
export const SPORTS: readonly ScriptSport[] = [
  {
    code: 'S',
    name: 'Fudbal',
    sortValue: 1,
    resultType: 'TwoHalfTimes',
    phases: [
      ['FIRST_HALF', 45],
      ['PAUSE', 15],
      ['SECOND_HALF', 45],
    ],
    periodClock: false,
    scoreEvery: 30,
    markets: [
      // The tip types of the bet definitions' football markets: final result, totals, handicap, both
      // teams to score, first half and double chance.
      { code: 1, tips: [1, 2, 3], lines: [''] },
      { code: 2, tips: [22, 24], lines: named('total', lines(0.5, 6.5, 0.5)) },
      { code: 3, tips: [50, 51, 52], lines: named('hcp', lines(-2.5, 2.5, 0.5)) },
      { code: 4, tips: [272, 273], lines: [''] },
      { code: 5, tips: [4, 5, 6], lines: [''] },
      { code: 6, tips: [7, 8, 9], lines: [''] },
    ],
    // Ids of the prematch offer's league groups and leagues, so the leagues view finds their counts.
    leagues: [
      {
        id: 7001,
        name: 'Engleska Premijer liga',
        short: 'ENG 1',
        sortValue: 1,
        groups: ['1#Engleska#301#826', '0#Top lige#0#0'],
        teams: ['Arsenal', 'Chelsea', 'Liverpool', 'Everton', 'Fulham', 'Brentford', 'Wolves', 'Burnley'],
      },
      {
        id: 7003,
        name: 'Španija La Liga',
        short: 'ESP 1',
        sortValue: 2,
        groups: ['2#Španija#302#724', PROMO_GROUP_TOKEN],
        teams: ['Sevilla', 'Valencia', 'Getafe', 'Osasuna', 'Celta', 'Mallorca'],
      },
      {
        id: 7007,
        name: 'Srbija Super liga',
        short: 'SRB 1',
        sortValue: 3,
        groups: ['3#Srbija#306#688'],
        teams: ['Vojvodina', 'Radnički', 'Čukarički', 'Napredak', 'Spartak', 'Mladost'],
      },
    ],
  },
  {
    code: 'B',
    name: 'Košarka',
    sortValue: 2,
    resultType: 'FourQuarters',
    phases: [
      ['FIRST_QUARTER', 10],
      ['SECOND_QUARTER', 10],
      ['THIRD_QUARTER', 10],
      ['FORTH_QUARTER', 10],
    ],
    periodClock: true,
    scoreEvery: 1,
    markets: [
      { code: 21, tips: [1, 3], lines: [''] },
      { code: 22, tips: [22, 24], lines: named('total', lines(150.5, 175.5, 2.5)) },
      { code: 23, tips: [50, 52], lines: named('hcp', lines(-9.5, 9.5, 2)) },
    ],
    leagues: [
      {
        id: 201,
        name: 'ABA liga',
        short: 'ABA',
        sortValue: 1,
        groups: ['1#Evropa#21#0', '0#Top lige#0#0'],
        teams: ['Partizan', 'Zvezda', 'Cedevita', 'Budućnost', 'Igokea', 'Mega', 'FMP', 'Split'],
      },
      {
        id: 202,
        name: 'Evroliga',
        short: 'EL',
        sortValue: 2,
        groups: ['1#Evropa#21#0'],
        teams: ['Real Madrid', 'Barcelona', 'Olympiacos', 'Panathinaikos', 'Fenerbahçe', 'Monaco'],
      },
    ],
  },
  {
    code: 'T',
    name: 'Tenis',
    sortValue: 3,
    resultType: 'ThreeSets',
    phases: [
      ['FIRST_SET', 40],
      ['SECOND_SET', 40],
      ['THIRD_SET', 40],
    ],
    periodClock: false,
    scoreEvery: 4,
    markets: [
      { code: 31, tips: [1, 3], lines: [''] },
      { code: 32, tips: [4, 5], lines: lines(18.5, 26.5) },
      { code: 33, tips: [6, 7], lines: lines(-4.5, 4.5) },
    ],
    leagues: [
      {
        id: 301,
        name: 'ATP Beč',
        short: 'ATP',
        sortValue: 1,
        groups: ['1#ATP#31#0'],
        teams: ['Đoković N.', 'Sinner J.', 'Alcaraz C.', 'Zverev A.', 'Rune H.', 'Fritz T.'],
      },
      {
        id: 302,
        name: 'WTA Linc',
        short: 'WTA',
        sortValue: 2,
        groups: ['2#WTA#32#0'],
        teams: ['Swiatek I.', 'Sabalenka A.', 'Gauff C.', 'Rybakina E.'],
      },
    ],
  },
  {
    code: 'H',
    name: 'Hokej na ledu',
    sortValue: 4,
    resultType: 'ThreePeriods',
    phases: [
      ['FIRST_PERIOD', 20],
      ['SECOND_PERIOD', 20],
      ['THIRD_PERIOD', 20],
    ],
    periodClock: true,
    scoreEvery: 15,
    markets: [
      { code: 41, tips: [1, 2, 3], lines: [''] },
      { code: 42, tips: [4, 5], lines: lines(3.5, 8.5, 0.5) },
      { code: 43, tips: [6, 7], lines: lines(-2.5, 2.5, 0.5) },
    ],
    leagues: [
      {
        id: 401,
        name: 'NHL',
        short: 'NHL',
        sortValue: 1,
        groups: ['1#SAD#41#1'],
        teams: ['Rangers', 'Bruins', 'Oilers', 'Kings', 'Stars', 'Jets'],
      },
    ],
  },
  {
    code: 'ES',
    name: 'E-sport',
    sortValue: 5,
    resultType: 'Maps',
    phases: [
      ['FIRST_MAP', 30],
      ['SECOND_MAP', 30],
      ['THIRD_MAP', 30],
    ],
    periodClock: false,
    scoreEvery: 30,
    markets: [
      { code: 51, tips: [1, 2], lines: [''] },
      { code: 52, tips: [4, 5], lines: lines(20.5, 30.5) },
      { code: 53, tips: [6, 7], lines: lines(-3.5, 3.5) },
    ],
    leagues: [
      {
        id: 501,
        name: 'CS2 Major',
        short: 'CS2',
        sortValue: 1,
        groups: ['1#Counter-Strike#51#0'],
        teams: ['NAVI', 'Vitality', 'FaZe', 'G2', 'Spirit', 'MOUZ'],
      },
    ],
  },
  {
    code: 'SN',
    name: 'Snuker',
    sortValue: 6,
    resultType: 'Frames',
    phases: [
      ['FRAME1', 12],
      ['FRAME2', 12],
      ['PAUSE', 5],
      ['FRAME3', 12],
      ['FRAME4', 12],
      ['SNOOKER_IN_PROGRESS', 12],
    ],
    periodClock: false,
    scoreEvery: 12,
    markets: [
      { code: 61, tips: [1, 3], lines: [''] },
      { code: 62, tips: [22, 24], lines: named('total', lines(2.5, 11.5)) },
      { code: 63, tips: [50, 52], lines: named('hcp', lines(-4.5, 4.5)) },
    ],
    leagues: [
      {
        id: 601,
        name: 'UK Championship',
        short: 'UKC',
        sortValue: 1,
        groups: ['1#Svet#61#0'],
        teams: ["O'Sullivan", 'Trump', 'Robertson', 'Selby', 'Higgins', 'Wilson'],
      },
    ],
  },
  {
    code: 'D',
    name: 'Pikado',
    sortValue: 7,
    resultType: 'Sets',
    phases: [
      ['FIRST_SET', 20],
      ['SECOND_SET', 20],
      ['THIRD_SET', 20],
    ],
    periodClock: false,
    scoreEvery: 10,
    markets: [
      { code: 71, tips: [1, 3], lines: [''] },
      { code: 72, tips: [22, 24], lines: named('total', lines(3.5, 12.5)) },
      { code: 73, tips: [50, 52], lines: named('hcp', lines(-4.5, 4.5)) },
    ],
    leagues: [
      {
        id: 701,
        name: 'Premier League Darts',
        short: 'PLD',
        sortValue: 1,
        groups: ['2#Svet#61#0'],
        teams: ['Littler', 'Humphries', 'van Gerwen', 'Price', 'Smith', 'Wright'],
      },
    ],
  },
];
