/*
 * Drives the scroll trigger through a small list component that counts its `scrolled` events.
 * Layout sizes are defined by hand, the window is a plain event target and time is faked, so a
 * test decides when an attempt to find the container runs and what distance a check measures. Each
 * test renders the list first, then moves the clock until the container is found, and only then
 * dispatches scroll events; a scroll sent earlier has no listener. The component's counter is read
 * back through the shared `fixture`.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { DESKTOP_SCROLL_CONTENT_CLASS } from './desktop-scroll-content';
import { InfiniteScrollTriggerDirective } from './infinite-scroll-trigger.directive';

@Component({
  imports: [InfiniteScrollTriggerDirective],
  template: `<ul>
    <li zuInfiniteScrollTrigger (scrolled)="scrolled = scrolled + 1"></li>
  </ul>`,
})
class ListComponent {
  scrolled = 0;
}

/** Gives an element a scroll box: `remaining` px of content below the visible area. */
function scrollBox(element: HTMLElement, remaining: number): HTMLElement {
  // The directive measures scrollHeight - (scrollTop + clientHeight), here 1800 + remaining -
  // (1000 + 800), which is exactly `remaining`.
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(element, 'scrollTop', { configurable: true, writable: true, value: 1000 });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1800 + remaining });
  return element;
}

describe('InfiniteScrollTriggerDirective', () => {
  let fixture: ComponentFixture<ListComponent>;
  let desktop: boolean;
  // A real EventTarget, so listeners work as on a window. The directive compares its container
  // with the injected WINDOW by identity, so dispatching and injecting must use this same object.
  let fakeWindow: EventTarget & { scrollY: number; innerHeight: number };

  beforeEach(() => {
    vi.useFakeTimers();
    desktop = false;
    fakeWindow = Object.assign(new EventTarget(), { scrollY: 0, innerHeight: 800 });
    TestBed.configureTestingModule({
      providers: [
        { provide: ViewTypeService, useValue: { isViewTypeDesktop: () => desktop } },
        { provide: WINDOW, useValue: fakeWindow },
      ],
    });
  });

  afterEach(() => {
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  /** Renders the list inside `wrapper` (attached to the document) or straight into the document. */
  function render(wrapper?: HTMLElement): HTMLElement {
    fixture = TestBed.createComponent(ListComponent);
    const host = fixture.nativeElement as HTMLElement;
    if (wrapper) {
      wrapper.append(host);
      document.body.append(wrapper);
    } else {
      document.body.append(host);
    }
    // The first change detection runs ngAfterViewInit, which searches the host's ancestors, so the
    // host must already sit in its wrapper by now.
    fixture.detectChanges();
    return host;
  }

  const scrolled = () => fixture.componentInstance.scrolled;

  describe('on the phone layout', () => {
    it.each([
      { remaining: 1000, fires: 1 },
      { remaining: 1200, fires: 1 },
      { remaining: 1300, fires: 0 },
    ])(
      'fires for content ending $remaining px below the visible area: $fires',
      async ({ remaining, fires }) => {
        const inner = scrollBox(document.createElement('div'), remaining);
        const content = Object.assign(document.createElement('ion-content'), {
          getScrollElement: () => Promise.resolve(inner),
        });
        render(content);
        // The container arrives through a promise even on the first attempt; without this turn the
        // scroll below would come before the listener is attached. The default distance of 1200 is
        // inclusive, so 1200 px still fires and 1300 px does not.
        await vi.advanceTimersByTimeAsync(0);
        inner.dispatchEvent(new Event('scroll'));
        expect(scrolled()).toBe(fires);
      },
    );

    it('asks the page content again until it can answer', async () => {
      const inner = scrollBox(document.createElement('div'), 100);
      const content = document.createElement('ion-content') as HTMLElement & { getScrollElement?: unknown };
      // Not answering yet, even where another suite has defined the real control-kit element.
      Object.defineProperty(content, 'getScrollElement', {
        value: undefined,
        writable: true,
        configurable: true,
      });
      render(content);
      // The attempts at 0, 50 and 100 ms get no element. The method appears only after the third,
      // so the fourth, at 150 ms, is the one that finds `inner`.
      await vi.advanceTimersByTimeAsync(100);
      content.getScrollElement = () => Promise.resolve(inner);
      await vi.advanceTimersByTimeAsync(50);
      inner.dispatchEvent(new Event('scroll'));
      expect(scrolled()).toBe(1);
    });

    it('uses the window outside a page content element', async () => {
      Object.defineProperty(document.documentElement, 'scrollHeight', { configurable: true, value: 3000 });
      render();
      // 3000 - (1100 + 800) leaves 1100 px, within the 1200 px distance. The window is watched
      // synchronously when no page content is found, so no timer has to run before this scroll.
      fakeWindow.scrollY = 1100;
      fakeWindow.dispatchEvent(new Event('scroll'));
      expect(scrolled()).toBe(1);
      // Lets the check interval pass, so the next scroll is measured at once, at 3000 - 800 = 2200
      // px. Sooner, it would only schedule a later check and the count would prove nothing.
      await vi.advanceTimersByTimeAsync(50);
      fakeWindow.scrollY = 0;
      fakeWindow.dispatchEvent(new Event('scroll'));
      expect(scrolled()).toBe(1);
    });
  });

  describe('on the desktop layout', () => {
    beforeEach(() => (desktop = true));

    it('finds a scrolling ancestor added after 120 ms on the attempt at 150 ms', async () => {
      const outer = document.createElement('section');
      const list = render(outer);
      await vi.advanceTimersByTimeAsync(120);
      const scroller = scrollBox(document.createElement('div'), 0);
      scroller.classList.add(DESKTOP_SCROLL_CONTENT_CLASS);
      // Moves the already rendered list into the marked element. Every attempt searches upwards
      // from the host afresh, which is why the move is noticed at 150 ms.
      scroller.append(list);
      outer.append(scroller);
      scroller.dispatchEvent(new Event('scroll'));
      expect(scrolled()).toBe(0);
      await vi.advanceTimersByTimeAsync(30);
      scroller.dispatchEvent(new Event('scroll'));
      expect(scrolled()).toBe(1);
    });

    it('falls back to the window after ten attempts', async () => {
      Object.defineProperty(document.documentElement, 'scrollHeight', { configurable: true, value: 900 });
      render(document.createElement('section'));
      // Attempts run at 0, 50 and so on up to 450 ms. Nine have failed by now, and the window is
      // not yet watched; the tenth gives up and watches it, 900 - 800 = 100 px from the end.
      await vi.advanceTimersByTimeAsync(400);
      fakeWindow.dispatchEvent(new Event('scroll'));
      expect(scrolled()).toBe(0);
      await vi.advanceTimersByTimeAsync(50);
      fakeWindow.dispatchEvent(new Event('scroll'));
      expect(scrolled()).toBe(1);
    });
  });

  it('checks at most once per 50 ms, and once more when they are over after a scroll it let pass', async () => {
    const scroller = scrollBox(document.createElement('div'), 0);
    scroller.classList.add(DESKTOP_SCROLL_CONTENT_CLASS);
    desktop = true;
    render(scroller);
    await vi.advanceTimersByTimeAsync(0);
    // Scrolls arrive at 0, 10, 20 and 30 ms. The first is checked at once, the second schedules a
    // check for 50 ms, and the other two leave that timer as it is.
    for (let i = 0; i < 4; i++) {
      scroller.dispatchEvent(new Event('scroll'));
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(scrolled()).toBe(1);
    // The scroll stopped near the end inside the 50 ms: it still counts, once.
    await vi.advanceTimersByTimeAsync(10);
    expect(scrolled()).toBe(2);
    // The clock now stands at 110 ms, 60 ms after the trailing check, so this scroll is checked
    // directly and leaves no timer behind.
    await vi.advanceTimersByTimeAsync(60);
    scroller.dispatchEvent(new Event('scroll'));
    expect(scrolled()).toBe(3);
    await vi.advanceTimersByTimeAsync(100);
    expect(scrolled()).toBe(3);
  });

  it('drops the waiting check when destroyed', async () => {
    const scroller = scrollBox(document.createElement('div'), 0);
    scroller.classList.add(DESKTOP_SCROLL_CONTENT_CLASS);
    desktop = true;
    render(scroller);
    await vi.advanceTimersByTimeAsync(0);
    // Counts reads of scrollHeight, one per check, so a check after destruction would show even if
    // no event reached the component.
    let checks = 0;
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, get: () => (checks++, 1800) });
    scroller.dispatchEvent(new Event('scroll'));
    scroller.dispatchEvent(new Event('scroll'));
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(100);
    expect(checks).toBe(1);
  });

  it('stops looking and listening when destroyed', async () => {
    desktop = true;
    const outer = document.createElement('section');
    render(outer);
    // The first lookup's promise is still pending here, so there is no retry timer to clear yet;
    // the `destroyed` flag has to stop it. The 1000 ms go well past the window fallback at 450 ms.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    fakeWindow.dispatchEvent(new Event('scroll'));
    expect(scrolled()).toBe(0);
  });
});
