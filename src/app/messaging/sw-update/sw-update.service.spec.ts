/*
 * Covers the update service in two halves. The first runs the real service worker library against
 * a fake browser container and looks at registration and listeners. The second replaces the
 * library's update interface with a fake, so a test can announce a ready version, navigate or
 * advance the clock, and then look at the prompts and reloads that follow. Prompts are built over
 * several promise steps, so the tests let pending work finish before they look at the result.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { CLOCK } from '../../foundation/time/clock';
import { NavService } from '../../routing/nav/nav.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { PAYIN_IN_PROGRESS } from '../version-updating/update-holds';
import { SERVICE_WORKER_ENABLED, SW_UPDATES, SwUpdateService } from './sw-update.service';

/** The browser's worker container, as far as the worker's library uses it. */
function fakeContainer() {
  // Keeps only the event types now listened to: adding inserts the type and removing deletes it,
  // so an empty set means every kind of listener was taken off.
  const listeners = new Set<string>();
  return {
    controller: null,
    register: vi.fn(() => Promise.resolve({})),
    addEventListener: vi.fn((type: string) => listeners.add(type)),
    removeEventListener: vi.fn((type: string) => listeners.delete(type)),
    listeners,
  };
}

describe('SwUpdateService', () => {
  let container: ReturnType<typeof fakeContainer>;

  beforeEach(() => {
    container = fakeContainer();
    // It has to be configurable, otherwise the delete after each test would fail and the fake
    // would stay on the navigator.
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  });

  afterEach(() => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  function start(enabled: boolean): void {
    // The navigation stub is needed when the worker is enabled, because following updates
    // subscribes to navigation ends at once.
    TestBed.configureTestingModule({
      providers: [
        { provide: SERVICE_WORKER_ENABLED, useValue: enabled },
        { provide: NavService, useValue: { getNavigationEndObs: () => new Subject() } },
      ],
    });
    TestBed.inject(SwUpdateService).initialize();
  }

  it('registers the app worker once the app is stable, once however often it starts', async () => {
    start(true);
    // The second start finds the worker's injector already made and returns, so one registration
    // is expected below.
    TestBed.inject(SwUpdateService).initialize();
    await TestBed.inject(ApplicationRef).whenStable();
    // Registration follows stability in later promise steps; a timer turn lets them finish first.
    await new Promise((resolve) => setTimeout(resolve));

    expect(container.register.mock.calls).toEqual([
      ['ngsw-worker.js', { scope: undefined, updateViaCache: undefined, type: undefined }],
    ]);
    // A new worker taking over is told to start, and its update messages are followed; the app's end stops
    // listening.
    expect([...container.listeners]).toEqual(['controllerchange', 'message']);
    // Resetting the module destroys the app's injector, which destroys the worker's child injector
    // and with it the library's listeners.
    TestBed.resetTestingModule();
    expect([...container.listeners]).toEqual([]);
  });

  it('registers nothing where the worker is off', async () => {
    start(false);
    await TestBed.inject(ApplicationRef).whenStable();
    await new Promise((resolve) => setTimeout(resolve));

    expect(container.register).not.toHaveBeenCalled();
    expect(container.addEventListener).not.toHaveBeenCalled();
  });
});

describe('SwUpdateService prompts', () => {
  // The worker itself stays disabled here, while the fake update interface reports itself enabled,
  // so the service follows updates without registering anything. Defaults describe a visit where
  // nothing holds the prompt back: no pay-in and a betting page. Each alert passed to create is
  // recorded with its buttons, so a test can press one by calling its handler.
  function setUp(options: { payin?: () => boolean; url?: string; activate?: () => Promise<boolean> } = {}) {
    let now = 0;
    const versionUpdates = new Subject<{ type: string }>();
    const navigations = new Subject<unknown>();
    const alerts: { header: string; message: string; buttons: { text: string; handler: () => void }[] }[] =
      [];
    const updates = {
      isEnabled: true,
      versionUpdates,
      checkForUpdate: vi.fn(() => Promise.resolve(true)),
      activateUpdate: vi.fn(options.activate ?? (() => Promise.resolve(true))),
    };
    // The window is replaced as well, so that a reload is a recorded call and does not touch the
    // test page.
    const reload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: SERVICE_WORKER_ENABLED, useValue: false },
        { provide: SW_UPDATES, useValue: () => updates },
        { provide: CLOCK, useValue: () => now },
        { provide: PAYIN_IN_PROGRESS, useValue: options.payin ?? (() => false) },
        { provide: WINDOW, useValue: { location: { reload }, navigator: {} } },
        {
          provide: NavService,
          useValue: {
            getNavigationEndObs: () => navigations,
            getRouteTranslations: () => ({ 'lobby-game': 'igra' }),
            getCurrentUrl: () => options.url ?? '/sr/kladjenje',
          },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        {
          provide: OverlayControllersService,
          useValue: {
            alerts: () =>
              Promise.resolve({
                create: (alert: (typeof alerts)[number]) => {
                  alerts.push(alert);
                  return Promise.resolve({ present: () => Promise.resolve() });
                },
              }),
          },
        },
      ],
    });
    TestBed.inject(SwUpdateService).initialize();
    return {
      updates,
      alerts,
      reload,
      ready: () => versionUpdates.next({ type: 'VERSION_READY' }),
      navigate: () => navigations.next({}),
      later: (ms: number) => (now += ms),
    };
  }
  // A timer callback runs after the promise steps already queued, which covers loading the alert
  // controller, creating the alert and presenting it.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('checks on the first of ten navigations within a minute, and again after it', () => {
    const { updates, navigate, later } = setUp();
    // The navigations fall at 0, 5,000 and so on up to 45,000 ms; the one at 0 passes the throttle
    // and the rest are within its 60,000 ms.
    for (let i = 0; i < 10; i++) {
      navigate();
      later(5000);
    }
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    // The loop leaves the clock at 50,000, so this reaches 60,000; a full interval since the last
    // passed check is enough.
    later(10_000);
    navigate();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('asks at once with the fallback texts where the dictionary has none, and reloads after activation', async () => {
    const { alerts, reload, ready } = setUp();
    ready();
    await flush();
    expect(alerts.map((alert) => [alert.header, alert.buttons[0].text])).toEqual([
      ['Nova verzija', 'Osveži'],
    ]);
    // Pressing the button only starts the activation; the reload comes after its promise resolves,
    // hence the flush before the expectation.
    alerts[0].buttons[0].handler();
    await flush();
    expect(reload).toHaveBeenCalled();
  });

  // The lobby case relies on the translated route word: the address holds "igra/", while the
  // default address does not.
  it.each([
    ['a pay-in runs', { payin: (() => true) as () => boolean }],
    ['a lobby game is on screen', { url: '/sr/igra/egt/7/book' }],
  ])('waits while %s', async (_case, options) => {
    const { alerts, ready } = setUp(options);
    ready();
    await flush();
    expect(alerts).toEqual([]);
  });

  // The failure clears the open flag and sets the pending one again. Both are needed: an alert
  // still marked open would block the second prompt, and without the pending flag the navigation
  // would not ask.
  it('keeps the update pending when the activation fails, so a later navigation asks again', async () => {
    const { alerts, reload, ready, navigate } = setUp({
      activate: () => Promise.reject(new Error('broken')),
    });
    ready();
    await flush();
    alerts[0].buttons[0].handler();
    await flush();
    navigate();
    await flush();
    // Two prompts and no reload: a rejected activation must not refresh the page.
    expect([alerts.length, reload.mock.calls.length]).toEqual([2, 0]);
  });
});
