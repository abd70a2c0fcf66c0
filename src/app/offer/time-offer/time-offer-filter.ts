/** The time windows of the prematch offer, in hours; ALL shows every kick-off time. */
export const TimeOfferFilter = Object.freeze({
  ONE_HOUR: 1,
  THREE_HOURS: 3,
  TWENTY_FOUR_HOURS: 24,
  THREE_DAYS: 72,
  ALL: 1000,
} as const);

export type TimeOfferFilter = (typeof TimeOfferFilter)[keyof typeof TimeOfferFilter];

const HOUR_WINDOWS: readonly number[] = [
  TimeOfferFilter.ONE_HOUR,
  TimeOfferFilter.THREE_HOURS,
  TimeOfferFilter.TWENTY_FOUR_HOURS,
  TimeOfferFilter.THREE_DAYS,
];

/** The `hours` value a request sends for the filter: only the four windows send one. */
export function hoursParam(filter: unknown): string | undefined {
  return typeof filter === 'number' && HOUR_WINDOWS.includes(filter) ? String(filter) : undefined;
}
