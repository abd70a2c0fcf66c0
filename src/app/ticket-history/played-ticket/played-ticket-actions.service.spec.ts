/*
 * Checks which way a ticket address is shared on each platform and what happens when sharing
 * fails. The setUp helper fakes the platform, the native share service and the browser's share
 * function, then the cases call share and look at the calls and warnings. Since share catches its
 * own errors, a failure is visible only as a logged warning.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { GlobalConfig } from '../../foundation/config/global-config';
import { PlatformService } from '../../foundation/platform/platform.service';
import { ShareService } from '../../kit/browser/share.service';
import { PlayedTicketActionsService } from './played-ticket-actions.service';

/**
 * It has no query string, so the language is expected as "?lang=sr".
 */
const ADDRESS = 'https://t.example/s/7c2e-01';

describe('PlayedTicketActionsService share', () => {
  // An Error passed as canShare makes the native check reject instead of answering. Leaving out
  // webShare stands for a browser without a share sheet.
  function setUp(platform: string, canShare: boolean | Error, webShare?: (data: ShareData) => Promise<void>) {
    GlobalConfig.languages = ['sr', 'en'];
    const native = {
      canShare: vi.fn(async () => {
        if (canShare instanceof Error) throw canShare;
        return canShare;
      }),
      shareUrl: vi.fn(async () => ({ activityType: 'copy' })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: PlatformService, useValue: { isPlatformBrowser: () => platform === 'web' } },
        { provide: ShareService, useValue: native },
      ],
    });
    vi.spyOn(TestBed.inject(TranslateService), 'getCurrentLang').mockReturnValue('sr');
    // The property must be configurable, or the next test and the cleanup could not define it
    // again.
    Object.defineProperty(window.navigator, 'share', { value: webShare, configurable: true });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    return { actions: TestBed.inject(PlayedTicketActionsService), native, warn };
  }

  afterEach(() => {
    // The navigator outlives a test, so a fake left on it would reach later ones.
    Object.defineProperty(window.navigator, 'share', { value: undefined, configurable: true });
  });

  it.each<[string, string, boolean | Error, string | null, boolean]>([
    ['the native sheet when it can share', 'android', true, `${ADDRESS}?lang=sr`, false],
    ['nothing when the app cannot share', 'ios', false, null, false],
    ['nothing, logged, when asking fails', 'android', new Error('no plugin'), null, true],
  ])('in the phone app: %s', async (_name, platform, canShare, shared, logged) => {
    // A working browser sheet is present here too, which proves that the platform decides the
    // route and not the mere presence of the sheet.
    const webShare = vi.fn(async () => undefined);
    const { actions, native, warn } = setUp(platform, canShare, webShare);
    await actions.share(ADDRESS);
    expect(webShare).not.toHaveBeenCalled();
    expect(native.shareUrl.mock.calls).toEqual(shared ? [[shared]] : []);
    // Searches the warnings for this text, so unrelated ones do not affect the result.
    expect(warn.mock.calls.some(([text]) => String(text).includes('Your app is not shared'))).toBe(logged);
  });

  it.each<[string, ((data: ShareData) => Promise<void>) | undefined, boolean]>([
    ['shares through the browser sheet', async () => undefined, false],
    ['logs a refused sheet', async () => Promise.reject(new Error('AbortError')), true],
    ['does nothing without a sheet', undefined, false],
  ])('in a browser: %s', async (_name, sheet, logged) => {
    // Stays undefined when the case has no sheet, so the service takes its early return and logs
    // no warning.
    const webShare = sheet && vi.fn(sheet);
    const { actions, native, warn } = setUp('web', true, webShare);
    await actions.share(ADDRESS);
    if (webShare)
      expect(webShare).toHaveBeenCalledExactlyOnceWith({ title: '', text: '', url: `${ADDRESS}?lang=sr` });
    expect(native.canShare).not.toHaveBeenCalled();
    expect(warn.mock.calls.some(([text]) => String(text).includes('Your app is not shared'))).toBe(logged);
  });
});
