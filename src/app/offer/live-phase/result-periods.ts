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
