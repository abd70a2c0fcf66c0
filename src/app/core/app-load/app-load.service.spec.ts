/*
 * Runs the real start-up against a fake HTTP backend and an in-memory storage, checking how stored
 * tokens and the page address decide which requests go out and when. Each test calls `start`,
 * which fills the storage and launches the start without waiting for it, then answers the requests
 * in the order the service sends them, mostly through `answerStart`. The backend, the storage and
 * the injector are rebuilt per test, while the global configuration outlives them and is reset
 * after each one.
 */
import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { resetGlobalConfig } from '../config/global-config';
import { DomainService } from '../domain/domain.service';
import { AuthStateService } from '../session/auth-state.service';
import { PAGE_WINDOW } from '../session/page-window';
import { KeyValueStorage } from '../storage/key-value-storage';
import { MemoryKeyValueStorage } from '../storage/memory-key-value-storage';
import { UserInfoService } from '../user/user-info.service';
import { AppLoadService } from './app-load.service';

/**
 * A timer fires only after the queued promise callbacks have run, so the chained awaits of the
 * token reads and of the replies are through before the next request is looked for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const RECORD = { uuid: 'u-1', username: 'marko' };

describe('AppLoadService session restore', () => {
  let backend: HttpTestingController;
  let storage: MemoryKeyValueStorage;

  function start(stored: Record<string, string>, search = '') {
    storage = new MemoryKeyValueStorage();
    for (const [key, value] of Object.entries(stored)) storage.values.set(key, JSON.stringify(value));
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
        { provide: PAGE_WINDOW, useValue: { location: { search } } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    let resolved = false;
    // Not awaited: the promise cannot resolve until the test has answered the requests, so waiting
    // here would hang. The flag shows later whether it did.
    void TestBed.inject(AppLoadService)
      .initializeApp()
      .then(() => (resolved = true));
    return { isResolved: () => resolved };
  }

  async function answerStart(userInfo?: (request: ReturnType<HttpTestingController['expectOne']>) => void) {
    await settle();
    backend.expectOne('properties').flush({ context: 'orvo', instanceCode: 'QVX' });
    await settle();
    // Without `userInfo` no record request is expected; one sent anyway stays open and fails
    // `verify`.
    if (userInfo) userInfo(backend.expectOne('/orvo/profile/iUserInfo.json'));
    backend.expectOne('/orvo/parametersData.json').flush({ parameterTypeMap: {}, parameterValueMap: {} });
    // Matched by `url` alone, since this request carries query parameters and a plain string would
    // be compared with them included.
    backend.expectOne((r) => r.url === '/orvo/iParameters.json').flush({});
    backend.expectOne('/restapi/offer/null/languages').flush(['sr', 'en']);
    await settle();
  }

  afterEach(() => {
    backend.verify();
    resetGlobalConfig();
  });

  it('restores the stored tokens before the properties and publishes the stored user record', async () => {
    const { isResolved } = start({ 'auth-token': 'tok', rtkn: 'rt', utkn: 'ut', cstamp: 'cs' });

    await answerStart((request) => request.flush(RECORD));

    const authState = TestBed.inject(AuthStateService);
    expect([authState.getToken(), authState.getRtkn(), authState.getUtkn(), authState.getCstamp()]).toEqual([
      'tok',
      'rt',
      'ut',
      'cs',
    ]);
    expect(TestBed.inject(UserInfoService).iUserInfoData.value).toEqual(RECORD);
    expect(isResolved()).toBe(true);
  });

  it('asks for no user record without both token and utkn', async () => {
    const { isResolved } = start({ 'auth-token': 'tok', cstamp: 'cs' });
    await answerStart();
    expect(isResolved()).toBe(true);
  });

  it('starts without a user record when its read fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { isResolved } = start({ 'auth-token': 'dead', utkn: 'ut' });

    // The 401 becomes null inside the service, so the joined requests still complete and the start
    // resolves.
    await answerStart((request) =>
      request.flush(
        {},
        { status: 401, statusText: 'Unauthorized', headers: new HttpHeaders({ auth: 'false' }) },
      ),
    );

    expect(TestBed.inject(UserInfoService).iUserInfoData.value).toBeNull();
    expect(isResolved()).toBe(true);
  });

  it('with an outside token in the page address reads the user record alone first', async () => {
    start({}, '?extkn=ext-1');
    await settle();
    backend.expectOne('properties').flush({ context: 'orvo' });
    await settle();

    // With an empty storage the session check is false, so the single record read is due to
    // `extkn`; the parameters wait for its reply.
    backend.expectNone('/orvo/parametersData.json');
    backend.expectOne('/orvo/profile/iUserInfo.json').flush(null);
    await settle();
    backend.expectOne('/orvo/parametersData.json').flush({});
    backend.expectOne((r) => r.url === '/orvo/iParameters.json').flush({});
    backend.expectOne('/restapi/offer/null/languages').flush([]);
  });
});
