/*
 * Checks the answers read from a window-like object, with fallbacks for a runtime that is absent
 * or has only some of the methods.
 */
import { PhoneBridge, phoneBridgeOf } from './phone-bridge';

const runtime = (bridge: Partial<PhoneBridge>) => ({ Capacitor: bridge });

describe('phoneBridgeOf', () => {
  it.each([
    ['a plain browser', {}, 'web', false],
    [
      'the plugins runtime in a browser',
      runtime({ getPlatform: () => 'web', isNativePlatform: () => false }),
      'web',
      false,
    ],
    ['the iOS shell', runtime({ getPlatform: () => 'ios', isNativePlatform: () => true }), 'ios', true],
    ['a bridge that answers only the platform', runtime({ getPlatform: () => 'android' }), 'android', false],
  ])('reads %s', (_, win, platform, native) => {
    const bridge = phoneBridgeOf(win);
    expect([bridge.getPlatform(), bridge.isNativePlatform()]).toEqual([platform, native]);
  });

  // The runtime is looked up at every call, so one assigned after the bridge was made still
  // counts; a lookup kept from creation would answer false here.
  it('sees a runtime that appears after it was made', () => {
    const win: { Capacitor?: object } = {};
    const bridge = phoneBridgeOf(win);
    win.Capacitor = { getPlatform: () => 'android', isNativePlatform: () => true };
    expect(bridge.isNativePlatform()).toBe(true);
  });
});
