/*
 * Checks what the casino widget does with the address, the router and the module state when the
 * embedded module reports a navigation change. A fake XNaveCasino factory on the window stub
 * captures the listeners the widget passes in, and the tests call onNavigationChange directly, as
 * the module would. Location and Router are spies, so a case can tell an address change in place
 * from a real route change.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { FastPaymentService } from '../../../payments/early';
import { GlobalConfig, resetGlobalConfig } from '../../../foundation/config/global-config';
import { type CasinoModulePage } from './casino-module-pages';
import { CasinoModuleWidget } from './casino-module-widget';
import { createModuleState } from './module-state';

describe("the widget's own navigation", () => {
  // The widget is started on the first page; the second is there so that a change to its root,
  // "/live", can lead to another vertical.
  const pages: CasinoModulePage[] = [
    { casinoRootType: 'CASINO', basePath: '/gambling', initialVerticalRoute: '/casino', title: 'Kazino' },
    { casinoRootType: 'LIVE', basePath: '/live-gambling', initialVerticalRoute: '/live', title: 'Uživo' },
  ];

  // createWidget writes to the global configuration, which outlives a test, so it is reset after
  // each one.
  afterEach(() => resetGlobalConfig());

  function createWidget() {
    GlobalConfig.icParams = { egtCasinoModuleGameLaunchBasePath: '/game-launch' };
    // Stays undefined until the widget calls the factory during initCasinoWidget.
    let listeners: { onNavigationChange(change: unknown): void } | undefined;
    const location = { go: vi.fn(), back: vi.fn(), subscribe: vi.fn() };
    // The current url carries the "/sr" prefix that the expected addresses keep, and of() is a
    // stream that completes without any router event.
    const router = { url: '/sr/gambling/casino', navigateByUrl: vi.fn(async () => true), events: of() };
    const fastPayment = { closeModals: vi.fn() };
    const factory = (options: { config: { listeners: typeof listeners } }) => {
      listeners = options.config.listeners;
      return { init: () => undefined };
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: { XNaveCasino: factory } },
        { provide: Location, useValue: location },
        { provide: Router, useValue: router },
        { provide: FastPaymentService, useValue: fastPayment },
        { provide: AuthStateService, useValue: { isAuthenticated: () => false } },
      ],
    });
    const state = createModuleState();
    // Subscribed before the widget starts, so that no scroll request goes uncounted.
    const scrolls = vi.fn();
    state.scrollRequests.subscribe(scrolls);
    // Opened beforehand, so that finding it false after a change proves that the change closed it.
    state.payInModal.set(true);
    TestBed.inject(CasinoModuleWidget).initCasinoWidget(state, {
      containerId: 'c-1',
      page: pages[0],
      pages,
      locale: 'sr',
      language: 'sr',
      ios: false,
      onShowLogin: () => undefined,
    });
    return {
      // The listeners are read at call time. The optional call means that a widget which never
      // reached the factory would do nothing here, and the positive cases would then fail on their
      // expectations.
      navigate: (change: unknown) => listeners?.onNavigationChange(change),
      state,
      location,
      router,
      fastPayment,
      scrolls,
    };
  }

  // Each case names the one move it expects: go for an address within the current vertical, back
  // for a negative step, route for another vertical. So "/casino/slots" under "/gambling" becomes
  // "/sr/gambling/casino/slots", while "/live" goes through the router to
  // "/sr/live-gambling/live". The sequence "%E0%A4%A" breaks off in the middle of an escape and
  // cannot be decoded, so it has to arrive unchanged.
  it.each<[string, object, { go?: string; back?: boolean; route?: string; game: boolean }]>([
    [
      'a link inside the vertical',
      { path: '/casino/slots', navigateBackStep: 0 },
      { go: '/sr/gambling/casino/slots', game: false },
    ],
    [
      'an encoded game path, decoded into the address',
      { path: '/casino/game-launch/book%20of%20qvx' },
      { go: '/sr/gambling/casino/game-launch/book of qvx', game: true },
    ],
    [
      'a malformed encoding, kept as it came',
      { path: '/casino/%E0%A4%A' },
      { go: '/sr/gambling/casino/%E0%A4%A', game: false },
    ],
    ['a step back', { path: '/casino', navigateBackStep: -1 }, { back: true, game: false }],
    ["another vertical's root", { path: '/live' }, { route: '/sr/live-gambling/live', game: false }],
  ])('%s', (_case, change, expected) => {
    const { navigate, state, location, router, fastPayment, scrolls } = createWidget();
    navigate(change);
    // Whole call lists are compared, so an unexpected second call, or a move of a kind the case
    // does not name, fails as well.
    expect(location.go.mock.calls).toEqual(expected.go ? [[expected.go]] : []);
    expect(location.back).toHaveBeenCalledTimes(expected.back ? 1 : 0);
    expect(router.navigateByUrl.mock.calls).toEqual(expected.route ? [[expected.route]] : []);
    // True only for the path under "/game-launch", the launch base path set in createWidget.
    expect(state.gameOpened()).toBe(expected.game);
    // Closing the payment modals and asking for one scroll are expected of every change that has a
    // path, whichever move it leads to.
    expect(fastPayment.closeModals).toHaveBeenCalledOnce();
    expect(state.payInModal()).toBe(false);
    expect(scrolls).toHaveBeenCalledOnce();
  });

  it('ignores a change without a path', () => {
    const { navigate, location, router, scrolls } = createWidget();
    navigate(null);
    // The back step alone must not count: without a path even -1 leaves the history, the router
    // and the scroll position untouched.
    navigate({ navigateBackStep: -1 });
    expect(
      [location.go, location.back, router.navigateByUrl, scrolls].map((spy) => spy.mock.calls.length),
    ).toEqual([0, 0, 0, 0]);
  });
});
