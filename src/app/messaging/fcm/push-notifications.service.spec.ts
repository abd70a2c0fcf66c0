/*
 * Drives the push service with a fake plugin in place of a phone. The fake keeps its listeners by
 * event name, so a test can fire a tap itself, and it is handed over inside a module object as the
 * loader would do. The cases cover the permission's outcomes, the replay of taps and the topic
 * calls.
 */
import { TestBed } from '@angular/core/testing';
import { MESSAGING_PLUGIN, PushNotificationsService } from './push-notifications.service';

/**
 * The first argument answers the check, the second the request that follows a refusal. Left out,
 * it repeats the first: 'denied' alone stays refused, while 'denied' with 'granted' is a user who
 * agrees when asked.
 */
function fakePlugin(permission: 'granted' | 'denied', onRequest: 'granted' | 'denied' = permission) {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    listeners,
    // As the real plugin: every property is one of its calls, and a promise resolved with it never settles.
    then: () => Promise.reject(new Error('"FirebaseMessaging.then()" is not implemented on web')),
    checkPermissions: vi.fn(() => Promise.resolve({ receive: permission })),
    requestPermissions: vi.fn(() => Promise.resolve({ receive: onRequest })),
    getToken: vi.fn(() => Promise.resolve({ token: 'device-1' })),
    subscribeToTopic: vi.fn(() => Promise.resolve()),
    unsubscribeFromTopic: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((name: string, listener: (event: unknown) => void) => {
      listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
}

describe('PushNotificationsService', () => {
  function setUp(plugin: ReturnType<typeof fakePlugin>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: MESSAGING_PLUGIN, useValue: () => Promise.resolve({ FirebaseMessaging: plugin }) },
      ],
    });
    return TestBed.inject(PushNotificationsService);
  }

  it.each([
    ['granted before', fakePlugin('granted'), 'device-1'],
    ['granted on request', fakePlugin('denied', 'granted'), 'device-1'],
    ['refused', fakePlugin('denied'), null],
  ])('with the permission %s the token is %j, and the wait for it ends', async (_case, plugin, token) => {
    const push = setUp(plugin);
    await push.init();
    await expect(push.getTokenAsPromise()).resolves.toBe(token);
    // After a refusal init returns before it adds the tap listener, so the listener exists exactly
    // when there is a token.
    expect(plugin.listeners.has('notificationActionPerformed')).toBe(token !== null);
  });

  it('replays the last ten taps to a late subscriber', async () => {
    const plugin = fakePlugin('granted');
    const push = setUp(plugin);
    await push.init();
    // Twelve taps, n from 0 to 11, meet a queue of ten: 0 and 1 drop out, and 2 to 11 are left in
    // their order.
    for (let i = 0; i < 12; i++) {
      plugin.listeners.get('notificationActionPerformed')?.({
        actionId: 'tap',
        notification: { data: { n: i } },
      });
    }
    const seen: unknown[] = [];
    push.onTappedMessage().subscribe((tap) => seen.push(tap.notification.data));
    // Nothing to await: a ReplaySubject hands over its buffer during the subscribe call.
    expect(seen).toEqual(Array.from({ length: 10 }, (_, i) => ({ n: i + 2 })));
  });

  it('subscribes and unsubscribes a topic through the plugin', async () => {
    const plugin = fakePlugin('granted');
    const push = setUp(plugin);
    await push.subscribeToTopic('user_1');
    await push.unsubscribeFromTopic('user_1');
    expect(plugin.subscribeToTopic).toHaveBeenCalledWith({ topic: 'user_1' });
    expect(plugin.unsubscribeFromTopic).toHaveBeenCalledWith({ topic: 'user_1' });
  });
});
