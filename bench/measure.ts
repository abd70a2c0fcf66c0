import { existsSync } from 'node:fs';
/**
 * Short mode (BENCH_SHORT=1), as CI runs every benchmark: a few iterations each, so that a benchmark that
 * no longer runs shows at once; its figures are printed but too noisy to compare.
 */
export const SHORT = process.env['BENCH_SHORT'] === '1';

/** The full figure, or the short mode's. */
export function sized<T>(full: T, short: T): T {
  return SHORT ? short : full;
}

export interface PairFigures {
  /** Median over the rounds of the mean time of one run, in ms. */
  firstMs: number;
  secondMs: number;
  /** Median of the per-round ratios first / second: both sides of a round ran under the same load. */
  ratio: number;
}

/**
 * Times two pieces of work side by side: short alternating batches (which side goes first alternates too),
 * so a change of machine load or a GC phase falls on both sides instead of on one.
 */
export function interleavedPair(
  first: () => unknown,
  second: () => unknown,
  { rounds = 30, batchMs = 50 }: { rounds?: number; batchMs?: number } = {},
): PairFigures {
  rounds = sized(rounds, Math.min(rounds, 2));
  batchMs = sized(batchMs, Math.min(batchMs, 20));
  for (let i = 0; i < sized(20, 2); i++) {
    first();
    second();
  }
  const firstTimes: number[] = [];
  const secondTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let firstMs: number;
    let secondMs: number;
    if (round % 2 === 0) {
      firstMs = timedBatch(first, batchMs);
      secondMs = timedBatch(second, batchMs);
    } else {
      secondMs = timedBatch(second, batchMs);
      firstMs = timedBatch(first, batchMs);
    }
    firstTimes.push(firstMs);
    secondTimes.push(secondMs);
    ratios.push(firstMs / secondMs);
  }
  return { firstMs: median(firstTimes), secondMs: median(secondTimes), ratio: median(ratios) };
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function printFigure(label: string, valueMs: number, decimals = 3): void {
  console.log(`${label.padEnd(48)} ${valueMs.toFixed(decimals)} ms`);
}

/** Times each of `runs` calls of `work` (after a warm-up) and gives the p50 and p95 in ms. */
export function percentilesMs(work: (run: number) => unknown, runs: number): { p50: number; p95: number } {
  runs = sized(runs, Math.min(runs, 20));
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

/** Mean time of one run of `work` over a batch of about `budgetMs` (at least one run). */
function timedBatch(work: () => unknown, budgetMs: number): number {
  let runs = 0;
  const start = performance.now();
  do {
    work();
    runs++;
  } while (performance.now() - start < budgetMs);
  return (performance.now() - start) / runs;
}

/** Runs `work` for about `budgetMs` after a warm-up and gives the mean time of one run in ms. */
export function meanRunMs(work: () => unknown, budgetMs = 1500): number {
  for (let i = 0; i < sized(20, 1); i++) work();
  return timedBatch(work, sized(budgetMs, Math.min(budgetMs, 50)));
}

/** A production build a benchmark measures, named as its figures are printed. */
export interface BenchBuild {
  label: string;
  dir: string;
}

/**
 * This build and, with BENCH_BASELINE_BUILD=<folder of another production build>, that one too, whose runs
 * alternate with this build's; `missing` is the first without an index.html.
 */
export function benchBuilds(staticDir: string): { builds: BenchBuild[]; missing: BenchBuild | undefined } {
  const baselineDir = process.env['BENCH_BASELINE_BUILD'];
  const builds: BenchBuild[] = [
    { label: 'this build', dir: staticDir },
    ...(baselineDir ? [{ label: baselineDir, dir: baselineDir }] : []),
  ];
  return { builds, missing: builds.find((build) => !existsSync(`${build.dir}/index.html`)) };
}
