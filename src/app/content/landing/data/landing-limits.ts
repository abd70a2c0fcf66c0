/** Hours back that the top matches reach for running live matches, unless the deployment says otherwise. */
export const TOP_MATCHES_LIVE_HOURS = 4;

/** A configured count, or the default when it is absent, not a number or 0. */
export function countOr(value: unknown, fallback: number): number {
  const count = Number(value);
  return value != null && value !== '' && Number.isFinite(count) && count > 0 ? count : fallback;
}
