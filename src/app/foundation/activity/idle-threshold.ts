/**
 * The idle time in ms after which activity counts as a return, from the client parameter in minutes; null
 * (no tracking) when the parameter is unset, empty, not a number or not above zero.
 */
export function idleThresholdOf(minutes: string | null | undefined): number | null {
  if (minutes == null || minutes.trim() === '') {
    return null;
  }
  const value = Number(minutes);
  return Number.isFinite(value) && value > 0 ? value * 60 * 1000 : null;
}
