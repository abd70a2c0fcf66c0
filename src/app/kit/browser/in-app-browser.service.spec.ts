/*
 * Drives InAppBrowserService against doubles for the platform, the window, the modal controller
 * and the phone bridge, so a test can tell which way out an address took. The address check and
 * the overlay service in between stay real. `setup` fixes the platform before the service is
 * created and hands back the spies, and the tests then assert both the exit that was used and the
 * ones that had to stay untouched.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { PlatformService } from '../../foundation/platform/platform.service';
import { IframeComponent } from '../widgets/iframe/iframe.component';
import { IN_APP_BROWSER_PLUGIN } from './in-app-browser-plugin';
import { InAppBrowserService } from './in-app-browser.service';

const PARTNER = 'https://partner.example/pay?id=7';

/**
 * Passing null for `opened` stands for a blocked pop-up: a default parameter replaces undefined
 * alone, so null gets through to `window.open`'s result. The default window starts with a non-null
 * `opener`, otherwise a later null would not prove that the service cleared it.
 */
function setup(
  platform: string,
  native: boolean,
  opened: Partial<Window> | null = { focus: vi.fn(), opener: {} },
) {
  const open = vi.fn(() => opened);
  const pluginOpen = vi.fn(() => Promise.resolve());
  const present = vi.fn(() => Promise.resolve());
  const create = vi.fn(() => Promise.resolve({ present }));
  // The doubles must be registered before the inject below, because the service takes its
  // dependencies in field initialisers.
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformService, useValue: { getPlatform: () => platform, isNativePlatform: () => native } },
      { provide: WINDOW, useValue: { open } },
      { provide: ModalController, useValue: { create } },
      { provide: IN_APP_BROWSER_PLUGIN, useValue: { open: pluginOpen } },
    ],
  });
  return { service: TestBed.inject(InAppBrowserService), open, pluginOpen, create, present, opened };
}

describe('InAppBrowserService', () => {
  // "_top" needs both conditions, native and iOS. The last row reports `ios` without the native
  // bridge and still expects "_blank", so checking the platform name alone would fail here.
  it.each([
    { name: 'native iOS app', platform: 'ios', native: true, target: '_top' },
    { name: 'native Android app', platform: 'android', native: true, target: '_blank' },
    { name: 'browser', platform: 'web', native: false, target: '_blank' },
    { name: 'iOS browser', platform: 'ios', native: false, target: '_blank' },
  ])('opens the default browser with $target in the $name', ({ platform, native, target }) => {
    const { service, open, opened } = setup(platform, native);
    service.openExternalLinkInDefaultBrowser(PARTNER);
    expect(open).toHaveBeenCalledWith(PARTNER, target);
    expect(opened?.focus).toHaveBeenCalledTimes(1);
  });

  it('leaves a new window no handle on the app, and still focuses it', () => {
    const { service, opened } = setup('web', false);
    service.openExternalLinkInDefaultBrowser(PARTNER);
    expect(opened?.opener).toBeNull();
    expect(opened?.focus).toHaveBeenCalled();
  });

  // With null returned, clearing `opener` or calling `focus` would throw, so the service has to
  // leave before both. The single call also shows that it does not retry.
  it('does nothing more when the browser blocks the new window', () => {
    const { service, open } = setup('web', false, null);
    expect(() => service.openExternalLinkInDefaultBrowser(PARTNER)).not.toThrow();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens the current tab with "_self"', () => {
    const { service, open } = setup('web', false);
    service.openExternalLinkInCurrentTab(PARTNER);
    expect(open).toHaveBeenCalledWith(PARTNER, '_self');
  });

  // Each half also asserts that the other exit stayed unused, as opening both would show the
  // address twice.
  it('uses the phone bridge in the native app and an opener-free window in a browser', async () => {
    const nativeApp = setup('android', true);
    await nativeApp.service.openExternalLinkInApp(PARTNER);
    expect(nativeApp.pluginOpen).toHaveBeenCalledWith({ url: PARTNER });
    expect(nativeApp.open).not.toHaveBeenCalled();

    // The first `setup` has already injected from the test module, and Angular refuses to
    // configure it again until it is reset. The reset also discards the root service that holds
    // the Android doubles.
    TestBed.resetTestingModule();
    const browser = setup('web', false);
    await browser.service.openExternalLinkInApp(PARTNER);
    expect(browser.pluginOpen).not.toHaveBeenCalled();
    expect(browser.open).toHaveBeenCalledWith(PARTNER, '_blank');
    expect(browser.opened?.opener).toBeNull();
  });

  // The rejection ends in the service's catch block: the caller's promise still resolves, and the
  // log entry is the one trace of the failure.
  it('contains a failing in-app browser', async () => {
    const { service, pluginOpen } = setup('ios', true);
    pluginOpen.mockRejectedValueOnce(new Error('no activity'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(service.openExternalLinkInApp(PARTNER)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
  });

  // The first row passes no options and gets the default classes; the second shows that a given
  // class replaces them instead of being added. Animation depends on the platform name alone, so
  // `ios` turns it off even though `setup` is told the app is not native.
  it.each([
    {
      options: undefined,
      platform: 'web',
      cssClass: 'custom-modal--full-page custom-modal--mid-size',
      animated: true,
    },
    {
      options: { cssClass: 'custom-modal-gift-target-popup', id: 'giftModal' },
      platform: 'ios',
      cssClass: 'custom-modal-gift-target-popup',
      animated: false,
    },
  ])(
    'opens the frame modal with $cssClass on $platform',
    async ({ options, platform, cssClass, animated }) => {
      const { service, create, present } = setup(platform, false);
      await service.openExternalLinkInModal(PARTNER, options);
      expect(create).toHaveBeenCalledWith({
        component: IframeComponent,
        componentProps: { url: PARTNER },
        backdropDismiss: true,
        animated,
        id: options?.id,
        cssClass,
      });
      expect(present).toHaveBeenCalled();
    },
  );

  // Both async methods are awaited so that a late call to the plugin or the modal controller would
  // be seen by the assertions below.
  it('refuses script addresses in every way of opening', async () => {
    const { service, open, pluginOpen, create } = setup('web', false);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const script = 'javascript:alert(document.cookie)';
    service.openExternalLinkInCurrentTab(script);
    service.openExternalLinkInDefaultBrowser(script);
    await service.openExternalLinkInApp(script);
    await service.openExternalLinkInModal(script);
    expect(open).not.toHaveBeenCalled();
    expect(pluginOpen).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
    // One entry per refused call: four ways of opening, four errors. A method that skipped the
    // check or logged twice would change the count.
    expect(error).toHaveBeenCalledTimes(4);
  });
});
