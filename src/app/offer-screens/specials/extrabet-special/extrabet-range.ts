import { ExtrabetEntry, ExtrabetSubFilter } from '../../../offer';

export const DESKTOP_BLOCK_WIDTH = 105;
export const MOBILE_BLOCK_WIDTH = 65;
const TALLEST_BAR = 105;

export interface Bucket {
  value: number;
  count: number;
}

export interface HistogramBar extends Bucket {
  height: number;
}

/** Bar heights against the fullest bucket, the tallest 105 px. */
export function histogramBars(buckets: readonly Bucket[]): HistogramBar[] {
  const max = Math.max(0, ...buckets.map((bucket) => bucket.count));
  return buckets.map((bucket) => ({
    ...bucket,
    height: max ? Math.round((bucket.count / max) * TALLEST_BAR) : 0,
  }));
}

/**
 * The slider's points: the bucket starts, the end of the last bucket, and the smallest odd in place of
 * the first start; each with two decimals.
 */
export function sliderPoints(
  buckets: readonly Bucket[],
  smallestOdd: number,
  stepAt: (odd: number) => number,
  roundDown: (odd: number) => number,
): string[] {
  if (!buckets.length) return [];
  const points = buckets.map((bucket) => bucket.value.toFixed(2));
  const last = buckets[buckets.length - 1].value;
  points.push(roundDown(last + stepAt(last)).toFixed(2));
  const smallest = smallestOdd.toFixed(2);
  if (points[0] !== smallest) points[0] = smallest;
  return points;
}

/** The width of the range label blocks at rest, narrower the more buckets share the area. */
export function scaledBlockWidth(halfArea: number, bucketCount: number): number {
  const power = Math.pow(bucketCount + 0.02, 0.4);
  const x = DESKTOP_BLOCK_WIDTH + (halfArea - DESKTOP_BLOCK_WIDTH) / power;
  return Math.round(Math.max(DESKTOP_BLOCK_WIDTH, Math.min(halfArea, x)));
}

/** The tip types of the first chosen sub-filter that every other chosen one holds too. */
export function findCommonTipTypes(filters: readonly ExtrabetSubFilter[]): number[] {
  if (!filters.length) return [];
  const [first, ...rest] = filters;
  return (first.ttCodes ?? []).filter((code) =>
    rest.every((filter) => (filter.ttCodes ?? []).includes(code)),
  );
}

/**
 * The sub-filters worth showing over the offers: each narrowed to the allowed tip types and counted over
 * the offers; those with nothing left are dropped.
 */
export function narrowSubFilters(
  filters: readonly ExtrabetSubFilter[],
  allowed: readonly number[] | null,
  offers: readonly ExtrabetEntry[],
): ExtrabetSubFilter[] {
  const shown: ExtrabetSubFilter[] = [];
  for (const filter of filters) {
    const codes = (filter.ttCodes ?? []).filter((code) => allowed === null || allowed.includes(code));
    const count = offers.filter((offer) => codes.includes(offer.tipType)).length;
    if (codes.length && count > 0) shown.push({ ...filter, ttCodes: codes, count });
  }
  return shown;
}
