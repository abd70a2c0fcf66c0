/*
 * Checks the ticket column's scroll target, easing curve and frame loop with plain numbers and a
 * plain object in place of an element.
 */
import { animateScrollTop, easeInOutQuad, ticketScrollTarget } from './ticket-scroll';

describe('ticket column scroll', () => {
  it.each([
    [null, 1000 + 80 - 900 - 120],
    [50, 1000 + 80 - 900 - 120 - 50],
  ])('aims at the ticket bottom, less the leaderboard block (%s)', (leadboardHeight, target) => {
    expect(
      ticketScrollTarget({
        columnScrollHeight: 1000,
        navTopHeight: 80,
        bodyClientHeight: 900,
        ticketStatusHeight: 120,
        leadboardHeight,
      }),
    ).toBe(target);
  });

  // At 0.75 the second half of the curve gives (4 - 1.5) * 0.75 - 1 = 0.875.
  it.each([
    [0, 0],
    [0.25, 0.125],
    [0.5, 0.5],
    [0.75, 0.875],
    [1, 1],
  ])('eases %s to %s', (progress, eased) => {
    expect(easeInOutQuad(progress)).toBeCloseTo(eased);
  });

  it('moves from the start to the target over 300 ms of frames, then stops asking for frames', () => {
    const frames: ((time: number) => void)[] = [];
    const element = { scrollTop: 100 };
    animateScrollTop(element, 500, (step) => frames.push(step));

    // The frame at 1000 sets the start. At 1075 the progress is 0.25, eased to 0.125, so the
    // position is 100 + 400 * 0.125 = 150.
    const positions = [1000, 1075, 1150, 1225, 1300].map((time) => {
      frames.shift()!(time);
      return element.scrollTop;
    });

    expect(positions).toEqual([100, 150, 300, 450, 500]);
    expect(frames).toHaveLength(0);
  });
});
