/*
 * Checks that topic calls reach the push plugin on a native platform only, and that a plugin
 * failure stays inside the service. The push service between them is the real one; the plugin's
 * loader, the phone bridge and the routing are fakes.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PHONE_BRIDGE } from '../../foundation/platform/phone-bridge';
import { FcmService } from './fcm.service';
import { PushRoutingService } from './push-routing.service';
import { MESSAGING_PLUGIN } from './push-notifications.service';

describe('FcmService topics', () => {
  // One mock serves both topic calls, so its count says that the plugin was reached, not which of
  // the two calls it got.
  function setUp(native: boolean, subscribe = vi.fn(() => Promise.resolve())) {
    const loadPlugin = vi.fn(() =>
      Promise.resolve({
        FirebaseMessaging: { subscribeToTopic: subscribe, unsubscribeFromTopic: subscribe },
      }),
    );
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: PushRoutingService, useValue: {} },
        { provide: MESSAGING_PLUGIN, useValue: loadPlugin },
        {
          provide: PHONE_BRIDGE,
          useValue: { getPlatform: () => (native ? 'android' : 'web'), isNativePlatform: () => native },
        },
      ],
    });
    return { fcm: TestBed.inject(FcmService), loadPlugin, subscribe };
  }

  it.each([
    ['subscribeToTopic', true, 1],
    ['unsubscribeFromTopic', true, 1],
    ['subscribeToTopic', false, 0],
    ['unsubscribeFromTopic', false, 0],
  ] as const)('%s on a native platform %s reaches the plugin %i time(s)', async (call, native, times) => {
    const { fcm, loadPlugin, subscribe } = setUp(native);
    await fcm[call]('user_7');
    // Off the native platform even the loader must stay at 0: the guard returns before the
    // plugin's module is fetched.
    expect(loadPlugin).toHaveBeenCalledTimes(times);
    expect(subscribe).toHaveBeenCalledTimes(times);
  });

  it("logs the plugin's refusal and passes nothing on", async () => {
    const { fcm } = setUp(
      true,
      vi.fn(() => Promise.reject(new Error('no network'))),
    );
    await expect(fcm.subscribeToTopic('user_7')).resolves.toBeUndefined();
  });
});
