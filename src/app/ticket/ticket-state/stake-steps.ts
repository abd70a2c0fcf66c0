/** The stake steps of `ORVO_INCREASE_PAYIN`: comma-separated, blanks ignored. */
export function parseStakeSteps(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  return String(value)
    .split(',')
    .map((step) => step.trim())
    .filter((step) => step !== '');
}

/** The next step above the stake, capped by a balance that is not below the minimum. */
export function stepUp(stake: number, steps: readonly string[], balance: number, minimum: number): number {
  const next = steps.map(Number).find((step) => step > stake);
  if (next === undefined) return stake;
  return balance && balance < next && balance >= minimum ? balance : next;
}

export function stepDown(stake: number, steps: readonly string[]): number {
  const lower = [...steps]
    .map(Number)
    .reverse()
    .find((step) => step < stake);
  return lower ?? stake;
}
