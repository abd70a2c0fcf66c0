/*
 * Tests the scroll rule without a page, by feeding it offsets and deltas by hand. The rule keeps
 * state from call to call, so the order of the steps is part of each case and every case starts
 * with a new rule.
 */
import { describe, expect, it } from 'vitest';
import { PhoneScrollRule } from './phone-scroll-rule';

describe('the phone scroll rule', () => {
  it('acts only in the tracker view', () => {
    const rule = new PhoneScrollRule();
    expect(rule.onScroll(50, 5, false)).toBe(false);
    expect(rule.scrollTop).toBeNull();
  });

  it('redraws on the first scroll down, ignores the next event, and redraws again near the top', () => {
    const rule = new PhoneScrollRule();
    // The event at 20 redraws and sets a skip, which swallows 40. Then 60 does the same and
    // swallows 5. At 4, moving up and below 10, it redraws without a skip, and 30 moving up is too
    // far down to count.
    const steps: [number, number, boolean][] = [
      [20, 5, true],
      [40, 5, false],
      [60, 5, true],
      [5, -10, false],
      [4, -1, true],
      [30, -5, false],
    ];
    for (const [offset, delta, redraw] of steps) {
      expect([offset, delta, rule.onScroll(offset, delta, true)]).toEqual([offset, delta, redraw]);
    }
  });

  it('a rest at the top clears a pending skip', () => {
    const rule = new PhoneScrollRule();
    rule.onScroll(20, 5, true);
    expect(rule.skipNextScroll).toBe(true);
    // Without the reset this event would be swallowed and give false.
    expect(rule.onScroll(0, 0, true)).toBe(true);
  });

  it.each([
    [null, 3, null],
    [0, 3, 1],
    [120, 5, 1],
    [120, 0, null],
  ])('after scrolling to %s, choosing line %i scrolls to %s', (scrolled, code, to) => {
    const rule = new PhoneScrollRule();
    // An offset of 0 still counts as scrolled, because the rule asks only for null; code 0 never
    // moves the page.
    if (scrolled !== null) rule.scrollTop = scrolled;
    expect(rule.onLineChange(code)).toBe(to);
    if (to !== null) {
      expect(rule.skipNextScroll).toBe(true);
      expect(rule.scrollTop).toBe(1);
      // The move's own scroll event is ignored.
      expect(rule.onScroll(1, 0, true)).toBe(false);
    }
  });
});
