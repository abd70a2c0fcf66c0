import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationError, NavigationStart, Router, type Event } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { FirstScreenService } from './first-screen.service';

/** A window whose frames and timers run only when the test says so, and a router whose events it sends. */
function setUp() {
  // Installed before the service exists, because the window below passes its timers on to the
  // global ones, which have to be the fake ones by then.
  vi.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  const window = {
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    cancelAnimationFrame: () => undefined,
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
    clearTimeout: (id: number) => clearTimeout(id),
  };
  // A plain Subject replays nothing, so an event counts only when it is sent after the service has
  // been injected and has subscribed.
  const events = new Subject<Event>();
  TestBed.configureTestingModule({
    providers: [
      { provide: WINDOW, useValue: window },
      { provide: Router, useValue: { events } },
    ],
  });
  const service = TestBed.inject(FirstScreenService);
  let settled = false;
  void service.drawn.then(() => (settled = true));
  // The flag is handed out as a function: a destructured boolean would stay at the false it had
  // here.
  return { service, frames, events, settled: () => settled };
}

const pageOpened = new NavigationEnd(1, '/en/sport', '/en/sport');
const pageFailed = new NavigationError(1, '/en/sport', new Error('chunk refused'));

describe('FirstScreenService', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the page opens before the shell is reported', true],
    ['the shell is reported before the page opens', false],
  ])(
    'settles in the task after the frame painted with the shell and the first page: %s',
    async (_case, pageFirst) => {
      const { service, frames, events, settled } = setUp();
      // The start of a navigation must not count as its end. If it did, the service's take(1)
      // would be used up here.
      events.next(new NavigationStart(1, '/en/sport'));
      if (pageFirst) events.next(pageOpened);
      service.reportDrawn();
      // The repeated report must not ask for a second frame, which the count of one below would
      // show.
      service.reportDrawn();
      await vi.advanceTimersByTimeAsync(0);
      expect(frames).toHaveLength(pageFirst ? 1 : 0);
      if (!pageFirst) events.next(pageOpened);
      expect(frames).toHaveLength(1);
      expect(settled()).toBe(false);

      frames[0](0);
      await vi.advanceTimersByTimeAsync(0);
      expect(settled()).toBe(true);
    },
  );

  it('does not settle on the first page alone, before the shell is reported', async () => {
    const { service, frames, events, settled } = setUp();
    events.next(pageOpened);
    // Five times the one-second fallback passes without effect, because that timer starts with
    // reportDrawn() and not with the page.
    await vi.advanceTimersByTimeAsync(5000);
    expect(frames).toHaveLength(0);
    expect(settled()).toBe(false);

    service.reportDrawn();
    frames[0](0);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled()).toBe(true);
  });

  it('counts a first page that failed to open as opened: the reload offer is what shows', async () => {
    const { service, frames, events, settled } = setUp();
    service.reportDrawn();
    events.next(pageFailed);
    frames[0](0);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled()).toBe(true);
  });

  it.each([
    ['the page paints no frame (a tab in the background)', true],
    ['the first page never opens', false],
  ])('settles a second after the report when %s', async (_case, pageOpens) => {
    const { service, events, settled } = setUp();
    if (pageOpens) events.next(pageOpened);
    service.reportDrawn();
    // No queued frame is run here, so only the 1000 ms timer can settle the promise: still open at
    // 999, settled at 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled()).toBe(true);
  });
});
