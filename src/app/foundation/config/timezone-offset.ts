/**
 * Server clock offset against the device: the server's offset from UTC less the device's own.
 * An unset or unreadable server offset counts as UTC, so the result is never NaN.
 */
export function timezoneOffsetInMs(timezoneOffsetInSeconds: string | null | undefined, now: Date): number {
  const serverSeconds = Number(timezoneOffsetInSeconds);
  const serverMs =
    timezoneOffsetInSeconds != null && Number.isFinite(serverSeconds) ? serverSeconds * 1000 : 0;
  // getTimezoneOffset is minutes west of UTC; east must be positive here.
  const deviceMs = -now.getTimezoneOffset() * 60_000;
  return serverMs - deviceMs;
}
