/*
 * Builds a TestBed in which the notification service gets its frames from subjects, its user from
 * mocks and its stored values from memory. The hooks of useNotificationBed renew that shared state
 * and the providers before each test. A test then calls create, which injects the service and
 * starts collecting toasts, and push, which sends a frame through the messages subject. The
 * subjects replay nothing, so a frame pushed before anything has subscribed is lost. After each
 * test the HTTP backend is checked for requests left open and the global configuration is reset.
 */
import { provideHttpClient } from '@angular/common/http';
import { TranslateService } from '@ngx-translate/core';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { strToU8, zlibSync } from 'fflate';
import { of, Subject } from 'rxjs';
import { ToastMessage } from '../app/kit/toasts/toast-message';
import { ToastService } from '../app/kit/toasts/toast.service';
import { GlobalConfig, resetGlobalConfig } from '../app/foundation/config/global-config';
import { DomainService } from '../app/foundation/domain/domain.service';
import { SocketNotificationMessage } from '../app/services/socket/socket-notification-message';
import { WebsocketService } from '../app/services/socket/websocket.service';
import { KeyValueStorage } from '../app/foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from './memory-key-value-storage';
import { UserInfo } from '../app/services/user/user-info';
import { UserInfoService } from '../app/services/user/user-info.service';
import { CLOCK } from '../app/foundation/time/clock';
import { NotificationService } from '../app/services/notifications/notification.service';
import { UserNotification } from '../app/services/notifications/user-notification';
import { provideAppAreas } from '../app/app-areas';
import { loadLazyStepCode } from './lazy-step-code';
import { ownSlot, type UserSlot } from './user-slot';

// The notification service fed by a fake socket, in an HTTP test bed. The specs read the running test's bed
// through these live bindings, set anew before each test.
export const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * The uuid is the one note puts in userUuid, so notes made with the defaults belong to this user.
 */
export const MARKO: UserInfo = {
  uuid: 'u-1',
  username: 'marko',
  firstname: 'Marko',
  lastname: 'Marković',
  code: 'MM1',
  firstDepositDate: null,
};

export function zipped(value: unknown): string {
  // JSON text becomes UTF-8 bytes, then zlib data, then one character per byte, then base64. The
  // step through single characters is needed because btoa throws on any character code above 255.
  const bytes = zlibSync(strToU8(JSON.stringify(value)));
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}

export function note(notificationType: string, fields: Partial<UserNotification> = {}): UserNotification {
  // The uuid comes from the type, so two notes of one type share it unless fields gives another:
  // type A yields n-A both times.
  return { uuid: `n-${notificationType}`, userUuid: 'u-1', notificationType, createdTime: NOW, ...fields };
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued and those they queue
 * in turn. It needs real timers; under fake ones it would wait until they are advanced.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

export let messages: Subject<SocketNotificationMessage>;
export let history: Subject<null>;
export let storage: MemoryKeyValueStorage;
export let userInfo: Record<string, ReturnType<typeof vi.fn>>;
export let toasts: ToastMessage[];
export let backend: HttpTestingController;

/**
 * Call it once per test, after the hooks have run: the injected services stay the same, so a
 * second call would add a second subscription and record later toasts twice.
 */
export function create(): NotificationService {
  const service = TestBed.inject(NotificationService);
  TestBed.inject(ToastService)
    .getToastChangedMessageSubject()
    .subscribe((toast) => toasts.push(toast));
  return service;
}

/** A live frame as the socket delivers it: zipped with "ZIP" "T" unless told otherwise. */
export function push(notification: unknown, plain = false): void {
  // Current subscribers get the frame before push returns, but promise-based work they start from
  // it still needs settle. The ZIP header has to agree with the body, which is bare JSON for F and
  // the output of zipped for T.
  messages.next({
    message: plain
      ? { headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: 'F' }, body: JSON.stringify(notification) }
      : { headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: 'T' }, body: zipped(notification) },
    history: false,
  });
}

export function last<T>(stream: { subscribe: (next: (value: T) => void) => unknown }): T[] {
  const values: T[] = [];
  // The subscription stays open, so the returned array goes on filling after last has returned.
  stream.subscribe((value: T) => values.push(value));
  return values;
}

let userSlot: UserSlot;

/** Registers the set-up and clean-up of each test in the calling suite. */
export function useNotificationBed(slot: UserSlot = ownSlot()): void {
  // The areas' listeners reach their services' code in their tick, as the start-up has loaded it by then.
  beforeAll(() => loadLazyStepCode(provideAppAreas()));

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    messages = new Subject();
    history = new Subject();
    storage = new MemoryKeyValueStorage();
    // The mocks below read the slot when they are called, so a test that changes the user there
    // changes the later answers. An observable already handed out keeps the user it was made with.
    userSlot = slot;
    userSlot.set(MARKO);
    toasts = [];
    userInfo = {
      getIUserInfo: vi.fn(async () => userSlot.get()),
      pollIUserInfo: vi.fn(() => of(userSlot.get())),
      saveIUserInfo: vi.fn(async () => undefined),
      pollAndSaveIUserInfo: vi.fn(async () => undefined),
      // The gift service follows the user record from its creation.
      getUSerInfoSubs: vi.fn(() => of(userSlot.get())),
      sendRegistrationStatus: vi.fn(),
      sendDocumentStatusChange: vi.fn(),
      sendAmlBlockedChange: vi.fn(),
    };
    GlobalConfig.icParams = { systemJackpotProviders: 'FAZI#EGT' };
    GlobalConfig.ccyForDisplay = 'RSD';
    // For one token the later provider wins, so the fakes have to stand after provideAppAreas. The
    // storage and userInfo objects are taken as they are now and must be created above.
    TestBed.configureTestingModule({
      providers: [
        ...provideAppAreas(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStorage, useValue: storage },
        { provide: CLOCK, useValue: () => NOW },
        { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
        { provide: UserInfoService, useValue: userInfo },
        // The identity services name their refusals in the user's language.
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        {
          provide: WebsocketService,
          useValue: {
            getNotificationMessageReceived: () => messages.asObservable(),
            getNotificationHistory: () => history.asObservable(),
          },
        },
      ],
    });
    // This first inject instantiates the test module; TestBed accepts no further providers after
    // it.
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it neither expected nor answered.
    backend.verify();
    resetGlobalConfig();
  });
}
