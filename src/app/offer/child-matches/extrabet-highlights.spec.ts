/*
 * Checks highlightExtrabets with small hand-made entries. The random source is passed in as a
 * fixed sequence, so each pick can be computed by hand. Tip type 1 stands in the three-hook list
 * and 2 in the two-hook list; an entry's participants exist only inside its specialValue text,
 * which the code under test parses.
 */
import { BetPickGroup } from '../bet-pick/bet-pick-group';
import { PrematchMatch } from '../prematch/prematch-match';
import { ExtrabetEntry } from './extrabet-entry';
import { highlightExtrabets } from './extrabet-highlights';

const THREE = 1;
const TWO = 2;
const lists = { threeHook: new Set([THREE]), twoHook: new Set([TWO]) };
/**
 * The random id makes two entries with the same participant differ in content. Without it toEqual,
 * which compares by value, could not tell a1 from a2.
 */
const entry = (tipType: number, ...names: string[]): ExtrabetEntry => ({
  specialValue: names.map((name, i) => `participant${i + 1}=${name}`).join(',') + `,id=${Math.random()}`,
  tipType,
  oddValue: 2,
  betPickGroup: { id: 1 } as BetPickGroup,
  childMatch: {} as PrematchMatch,
});
const namesOf = (entries: ExtrabetEntry[]) =>
  entries.map((e) => [...e.specialValue.matchAll(/participant\d=([^,]*)/g)].map((m) => m[1]).join('+'));

/** A fixed sequence of "random" numbers, repeated. */
const seeded = (...values: number[]) => {
  // The counter lives in the closure, so each call of seeded starts its own sequence from the
  // first value.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('highlighted extra bets', () => {
  it.each([[0], [0.99]])(
    'take one random entry per three-hook participant, then the rest (random %d)',
    (value) => {
      // Both A entries are candidates for one pick: floor(0 * 2) = 0 gives a1, floor(0.99 * 2) = 1
      // gives a2. B then fills the limit of 2 before the two-hook stage can add anything.
      const a1 = entry(THREE, 'A');
      const a2 = entry(THREE, 'A');
      const b = entry(THREE, 'B');
      const ac = entry(TWO, 'A', 'C');

      const result = highlightExtrabets([a1, a2, b, ac], lists, 2, seeded(value));

      expect(result).toEqual([value === 0 ? a1 : a2, b]);
      expect(result).not.toContain(ac);
    },
  );

  it('add two-hook entries only for participants not taken, then fill up', () => {
    const a = entry(THREE, 'A');
    const ab = entry(TWO, 'A', 'B');
    const cd = entry(TWO, 'C', 'D');
    const ce = entry(TWO, 'C', 'E');
    const result = highlightExtrabets([a, ab, cd, ce], lists, 3, seeded(0));
    // Stage two takes C+D (A is used, C+E then shares C); stage five fills with what is left.
    expect(namesOf(result.slice(0, 2))).toEqual(['A', 'C+D']);
    expect(result).toHaveLength(3);
    // A Set drops repeated objects, so size 3 shows that no entry was taken twice across the
    // stages.
    expect(new Set(result).size).toBe(3);
  });

  it('take multi-participant three-hook entries whole and never exceed the limit', () => {
    const group = entry(THREE, 'A', 'B');
    const a = entry(THREE, 'A');
    const result = highlightExtrabets(
      [group, a, entry(THREE, 'C'), entry(TWO, 'D', 'E')],
      lists,
      2,
      seeded(0.5),
    );
    // Stage one sorts by participant count, so A and C come before the A+B group although the
    // group is first in the input.
    expect(namesOf(result)).toEqual(['A', 'C']);
    // The group shares A with the pick already taken and is passed over until the last stage,
    // which adds it regardless. A limit of 5 over two entries gives both.
    expect(highlightExtrabets([group, a], lists, 5, seeded(0.5))).toHaveLength(2);
  });

  it('give every entry when no highlight lists are configured, and nothing for no entries', () => {
    const entries = [entry(THREE, 'A'), entry(THREE, 'A'), entry(9)];
    const none = { threeHook: new Set<number>(), twoHook: new Set<number>() };
    // Without lists the limit of 1 is ignored and the input order kept.
    expect(highlightExtrabets(entries, none, 1, seeded(0))).toEqual(entries);
    expect(highlightExtrabets([], lists, 5, seeded(0))).toEqual([]);
  });
});
