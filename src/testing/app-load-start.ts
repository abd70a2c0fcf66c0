import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { resetGlobalConfig } from '../app/foundation/config/global-config';
import { DomainService } from '../app/foundation/domain/domain.service';
import { WINDOW } from '../app/foundation/browser/browser-globals';
import { KeyValueStorage } from '../app/foundation/storage/key-value-storage';
import { LOCAL_STORAGE } from '../app/foundation/storage/local-storage';
import { MemoryKeyValueStorage } from './memory-key-value-storage';
import { AppLoadService } from '../app/services/app-load/app-load.service';
import { SESSION_STORAGE } from '../app/services/app-load/session-storage';
import { SplashScreenService } from '../app/services/splash/splash-screen.service';

// The app loader's start against one fake back-end of properties, parameters and session. The start's state is
// read by the specs through these live bindings, each test's start setting them anew.
export const settle = () =>
  vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((resolve) => setTimeout(resolve));
/** The waits between a start request's four tries, and none after the last. */
export const BACKOFF_MS = [500, 1000, 2000, 0];
/** Four tries of 5 s that never answer, with the waits between them. */
export const GIVES_UP_AFTER_MS = 4 * 5000 + 500 + 1000 + 2000;
export const RECORD = { uuid: 'u-1', username: 'marko' };
export const PROPERTIES = { context: 'orvo', instanceCode: 'QVX', isZivurIntegration: 'false' };

class FakeStorage implements Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
}

export interface Start {
  stored?: Record<string, string>;
  search?: string;
  path?: string;
  browserLanguages?: string[];
  local?: Record<string, string>;
  session?: Record<string, string>;
  /** The properties request the page made itself, before the app's code ran. */
  pageProperties?: Promise<Response>;
  /** What the start runs beside the joined requests. */
  beside?: () => void;
}

export let backend: HttpTestingController;
export let page: {
  location: { search: string; pathname: string; hash: string; reload: ReturnType<typeof vi.fn> };
  history: { state: unknown; replaceState: ReturnType<typeof vi.fn>; pushState: ReturnType<typeof vi.fn> };
  document: { title: string };
  navigator: { languages: string[] };
  __startProperties?: Promise<Response>;
};
let splashScreen: { hide: ReturnType<typeof vi.fn> };
export let localStorage: FakeStorage;
export let sessionStorage: FakeStorage;
export let resolved: boolean;

export function start({
  stored = {},
  search = '',
  path = '/sr/kladjenje',
  browserLanguages = [],
  local = {},
  session = {},
  pageProperties,
  beside,
}: Start = {}): void {
  const storage = new MemoryKeyValueStorage();
  for (const [key, value] of Object.entries(stored)) storage.values.set(key, JSON.stringify(value));
  localStorage = new FakeStorage();
  Object.entries(local).forEach(([key, value]) => localStorage.setItem(key, value));
  sessionStorage = new FakeStorage();
  Object.entries(session).forEach(([key, value]) => sessionStorage.setItem(key, value));
  page = {
    location: { search, pathname: path, hash: '', reload: vi.fn() },
    history: { state: null, replaceState: vi.fn(), pushState: vi.fn() },
    document: { title: 'Quorvanex' },
    navigator: { languages: browserLanguages },
    __startProperties: pageProperties,
  };
  splashScreen = { hide: vi.fn(() => Promise.resolve()) };
  page.history.replaceState.mockImplementation(() => (page.location.search = ''));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: DomainService,
        useValue: {
          getAddress: () => '/orvo',
          getOrvo2Address: () => '',
          getRestApiAddress: () => '/restapi',
        },
      },
      { provide: KeyValueStorage, useValue: storage },
      { provide: WINDOW, useValue: page },
      { provide: LOCAL_STORAGE, useValue: localStorage },
      { provide: SESSION_STORAGE, useValue: sessionStorage },
      { provide: SplashScreenService, useValue: splashScreen },
    ],
  });
  backend = TestBed.inject(HttpTestingController);
  resolved = false;
  void TestBed.inject(AppLoadService)
    .initializeApp(beside)
    .then(() => (resolved = true));
}

export async function answerProperties(properties: object = PROPERTIES): Promise<void> {
  await settle();
  backend.expectOne('properties').flush(properties);
  await settle();
}

export function answerJoined(
  options: { access?: object | null; userInfo?: (request: TestRequest) => void } = {},
): void {
  backend.expectOne('/orvo/parametersData.json').flush({ parameterTypeMap: {}, parameterValueMap: {} });
  backend.expectOne((r) => r.url === '/orvo/iParameters.json').flush({ timezoneOffsetInSeconds: '3600' });
  // The stored language, else the page's own: never the text "null".
  const language = localStorage.getItem('lang') ?? 'sr';
  backend.expectOne(`/restapi/offer/${language}/languages`).flush(['sr', 'en']);
  backend
    .expectOne('/orvo/isAllowedAccess.json')
    .flush('access' in options ? (options.access ?? null) : { orvoResponseStatus: 'OK' });
  options.userInfo?.(backend.expectOne('/orvo/profile/iUserInfo.json'));
}

/** The addresses of the requests on their way, left unanswered. */
export function pendingUrls(): string[] {
  const urls: string[] = [];
  backend.match((request) => {
    urls.push(request.url);
    return false;
  });
  return urls;
}

/** Fails each of a start request's four tries, waiting out the back-off between them (fake timers). */
export async function failEveryTry(
  url: string | ((request: HttpRequest<unknown>) => boolean),
  fail: (request: TestRequest) => void,
): Promise<void> {
  for (const wait of BACKOFF_MS) {
    fail(backend.expectOne(url));
    await vi.advanceTimersByTimeAsync(wait);
  }
}

export function overlayText(): string | null {
  return document.body.querySelector('.network-error-alert-message')?.textContent ?? null;
}

/** Ends a start: real timers, the default configuration, no overlay or splash styles, no request left unanswered. */
export function endStart(): void {
  vi.useRealTimers();
  resetGlobalConfig();
  document.body.querySelector('.network-error-overlay')?.remove();
  document.head.querySelectorAll('style').forEach((style) => style.remove());
  backend.verify();
}
