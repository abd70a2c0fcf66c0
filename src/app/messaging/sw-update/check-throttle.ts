/** True at most once per `intervalMs`: the first call passes, calls in the following interval do not. */
export function throttle(intervalMs: number, now: () => number): () => boolean {
  let last: number | null = null;
  return () => {
    const at = now();
    if (last !== null && at - last < intervalMs) return false;
    last = at;
    return true;
  };
}

/** A translation, or the fixed text when the dictionary has none (the service answers the key itself). */
export function translatedOr(translated: unknown, key: string, fallback: string): string {
  return typeof translated === 'string' && translated && translated !== key ? translated : fallback;
}
