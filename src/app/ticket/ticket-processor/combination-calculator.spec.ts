/*
 * Checks the one-pass combination calculator in two ways: small slips with results worked out by
 * hand, and random slips compared with a slow reference that lists every combination. The
 * reference merges its results through the same CResult methods as the calculator, so only the
 * k-of-n step is computed independently; the hand-worked cases pin the merging. The random slips
 * come from a seeded generator, so a failing run can be repeated.
 */
import { seededRandom, setIcParams, ticketMatch, ticketSystem } from '../../../testing/ticket-builders';
import { TicketMatch } from '../ticket-model/ticket-match';
import { TicketSystem } from '../ticket-model/ticket-system';
import { CResult, max, maxSystemSimulation, sumOfCombMult2 } from './combination-calculator';

function systems(...list: TicketSystem[]): Map<string, TicketSystem> {
  return new Map(list.map((system) => [system.id, system]));
}

/**
 * Keyed by match code, so of two matches with the same code only the last would remain.
 */
function matchesOf(...list: TicketMatch[]): Map<number, TicketMatch> {
  return new Map(list.map((match) => [match.code, match]));
}

/** Every k-subset of the items, in order. */
function subsets<T>(items: readonly T[], k: number): T[][] {
  // This test must come before the length test: with nothing left to take, even an empty list has
  // one subset, the empty one.
  if (k === 0) return [[]];
  if (items.length < k) return [];
  const [first, ...rest] = items;
  // The first item is either taken or skipped; for a, b, c and k = 2 this gives ab, ac, bc.
  return [...subsets(rest, k - 1).map((subset) => [first, ...subset]), ...subsets(rest, k)];
}

/** Lists every combination: each k-subset, then one tip of each chosen match. */
function bruteForce(ticketSystems: Map<string, TicketSystem>, useNewOdd: boolean): CResult {
  const oddsOf = (match: TicketMatch) =>
    match
      .getTipTypesAsArray()
      .map((tip) => (useNewOdd && typeof tip.newOdd === 'number' ? tip.newOdd : tip.odd!));
  // One is the neutral start, because the systems are multiplied into it.
  const ticket = new CResult().iteratorConstructior(1);
  for (const system of ticketSystems.values()) {
    const systemResult = new CResult();
    for (const k of system.hits) {
      const hit = new CResult();
      hit.minOdd = Number.POSITIVE_INFINITY;
      for (const subset of subsets(system.getMatchesAsArray(), k)) {
        // Grows by one match at a time: tips 1.5 and 2.5, then a single tip 2.0, turn [1] into
        // [1.5, 2.5] and then [3, 5].
        let products = [1];
        for (const match of subset) {
          products = products.flatMap((product) => oddsOf(match).map((odd) => product * odd));
        }
        for (const product of products) {
          hit.numOfCombination++;
          hit.maxOdd += product;
          hit.minOdd = Math.min(hit.minOdd, product);
        }
      }
      systemResult.applySystemHit(hit);
    }
    ticket.applySystem(systemResult);
  }
  return ticket;
}

function expectRelativelyClose(actual: number, expected: number): void {
  // Zero and infinity are compared exactly, since dividing by them gives no usable relative error.
  if (expected === 0 || !Number.isFinite(expected)) {
    expect(actual).toBe(expected);
  } else {
    // The two sides add and multiply in different orders, so rounding differs; a relative bound
    // works for small and very large sums alike.
    expect(Math.abs(actual - expected) / Math.abs(expected)).toBeLessThan(1e-9);
  }
}

/**
 * Includes zero, odds below one and exactly one, so that products can shrink and the lowest odd
 * can fall to one or less.
 */
const ODD_CHOICES = [1, 0, 0.5, 0.95, 1.01, 1.5, 2, 3.35, 7.25, 15];

/** A slip of at most 12 matches over some of "fix", "tmpPool" and numbered systems, with random hits. */
function randomSlip(random: () => number): Map<string, TicketSystem> {
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  const total = 1 + Math.floor(random() * 12);
  // Cut to the total, so that there is a match for each chosen system.
  const ids = ['fix', 'tmpPool', '1', '2', '3'].filter(() => random() < 0.6).slice(0, total);
  const chosen = ids.length ? ids : ['fix'];
  // Every system gets one match, the rest go to systems at random.
  const sizes = chosen.map(() => 1);
  for (let left = total - chosen.length; left > 0; left--) sizes[Math.floor(random() * sizes.length)]++;
  const result = new Map<string, TicketSystem>();
  let code = 1;
  chosen.forEach((id, index) => {
    const size = sizes[index];
    const matches = Array.from({ length: size }, () => {
      const tips = Array.from({ length: 1 + Math.floor(random() * 3) }, () => ({
        odd: random() < 0.5 ? pick(ODD_CHOICES) : 1 + Math.round(random() * 900) / 100,
        newOdd: random() < 0.3 ? pick(ODD_CHOICES) : undefined,
      }));
      return ticketMatch(code++, tips);
    });
    // The set drops repeated hit counts, and each lies between 1 and the system's size, so the
    // calculator's skip branch is not reached here.
    const hits = [
      ...new Set(Array.from({ length: 1 + Math.floor(random() * 3) }, () => 1 + Math.floor(random() * size))),
    ];
    result.set(id, ticketSystem(id, matches, hits));
  });
  return result;
}

describe('combination calculator', () => {
  const [a, b, c] = [1.5, 2.2, 3.1];
  const three = () => matchesOf(ticketMatch(1, [a]), ticketMatch(2, [b]), ticketMatch(3, [c]));

  // With these odds the pairs are 3.3, 4.65 and 6.82, which sum to 14.77; the triple is 10.23, so
  // 2 and 3 together give 25.
  it.each<[string, number[], number, number, number]>([
    ['3 of 3', [3], 1, a * b * c, a * b * c],
    ['2 of 3', [2], 3, a * b + a * c + b * c, a * b],
    ['2 and 3 of 3', [2, 3], 4, a * b + a * c + b * c + a * b * c, a * b],
  ])('%s', (_, hits, count, sum, lowest) => {
    const result = max(systems(ticketSystem('1', [...three().values()], hits)));
    expect(result.numOfCombination).toBe(count);
    expect(result.maxOdd).toBeCloseTo(sum, 12);
    expect(result.minOdd).toBeCloseTo(lowest, 12);
  });

  it('counts every tip of a match as its own combination', () => {
    // The two combinations are 1.5 × 2 = 3 and 2.5 × 2 = 5: sum 8, lowest 3.
    const result = sumOfCombMult2(matchesOf(ticketMatch(1, [1.5, 2.5]), ticketMatch(2, [2.0])), 2);
    expect([result.numOfCombination, result.maxOdd, result.minOdd]).toEqual([2, 8, 3]);
  });

  it('multiplies the systems together', () => {
    const result = max(
      systems(
        ticketSystem('fix', [ticketMatch(1, [1.5]), ticketMatch(2, [2.0])], [2]),
        ticketSystem('1', [ticketMatch(3, [2.0]), ticketMatch(4, [3.0]), ticketMatch(5, [4.0])], [2]),
      ),
    );
    // The first system gives 3, the second 6 + 8 + 12 = 26 with lowest 6, so the sum is 3 × 26 =
    // 78 and the lowest 3 × 6 = 18.
    expect([result.numOfCombination, result.maxOdd, result.minOdd]).toEqual([3, 78, 18]);
  });

  it('a ticket without systems is one empty combination', () => {
    expect(max(new Map()).toString()).toBe('CResult{numOfCombination=1, maxOdd=1, minOdd=1}');
  });

  it('takes a pending live odd only under ticketMaxOddUpdateEnabled', () => {
    const matches = matchesOf(ticketMatch(1, [{ odd: 2.0, newOdd: 2.1 }]));
    expect(sumOfCombMult2(matches, 1).maxOdd).toBe(2.0);
    // Takes effect on the very next call, because the calculator reads the parameter each time.
    setIcParams({ ticketMaxOddUpdateEnabled: 'true' });
    expect(sumOfCombMult2(matches, 1).maxOdd).toBe(2.1);
  });

  it('a hit count above the matches of its system adds nothing and is logged', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const matches = [ticketMatch(1, [2]), ticketMatch(2, [3])];
      const result = max(systems(ticketSystem('1', matches, [2, 3])));
      // Only the hit count 2 contributes, as the single product 2 × 3 = 6.
      expect([result.numOfCombination, result.maxOdd, result.minOdd]).toEqual([1, 6, 6]);
      expect(error).toHaveBeenCalledWith(
        'CombinationCalculator: size of matches cannot be smaller than hits',
        '1',
        3,
        2,
      );
    } finally {
      // Restored even when an expectation fails, so later tests do not run with a silenced
      // console.
      error.mockRestore();
    }
  });

  it('the simulation of one system equals its k-of-n result', () => {
    const matches = three();
    expect(maxSystemSimulation(matches, 2)).toEqual(sumOfCombMult2(matches, 2));
  });

  describe.each([false, true])(
    'against listing every combination (pending odds counted: %s)',
    (useNewOdd) => {
      it('agrees on 300 random slips', () => {
        if (useNewOdd) setIcParams({ ticketMaxOddUpdateEnabled: 'true' });
        const random = seededRandom(useNewOdd ? 18 : 81);
        for (let run = 0; run < 300; run++) {
          const slip = randomSlip(random);
          const expected = bruteForce(slip, useNewOdd);
          const actual = max(slip);
          // Names the run and each system's id, size and hits, enough to find the slip behind a
          // failed count.
          const where = `slip ${run}: ${JSON.stringify([...slip.values()].map((s) => [s.id, s.matches.size, s.hits]))}`;
          expect(actual.numOfCombination, where).toBe(expected.numOfCombination);
          expectRelativelyClose(actual.maxOdd, expected.maxOdd);
          expectRelativelyClose(actual.minOdd, expected.minOdd);
        }
      });
    },
  );
});
