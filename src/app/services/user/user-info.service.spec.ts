/*
 * Checks the user record on its way from the HTTP reply or the key-value store, through the shape
 * check, to the stored copy, the published stream and the global home page setting. It also covers
 * the registration bus and the show-balance flag, which lives in localStorage instead. Each test
 * gets a new service over an empty in-memory store and answers requests by hand through the
 * testing backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { UserNotification } from '../notifications/user-notification';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { UserInfoService } from './user-info.service';

const USER_INFO = '/orvo/profile/iUserInfo.json';
/**
 * Has the shape of a valid record. The non-null status shows whether a save dropped it, and the
 * home page shows whether a save reached GlobalConfig.
 */
const PENDING = { uuid: 'u-1', username: 'marko', registrationStatus: 4, homePage: 'casino' };

describe('UserInfoService', () => {
  let service: UserInfoService;
  let backend: HttpTestingController;
  let storage: MemoryKeyValueStorage;

  beforeEach(() => {
    // This is the environment's real localStorage, which outlives a test; a flag left by an
    // earlier one would change what the show-balance tests start from.
    localStorage.clear();
    storage = new MemoryKeyValueStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        { provide: KeyValueStorage, useValue: storage },
        { provide: LOCAL_STORAGE, useValue: localStorage },
      ],
    });
    service = TestBed.inject(UserInfoService);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails a test that left a request unanswered. The config is reset because saving a record
    // writes the home page to shared global state.
    backend.verify();
    resetGlobalConfig();
  });

  // Only exactly true drops the status: undefined behaves like false and keeps the 4.
  it.each([
    { flag: true, status: null },
    { flag: false, status: 4 },
    { flag: undefined, status: 4 },
  ])(
    'pollAndSaveIUserInfo($flag) stores and publishes registration status $status',
    async ({ flag, status }) => {
      // Not awaited yet: the call sends its request synchronously and then waits for the reply, so
      // awaiting before the flush would never finish.
      const done = service.pollAndSaveIUserInfo(flag);
      backend.expectOne(USER_INFO).flush(PENDING);
      await done;

      expect(service.iUserInfoData.value?.registrationStatus).toBe(status);
      expect(storage.peek('iuser-info')).toMatchObject({ registrationStatus: status });
      expect(GlobalConfig.homePageConfig).toBe('casino');
      // This answer comes from the stored copy, not the stream, so it confirms that the write can
      // be read back.
      expect(await service.getUserRegistrationStatus()).toBe(status);
    },
  );

  // Each entry breaks one rule of the shape check. The list holds a valid record yet fails for
  // being an array, and the text '4' fails because a status must be a number or null.
  const MISSHAPEN_RECORDS = [
    ['a number', 12345],
    ['a text', 'marko'],
    ['a list', [PENDING]],
    ['a record without a uuid', { username: 'marko' }],
    ['a uuid that is a record', { uuid: { id: 1 }, username: 'marko' }],
    ['a status that is a text', { ...PENDING, registrationStatus: '4' }],
    ['a home page that is a record', { ...PENDING, homePage: { a: 1 } }],
  ] as const;

  it.each(MISSHAPEN_RECORDS)(
    'removes a stored user record that is %s and reads none',
    async (_what, value) => {
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await storage.set('iuser-info', value);

      expect(await service.getIUserInfo()).toBeNull();
      // Undefined means the key was removed; a stored null, as left by clearing the record, would
      // come back as null.
      expect(storage.peek('iuser-info')).toBeUndefined();
      expect(warnings.mock.calls.flat().join(' ')).toContain('"iuser-info"');
      warnings.mockRestore();
    },
  );

  it.each(MISSHAPEN_RECORDS)('fails the read of a user record reply that is %s', async (_what, value) => {
    // The promise body runs at once, so the request is pending before the next line looks for it.
    // The error becomes the resolved value; a wrongly accepted reply would leave the promise open
    // until the test times out.
    const failure = new Promise((resolve) => service.pollIUserInfo().subscribe({ error: resolve }));
    backend.expectOne(USER_INFO).flush(value);
    expect(await failure).toMatchObject({ name: 'ReplyShapeError' });
  });

  // The added fields exercise the optional checks: false is a real flag value rather than a
  // missing one, and a date may be a number or a text.
  it('reads a stored record of full shape, and a null reply as no record', async () => {
    await storage.set('iuser-info', { ...PENDING, politician: false, firstDepositDate: 1_700_000_000 });
    expect(await service.getIUserInfo()).toMatchObject(PENDING);
    const reply = new Promise((resolve) => service.pollIUserInfo().subscribe(resolve));
    backend.expectOne(USER_INFO).flush(null);
    expect(await reply).toBeNull();
  });

  // The flag is true here, yet the failure returns before the status is dropped or anything is
  // saved.
  it('leaves the stored record and the stream as they were when the read fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.saveIUserInfo(PENDING);

    const done = service.pollAndSaveIUserInfo(true);
    backend.expectOne(USER_INFO).flush('down', { status: 500, statusText: 'Error' });
    await done;

    expect(service.iUserInfoData.value).toEqual(PENDING);
    expect(storage.peek('iuser-info')).toEqual(PENDING);
  });

  // The stored null reads as no record, hence status -1, while the stream still holds the old one
  // until the caller publishes.
  it('clears the stored record and the home page but leaves publishing "no user" to the caller', async () => {
    await service.saveIUserInfo(PENDING);
    await service.clearIUserInfo();

    expect(storage.peek('iuser-info')).toBeNull();
    expect(GlobalConfig.homePageConfig).toBeNull();
    expect(service.iUserInfoData.value).toEqual(PENDING);
    expect(await service.getUserRegistrationStatus()).toBe(-1);
  });

  it('saves without publishing when asked to', async () => {
    await service.saveIUserInfoOnly(PENDING);
    expect(storage.peek('iuser-info')).toEqual(PENDING);
    // Null is the stream's starting value, so it shows that nothing was published.
    expect(service.iUserInfoData.value).toBeNull();
  });

  it.each([
    { type: 'ICUSER_REG_STATUS_CHANGE', published: ['ICUSER_REG_STATUS_CHANGE'] },
    { type: 'ICUSER_DOCUMENT_STATUS_CHANGE', published: [] },
    { type: 'BET', published: [] },
  ])('a $type notification publishes $published on the registration bus', ({ type, published }) => {
    // The bus replays nothing, so the subscription has to come before the send. It carries only
    // the type text, not the notification.
    const seen: string[] = [];
    service.getRegistrationStatusSubject().subscribe((event) => seen.push(event));
    service.sendRegistrationStatus({ uuid: 'n', userUuid: 'u', notificationType: type } as UserNotification);
    expect(seen).toEqual(published);
  });

  describe('show-balance flag', () => {
    // Asking for the observable is what sets and stores the default, before the subscription; the
    // replay then delivers that false at once.
    it('starts hidden and stores that when nothing is stored', () => {
      const seen: boolean[] = [];
      service.getShowBalanceObservable().subscribe((show) => seen.push(show));
      expect(seen).toEqual([false]);
      expect(localStorage.getItem('showBalance')).toBe('false');
    });

    // Only the exact text 'true' shows the balance. The value read is written back in normal form,
    // so a stored 'yes' becomes 'false'.
    it.each([
      { stored: 'true', shown: true },
      { stored: 'false', shown: false },
      { stored: 'yes', shown: false },
    ])('reads a stored "$stored" as $shown', ({ stored, shown }) => {
      localStorage.setItem('showBalance', stored);
      let seen: boolean | undefined;
      service.getShowBalanceObservable().subscribe((show) => (seen = show));
      expect(seen).toBe(shown);
      expect(localStorage.getItem('showBalance')).toBe(String(shown));
    });

    // The first false is the default set by the getter; the toggle then reaches the open
    // subscription and overwrites the stored text.
    it('follows a toggle', () => {
      const seen: boolean[] = [];
      service.getShowBalanceObservable().subscribe((show) => seen.push(show));
      service.toggleShowBalance(true);
      expect(seen).toEqual([false, true]);
      expect(localStorage.getItem('showBalance')).toBe('true');
    });
  });
});
