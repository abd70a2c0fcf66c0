/*
 * Turns a live match's phase, minute, clock and sport into the short texts shown for it. One
 * function picks a translation key, a minute or the formatted kick-off, the other gives the time
 * left. Both are pure; sets of phase names built at load time decide which branch applies.
 */
import { formatDatePattern } from '../../foundation/time/date-pattern';

/**
 * These words are joined straight into phase names, so their spelling and number fix which sets,
 * innings and maps are recognised.
 */
const ORDINALS = ['FIRST', 'SECOND', 'THIRD', 'FOURTH', 'FIFTH', 'SIXTH', 'SEVENTH'];
const INNINGS = [...ORDINALS, 'EIGHTH', 'NINTH'];
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** Phases whose label is their own translation key. */
export const LABELLED_PHASES: ReadonlySet<string> = new Set([
  ...ORDINALS.map((word) => `${word}_SET`),
  'FIRST_QUARTER',
  'SECOND_QUARTER',
  'THIRD_QUARTER',
  // Spelled so by the feed.
  'FORTH_QUARTER',
  'FIRST_PERIOD',
  'SECOND_PERIOD',
  'THIRD_PERIOD',
  ...INNINGS.map((word) => `${word}_INNING`),
  'SNOOKER_IN_PROGRESS',
  'EXTRATIME_HOCKEY',
  'EXTRATIME_BASKET',
  'EXTRATIME',
  'INTERRUPTED',
  'END',
  'EXTRA_INNING',
  ...range(35).map((n) => `FRAME${n}`),
  'PENALTIES_IN_PROGRESS',
  'OVERTIME_PAUSE',
  'PENALTIES_PAUSE',
  ...ORDINALS.map((word) => `${word}_MAP`),
  ...range(20).map((n) => `LEG_${n}_SET_1`),
]);

/**
 * Pauses whose key takes the sport as a suffix: FIRST_PAUSE of "H" gives
 * "match_live_status.FIRST_PAUSE_H".
 */
const SPORT_PAUSES = new Set([
  'FIRST_PAUSE',
  'SECOND_PAUSE',
  'THIRD_PAUSE',
  'FOURTH_PAUSE',
  'Q1_Q2_PAUSE',
  'Q3_Q4_PAUSE',
]);

const KEY = 'match_live_status.';

/** A translation key, a minute text or the kick-off time for a live match's phase. */
export function minuteOrKickOffTime(
  phase: string | null | undefined,
  currentMinute: number | null | undefined,
  kickOffTime: number | string | null | undefined,
  sport: string | null | undefined,
): string {
  if (phase === 'NOT_STARTED') {
    return formatDatePattern(kickOffTime, 'dd.MM HH:mm') ?? '';
  }
  // Stands before the minute rules, so a labelled phase wins over a known minute: SECOND_PERIOD at
  // minute 5 gives the key.
  if (phase && LABELLED_PHASES.has(phase)) return `${KEY}${phase}`;
  if (phase === 'PAUSE') return sport === 'S' ? `${KEY}PAUSE_S` : `${KEY}PAUSE`;
  if (phase && SPORT_PAUSES.has(phase)) return sport ? `${KEY}${phase}_${sport}` : `${KEY}${phase}`;
  // "B20" uses a suffixed key only in the two halves; its OVERTIME at minute 41 goes on to the
  // last line and gives "41'".
  if (sport === 'B' || (sport === 'B20' && (phase === 'FIRST_HALF' || phase === 'SECOND_HALF'))) {
    return `${KEY}${phase}_${sport}`;
  }
  // A minute of 0 counts as none: "ES" then shows the phase key, and the line below gives the
  // empty text.
  if (sport === 'ES' && !currentMinute) return `${KEY}${phase}`;
  return currentMinute ? `${currentMinute}'` : '';
}

const CLOCK_SPORTS = new Set(['B', 'H', 'B3', 'B20']);
const CLOCK_PHASES = new Set([
  'FIRST_HALF',
  'SECOND_HALF',
  'FIRST_QUARTER',
  'SECOND_QUARTER',
  'THIRD_QUARTER',
  'FORTH_QUARTER',
  'FIRST_PERIOD',
  'SECOND_PERIOD',
  'THIRD_PERIOD',
  'EXTRATIME_HOCKEY',
]);
const HOCKEY_PERIODS = new Set(['FIRST_PERIOD', 'SECOND_PERIOD', 'THIRD_PERIOD']);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** " mm:ss" left in the period for clock sports; the phase minute for ice hockey without a clock. */
export function remainingTime(
  sport: string | null | undefined,
  phase: string | null | undefined,
  remainingPeriodTime: number | null | undefined,
  currentPhaseMinute: number | null | undefined,
): string {
  const started = phase !== 'NOT_STARTED';
  // Only null and undefined mean "no clock"; 0 seconds still shows as " 00:00".
  if (sport && CLOCK_SPORTS.has(sport) && started && remainingPeriodTime != null) {
    // Returns instead of falling back to the minute, so "B" in PAUSE with 300 s left shows
    // nothing.
    if (!phase || !CLOCK_PHASES.has(phase)) return '';
    // 605 s gives floor(605 / 60) = 10 and 605 % 60 = 5, hence " 10:05".
    const seconds = Number(remainingPeriodTime);
    return ` ${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
  }
  // Holds for "H" only without a clock value, since a clock has already returned above.
  if (sport === 'H' && started && currentPhaseMinute != null && phase && HOCKEY_PERIODS.has(phase)) {
    return `${currentPhaseMinute}'`;
  }
  return '';
}
