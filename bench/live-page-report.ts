// The live page bench's printed lines: frame percentiles, paint figures, shares and growth.
import { median } from './measure';
import { type PaintFigures } from './live-paint-probe';
import { LOADED_RATE } from './live-page-measures';

/** p50 and p95 of times in ms, in frames of the window's median frame interval; null without a sample. */
function framePercentiles(
  times: readonly number[],
  frames: readonly number[],
): { p50: number; p95: number } | null {
  if (!times.length) return null;
  const frame = median(frames);
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] / frame;
  return { p50: at(0.5), p95: at(0.95) };
}

/** The medians over the runs of each run's p50 and p95, with each run's p95. */
function framesLine(
  label: string,
  runs: readonly PaintFigures[],
  pick: (paint: PaintFigures) => number[],
): string {
  const figures = runs.map((paint) => framePercentiles(pick(paint), paint.frames)).filter((f) => f !== null);
  const odds = runs.reduce((sum, paint) => sum + pick(paint).length, 0);
  const frame = median(runs.flatMap((paint) => paint.frames));
  const each =
    figures.length > 1 ? ` [p95 each run: ${figures.map((f) => f.p95.toFixed(2)).join(', ')}]` : '';
  const text = figures.length
    ? `p50 ${median(figures.map((f) => f.p50)).toFixed(2)}, p95 ${median(figures.map((f) => f.p95)).toFixed(2)} frames`
    : 'no odd changed in view';
  return `${label.padEnd(52)} ${text} (${odds} odds, frame ${frame.toFixed(1)} ms)${each}`;
}

export function paintLines(side: string, runs: readonly PaintFigures[]): string[] {
  return [
    framesLine(`message to paint at ${LOADED_RATE} odds/s, ${side}`, runs, (paint) => paint.samples),
    framesLine(`  of it message to DOM change, ${side}`, runs, (paint) => paint.changes),
  ];
}

export const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
// The long-task observer reports only tasks of 50 ms or more.
export const longest = (ms: number) => (ms > 0 ? `${ms.toFixed(1)} ms` : 'none of 50 ms or more');
export const growth = (nodes: number) => `${nodes >= 0 ? '+' : ''}${nodes.toFixed(1)} nodes`;
export const line = (label: string, value: string) => console.log(`${label.padEnd(52)} ${value}`);
export const medianOf = <T>(items: readonly T[], pick: (item: T) => number) => median(items.map(pick));
