import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { roundNumber } from './round-number';

const log = createLogger('TaxRules');

/** One win tax range: `rate` percent from `threshold` up. */
export interface WinTaxRateRange {
  rate: number;
  threshold: number;
}

/** From this day on the "RO" regime rounds its tax to whole units. */
const RO_WHOLE_UNITS_FROM = new Date(2017, 10, 1).getTime();

/** Regimes whose tax base is the win less the net stake, less the tax-free amount, or both. */
const LESS_STAKE = new Set(['MK2', 'KEN', 'ZAM', 'RSR']);
const LESS_FREE = new Set(['SR', 'UG', 'RO']);
const LESS_BOTH = new Set(['MWI', 'MNE']);

export function numberParameter(name: string): number | null {
  const value = ParameterUtils.getParameterValue(name);
  if (value == null || value === '') return null;
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
}

/** The rounding factor `B_ZAOKRUZIVANJE`. */
export function roundingFactor(): number | null {
  return numberParameter('B_ZAOKRUZIVANJE');
}

/** The ranges of a `BET_TAXRATE_RANGES` text, by ascending threshold; entries that are not numbers skipped. */
export function parseWinTaxRateRanges(text: string | null | undefined): WinTaxRateRange[] {
  if (!text) return [];
  const ranges: WinTaxRateRange[] = [];
  for (const entry of text.split('#')) {
    const [rate, threshold] = entry
      .split(';')
      .map((part) => (part === undefined || part.trim() === '' ? NaN : Number(part)));
    if (!Number.isNaN(rate) && !Number.isNaN(threshold)) {
      ranges.push({ rate, threshold });
    }
  }
  return ranges.sort((a, b) => a.threshold - b.threshold);
}

/**
 * The bracket rate of a base: entries in the order written, the rate of the last one whose threshold the
 * base is above; the whole base is taxed at it. A malformed entry ends the walk with the rate found so far.
 */
export function getTaxRateForTaxBase(text: string | null | undefined, base: number): number {
  if (!text) return 0;
  let rate = 0;
  for (const entry of text.split('#')) {
    const parts = entry.split(';');
    const entryRate = parts[0]?.trim() ? Number(parts[0]) : NaN;
    const threshold = parts[1]?.trim() ? Number(parts[1]) : NaN;
    if (parts.length !== 2 || Number.isNaN(entryRate) || Number.isNaN(threshold)) {
      log.error(`err token ${text}`);
      return rate;
    }
    if (!(base > threshold)) break;
    rate = entryRate;
  }
  return rate;
}

/** The progressive tax of a base: each range taxes the part of the base between its threshold and the next. */
export function getProgressiveTaxForTaxBase(text: string | null | undefined, base: number): number {
  if (!text) return 0;
  const ranges = parseWinTaxRateRanges(text);
  let tax = 0;
  for (let i = 0; i < ranges.length; i++) {
    const { rate, threshold } = ranges[i];
    if (rate <= 0) continue;
    if (threshold >= base) break;
    const upper = Math.min(i + 1 < ranges.length ? ranges[i + 1].threshold : base, base);
    tax += ((upper - threshold) * rate) / 100;
  }
  return tax;
}

export interface WithholdingTaxInput {
  win: number;
  netStake: number;
  /** The `BET_TAXRATE_RANGES` value the processor holds: null for none, a text (even empty) for ranges. */
  ranges: string | null;
  now: number;
}

/** The win (withholding) tax of one win under the configured regime. */
export function calculateWitholdingTax({ win, netStake, ranges, now }: WithholdingTaxInput): number {
  const taxType = ParameterUtils.getParameterValue('BET_TAX_TYPE');
  const taxRate = numberParameter('BET_TAXRATE');
  const taxFree = numberParameter('BET_MAX_NEOPOREZIVI_DOBITAK') ?? 0;
  const hasRanges = ranges !== null;
  if (taxType == null || taxType === '' || (taxRate === 0 && !hasRanges) || !win || win < taxFree) {
    return 0;
  }
  let factor = roundingFactor();
  const type = String(taxType);
  let base = win;
  if (LESS_STAKE.has(type)) base = win - netStake;
  else if (LESS_FREE.has(type)) base = win - taxFree;
  else if (LESS_BOTH.has(type)) base = win - netStake - taxFree;
  if (type === 'RO' && now > RO_WHOLE_UNITS_FROM) factor = 1;
  if (!(base > 0)) return 0;
  let rate = taxRate ?? 0;
  if (hasRanges) {
    if (type === 'MNE') return roundNumber(getProgressiveTaxForTaxBase(ranges, base), factor);
    rate = getTaxRateForTaxBase(ranges, base);
  }
  return roundNumber((rate * base) / 100, factor);
}

/** The pay-in tax of a stake: "BA" takes it off the stake, every other regime counts it inside the stake. */
export function calculatePayinTax(payin: number): number {
  const percent = numberParameter('BET_POREZ');
  const factor = roundingFactor();
  if (ParameterUtils.getParameterValue('BET_TAX_TYPE') === 'BA') {
    const net = roundNumber(payin * (1 - 0.01 * (percent ?? 0)), factor);
    return roundNumber(payin - net, factor);
  }
  if (percent != null && percent > 0) {
    const net = roundNumber(payin / (1 + 0.01 * percent), factor);
    return roundNumber(payin - net, factor);
  }
  return 0;
}
