/*
 * Takes a session over through the real `AuthService` and its real session and user services, with
 * the storage in memory and the server played by the HTTP test backend. Each test starts the
 * takeover without awaiting it, lets the token save finish, answers the user record request and
 * then awaits the end. That order is needed because the takeover cannot finish before the reply is
 * flushed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { AuthStateService } from '../session/auth-state.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { UserInfoService } from '../user/user-info.service';
import { AuthService } from './auth.service';

const USER_INFO = '/orvo/profile/iUserInfo.json';
/**
 * A timer runs after the promise callbacks already queued, so the awaited token save is over and
 * the record request is out before `expectOne` looks for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AuthService', () => {
  let service: AuthService;
  let backend: HttpTestingController;
  let storage: MemoryKeyValueStorage;

  beforeEach(() => {
    storage = new MemoryKeyValueStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        { provide: KeyValueStorage, useValue: storage },
      ],
    });
    service = TestBed.inject(AuthService);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => resetGlobalConfig());

  it('saves the tokens, stores the record as it comes without publishing it, then fires the reload', async () => {
    const userInfo = TestBed.inject(UserInfoService);
    // Kept in a variable so that `toBe` below can prove the stream still holds this very object,
    // not a fresh copy.
    const published = { uuid: 'old', username: 'old' };
    userInfo.iUserInfoData.next(published);
    GlobalConfig.homePageConfig = 'sport';
    let reloads = 0;

    const done = service.authenticateInternal('tok', 'rt', 'ut', 'cs');
    service.getReloadSubject().subscribe(() => reloads++);
    await settle();
    expect(TestBed.inject(AuthStateService).getToken()).toBe('tok');
    // The tokens are saved but the record is still outstanding, so the reload must not have fired
    // yet.
    expect(reloads).toBe(0);
    backend.expectOne(USER_INFO).flush({ uuid: 'u-1', username: 'marko', homePage: 'casino' });
    await done;

    expect(storage.peek('iuser-info')).toEqual({ uuid: 'u-1', username: 'marko', homePage: 'casino' });
    expect(userInfo.iUserInfoData.value).toBe(published);
    // The record says `casino`, yet the setting stays `sport`: the takeover stores the record
    // without applying it.
    expect(GlobalConfig.homePageConfig).toBe('sport');
    expect(reloads).toBe(1);

    let late = 0;
    service.getReloadSubject().subscribe(() => late++);
    // The replay runs during `subscribe`, so the count is 1 at once, without waiting.
    expect(late).toBe(1);
  });

  it('stores "no user" when the server answers none', async () => {
    // An older record is put in first, so the `null` below proves it was overwritten, not just
    // absent.
    storage.values.set('iuser-info', JSON.stringify({ uuid: 'u-1' }));
    const done = service.authenticateInternal(null, 'rt', null, 'cs');
    await settle();
    backend.expectOne(USER_INFO).flush(null);
    await done;
    expect(storage.peek('iuser-info')).toBeNull();
  });

  it('keeps the tokens and fires no reload when the user record cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let reloads = 0;
    service.getReloadSubject().subscribe(() => reloads++);

    const done = service.authenticateInternal('tok', 'rt', 'ut', 'cs');
    await settle();
    backend.expectOne(USER_INFO).flush('down', { status: 503, statusText: 'Unavailable' });
    // The 503 is caught and logged inside the takeover, so callers get a normal end and must not
    // read it as success.
    await expect(done).resolves.toBeUndefined();

    // The tokens were saved before the record was asked for, and the failure does not undo that.
    expect(storage.peek('auth-token')).toBe('tok');
    expect(reloads).toBe(0);
  });
});
