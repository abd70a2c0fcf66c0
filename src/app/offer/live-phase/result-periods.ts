// The feed's own keys; the fifteenth is spelt so in the stat maps.
const PERIOD_KEYS = [
  'FIRST',
  'SECOND',
  'THIRD',
  'FOURTH',
  'FIFTH',
  'SIXTH',
  'SEVENTH',
  'EIGHTH',
  'NINTH',
  'TENTH',
  'ELEVENTH',
  'TWELFTH',
  'THIRTEENTH',
  'FOURTEENTH',
  'FIFTTEENTH',
  'SIXTEENTH',
  'SEVENTEENTH',
  'EIGHTEENTH',
  'NINETEENTH',
  'TWENTIETH',
  'TWENTYFIRST',
  'TWENTYSECOND',
  'TWENTYTHIRD',
  'TWENTYFOURTH',
  'TWENTYFIFTH',
  'TWENTYSIXTH',
  'TWENTYSEVENTH',
  'TWENTYEIGHTH',
  'TWENTYNINTH',
  'THIRTIETH',
  'THIRTYFIRST',
  'THIRTYSECOND',
  'THIRTYTHIRD',
  'THIRTYFOURTH',
  'THIRTYFIFTH',
].map((word) => `${word}_PERIOD`);

/** The 35 period stat keys in order; a new list on every call. */
export function getAvailablePeriods(): string[] {
  return [...PERIOD_KEYS];
}

/** The period stat key of a snooker frame ("FRAME3" → "THIRD_PERIOD"); undefined for any other phase. */
export function getCurrentPhase(
  phase: string | null | undefined,
  periods: readonly string[] = PERIOD_KEYS,
): string | undefined {
  const frame = /^FRAME(\d+)$/.exec(phase ?? '');
  return frame ? periods[Number(frame[1]) - 1] : undefined;
}
