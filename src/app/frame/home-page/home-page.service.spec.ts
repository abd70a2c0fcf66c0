/*
 * Drives HomePageService's activation and home route, and the activation guard's early exit,
 * against stub services. `setup` builds the stubs and returns them beside the service, so a test
 * can steer the reply and inspect the calls; `answers` records what the activation stream tells
 * the router. The activation tests run on fake timers, because the service waits 1000 ms before
 * the request and 300 ms between the reply and its answer. The global configuration and the route
 * templates outlive a single test, so the suites that depend on them reset the first and install
 * the second before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, Router, UrlTree } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, ReplaySubject, Subject, throwError } from 'rxjs';
import { RegistrationService } from '../../account/lazy';
import { LobbiesInfo } from '../../casino';
import { LobbyService } from '../../casino/early';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { AuthStateService } from '../../services/session/auth-state.service';
import { UserInfoService } from '../../services/user/user-info.service';
import { GoogleAnalyticsService, ScriptLoaderService } from '../../messaging/early';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { installRouteTemplates, restoreRouteTemplates } from '../../../testing/route-templates.fixture';
import { RouterService } from '../../routing/router/router.service';
import { ToolbarService } from '../toolbar/toolbar.service';
import { AccountActivationGuard } from './account-activation.guard';
import { HomePageService } from './home-page.service';

/**
 * The default reply is an accepted activation without an outside token, so it takes the branch
 * that ends in a message. The function configures TestBed, so it has to run before anything is
 * injected.
 */
function setup(
  reply: Observable<unknown> = of({ orvoResponseStatus: 'OK', message: 'Aktiviran.', data: null }),
) {
  // Two stubs write to this one list, so it can show the order of the dictionary reload and the
  // request.
  const calls: string[] = [];
  // Silent until a test pushes lobbies, which lets getRedirectRoute be checked before they arrive.
  const lobbies = new ReplaySubject<LobbiesInfo>(1);
  const deps = {
    registration: {
      activateAccount: vi.fn(() => {
        calls.push('activate');
        return reply;
      }),
    },
    translate: {
      // A current language is set, so reloadTranslations stops at its first choice and the other
      // two sources are not consulted.
      getCurrentLang: () => 'sr',
      getFallbackLang: () => null,
      // The prefix marks text that went through translation: 't:router.activate' is a translated
      // key, while 'Aktiviran.' comes straight from the reply.
      instant: (key: string) => `t:${key}`,
      use: vi.fn(() => {
        calls.push('use');
        return of({});
      }),
    },
    modals: { openDefaultModal: vi.fn(() => Promise.resolve()) },
    analytics: { sendHalfRegistrationEvent: vi.fn() },
    authState: { setExtkn: vi.fn() },
    userInfo: { pollAndSaveIUserInfo: vi.fn(() => Promise.resolve()) },
    scripts: { loadSportradarLogin: vi.fn() },
    router: {
      navigateByUrl: vi.fn(() => Promise.resolve(true)),
      // A plain object stands for the UrlTree, so the home route tests can compare the URL with
      // toEqual.
      parseUrl: (url: string) => ({ url }) as unknown as UrlTree,
    },
    toolbar: { findFirstLobbyImplementationAndOpen: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: deps.router },
      { provide: TranslateService, useValue: deps.translate },
      { provide: RouterService, useValue: { installedLanguage: () => 'sr' } },
      { provide: LobbyService, useValue: { getILobbiesInfo: () => lobbies.asObservable() } },
      { provide: ToolbarService, useValue: deps.toolbar },
      { provide: RegistrationService, useValue: deps.registration },
      { provide: GoogleAnalyticsService, useValue: deps.analytics },
      { provide: AuthStateService, useValue: deps.authState },
      { provide: UserInfoService, useValue: deps.userInfo },
      { provide: ScriptLoaderService, useValue: deps.scripts },
      { provide: ModalsHelperService, useValue: deps.modals },
    ],
  });
  return { service: TestBed.inject(HomePageService), calls, lobbies, ...deps };
}

/**
 * Subscribing starts the activation. The returned record keeps filling while the timers advance,
 * so read it after moving the clock.
 */
function answers(stream: Observable<boolean>): { values: boolean[]; done: boolean } {
  const result = { values: [] as boolean[], done: false };
  stream.subscribe({ next: (value) => result.values.push(value), complete: () => (result.done = true) });
  return result;
}

describe('HomePageService activation', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the subscription, or the service's timers would run
    // in real time.
    vi.useFakeTimers();
    resetGlobalConfig();
    installRouteTemplates('sr');
  });
  afterEach(() => {
    vi.useRealTimers();
    restoreRouteTemplates();
  });

  it('reloads the translations, waits a second, activates and opens the landing page with the message', async () => {
    const { service, calls, registration, modals, analytics } = setup();
    const result = answers(service.activateAccount('1001', 'ana@x.test'));
    // The reload happens on subscription, before any timer, so it is already recorded with the
    // clock at zero.
    expect(calls).toEqual(['use']);
    // 999 ms and then 1 ms pin the edge of the delay: a shorter wait in the service fails the
    // first check, a longer one the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(registration.activateAccount).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(registration.activateAccount).toHaveBeenCalledWith('1001', 'ana@x.test');
    expect(analytics.sendHalfRegistrationEvent).toHaveBeenCalledWith('1001');
    // The answer to the router has its own 300 ms wait, counted from the reply, so it comes 1300
    // ms after the start.
    await vi.advanceTimersByTimeAsync(300);
    expect(result).toEqual({ values: [true], done: true });
    expect(modals.openDefaultModal).toHaveBeenCalledWith('t:router.activate', 'Aktiviran.');
  });

  it('shows the message of a refused link and sends no analytics event', async () => {
    const { service, modals, analytics } = setup(
      of({ orvoResponseStatus: 'ERROR', message: 'Link nije važeći.' }),
    );
    const result = answers(service.activateAccount('9', 'x'));
    // 1000 ms before the request plus 300 ms after the reply. A refusal still answers true,
    // because the landing page has to open under the message.
    await vi.advanceTimersByTimeAsync(1300);
    expect(result.values).toEqual([true]);
    expect(analytics.sendHalfRegistrationEvent).not.toHaveBeenCalled();
    expect(modals.openDefaultModal).toHaveBeenCalledWith('t:router.activate', 'Link nije važeći.');
  });

  it('opens the landing page with an error when the request fails, instead of an empty screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, modals } = setup(throwError(() => new Error('500')));
    const result = answers(service.activateAccount('1003', 'x'));
    // No extra 300 ms here: a failed request skips the answer step, and the error handler answers
    // true at once.
    await vi.advanceTimersByTimeAsync(1000);
    expect(result).toEqual({ values: [true], done: true });
    expect(modals.openDefaultModal).toHaveBeenCalledWith('t:router.activate', 't:server.unavailable');
  });

  it.each([
    ['OFFER', '/sr/divizuvav'],
    [undefined, '/sr'],
  ])('logs in with an outside token and opens the route named %s', async (property, route) => {
    // Without the property the service falls back to the HOME route, '/sr' with these templates;
    // 'OFFER' is looked up as a route key.
    GlobalConfig.properties = property ? { urlRedirectAfterExternalLogin: property } : {};
    // A subject lets the test send the reply by hand and look at the state between the reply and
    // the answer.
    const reply = new Subject<unknown>();
    const { service, authState, userInfo, scripts, router, modals } = setup(reply);
    const result = answers(service.activateAccount('1004', 'x'));
    await vi.advanceTimersByTimeAsync(1000);
    reply.next({ orvoResponseStatus: 'OK', data: { extkn: 'ext-1' } });
    expect(authState.setExtkn).toHaveBeenCalledWith('ext-1');
    expect(userInfo.pollAndSaveIUserInfo).toHaveBeenCalledWith(false);
    // The token is stored and the user poll started as soon as the reply arrives, while the router
    // still waits for its answer.
    expect(result.values).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    // The subject never completes, yet the result is done, because the service ends the stream
    // after one answer.
    expect(result).toEqual({ values: [false], done: true });
    expect(scripts.loadSportradarLogin).toHaveBeenCalledWith('1004');
    expect(router.navigateByUrl).toHaveBeenCalledWith(route);
    expect(modals.openDefaultModal).not.toHaveBeenCalled();
  });

  it('goes on when the dictionary cannot be reloaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, translate, registration } = setup();
    // Replacing the stub after `setup` still works, since the service calls `use` only on
    // subscription.
    translate.use.mockReturnValue(throwError(() => new Error('no dictionary')));
    answers(service.activateAccount('1001', 'x'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(registration.activateAccount).toHaveBeenCalled();
  });
});

describe('AccountActivationGuard', () => {
  // Each query lacks `id`, `em` or both, and the guard then returns a plain true instead of a
  // stream.
  it.each([{ id: '1001' }, { em: 'x' }, {}])('opens the page without a request for the query %j', (query) => {
    const { registration } = setup();
    const route = { queryParamMap: convertToParamMap(query) } as ActivatedRouteSnapshot;
    expect(TestBed.inject(AccountActivationGuard).canActivate(route)).toBe(true);
    expect(registration.activateAccount).not.toHaveBeenCalled();
  });
});

describe('HomePageService home route', () => {
  beforeEach(() => {
    resetGlobalConfig();
    installRouteTemplates('sr');
  });
  afterEach(() => restoreRouteTemplates());

  it.each([
    ['LIVE', '/sr/divizuvav-uzivo'],
    ['TOURNAMENTS', '/sr/turniri'],
    [null, '/sr/divizuvav'],
    ['SOMETHING', '/sr/divizuvav'],
  ])('opens the route of the home page %s', (homePage, url) => {
    // The service reads this on each getRedirectRoute call, so it must be set before the call.
    // Null and an unknown kind both end at the offer route.
    GlobalConfig.homePageConfig = homePage;
    expect(setup().service.getRedirectRoute()).toEqual({ url });
  });

  it('opens the first lobby of the home page kind once the lobbies arrive', () => {
    GlobalConfig.homePageConfig = 'CASINO_LIVE';
    const { service, lobbies, toolbar } = setup();
    // False tells the caller that no route follows; the lobby is opened later by the subscription
    // left waiting here.
    expect(service.getRedirectRoute()).toBe(false);
    const map = { L: { code: 'L', implementationName: 'classic' } };
    lobbies.next(map);
    // A second value must not open a lobby again: the service takes the first one and
    // unsubscribes.
    lobbies.next({});
    expect(toolbar.findFirstLobbyImplementationAndOpen).toHaveBeenCalledTimes(1);
    expect(toolbar.findFirstLobbyImplementationAndOpen).toHaveBeenCalledWith('live', map);
  });
});
