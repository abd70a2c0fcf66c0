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
