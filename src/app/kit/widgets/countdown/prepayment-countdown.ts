/** Whole seconds from `now` to `deadline` (ms since the epoch), rounded up; 0 without a deadline. */
export function secondsLeft(deadline: number | null | undefined, now: number): number {
  if (deadline == null || !Number.isFinite(deadline)) return 0;
  return Math.ceil((deadline - now) / 1000);
}

/** One tick: a second less while some are left; at 0 (or below) it stays 0 and reports the time-out. */
export function tickSeconds(secund: number): { secund: number; timedOut: boolean } {
  const next = secund > 0 ? secund - 1 : 0;
  return next > 0 ? { secund: next, timedOut: false } : { secund: 0, timedOut: true };
}

/** The server's waiting time for a new offer on the same ticket, in minutes rounded up; 0 when unset. */
export function sameTicketTimeoutMinutes(seconds: unknown): number {
  const value = Number(seconds);
  return seconds != null && seconds !== '' && Number.isFinite(value) && value > 0 ? Math.ceil(value / 60) : 0;
}
