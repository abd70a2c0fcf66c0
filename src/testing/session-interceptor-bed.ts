/*
 * Puts HttpSessionInterceptorService in front of a testing backend and replaces the page,
 * authentication and navigation with fakes. A test calls setup itself, choosing the configuration
 * and the page's query, and then send, which issues a GET and returns the pending request with an
 * object that will hold its outcome. useInterceptorBed does not call setup; it silences the log
 * and cleans up, so setup has to come before send in the test.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../app/services/auth/auth.service';
import { GlobalConfig, resetGlobalConfig } from '../app/foundation/config/global-config';
import { DomainService } from '../app/foundation/domain/domain.service';
import { NavigationService } from '../app/services/root-services/navigation.service';
import { VersionInfoService } from '../app/services/root-services/version-info.service';
import { KeyValueStorage } from '../app/foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from './memory-key-value-storage';
import { CLOCK } from '../app/foundation/time/clock';
import { AuthStateService } from '../app/services/session/auth-state.service';
import { HttpSessionInterceptorService } from '../app/services/session/http-session-interceptor.service';
import { WINDOW } from '../app/foundation/browser/browser-globals';

// The session interceptor in an HTTP test bed with a fake page, auth service and navigation. The specs read the
// running test's bed through these live bindings, set anew by each set-up.
export const PROPERTIES = { context: 'orvo', version: '1.0.0', shouldCheckIfSessionExpired: 'true' };
/**
 * Three kinds of target: a path under the address the DomainService fake returns, a path outside
 * that prefix, and another host.
 */
export const BACKEND = '/orvo/profile/iUserAccount.json';
export const REST = '/restapi/offer/sr/languages';
export const OUTSIDE = 'https://tracker.example/widget.json';

/**
 * The query is given with its question mark, as it is appended to href unchanged: "?a=1" ends up
 * in both search and href.
 */
function fakePage(search = '') {
  const page = {
    location: { search, href: `http://127.0.0.1/sr${search}` },
    history: {
      state: { navigationId: 1 },
      replaceState: vi.fn((_state: unknown, _title: string, url: string) => {
        // Keeps the new address exactly as passed, without resolving it against the old one. The
        // query is emptied whatever the address holds, so this suits replacements that drop the
        // query.
        page.location.href = url;
        page.location.search = '';
      }),
    },
    document: { title: 'Quorvanex' },
  };
  return page;
}

export let http: HttpClient;
export let backend: HttpTestingController;
export let authState: AuthStateService;
export let authService: {
  authenticateInternal: ReturnType<typeof vi.fn>;
  sessionExpired: ReturnType<typeof vi.fn>;
};
export let navigation: { goHome: ReturnType<typeof vi.fn> };
export let page: ReturnType<typeof fakePage>;

/**
 * Leaving out properties gives PROPERTIES, while an explicit null is kept and stands for a
 * configuration that is not there.
 */
export function setup(properties: Record<string, unknown> | null = PROPERTIES, search = '') {
  // Set before anything is injected, so a service that reads the configuration at its creation
  // finds it.
  GlobalConfig.properties = properties;
  page = fakePage(search);
  authService = { authenticateInternal: vi.fn(() => Promise.resolve()), sessionExpired: vi.fn() };
  navigation = { goHome: vi.fn(() => Promise.resolve(true)) };
  // withInterceptorsFromDi is what makes HttpClient use the HTTP_INTERCEPTORS token; without it
  // the interceptor would never run. useExisting puts the injector's own instance in the chain, so
  // a test that injects the service gets the one handling its requests.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useExisting: HttpSessionInterceptorService, multi: true },
      { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      { provide: AuthService, useValue: authService },
      { provide: NavigationService, useValue: navigation },
      {
        provide: VersionInfoService,
        useValue: { getClientVersion: () => ({ key: 'mobileVersion', value: '1.0.0' }) },
      },
      { provide: WINDOW, useValue: page },
      { provide: CLOCK, useValue: () => 0 },
      { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
    ],
  });
  http = TestBed.inject(HttpClient);
  backend = TestBed.inject(HttpTestingController);
  // Nobody is logged in by this set-up; a test that needs a session sets it on authState.
  authState = TestBed.inject(AuthStateService);
}

export function send(url: string) {
  // Still empty when send returns; value or error appears once the test answers the request.
  const seen: { value?: unknown; error?: unknown } = {};
  http.get(url).subscribe({ next: (value) => (seen.value = value), error: (error) => (seen.error = error) });
  // Throws unless exactly one request to this address is waiting, so it suits requests the
  // interceptor passes on synchronously.
  return { request: backend.expectOne((r) => r.url === url), seen };
}

/** Registers the set-up and clean-up of each test in the calling suite. */
export function useInterceptorBed(): void {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Works on the backend of the latest setup and fails the test if a request was left
    // unanswered.
    backend.verify();
    resetGlobalConfig();
    // For tests that switched to fake timers; it does nothing otherwise.
    vi.useRealTimers();
  });
}
