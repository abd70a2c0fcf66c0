/** Runs `work` for about `budgetMs` after a warm-up and gives the mean time of one run in ms. */
export function meanRunMs(work: () => unknown, budgetMs = 1500): number {
  for (let i = 0; i < 20; i++) work();
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < budgetMs) {
    work();
    runs++;
  }
  return (performance.now() - start) / runs;
}

export function printFigure(label: string, valueMs: number): void {
  console.log(`${label.padEnd(48)} ${valueMs.toFixed(3)} ms`);
}

/** Times each of `runs` calls of `work` (after a warm-up) and gives the p50 and p95 in ms. */
export function percentilesMs(work: (run: number) => unknown, runs: number): { p50: number; p95: number } {
  for (let i = 0; i < Math.min(20, runs); i++) work(i);
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work(i);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))];
  return { p50: at(0.5), p95: at(0.95) };
}
