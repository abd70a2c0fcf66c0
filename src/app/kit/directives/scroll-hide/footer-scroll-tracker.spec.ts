/*
 * Checks the tracker's decisions by feeding it scroll steps and positions, without a DOM. The
 * tracker does not remember whether the bar is hidden, so `run` and the longer tests carry that
 * state from one decision to the next.
 */
import { FooterScrollAction, FooterScrollTracker } from './footer-scroll-tracker';

const SCROLLABLE = 2000;

/** Feeds scroll positions from `start`; the bar's state follows the decisions. */
function run(positions: number[], { start = 100, hidden = false, overflow = SCROLLABLE } = {}) {
  const tracker = new FooterScrollTracker();
  const actions: FooterScrollAction[] = [];
  let last = start;
  for (const position of positions) {
    const action = tracker.decide(position - last, position, hidden, overflow);
    last = position;
    // `none` and `refresh` leave the bar as it was.
    hidden = action === 'hide' ? true : action === 'show' ? false : hidden;
    actions.push(action);
  }
  return { actions, hidden };
}

describe('FooterScrollTracker', () => {
  it.each([
    { name: 'one step of 15 px down hides', positions: [115], expected: ['hide'] },
    { name: 'two steps of 6 px down hide', positions: [106, 112], expected: ['refresh', 'hide'] },
    {
      name: '1 px steps never hide',
      positions: [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113],
      expected: Array(13).fill('none'),
    },
  ])('$name', ({ positions, expected }) => {
    expect(run(positions).actions).toEqual(expected);
  });

  it('shows the bar near the top whatever the sum holds', () => {
    expect(run([4], { start: 0, hidden: true }).actions).toEqual(['show']);
    // The 28 px step would be enough to hide, but position 8 still counts as the top and clears
    // the sum. In the next case the 1 px step is dropped as jitter before the position is looked
    // at.
    expect(run([8], { start: -20 }).actions).toEqual(['none']);
    expect(run([6], { start: 5, hidden: true }).actions).toEqual(['none']);
  });

  it('keeps the bar shown on content that does not really scroll', () => {
    expect(run([150, 300], { overflow: 8 }).actions).toEqual(['none', 'none']);
    expect(run([150], { overflow: 8, hidden: true }).actions).toEqual(['show']);
  });

  it('brings the bar back only after about 112 px up once the user scrolled on down', () => {
    const tracker = new FooterScrollTracker();
    let last = 100;
    let hidden = false;
    // The first step hides and clears the sum; the next two fill it to its limit of 100. Going up
    // 111 px leaves -11, just short of -12, and 2 px more give -13.
    for (const position of [300, 500, 700]) {
      const action = tracker.decide(position - last, position, hidden, SCROLLABLE);
      hidden ||= action === 'hide';
      last = position;
    }
    expect(hidden).toBe(true);
    expect(tracker.decide(-111, 589, true, SCROLLABLE)).toBe('refresh');
    expect(tracker.decide(-2, 587, true, SCROLLABLE)).toBe('show');
  });

  it('starts from zero after a reset', () => {
    const tracker = new FooterScrollTracker();
    expect(tracker.decide(10, 110, false, SCROLLABLE)).toBe('refresh');
    tracker.reset();
    // Without the reset the sum would be 20 and hide the bar; from zero it is 10, and the 2 px
    // after it reach 12.
    expect(tracker.decide(10, 120, false, SCROLLABLE)).toBe('refresh');
    expect(tracker.decide(2, 122, false, SCROLLABLE)).toBe('hide');
  });
});
