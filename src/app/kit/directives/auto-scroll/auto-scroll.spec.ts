/*
 * Tests the geometry functions on bare elements first, then the directive inside a host component.
 * Sizes and positions are written onto the elements by `box`, so the expected numbers follow from
 * the test itself and not from a layout. The directive waits on two clocks, the global timer and
 * the injected window's frames; the first is faked by Vitest and the second is a plain array that
 * tests empty through `settle`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { autoScrollPosition, scrollContainerOf } from './auto-scroll';
import { AutoScrollDirective } from './auto-scroll.directive';

/**
 * Gives an element a fixed rectangle and scroll sizes. Rectangle sides left out count as 0, and
 * sizes left out keep whatever the DOM reports.
 */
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
  element.getBoundingClientRect = () => ({ top: 0, left: 0, width: 0, height: 0, ...rect }) as DOMRect;
  for (const [key, value] of Object.entries(size)) {
    // Defined on the element itself, these properties hide the prototype's getters, several of
    // which cannot be assigned to.
    Object.defineProperty(element, key, { value, configurable: true, writable: true });
  }
  return element;
}

describe('auto scroll geometry', () => {
  // Vertically the host's 100 fits in 100, so the search climbs to the outer box, where 900
  // exceeds 300. No width overflows, so the horizontal search runs out of ancestors and returns
  // the host.
  it('scrolls within the nearest ancestor that overflows', () => {
    const outer = box(document.createElement('div'), {}, { scrollHeight: 900, clientHeight: 300 });
    const host = box(document.createElement('div'), {}, { scrollHeight: 100, clientHeight: 100 });
    outer.appendChild(host);
    expect(scrollContainerOf(host, true)).toBe(outer);
    expect(scrollContainerOf(host, false)).toBe(host);
  });

  // The visible range is 0 to 300. The first element ends at 160 and needs no scroll. The second
  // is centred: 500 - 150 + 20 = 370. The third goes to the top less its offset: 500 - 24 = 476.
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
      class="vertical"
      autoScroll
      [selectedValue]="selected()"
      [scrollTrigger]="trigger()"
      scrollDirection="vertical"
      [centerElement]="false"
      [topOffset]="10"
    >
      <div targetValue="a">a</div>
      <div targetValue="b">b</div>
    </div>
    <div class="horizontal" autoScroll [selectedValue]="chip()" [smoothScroll]="false">
      <span [attr.targetValue]="1">1</span>
      <span [attr.targetValue]="2">2</span>
    </div>`,
})
class HostComponent {
  readonly selected = signal<string | null>(null);
  readonly trigger = signal<unknown>(null);
  readonly chip = signal<number | null>(null);
}

describe('AutoScrollDirective', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    const fakeWindow = {
      // `push` returns the new length, which serves as the frame's handle. The cancel double
      // removes nothing from the array, so a queued frame still runs when the array is emptied.
      requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
      cancelAnimationFrame: vi.fn(),
      document,
    };
    TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: fakeWindow }] });
  });
  afterEach(() => vi.useRealTimers());

  // The first `detectChanges` creates the rows, so the boxes can be put on them only afterwards.
  // Each row's `scrollTo` is replaced by a spy, which also means the scroll position stays at 0
  // throughout a test.
  function setUp() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const row = (selector: string) => {
      const host = fixture.nativeElement.querySelector(selector) as HTMLElement;
      const scrollTo = vi.fn();
      host.scrollTo = scrollTo as unknown as typeof host.scrollTo;
      return { host, scrollTo };
    };
    const vertical = row('.vertical');
    box(vertical.host, { top: 0 }, { scrollHeight: 1000, clientHeight: 200, scrollTop: 0 });
    box(vertical.host.querySelector('[targetValue="b"]') as HTMLElement, { top: 600, height: 30 });
    const horizontal = row('.horizontal');
    box(horizontal.host, { left: 0 }, { scrollWidth: 900, clientWidth: 300, scrollLeft: 0 });
    box(horizontal.host.querySelector('[targetValue="1"]') as HTMLElement, { left: 20, width: 80 });
    box(horizontal.host.querySelector('[targetValue="2"]') as HTMLElement, { left: 400, width: 80 });
    // The order matters: the 50 ms timer, the directive's default delay, has to fire before there
    // is a frame to run. `splice(0)` empties the array first, so a frame queued by a callback
    // waits for the next call.
    const settle = () => {
      vi.advanceTimersByTime(50);
      frames.splice(0).forEach((frame) => frame(0));
    };
    // The scroll queued when the view is first shown, with nothing selected yet.
    frames.splice(0).forEach((frame) => frame(0));
    settle();
    return { fixture, host: fixture.componentInstance, vertical, horizontal, settle };
  }

  // Selecting "b" clears the timer of "a" before it fires, hence one scroll. Its target is 600
  // less the offset of 10, 590, as centring is off in this row.
  it('scrolls to the newly selected element after its delay and a frame, cancelling the earlier request', () => {
    const { fixture, host, vertical, settle } = setUp();
    host.selected.set('a');
    fixture.detectChanges();
    host.selected.set('b');
    fixture.detectChanges();
    settle();
    expect(vertical.scrollTo).toHaveBeenCalledTimes(1);
    expect(vertical.scrollTo).toHaveBeenCalledWith({ top: 590, behavior: 'smooth' });
  });

  // The first scroll comes from the selection, the second from the trigger going from an object to
  // null. Since the spy moves nothing, "b" is still out of view and the repeat is not skipped.
  it('scrolls again when the trigger turns false while a value is selected', () => {
    const { fixture, host, vertical, settle } = setUp();
    host.selected.set('b');
    host.trigger.set({ id: 7 });
    fixture.detectChanges();
    settle();
    host.trigger.set(null);
    fixture.detectChanges();
    settle();
    expect(vertical.scrollTo).toHaveBeenCalledTimes(2);
  });

  // Chip 1 spans 20 to 100 within the visible 300, so nothing scrolls. Chip 2 starts at 400 and is
  // centred: 400 - 150 + 40 = 290.
  it('centres a value compared as text along a row, and leaves a wholly visible one alone', () => {
    const { fixture, host, horizontal, settle } = setUp();
    host.chip.set(1);
    fixture.detectChanges();
    settle();
    expect(horizontal.scrollTo).not.toHaveBeenCalled();
    host.chip.set(2);
    fixture.detectChanges();
    settle();
    expect(horizontal.scrollTo).toHaveBeenCalledWith({ left: 290, behavior: 'auto' });
  });

  // Destroying the fixture clears the waiting timer, so `settle` finds no timer to fire and no
  // frame to run.
  it('drops a pending scroll when destroyed', () => {
    const { fixture, host, vertical, settle } = setUp();
    host.selected.set('b');
    fixture.detectChanges();
    fixture.destroy();
    settle();
    expect(vertical.scrollTo).not.toHaveBeenCalled();
  });
});
