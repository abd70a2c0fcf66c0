/*
 * Checks when the side menu's code may load and what a tap on the header's button does before,
 * during and after that. The tests drive the service by hand: they settle the first page, run the
 * idle callbacks, and hand over menus that only record their calls. A tap made with no menu shown
 * is remembered in `waiting`, and `setShown` or `codeFetchFailed` then uses it up.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { StartFailureOverlayService } from '../../services/app-load/start-failure-overlay.service';
import { FirstPageService } from '../../services/startup/first-page.service';
import { SideMenuState } from './side-menu-state';

describe('SideMenuState', () => {
  function create() {
    // The promise runs its executor at once, so the function is assigned before `create` returns;
    // the "!" tells the compiler so.
    let settleFirstPage!: () => void;
    const settled = new Promise<void>((resolve) => (settleFirstPage = resolve));
    const idle: (() => void)[] = [];
    const overlay = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: StartFailureOverlayService, useValue: overlay },
        { provide: FirstPageService, useValue: { settled } },
        {
          provide: WINDOW,
          useValue: { requestIdleCallback: (callback: () => void) => idle.push(callback), setTimeout },
        },
      ],
    });
    const state = TestBed.inject(SideMenuState);
    // `splice(0)` empties the queue before the callbacks run, so none runs twice and one queued
    // meanwhile waits for the next call.
    const idleNow = () => idle.splice(0).forEach((callback) => callback());
    return { state, settleFirstPage, idleNow, overlay };
  }

  function menu(opens: Promise<boolean> = Promise.resolve(true)) {
    return {
      open: vi.fn(() => opens),
      toggle: vi.fn(() => Promise.resolve(true)),
    } as unknown as HTMLIonMenuElement & { open: ReturnType<typeof vi.fn>; toggle: ReturnType<typeof vi.fn> };
  }

  it('lets the code load once the first page is in and the page is idle, not before', async () => {
    const { state, settleFirstPage, idleNow } = create();
    // A timer fires after the pending promise callbacks, so one flush lets the service's `then`
    // chain go as far as it can.
    const flush = () => new Promise((resolve) => setTimeout(resolve));
    await flush();
    // The first page is not settled yet, so an idle moment now must change nothing.
    idleNow();
    expect(state.wanted()).toBe(false);

    settleFirstPage();
    await flush();
    expect(state.wanted()).toBe(false);
    idleNow();
    await flush();
    expect(state.wanted()).toBe(true);
  });

  it('loads at a tap before the menu is there, and opens it once, as soon as it is shown', () => {
    const { state } = create();
    state.toggle();
    // A second tap sets the same two flags again; it does not queue a second opening.
    state.toggle();
    expect(state.wanted()).toBe(true);
    expect(state.waiting()).toBe(true);

    const shown = menu();
    state.setShown(shown);
    expect(shown.open).toHaveBeenCalledTimes(1);
    expect(state.waiting()).toBe(false);

    // Shown again (the start-up reports it once more): no second opening.
    state.setShown(shown);
    state.toggle();
    expect(shown.open).toHaveBeenCalledTimes(1);
    expect(shown.toggle).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when it is shown without a tap, and waits again once the phone shell is gone', () => {
    const { state } = create();
    const first = menu();
    state.setShown(first);
    expect(first.open).not.toHaveBeenCalled();

    state.setShown(null);
    // The earlier menu was let go with null, so this tap must not reach it and waits for the next
    // one.
    state.toggle();
    expect(first.toggle).not.toHaveBeenCalled();
    expect(state.waiting()).toBe(true);
    const next = menu();
    state.setShown(next);
    expect(next.open).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed opening to the log', async () => {
    const { state } = create();
    const failing = menu(Promise.reject(new Error('animating')));
    state.toggle();
    // The rejection comes later than this call, so the service has to catch it itself. `waiting`
    // is cleared before `open()` is called, so a failure does not leave the button busy.
    expect(() => state.setShown(failing)).not.toThrow();
    await Promise.resolve();
    expect(state.waiting()).toBe(false);
  });

  it.each([
    { when: 'a tap waits for the code', tapFirst: true },
    { when: 'the code failed on idle, before any tap', tapFirst: false },
  ])('offers the reload once the code cannot be fetched, when $when', ({ tapFirst }) => {
    const { state, overlay } = create();
    if (tapFirst) state.toggle();
    state.codeFetchFailed();
    expect(overlay.show).toHaveBeenCalledTimes(tapFirst ? 1 : 0);
    if (!tapFirst) state.toggle();

    // Both rows end with one reload offer. With the tap first, `codeFetchFailed` shows it;
    // without, the failure is just remembered and the later tap shows it.
    expect(overlay.show).toHaveBeenCalledTimes(1);
    expect(state.waiting()).toBe(false);
  });
});
