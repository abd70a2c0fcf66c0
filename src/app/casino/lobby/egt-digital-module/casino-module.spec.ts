/*
 * Covers the casino module from menu items to a running widget. The first group calls pure
 * helpers; the script and code groups go through EgtDigitalModuleService; the remaining groups
 * drive CasinoModuleWidget, apart from the verification table, which calls its rule directly.
 * Where a widget is created, a fake XNaveCasino factory on the injected window captures the
 * listeners, and the tests fire them to play the provider's side. Results are read from the
 * ModuleState that the test creates and passes in, or from spies. GlobalConfig and the document
 * are shared by the tests, so groups that change them clean up afterwards.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { AuthStateService } from '../../../services/session/auth-state.service';
import type { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { FastPaymentService } from '../../../payments/early';
import { GlobalConfig, resetGlobalConfig } from '../../../foundation/config/global-config';
import type { ToolbarItem } from '../../../foundation/toolbar-item/toolbar-item';
import {
  type CasinoModulePage,
  casinoModulePages,
  reservedAreas,
  verticalOfAddress,
  widgetLanguage,
} from './casino-module-pages';
import { CasinoModuleWidget, FACTORY_WAIT_MS } from './casino-module-widget';
import { isModuleUserVerified } from './widget-settings';
import { createModuleState } from './module-state';
import { CASINO_MODULE_WIDGET_CODE, EgtDigitalModuleService } from './egt-digital-module.service';

/**
 * The extra values are spread last, so a case can override basePath or any other default of the
 * route map entry.
 */
const item = (initialRoute: string, label: string, extra: Record<string, string> = {}): ToolbarItem => ({
  type: 'EXTERNAL_PAGE',
  label,
  params: {
    EXTERNAL_PAGE_TYPE: 'egt-casino',
    ROUTE_MAP: { default: { casinoRootType: 'CASINO', basePath: '/egt-casino', initialRoute, ...extra } },
  },
});

describe('the casino-module verticals', () => {
  it('keeps the first item of each initial route, with the base path as its route word', () => {
    // Pages are keyed by initial route and the first entry is kept, so 'Again' is dropped. The
    // item without a route and the one of another type never reach the map.
    const pages = casinoModulePages(
      [
        item('/casino', 'Kazino'),
        item('/casino', 'Again'),
        item('/live', 'Uživo', { basePath: '/egt-live-casino' }),
        { type: 'CASINO', params: {} },
        item('', 'No route'),
      ],
      { 'egt-casino': 'gambling', 'egt-live-casino': 'live-gambling' },
    );
    // '/egt-casino' loses its slash, is looked up as 'egt-casino' and becomes '/gambling'. The
    // order follows the first appearance of each route in the menu.
    expect(pages).toEqual([
      { casinoRootType: 'CASINO', basePath: '/gambling', initialVerticalRoute: '/casino', title: 'Kazino' },
      { casinoRootType: 'CASINO', basePath: '/live-gambling', initialVerticalRoute: '/live', title: 'Uživo' },
    ]);
    // Matching goes by whole path segments after the query is removed: 'casino' is one of sr,
    // gambling, casino, slots. The base path plays no part, which is why '/sr/gambling/other'
    // finds nothing.
    expect(verticalOfAddress(pages, '/sr/gambling/casino/slots?x=1')?.title).toBe('Kazino');
    expect(verticalOfAddress(pages, '/sr/gambling/other')).toBeNull();
  });

  it.each([
    ['sr', 'sr'],
    ['sr_ME', 'sr'],
    ['ba', 'bs'],
    ['en', 'en'],
    ['mk', 'sr'],
  ])('gives the widget the language %s as %s', (language, expected) => {
    // Just 'ba' and 'en' have entries of their own; 'sr_ME' and 'mk' get 'sr' through the
    // fallback, not through a match.
    expect(widgetLanguage(language)).toBe(expected);
  });

  it.each([
    [
      true,
      { topMargin: 'calc(36px + env(safe-area-inset-top))', bottomMargin: 'env(safe-area-inset-bottom)' },
    ],
    [false, { topMargin: '36', bottomMargin: '0' }],
  ])('leaves the phone header free around a game (iOS %s)', (ios, mobile) => {
    // The phone margins are strings and the desktop ones numbers, and toEqual tells '36' from 36,
    // so the types are part of what is checked.
    expect(reservedAreas(ios)).toEqual({
      mobile: { FREE: mobile, PAID: mobile },
      desktop: { FREE: { topMargin: 0, bottomMargin: 0 }, PAID: { topMargin: 0, bottomMargin: 0 } },
    });
  });
});

describe('the casino-module script', () => {
  beforeEach(() => {
    // Must come before the script's load event, because the poll takes its start time from
    // Date.now() and runs on setInterval.
    vi.useFakeTimers();
    // With the parameter off, initScript returns before it looks at the script address, and no
    // case here would get an element.
    GlobalConfig.parameterValueMap = { ORVO_SHOW_EGT_CASINO_MODULE: { value: true } } as never;
    GlobalConfig.icParams = { egtCasinoModuleScriptUrl: '/providers/casino-module.js' };
  });

  afterEach(() => {
    vi.useRealTimers();
    // initScript treats an existing element with this id as a script already added, so one left
    // behind would keep the next test from loading its own.
    document.getElementById('egtd-cw')?.remove();
    // The poll accepts whatever function it finds under this name, so a leftover would make the
    // never-arriving factory appear.
    delete (window as unknown as Record<string, unknown>)['XNaveCasino'];
    resetGlobalConfig();
  });

  async function loadScript(): Promise<EgtDigitalModuleService> {
    const service = TestBed.inject(EgtDigitalModuleService);
    await service.initScript();
    // The event is sent by hand, since the onload handler is what starts the poll. When no element
    // was added, the optional call does nothing, which the unconfigured case relies on.
    document.getElementById('egtd-cw')?.dispatchEvent(new Event('load'));
    return service;
  }

  it('stops waiting for a factory that never comes and offers a retry that loads the script again', async () => {
    const service = await loadScript();
    // The poll fails at the first tick with at least 10,000 ms elapsed; the extra 200 ms is one
    // more poll interval.
    vi.advanceTimersByTime(FACTORY_WAIT_MS + 200);
    expect(service.hasFailed()).toBe(true);
    // An interval still running here would go on failing the state again after the retry cleared
    // it.
    expect(vi.getTimerCount()).toBe(0);
    await service.retry();
    expect(service.hasFailed()).toBe(false);
    // The retry removes the old element before it adds the new one; without the removal the id
    // check would stop the second attempt.
    expect(document.querySelectorAll('#egtd-cw')).toHaveLength(1);
  });

  it('without a configured script logs no error, adds no script and shows its failure', async () => {
    // An absent address is treated as a deployment without the module: it is logged as information
    // and marked as failed, and no element is created.
    GlobalConfig.icParams = {};
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = await loadScript();
    expect(errors).not.toHaveBeenCalled();
    expect(document.getElementById('egtd-cw')).toBeNull();
    expect(service.hasFailed()).toBe(true);
    errors.mockRestore();
  });

  it('is ready at the first poll that finds the factory', async () => {
    const service = await loadScript();
    // At 400 ms two polls have come up empty and the wait is far from its limit, so the state is
    // neither ready nor failed yet.
    vi.advanceTimersByTime(400);
    (window as unknown as Record<string, unknown>)['XNaveCasino'] = () => ({});
    // Completes the third interval, at 600 ms, which is the first poll that can see the factory.
    vi.advanceTimersByTime(200);
    expect(service.isScriptInitialized()).toBe(true);
    expect(service.hasFailed()).toBe(false);
  });
});

describe('the casino-module code', () => {
  afterEach(() => resetGlobalConfig());

  it('that cannot be fetched is logged and offers the retry, which asks for it again', async () => {
    GlobalConfig.parameterValueMap = { ORVO_SHOW_EGT_CASINO_MODULE: { value: true } } as never;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects on each call, as a dynamic import does when its chunk cannot be fetched.
    const code = vi.fn().mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    TestBed.configureTestingModule({ providers: [{ provide: CASINO_MODULE_WIDGET_CODE, useValue: code }] });
    const service = TestBed.inject(EgtDigitalModuleService);

    // The rejection stays inside the service: the promise resolves, and the failure is reported
    // through the signals instead.
    await service.initScript();
    expect(service.hasFailed()).toBe(true);
    expect(service.isLoading()).toBe(false);
    expect(logged).toHaveBeenCalledWith(
      'EgtDigitalModuleService: the casino module code could not be loaded',
      expect.any(TypeError),
    );
    await service.retry();
    await service.initCasinoWidget({} as never);
    // The starting attempt, the retry and the widget's creation each ask for the code again, so
    // one failed fetch does not block later ones.
    expect(code).toHaveBeenCalledTimes(3);
  });
});

describe("the widget's own navigation", () => {
  const pages: CasinoModulePage[] = [
    { casinoRootType: 'CASINO', basePath: '/gambling', initialVerticalRoute: '/casino', title: 'Kazino' },
    { casinoRootType: 'LIVE', basePath: '/live-gambling', initialVerticalRoute: '/live', title: 'Uživo' },
  ];

  afterEach(() => resetGlobalConfig());

  function createWidget() {
    GlobalConfig.icParams = { egtCasinoModuleGameLaunchBasePath: '/game-launch' };
    let listeners: { onNavigationChange(change: unknown): void } | undefined;
    const location = { go: vi.fn(), back: vi.fn(), subscribe: vi.fn() };
    // The fixed address matters for the routing choice: a reported path contained in it, such as
    // '/casino', is not taken for a move to another vertical.
    const router = { url: '/sr/gambling/casino', navigateByUrl: vi.fn(async () => true), events: of() };
    const fastPayment = { closeModals: vi.fn() };
    const factory = (options: { config: { listeners: typeof listeners } }) => {
      listeners = options.config.listeners;
      // The fake never reports that it loaded, so no vertical is drawn and no container is needed
      // in the document.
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
    const scrolls = vi.fn();
    state.scrollRequests.subscribe(scrolls);
    // Starts open, so the cases can prove that a navigation closes it.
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
      navigate: (change: unknown) => listeners?.onNavigationChange(change),
      state,
      location,
      router,
      fastPayment,
      scrolls,
    };
  }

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
    // The three outcomes exclude each other, and another vertical's root is tested before the step
    // back. '/live' is not part of the current address and equals a page's initial route, so it
    // becomes '/sr' + '/live-gambling' + '/live'.
    const { navigate, state, location, router, fastPayment, scrolls } = createWidget();
    navigate(change);
    // The path is decoded before it goes into the address, so 'book%20of%20qvx' arrives with
    // spaces. A sequence that cannot be decoded is passed on unchanged instead of throwing inside
    // the listener.
    expect(location.go.mock.calls).toEqual(expected.go ? [[expected.go]] : []);
    expect(location.back).toHaveBeenCalledTimes(expected.back ? 1 : 0);
    expect(router.navigateByUrl.mock.calls).toEqual(expected.route ? [[expected.route]] : []);
    expect(state.gameOpened()).toBe(expected.game);
    // Closing the payment windows and asking for a scroll happen before the kind of move is
    // decided, so they are expected once in each case.
    expect(fastPayment.closeModals).toHaveBeenCalledOnce();
    expect(state.payInModal()).toBe(false);
    expect(scrolls).toHaveBeenCalledOnce();
  });

  it('ignores a change without a path', () => {
    const { navigate, location, router, scrolls } = createWidget();
    navigate(null);
    // A negative step alone is not enough to go back: without a path the change is dropped before
    // anything else happens, the scroll request included.
    navigate({ navigateBackStep: -1 });
    expect(
      [location.go, location.back, router.navigateByUrl, scrolls].map((spy) => spy.mock.calls.length),
    ).toEqual([0, 0, 0, 0]);
  });
});

describe("the widget's session", () => {
  // Passes whether or not the phone check is on. A registrationStatus of null means finished, and
  // a record that lacks the field altogether is refused, so undefined must not be treated as null.
  const done = { registrationStatus: null, documentStatus: 1, phoneNumberStatus: 1 } as UserInfo;

  it.each<[string, UserInfo | null, boolean, boolean]>([
    ['a finished record', done, true, true],
    ['no record', null, false, false],
    ['an unfinished registration', { ...done, registrationStatus: 1 }, false, false],
    ['a record without the registration field', { documentStatus: 1 } as UserInfo, false, false],
    ['missing documents', { ...done, documentStatus: 0 }, false, false],
    ['an unverified phone, with the one-time code on', { ...done, phoneNumberStatus: 0 }, true, false],
    ['an unverified phone, with the one-time code off', { ...done, phoneNumberStatus: 0 }, false, true],
  ])('%s may hold the session: %s', (_case, user, otp, verified) => {
    expect(isModuleUserVerified(user, otp)).toBe(verified);
  });

  it('creates the widget without the session for an unfinished record, and hands it over once it passes', () => {
    // A BehaviorSubject is needed because creation reads the record's current value, while the
    // watch subscribes to its changes.
    const record = new BehaviorSubject<UserInfo | null>({ ...done, documentStatus: 0 });
    let config: { params: Record<string, unknown> } | undefined;
    const updateConfig = vi.fn((next: typeof config) => (config = next));
    const factory = (options: { config: typeof config }) => {
      config = options.config;
      return { init: () => undefined, config: () => config, updateConfig, logout: vi.fn() };
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: { XNaveCasino: factory } },
        { provide: Router, useValue: { url: '/sr', events: of() } },
        { provide: Location, useValue: { subscribe: vi.fn() } },
        { provide: AuthStateService, useValue: { isAuthenticated: () => true, getToken: () => 'session-1' } },
        { provide: UserInfoService, useValue: { iUserInfoData: record, getUSerInfoSubs: () => record } },
      ],
    });
    const widget = TestBed.inject(CasinoModuleWidget);
    const state = createModuleState();
    // Subscribing first also covers the early emission: it arrives before the widget exists and is
    // ignored.
    widget.followApp(state);
    const page = {
      casinoRootType: 'CASINO',
      basePath: '/gambling',
      initialVerticalRoute: '/casino',
      title: '',
    };
    widget.initCasinoWidget(state, {
      containerId: 'c-1',
      page,
      pages: [page],
      locale: 'sr',
      language: 'sr',
      ios: false,
      onShowLogin: () => undefined,
    });
    expect(config?.params['token']).toBeNull();
    // A new object with the documents in order flips the check to true. The watch then passes the
    // token on without the widget being created again.
    record.next({ ...done });
    expect(updateConfig).toHaveBeenCalledTimes(1);
    expect(config?.params['token']).toBe('session-1');
  });

  it.each<[string, string | null, boolean, boolean]>([
    ['a widget that held the session is logged out and removed', 'session-1', false, true],
    ['a widget whose token the record watch took first is removed', 'session-1', true, true],
    ["a guest's widget stays on its page", null, false, false],
  ])('at a reload without a session, %s', (_case, token, watchFirst, removed) => {
    const container = document.createElement('div');
    container.id = 'c-2';
    // addVertical looks the container up in the document and gives up when it is missing, which
    // would leave no vertical whose removal could be counted.
    document.body.appendChild(container);
    // The factory's options supply just the listeners; this object is what updateWidgetToken reads
    // the old token from and writes the new one to.
    let config = { params: { token } as Record<string, unknown> };
    let listeners: { onLoad(): void } | undefined;
    const remove = vi.fn();
    const logout = vi.fn();
    const factory = (options: { config: typeof config & { listeners: typeof listeners } }) => {
      listeners = options.config.listeners;
      return {
        init: () => listeners?.onLoad(),
        config: () => config,
        updateConfig: (next: typeof config) => (config = next),
        logout,
        addVertical: () => ({ remove }),
      };
    };
    // A record that passes the check is needed for the token to be given at creation, which is
    // what marks the widget as having held the session.
    const verified = new BehaviorSubject<UserInfo | null>(token ? done : null);
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: { XNaveCasino: factory } },
        { provide: AuthStateService, useValue: { isAuthenticated: () => !!token, getToken: () => token } },
        { provide: UserInfoService, useValue: { iUserInfoData: verified, getUSerInfoSubs: () => verified } },
      ],
    });
    const widget = TestBed.inject(CasinoModuleWidget);
    const page = {
      casinoRootType: 'CASINO',
      basePath: '/gambling',
      initialVerticalRoute: '/casino',
      title: '',
    };
    const context = { containerId: 'c-2', page, pages: [page], locale: 'sr', language: 'sr', ios: false };
    widget.initCasinoWidget(createModuleState(), { ...context, onShowLogin: () => undefined });
    // Does what the record's watch does when the check fails: it clears the token and logs the
    // widget out, but leaves it on the page.
    if (watchFirst) widget.updateWidgetToken(false, false);
    // This asks for the removal, as a logout does. After the watch there is no old token left to
    // log out, but heldSession survives until the widget is destroyed, so the vertical is still
    // removed.
    widget.updateWidgetToken(false, true);
    container.remove();
    // One logout in both session cases shows that the second call does not repeat it; the guest's
    // widget sees neither call.
    expect([remove.mock.calls.length, logout.mock.calls.length]).toEqual(removed ? [1, 1] : [0, 0]);
    expect(config.params['token']).toBeNull();
  });
});

describe("adding the page's vertical", () => {
  const page = {
    casinoRootType: 'CASINO',
    basePath: '/gambling',
    initialVerticalRoute: '/casino',
    title: '',
  };

  afterEach(() => {
    document.body.replaceChildren();
    resetGlobalConfig();
  });

  /** The module page's wrapper and container; `drawnBefore` leaves the shadow root of an earlier vertical. */
  function pageContainer(drawnBefore: boolean, wrapped = true): HTMLElement {
    const container = document.createElement('div');
    container.id = 'c-3';
    container.className = 'egt-container';
    // The shadow root cannot be detached or attached a second time, so this host is unusable for
    // another vertical.
    if (drawnBefore) container.attachShadow({ mode: 'open' }).append('an earlier vertical');
    const wrapper = document.createElement('div');
    wrapper.id = wrapped ? 'c-3-wrapper' : 'elsewhere';
    wrapper.append(container);
    document.body.append(wrapper);
    return container;
  }

  function openWidget(address: string, drawing: 'works' | 'throws' = 'works') {
    // Sets the path part by which the address cases further down tell a game from a lobby page.
    GlobalConfig.icParams = { egtCasinoModuleGameLaunchBasePath: '/game-launch' };
    let onVerticalLoad: (() => void) | undefined;
    const drawnInto: (HTMLElement | null)[] = [];
    const addVertical = vi.fn((options: { containerId: string; listeners: { onVerticalLoad(): void } }) => {
      if (drawing === 'throws')
        throw new Error('Shadow root cannot be created on a host which already hosts one');
      drawnInto.push(document.getElementById(options.containerId));
      onVerticalLoad = options.listeners.onVerticalLoad;
      return { remove: vi.fn() };
    });
    const factory = (options: { config: { listeners: { onLoad(): void } } }) => ({
      // Calls the listener from inside init(), so by the time openWidget returns, the vertical has
      // been added or has failed.
      init: () => options.config.listeners.onLoad(),
      addVertical,
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: { XNaveCasino: factory } },
        { provide: Router, useValue: { url: address, events: of() } },
        { provide: AuthStateService, useValue: { isAuthenticated: () => false } },
      ],
    });
    const state = createModuleState();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(CasinoModuleWidget).initCasinoWidget(state, {
      containerId: 'c-3',
      page,
      pages: [page],
      locale: 'sr',
      language: 'sr',
      ios: false,
      onShowLogin: () => undefined,
    });
    // The load report is wrapped, so it reads the listener when called and does nothing if no
    // vertical was added.
    return { state, addVertical, drawnInto, errors, loadVertical: () => onVerticalLoad?.() };
  }

  it('draws into the page container itself the first time', () => {
    const container = pageContainer(false);
    const { addVertical, drawnInto } = openWidget('/sr/gambling/casino');
    expect(addVertical).toHaveBeenCalledOnce();
    // The array equality also proves that drawing happened once and into the original element.
    expect(drawnInto).toEqual([container]);
    expect(document.getElementById('c-3')).toBe(container);
  });

  it('draws into a fresh empty container when an earlier vertical left its shadow root', () => {
    const old = pageContainer(true);
    const { addVertical, drawnInto } = openWidget('/sr/gambling/casino');
    expect(addVertical).toHaveBeenCalledOnce();
    const [fresh] = drawnInto;
    // The id stays the same while the element behind it changes, so code that kept a reference to
    // the old container would hold a detached one.
    expect(fresh).not.toBe(old);
    expect(fresh?.shadowRoot).toBeNull();
    expect(fresh?.className).toBe('egt-container');
    expect(fresh?.childNodes).toHaveLength(0);
    // The old element is replaced, not joined: two children would share one id.
    expect(document.getElementById('c-3-wrapper')?.children).toEqual(
      expect.objectContaining({ length: 1, 0: fresh }),
    );
  });

  it('fails, with the retry, when the drawn-into container has no wrapper to renew it in', () => {
    pageContainer(true, false);
    const { state, addVertical, errors } = openWidget('/sr/gambling/casino');
    // Renewal is checked before the widget is called, so the failure is the module's own and names
    // its cause.
    expect(addVertical).not.toHaveBeenCalled();
    expect(state.failed()).toBe(true);
    expect(errors).toHaveBeenCalledWith('CasinoModule: the container of the vertical could not be renewed');
  });

  it('contains a widget that throws while adding the vertical', () => {
    pageContainer(false);
    const { state, errors } = openWidget('/sr/gambling/casino', 'throws');
    expect(state.failed()).toBe(true);
    // A throw means no load report will follow, so the failure itself has to end the spinner.
    expect(state.loading()).toBe(false);
    expect(errors).toHaveBeenCalledWith(
      'CasinoModule: the vertical could not be added',
      expect.stringContaining('Shadow root'),
    );
  });

  it.each([
    ['a game address', '/sr/gambling/casino/game-launch/book%20of%20qvx', false, true],
    ['a lobby address', '/sr/gambling/casino/slots', true, false],
  ])('once loaded at %s, tells whether a game is open', (_case, address, before, opened) => {
    pageContainer(false);
    const { state, loadVertical } = openWidget(address);
    // Preset to the wrong answer, so a load report that left the signal alone would fail the case.
    state.gameOpened.set(before);
    expect(state.loading()).toBe(true);
    loadVertical();
    // The value comes from the router's address, not from a report by the widget, which is how a
    // deep link into a game is recognised at the first load.
    expect(state.gameOpened()).toBe(opened);
    expect(state.loading()).toBe(false);
  });
});
