/*
 * Checks the edge calculation with plain numbers and the scroller with a fake row and fake time.
 * The delay and the throttle are tested by moving the clock up to and past their limits.
 */
import { scrollEdges, TabRowScroller } from './tab-row-scroll';

describe('scrollEdges', () => {
  // Positions are rounded up first: 0.4 becomes 1 and has left the start, while 299.2 becomes 300,
  // which equals 500 - 200 and is the end.
  it.each([
    [0, 500, 200, { beginning: true, end: false }],
    [0.4, 500, 200, { beginning: false, end: false }],
    [299.2, 500, 200, { beginning: false, end: true }],
    [150, 500, 200, { beginning: false, end: false }],
  ])('at %d of %d wide in %d', (left, width, client, edges) => {
    expect(scrollEdges(left, width, client)).toEqual(edges);
  });
});

describe('TabRowScroller', () => {
  // A plain object stands for the element, as the scroller reads only these sizes, the position
  // and scrollBy.
  const row = (scrollWidth: number, clientWidth = 300) => {
    const scrollBy = vi.fn();
    return { scrollWidth, clientWidth, scrollLeft: 0, scrollBy } as unknown as HTMLElement & {
      scrollBy: ReturnType<typeof vi.fn>;
    };
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('measures the overflow 100 ms after the last tab is drawn', () => {
    const element = row(900);
    const scroller = new TabRowScroller(() => element);
    scroller.measureSoon();
    vi.advanceTimersByTime(60);
    scroller.measureSoon();
    // 159 ms have now passed since the first call but only 99 since the second, so false here
    // proves that the second call restarted the wait.
    vi.advanceTimersByTime(99);
    expect(scroller.isScrollable()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(scroller.isScrollable()).toBe(true);
    scroller.destroy();
  });

  it('does not overflow when the tabs fit, or when the row is gone', () => {
    let element: HTMLElement | undefined = row(300);
    const scroller = new TabRowScroller(() => element);
    scroller.measureSoon();
    vi.advanceTimersByTime(100);
    expect(scroller.isScrollable()).toBe(false);
    // The scroller asks for the row each time it needs it, so a row that has gone is noticed and
    // the last state stays.
    element = undefined;
    scroller.measureSoon();
    vi.advanceTimersByTime(100);
    scroller.onScroll();
    expect(scroller.isScrollable()).toBe(false);
    scroller.destroy();
  });

  it('scrolls by two thirds of the width at most once per 300 ms', () => {
    const element = row(900);
    const scroller = new TabRowScroller(() => element);
    scroller.scroll(1);
    scroller.scroll(1);
    // A tap the other way falls into the same 300 ms and is dropped too, not kept for later.
    scroller.scroll(-1);
    expect(element.scrollBy).toHaveBeenCalledTimes(1);
    // The width of 300 divided by 1.5 gives 200.
    expect(element.scrollBy).toHaveBeenCalledWith({ left: 200, behavior: 'smooth' });
    vi.advanceTimersByTime(300);
    scroller.scroll(-1);
    expect(element.scrollBy).toHaveBeenLastCalledWith({ left: -200, behavior: 'smooth' });
    scroller.destroy();
    // The throttle time is allowed to run out first, so only the ended subscription can explain
    // why the count stays at 2.
    vi.advanceTimersByTime(300);
    scroller.scroll(1);
    expect(element.scrollBy).toHaveBeenCalledTimes(2);
  });

  it('shows which arrows apply as the row scrolls', () => {
    const element = row(900);
    const scroller = new TabRowScroller(() => element);
    // 900 wide in 300 leaves 600 to scroll, so this is the right end.
    (element as { scrollLeft: number }).scrollLeft = 600;
    scroller.onScroll();
    expect([scroller.scrollBeggining(), scroller.scrollEnd()]).toEqual([false, true]);
    (element as { scrollLeft: number }).scrollLeft = 0;
    scroller.onScroll();
    expect([scroller.scrollBeggining(), scroller.scrollEnd()]).toEqual([true, false]);
    scroller.destroy();
  });
});
