/*
 * Checks both phase tests against the same rows of period, live phase and the two expected
 * answers.
 */
import { isCurrentPhase, isEqualOrLessThanPhase } from './result-phases';

describe('result phases', () => {
  // In the third quarter, period 1 has begun but is not current, and period 4 has not begun.
  // 'toString' guards against names inherited by the lookup object.
  it.each([
    [2, 'SECOND_SET', true, true],
    [1, 'SECOND_SET', false, true],
    [1, 'THIRD_QUARTER', false, true],
    [4, 'THIRD_QUARTER', false, false],
    [4, 'FORTH_QUARTER', true, true],
    [8, 'FRAME8', true, true],
    [1, 'EXTRATIME', false, false],
    [1, 'TIE_BREAK', false, false],
    [1, 'PENALTIES_IN_PROGRESS', false, false],
    [1, 'HALF_TIME', false, false],
    [1, 'toString', false, false],
    [1, undefined, false, false],
  ])('period %s in %s: current %s, begun %s', (period, phase, current, begun) => {
    expect(isCurrentPhase(period, phase)).toBe(current);
    expect(isEqualOrLessThanPhase(period, phase)).toBe(begun);
  });
});
