/*
 * Checks the scroll arithmetic on hand-set boxes first, then the directive in a small host
 * component. Sizes and positions are written onto the elements, so the results do not depend on
 * real layout. The directive test also controls time: fake timers cover its delay, and a fake
 * window collects the frame callbacks until the test runs them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WINDOW } from '../../../../core/foundation/browser/browser-globals';
import { autoScrollPosition, scrollContainerOf } from './auto-scroll';
import { AutoScrollDirective } from './auto-scroll.directive';

function box(
  element: HTMLElement,
  rect: Partial<DOMRect>,
  size: Partial<
    Record<
      'scrollHeight' | 'clientHeight' | 'scrollWidth' | 'clientWidth' | 'scrollTop' | 'scrollLeft',
      number
    >
  > = {},
): HTMLElement {
  // Values left out count as 0, so each test names only the ones it relies on.
  element.getBoundingClientRect = () => ({ top: 0, left: 0, width: 0, height: 0, ...rect }) as DOMRect;
  for (const [key, value] of Object.entries(size)) {
    // Defined on the element itself, which hides the read-only getters of the prototype; a plain
    // assignment to scrollHeight would not take effect.
    Object.defineProperty(element, key, { value, configurable: true, writable: true });
  }
  return element;
}

describe('auto scroll geometry', () => {
  it('scrolls within the nearest ancestor that overflows', () => {
    const outer = box(document.createElement('div'), {}, { scrollHeight: 900, clientHeight: 300 });
    const host = box(document.createElement('div'), {}, { scrollHeight: 100, clientHeight: 100 });
    outer.appendChild(host);
    expect(scrollContainerOf(host, true)).toBe(outer);
    // No widths are set, so nothing overflows sideways and the host itself is the answer.
    expect(scrollContainerOf(host, false)).toBe(host);
  });

  // With a container 300 px high, centring gives 500 + 20 - 150 = 370. Without centring the offset
  // is taken off the top: 500 - 24 = 476. The first row would come to 120 + 20 - 150 = -10, and
  // null is expected: no scroll.
  it.each([
    [{ top: 120, height: 40 }, true, 0, null],
    [{ top: 500, height: 40 }, true, 0, 370],
    [{ top: 500, height: 40 }, false, 24, 476],
  ])('an element at %j (centred %s, offset %s) scrolls to %s', (rect, centerElement, topOffset, position) => {
    const container = box(document.createElement('div'), { top: 0 }, { clientHeight: 300, scrollTop: 0 });
    const element = box(document.createElement('div'), rect);
    expect(autoScrollPosition(container, element, { vertical: true, centerElement, topOffset })).toBe(
      position,
    );
  });
});

@Component({
  imports: [AutoScrollDirective],
  template: `<div
    autoScroll
    [selectedValue]="selected()"
    scrollDirection="vertical"
    [centerElement]="false"
    [topOffset]="10"
  >
    <div targetValue="a">a</div>
    <div targetValue="b">b</div>
  </div>`,
})
class HostComponent {
  readonly selected = signal<string | null>(null);
}

describe('AutoScrollDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('scrolls to the newly selected element after its delay and a frame, cancelling the earlier request', () => {
    const frames: FrameRequestCallback[] = [];
    const fakeWindow = {
      // push returns the new length, which serves as a frame handle that is never 0.
      requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
      cancelAnimationFrame: vi.fn(),
      document,
    };
    TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: fakeWindow }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement.querySelector('[autoScroll]') as HTMLElement;
    // The boxes can be set only after the first detectChanges has created the elements.
    box(host, { top: 0 }, { scrollHeight: 1000, clientHeight: 200, scrollTop: 0 });
    const scrollTo = vi.fn();
    host.scrollTo = scrollTo as unknown as typeof host.scrollTo;
    box(host.querySelector('[targetValue="b"]') as HTMLElement, { top: 600, height: 30 });

    // No time passes between the two selections, so the request for 'a' is still waiting when 'b'
    // replaces it.
    fixture.componentInstance.selected.set('a');
    fixture.detectChanges();
    fixture.componentInstance.selected.set('b');
    fixture.detectChanges();
    vi.advanceTimersByTime(50);
    // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
    // would not be run here.
    frames.splice(0).forEach((frame) => frame(0));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // 600 for the top of 'b' less the topOffset of 10 gives 590; the single call shows that 'a'
    // was dropped.
    expect(scrollTo).toHaveBeenCalledWith({ top: 590, behavior: 'smooth' });
  });
});
