/*
 * Pins how `stepsOf` picks the steps of one phase and sorts them, using steps whose `run` does
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { StartupStep, stepsOf } from './startup-step';

const step = (phase: StartupStep['phase'], order: number, name: string): StartupStep => ({
  phase,
  order,
  name,
  run: () => undefined,
});

describe('stepsOf', () => {
  it('keeps one phase, by order, whatever the registration order', () => {
    const steps = [
      step('sequence', 30, 'c'),
      step('root', 10, 'x'),
      step('sequence', -5, 'a'),
      step('sequence', 20, 'b'),
    ];
    expect(stepsOf(steps, 'sequence').map((each) => each.name)).toEqual(['a', 'b', 'c']);
    expect(stepsOf(null, 'sequence')).toEqual([]);
  });

  it('refuses two steps of one phase at the same order, which would leave their order to chance', () => {
    // The message must name the shared order and the second step, "b".
    expect(() => stepsOf([step('root', 10, 'a'), step('root', 10, 'b')], 'root')).toThrow(/order 10 \("b"\)/);
    // Order 10 in two phases is no clash, since orders are compared only within a phase.
    expect(stepsOf([step('root', 10, 'a'), step('drawn', 10, 'b')], 'root')).toHaveLength(1);
  });
});
