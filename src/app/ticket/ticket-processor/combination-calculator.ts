import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { TicketMatch } from '../ticket-model/ticket-match';
import { TicketSystem } from '../ticket-model/ticket-system';
import { TicketTip } from '../ticket-model/ticket-tip';

const log = createLogger('CombinationCalculator');

/** Count, odd sum and lowest odd of a set of combinations. */
export class CResult {
  numOfCombination = 0;
  /** Sum over all combinations of the product of their odds. */
  maxOdd = 0;
  /** Lowest product of odds of one combination. */
  minOdd = 0;

  iteratorConstructior(value: number): this {
    this.numOfCombination = value;
    this.maxOdd = value;
    this.minOdd = value;
    return this;
  }

  /** One match taken alone: its tips are its combinations. */
  matchConstructior(match: TicketMatch, useNewOdd = newOddCounts()): this {
    this.numOfCombination = 0;
    this.maxOdd = 0;
    this.minOdd = Number.MAX_SAFE_INTEGER;
    for (const tip of match.tipTypes.values()) {
      const odd = tipOdd(tip, useNewOdd);
      this.numOfCombination++;
      this.maxOdd += odd;
      this.minOdd = Math.min(this.minOdd, odd);
    }
    return this;
  }

  /** Adds the combinations of one more hit count of the same system. */
  applySystemHit(r: CResult): void {
    this.numOfCombination += r.numOfCombination;
    this.maxOdd += r.maxOdd;
    if (this.minOdd <= 1 || r.minOdd < this.minOdd) {
      this.minOdd = r.minOdd;
    }
  }

  /** Multiplies in the result of another system. */
  applySystem(r: CResult): void {
    this.numOfCombination *= r.numOfCombination;
    this.maxOdd *= r.maxOdd;
    this.minOdd *= r.minOdd;
  }

  toString(): string {
    return `CResult{numOfCombination=${this.numOfCombination}, maxOdd=${this.maxOdd}, minOdd=${this.minOdd}}`;
  }
}

/** Whether a pending live odd counts instead of the taken one; read each time a result is built. */
export function newOddCounts(): boolean {
  return ParameterUtils.getIcParameterValue('ticketMaxOddUpdateEnabled') === 'true';
}

export function tipOdd(tip: TicketTip, useNewOdd: boolean): number {
  const newOdd = tip.newOdd;
  return useNewOdd && typeof newOdd === 'number' && !Number.isNaN(newOdd) ? newOdd : Number(tip.odd);
}

/**
 * The k-of-n system over the matches, in one pass and without listing combinations: after each match,
 * E[j], C[j] and M[j] hold the odd sum, count and lowest product of the j-subsets of the matches so far.
 * Sizes are walked from high to low so that each update reads the previous match's values.
 */
export function sumOfCombMult2(matches: ReadonlyMap<number, TicketMatch>, k: number): CResult {
  const useNewOdd = newOddCounts();
  const sums = new Float64Array(k + 1);
  const counts = new Float64Array(k + 1);
  const lows = new Float64Array(k + 1).fill(Number.POSITIVE_INFINITY);
  sums[0] = 1;
  counts[0] = 1;
  lows[0] = 1;
  let seen = 0;
  const single = new CResult();
  for (const match of matches.values()) {
    seen++;
    single.matchConstructior(match, useNewOdd);
    for (let j = Math.min(seen, k); j >= 1; j--) {
      sums[j] = single.maxOdd * sums[j - 1] + sums[j];
      counts[j] = single.numOfCombination * counts[j - 1] + counts[j];
      lows[j] = Math.min(single.minOdd * lows[j - 1], lows[j]);
    }
  }
  const result = new CResult();
  result.numOfCombination = counts[k];
  result.maxOdd = sums[k];
  result.minOdd = lows[k];
  return result;
}

/** Every system multiplied together, each the sum of its hit counts' k-of-n results. */
export function max(systems: ReadonlyMap<string, TicketSystem>): CResult {
  const ticket = new CResult().iteratorConstructior(1);
  for (const system of systems.values()) {
    const result = new CResult();
    for (const k of system.hits) {
      if (k > system.matches.size) {
        // The processor keeps hits within the system; a stray one must not count as combinations.
        log.error('size of matches cannot be smaller than hits', system.id, k, system.matches.size);
        continue;
      }
      result.applySystemHit(sumOfCombMult2(system.matches, k));
    }
    ticket.applySystem(result);
  }
  return ticket;
}

/** One k-of-n system alone, through the same accumulation as a whole ticket. */
export function maxSystemSimulation(matches: ReadonlyMap<number, TicketMatch>, k: number): CResult {
  const system = new TicketSystem('1');
  matches.forEach((match, code) => system.matches.set(code, match));
  system.hits = [k];
  return max(new Map([['1', system]]));
}
