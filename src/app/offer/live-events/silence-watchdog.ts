/**
 * Runs `check` once after `firstMs`, then every `everyMs`, so that a stream that went quiet is found;
 * the returned function stops it.
 */
export function startSilenceWatchdog(check: () => void, firstMs: number, everyMs: number): () => void {
  let every: ReturnType<typeof setInterval> | null = null;
  const first = setTimeout(() => {
    check();
    every = setInterval(check, everyMs);
  }, firstMs);
  return () => {
    clearTimeout(first);
    if (every) clearInterval(every);
  };
}
