/*
 * Tests when the first page counts as settled and which navigation failures the service reports.
 * setUp hands the service a window with fake timers and a fake PerformanceObserver, so that
 * nothing happens until a test navigates, advances the clock or calls `respond` to play an
 * arriving response. The promises are watched through flags and variables, which lets a test
 * assert that something has not happened yet.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { RequestsInFlight } from '../http/requests-in-flight';
import { FirstPageService } from './first-page.service';

@Component({ template: '' })
class PageComponent {}

/** A window whose timers are the test's and whose responses come when the test says. */
function setUp(routes: Routes = [{ path: '**', component: PageComponent }]) {
  // Installed before the service is created, so that the timers it starts through the window run
  // on the test's clock.
  vi.useFakeTimers();
  // Holds an entry for each observer the service creates, so that a test can also check that they
  // were all disconnected.
  const observers: { callback: () => void; connected: boolean }[] = [];
  class FakeObserver {
    private readonly entry: { callback: () => void; connected: boolean };
    constructor(callback: () => void) {
      this.entry = { callback, connected: false };
      observers.push(this.entry);
    }
    observe(): void {
      this.entry.connected = true;
    }
    disconnect(): void {
      this.entry.connected = false;
    }
  }
  const window = {
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
    clearTimeout: (id: number) => clearTimeout(id),
    PerformanceObserver: FakeObserver,
  };
  TestBed.configureTestingModule({
    providers: [provideRouter(routes), { provide: WINDOW, useValue: window }],
  });
  const service = TestBed.inject(FirstPageService);
  let settled = false;
  void service.settled.then(() => (settled = true));
  // Reaches only observers still connected, as a disconnected one would hear of no response.
  const respond = () => observers.filter((each) => each.connected).forEach((each) => each.callback());
  return {
    observers,
    respond,
    inFlight: TestBed.inject(RequestsInFlight),
    settled: () => settled,
    router: TestBed.inject(Router),
  };
}

describe('FirstPageService', () => {
  afterEach(() => vi.useRealTimers());

  it('settles once the first page is open and no response has come for half a second', async () => {
    const { router, respond, settled, observers } = setUp();
    // Three seconds of quiet do not count while no page is open.
    await vi.advanceTimersByTimeAsync(3000);
    expect(settled()).toBe(false);

    await router.navigateByUrl('/offer');
    await vi.advanceTimersByTimeAsync(400);
    respond();
    await vi.advanceTimersByTimeAsync(400);
    respond();
    // Each response restarts the half second: 400 ms of quiet were not enough twice, and after the
    // last response 499 ms are still too few while 500 settle it.
    await vi.advanceTimersByTimeAsync(499);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled()).toBe(true);
    expect(observers.every((each) => !each.connected)).toBe(true);
  });

  it("waits for the page's requests still on their way, however long the quiet", async () => {
    const { router, respond, settled, inFlight } = setUp();
    await router.navigateByUrl('/offer');
    // Counts as one request on its way until the returned function is called, so even 1800 ms of
    // quiet, well over the half second, settle nothing.
    const answered = inFlight.track();
    await vi.advanceTimersByTimeAsync(1800);
    expect(settled()).toBe(false);

    answered();
    respond();
    // The half second is counted from the answer, not from the quiet before it.
    await vi.advanceTimersByTimeAsync(499);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled()).toBe(true);
  });

  it('waits five seconds at most for a page that keeps loading', async () => {
    const { router, respond, settled } = setUp();
    await router.navigateByUrl('/live');
    // A response every 300 ms, for 4.8 s.
    for (let step = 0; step < 16; step++) {
      await vi.advanceTimersByTimeAsync(300);
      respond();
    }
    // 16 × 300 ms make 4800, and 199 more make 4999, one short of the limit. No gap between
    // responses reaches 500 ms, so only the five-second limit can settle the page.
    await vi.advanceTimersByTimeAsync(199);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled()).toBe(true);
  });

  it.each([
    { case: 'fails with the failure, when its page cannot load', first: '/broken', failure: 'no chunk' },
    { case: 'never fails once the first page opened, whatever comes later', first: '/offer', failure: null },
  ])('tells that the first navigation $case', async ({ first, failure }) => {
    const { router } = setUp([
      { path: 'broken', loadComponent: () => Promise.reject(new Error('no chunk')) },
      { path: '**', component: PageComponent },
    ]);
    const service = TestBed.inject(FirstPageService);
    let failed: unknown = null;
    void service.failed.then((error) => (failed = error));

    // The router rejects when a page's code fails to load; the rejection is swallowed here because
    // the test reads the outcome from `failed`.
    await router.navigateByUrl(first).catch(() => undefined);
    await router.navigateByUrl('/broken').catch(() => undefined);
    // Advancing by nothing still lets pending promise callbacks run, so `failed` has had its
    // chance to report.
    await vi.advanceTimersByTimeAsync(0);

    expect((failed as Error | null)?.message ?? null).toBe(failure);
  });

  it('tells of later navigations whose page code cannot be fetched, and of no other failure', async () => {
    const { router } = setUp([
      {
        path: 'gone',
        // The message is one of the texts isCodeFetchFailure recognises, unlike that of the
        // `broken` route.
        loadComponent: () =>
          Promise.reject(new TypeError('Failed to fetch dynamically imported module: /chunk-A1.js')),
      },
      { path: 'broken', loadComponent: () => Promise.reject(new Error('a fault of the page')) },
      { path: '**', component: PageComponent },
    ]);
    const service = TestBed.inject(FirstPageService);
    const told: string[] = [];
    service.laterCodeFailures.subscribe((error) => told.push((error as Error).message));

    // The first navigation's failure is the start's own (`failed`), not told again here.
    await router.navigateByUrl('/gone').catch(() => undefined);
    // Once this page has opened, the failure of `/broken` must stay untold and the second one of
    // `/gone` must be told, which leaves exactly one message.
    await router.navigateByUrl('/offer').catch(() => undefined);
    await router.navigateByUrl('/broken').catch(() => undefined);
    await router.navigateByUrl('/gone').catch(() => undefined);

    expect(told).toEqual(['Failed to fetch dynamically imported module: /chunk-A1.js']);
  });
});
