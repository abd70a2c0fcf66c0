/** The longest delay a browser timer keeps; a longer one fires at once. */
export const MAX_TIMER_DELAY_MS = 2_147_483_647;

/**
 * Runs `fire` at the instant `at`. A delay beyond what a timer can hold waits in steps and re-arms, so a far
 * kick-off never fires at once. The returned function cancels it.
 */
export function runAt(at: number, clock: () => number, fire: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (): void => {
    const delay = at - clock();
    if (delay > MAX_TIMER_DELAY_MS) {
      timer = setTimeout(arm, MAX_TIMER_DELAY_MS);
    } else {
      timer = setTimeout(fire, Math.max(0, delay));
    }
  };
  arm();
  return () => clearTimeout(timer);
}

/** The earliest kick-off later than now, or null. */
export function nextKickOff(matches: readonly { kickOffTime?: unknown }[], now: number): number | null {
  let next: number | null = null;
  for (const match of matches) {
    const kickOff = Number(match.kickOffTime);
    if (Number.isFinite(kickOff) && kickOff > now && (next === null || kickOff < next)) next = kickOff;
  }
  return next;
}
