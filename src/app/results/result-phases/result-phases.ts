/** The period a live phase belongs to, or a letter for extra time, tie-break and penalties. */
const PHASE_PERIODS: Readonly<Record<string, number | string>> = {
  FIRST_HALF: 1,
  SECOND_HALF: 2,
  EXTRATIME: 'e',
  FIRST_PERIOD: 1,
  SECOND_PERIOD: 2,
  THIRD_PERIOD: 3,
  EXTRATIME_HOCKEY: 'e',
  TIE_BREAK: 't',
  FIRST_QUARTER: 1,
  SECOND_QUARTER: 2,
  THIRD_QUARTER: 3,
  // The live feed spells the fourth quarter so.
  FORTH_QUARTER: 4,
  EXTRATIME_BASKET: 'e',
  FIRST_SET: 1,
  SECOND_SET: 2,
  THIRD_SET: 3,
  FOURTH_SET: 4,
  FIFTH_SET: 5,
  SIXTH_SET: 6,
  SEVENTH_SET: 7,
  PENALTIES_IN_PROGRESS: 'p',
  FIRST_INNING: 1,
  SECOND_INNING: 2,
  THIRD_INNING: 3,
  FOURTH_INNING: 4,
  FIFTH_INNING: 5,
  SIXTH_INNING: 6,
  SEVENTH_INNING: 7,
  EIGHTH_INNING: 8,
  NINTH_INNING: 9,
  EXTRA_INNING: 'e',
  FRAME1: 1,
  FRAME2: 2,
  FRAME3: 3,
  FRAME4: 4,
  FRAME5: 5,
  FRAME6: 6,
  FRAME7: 7,
  FRAME8: 8,
};

function periodOf(phase: string | null | undefined): number | string | undefined {
  return phase && Object.hasOwn(PHASE_PERIODS, phase) ? PHASE_PERIODS[phase] : undefined;
}

/** The phase is the running part of that numbered period. */
export function isCurrentPhase(period: number, phase: string | null | undefined): boolean {
  const value = periodOf(phase);
  return typeof value === 'number' && value === period;
}

/** The period has begun: the phase's period is that one or a later one. */
export function isEqualOrLessThanPhase(period: number | string, phase: string | null | undefined): boolean {
  const value = periodOf(phase);
  if (value === undefined) return false;
  if (typeof value === 'string') return value === period;
  return typeof period === 'number' && value >= period;
}
